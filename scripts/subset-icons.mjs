// Makes the app's icon fonts: subsets of the fonts inside @expo/vector-icons that hold only the
// glyphs the screens draw, and the glyph map that names them (src/ui/glyphs.json).
//
// To add or drop a glyph: edit GLYPHS below, then run
//
//   node scripts/subset-icons.mjs
//
// and commit assets/fonts/*.ttf and src/ui/glyphs.json. It needs `pyftsubset` from fonttools
// (Debian: `apt-get install fonttools`; elsewhere `pip install fonttools`). The output depends
// only on the installed @expo/vector-icons and fonttools, so a rerun without edits changes nothing.
// The subsets keep their sources' licences: SIL OFL 1.1 for Font Awesome Free, Apache 2.0 for
// Material Icons.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

// Font Awesome glyphs by style, under Font Awesome 6 names; Material icons by their own names.
const GLYPHS = {
  solid: [
    'arrow-left',
    'arrow-right',
    'bars',
    'caret-down',
    'check',
    'chevron-down',
    'chevron-up',
    'circle-arrow-down',
    'circle-arrow-up',
    'download',
    'file-shield',
    'gift',
    'hourglass-half',
    'house',
    'location-dot',
    'lock',
    'magnifying-glass',
    'map-location-dot',
    'pause',
    'phone-flip',
    'play',
    'plus',
    'share-nodes',
    'wallet',
    'xmark',
  ],
  regular: [
    'building',
    'circle',
    'circle-check',
    'circle-dot',
    'circle-question',
    'comments',
    'envelope',
    'eye',
    'eye-slash',
    'square',
    'square-check',
    'user',
  ],
  brands: ['facebook-f', 'instagram', 'twitter', 'whatsapp', 'youtube'],
  material: [
    'add',
    'alternate-email',
    'arrow-back',
    'arrow-drop-down',
    'arrow-forward-ios',
    'badge',
    'check-box',
    'check-box-outline-blank',
    'clear',
    'done',
    'edit',
    'email',
    'exit-to-app',
    'home',
    'info',
    'lock',
    'map',
    'more-vert',
    'navigate-next',
    'not-interested',
    'person',
    'phone',
    'phone-android',
    'photo-camera',
    'photo-library',
    'picture-as-pdf',
    'place',
    'smartphone',
    'timelapse',
    'video-library',
    'visibility',
    'visibility-off',
    'zoom-in',
    'zoom-out',
  ],
};

// `style` names the Font Awesome style a glyph must belong to: the free fonts draw a name in
// some styles only, and a name outside its style's font shows as an empty box.
const FAMILIES = {
  solid: {
    font: 'FontAwesome6_Solid.ttf',
    map: 'FontAwesome6Free',
    style: 'solid',
    output: 'fontawesome-solid.ttf',
  },
  regular: {
    font: 'FontAwesome6_Regular.ttf',
    map: 'FontAwesome6Free',
    style: 'regular',
    output: 'fontawesome-regular.ttf',
  },
  brands: {
    font: 'FontAwesome6_Brands.ttf',
    map: 'FontAwesome6Free',
    style: 'brands',
    output: 'fontawesome-brands.ttf',
  },
  material: { font: 'MaterialIcons.ttf', map: 'MaterialIcons', output: 'material-icons.ttf' },
};

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const hex = (codePoint) => codePoint.toString(16).toUpperCase().padStart(4, '0');

const glyphs = {};
const problems = [];
for (const [family, { font, map, style, output: file }] of Object.entries(FAMILIES)) {
  const glyphMap = readJson(path.join(vendor, 'glyphmaps', `${map}.json`));
  const styleNames = style && readJson(path.join(vendor, 'glyphmaps', `${map}_meta.json`))[style];
  const names = [...new Set(GLYPHS[family])].sort();
  glyphs[family] = {};
  for (const name of names) {
    if (typeof glyphMap[name] !== 'number') problems.push(`${family}: no glyph "${name}"`);
    else if (styleNames && !styleNames.includes(name))
      problems.push(`${family}: "${name}" is not drawn in the ${style} style`);
    else glyphs[family][name] = glyphMap[name];
  }
  if (problems.length > 0) continue;

  const output = path.join(root, 'assets/fonts', file);
  mkdirSync(path.dirname(output), { recursive: true });
  const unicodes = Object.values(glyphs[family]).map((codePoint) => `U+${hex(codePoint)}`);
  const result = spawnSync(
    'pyftsubset',
    [
      path.join(vendor, 'Fonts', font),
      `--unicodes=${unicodes.join(',')}`,
      `--output-file=${output}`,
      // Glyphs are drawn by code point: the ligatures and positioning of the layout tables go.
      '--drop-tables+=GSUB,GPOS,GDEF',
    ],
    // A fixed timestamp keeps a rerun byte for byte the same.
    { stdio: 'inherit', env: { ...process.env, SOURCE_DATE_EPOCH: '0' } },
  );
  if (result.error || result.status !== 0) {
    throw new Error(`pyftsubset failed for ${family}: ${result.error ?? result.status}`);
  }
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}

writeFileSync(path.join(root, 'src/ui/glyphs.json'), `${JSON.stringify(glyphs, null, 2)}\n`);
for (const [family, map] of Object.entries(glyphs)) {
  console.log(`${family}: ${Object.keys(map).length} glyphs`);
}
