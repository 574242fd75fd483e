// Makes the app's text faces: subsets of Bitter and Roboto that hold only the characters
// Spanish text needs (Basic Latin, Latin-1, the common punctuation, the euro sign), in the
// weights the screens draw.
//
// To add a weight or a character: edit FACES or UNICODES below, then run
//
//   node scripts/subset-text-fonts.mjs
//
// and commit assets/fonts/bitter-*.ttf and roboto-*.ttf. A new Bitter weight also goes into
// the expo-font entry of app.json (Android embeds the faces in the app) and the web face list
// (src/platform/fonts.web.ts). It needs `pyftsubset` from fonttools (Debian: `apt-get install
// fonttools`; elsewhere `pip install fonttools`). The output depends only on the installed
// @expo-google-fonts packages and fonttools, so a rerun without edits changes nothing. The
// subsets keep their sources' licences: SIL OFL 1.1 for Bitter, Apache 2.0 for Roboto.
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

// Android draws Roboto from the system: its faces are for the web build only.
const FACES = [
  { family: 'bitter', source: 'Bitter', weight: '100Thin', output: 'bitter-thin.ttf' },
  { family: 'bitter', source: 'Bitter', weight: '300Light', output: 'bitter-light.ttf' },
  { family: 'bitter', source: 'Bitter', weight: '400Regular', output: 'bitter-regular.ttf' },
  { family: 'bitter', source: 'Bitter', weight: '700Bold', output: 'bitter-bold.ttf' },
  { family: 'roboto', source: 'Roboto', weight: '100Thin', output: 'roboto-thin.ttf' },
  { family: 'roboto', source: 'Roboto', weight: '300Light', output: 'roboto-light.ttf' },
  { family: 'roboto', source: 'Roboto', weight: '400Regular', output: 'roboto-regular.ttf' },
  { family: 'roboto', source: 'Roboto', weight: '500Medium', output: 'roboto-medium.ttf' },
  { family: 'roboto', source: 'Roboto', weight: '700Bold', output: 'roboto-bold.ttf' },
];

const UNICODES = [
  'U+0020-007E', // Basic Latin
  'U+00A0-00FF', // Latin-1: accents, ñ, ¿ ¡ « » º ª
  'U+2010-2015', // hyphens and dashes
  'U+2018-201E', // quotation marks
  'U+2020-2022', // daggers, bullet
  'U+2026', // ellipsis
  'U+2030', // per mille
  'U+2039-203A', // single guillemets
  'U+20AC', // euro
];

// A fixed timestamp keeps a rerun byte for byte the same.
const env = { ...process.env, SOURCE_DATE_EPOCH: '0' };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.error || result.status !== 0) {
    throw new Error(`${command} failed: ${result.error ?? result.status}`);
  }
}

for (const { family, source, weight, output: file } of FACES) {
  const font = path.join(
    root,
    `node_modules/@expo-google-fonts/${family}/${weight}/${source}_${weight}.ttf`,
  );
  const output = path.join(root, 'assets/fonts', file);
  mkdirSync(path.dirname(output), { recursive: true });
  run('pyftsubset', [
    font,
    `--unicodes=${UNICODES.join(',')}`,
    `--output-file=${output}`,
    // Kerning and the common ligatures stay; hinting goes, as phones and the browsers the app
    // runs in scale outlines without it.
    '--layout-features=kern,liga',
    '--no-hinting',
  ]);
  // Kerning pairs take half the face; packed tighter they read the same.
  run('fonttools', ['otlLib.optimize', '--gpos-compression-level=9', '-o', output, output]);
  console.log(`${file}: ${statSync(output).size} bytes`);
}
