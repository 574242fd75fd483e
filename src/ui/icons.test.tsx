/*
 * Keeps three things in agreement: the code points the bundled fonts draw, the names in the glyph
 * maps, and the glyph names written in the sources. The fonts are read byte by byte and compared
 * with the maps, which are then checked against the icon package. The sources are parsed into
 * syntax trees, and the literal names found there are looked up in the maps. A last group renders
 * GlyphIcon and checks the character and font family it gives.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import ts from 'typescript';

import glyphs from './glyphs.json';
import { GlyphIcon, type Glyph } from './icons';

type Family = keyof typeof glyphs;

const root = path.resolve(__dirname, '../..');
const vendorMaps = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const readJson = (file: string) => JSON.parse(readFileSync(file, 'utf8'));

/** The code points a TrueType font draws, from its Windows Unicode (format 4) cmap. */
function drawnCodePoints(font: Buffer): number[] {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 with 16 bytes a record: the tag comes first, the
    // table's offset 8 bytes in.
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i;
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(record + 2) !== 1) continue;
    // The subtable's offset counts from the start of the cmap table, not of the file.
    const table = cmap + font.readUInt32BE(record + 4);
    // This field holds twice the segment count, which is the byte length of each array below. With
    // 8 (four segments) the arrays start at 14, 24, 32 and 40 from the table; the extra 2 skips a
    // padding word after the ends.
    const segments2 = font.readUInt16BE(table + 6);
    const ends = table + 14;
    const starts = ends + segments2 + 2;
    const deltas = starts + segments2;
    const offsets = deltas + segments2;
    const drawn: number[] = [];
    for (let s = 0; s < segments2; s += 2) {
      const start = font.readUInt16BE(starts + s);
      const delta = font.readInt16BE(deltas + s);
      const offset = font.readUInt16BE(offsets + s);
      // 0xffff is left out because the format closes its segment list with it; it is no character
      // of the font.
      for (let code = start; code <= font.readUInt16BE(ends + s) && code !== 0xffff; code++) {
        // A non-zero offset counts in bytes from its own entry in the offsets array, hence offsets
        // + s in the address.
        let glyph =
          offset === 0 ? code : font.readUInt16BE(offsets + s + offset + 2 * (code - start));
        // A zero in the glyph array means no glyph, so it must be skipped before the delta turns
        // it into another number.
        if (offset !== 0 && glyph === 0) continue;
        // Glyph numbers wrap at 65536: code 0xf015 (61461) with delta 4076 gives 65537, which is
        // glyph 1.
        glyph = (glyph + delta) & 0xffff;
        if (glyph !== 0) drawn.push(code);
      }
    }
    return drawn;
  }
  throw new Error('no Windows Unicode cmap');
}

const ICON_SETS: Record<string, Family> = {
  SolidIcon: 'solid',
  RegularIcon: 'regular',
  BrandIcon: 'brands',
  MaterialIcon: 'material',
};
const GLYPH_STYLES: Record<string, Family> = {
  solid: 'solid',
  regular: 'regular',
  brands: 'brands',
};

/**
 * The glyphs a source names literally: the texts in an icon set's `name` and the
 * `{ style, name }` glyphs handed to controls.
 */
function namedGlyphs(fileName: string, text: string) {
  // The last argument sets parent links, which getStart needs below as it is called without the
  // source. The file name's extension decides whether JSX is parsed.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: { family: Family; name: string; where: string }[] = [];
  const add = (family: Family, literal: ts.Node) => {
    const { line } = source.getLineAndCharacterOfPosition(literal.getStart());
    found.push({
      family,
      name: (literal as ts.StringLiteral).text,
      where: `${fileName}:${line + 1}`,
    });
  };
  // Descends through the whole expression, so both arms of a conditional name are collected. A
  // name held in a variable adds nothing.
  const addTexts = (family: Family, node: ts.Node) => {
    if (ts.isStringLiteralLike(node)) add(family, node);
    else ts.forEachChild(node, (child) => addTexts(family, child));
  };
  const literalProperty = (literal: ts.ObjectLiteralExpression, key: string) => {
    const property = literal.properties.find(
      (p): p is ts.PropertyAssignment =>
        ts.isPropertyAssignment(p) && p.name.getText(source) === key,
    );
    return property && ts.isStringLiteralLike(property.initializer)
      ? property.initializer
      : undefined;
  };
  const visit = (node: ts.Node) => {
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      ts.isIdentifier(node.tagName) &&
      node.tagName.text in ICON_SETS
    ) {
      const family = ICON_SETS[node.tagName.text];
      for (const attribute of node.attributes.properties) {
        if (
          ts.isJsxAttribute(attribute) &&
          attribute.name.getText(source) === 'name' &&
          attribute.initializer
        ) {
          addTexts(family, attribute.initializer);
        }
      }
    }
    if (ts.isObjectLiteralExpression(node)) {
      const style = literalProperty(node, 'style');
      const name = literalProperty(node, 'name');
      // Both values must be literals and the style a known one, which passes over ordinary style
      // objects.
      if (style && name && style.text in GLYPH_STYLES) add(GLYPH_STYLES[style.text], name);
    }
    // Goes on below a match too, so icons nested in another element's attributes or children are
    // found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Own keys only, so an inherited name such as toString counts as missing.
 */
const outsideTheMaps = (found: ReturnType<typeof namedGlyphs>) =>
  found
    .filter(({ family, name }) => !Object.hasOwn(glyphs[family], name))
    .map(({ family, name, where }) => `${where} ${family} "${name}"`);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('icon fonts', () => {
  it.each([
    ['solid', 'fontawesome-solid.ttf', 'FontAwesome6Free', 'solid'],
    ['regular', 'fontawesome-regular.ttf', 'FontAwesome6Free', 'regular'],
    ['brands', 'fontawesome-brands.ttf', 'FontAwesome6Free', 'brands'],
    ['material', 'material-icons.ttf', 'MaterialIcons', undefined],
  ] as const)(
    '%s: the font draws just its map, and each name keeps its glyph in the package',
    (family, file, packageMap, style) => {
      const map: Record<string, number> = glyphs[family];
      const font = readFileSync(path.join(root, 'assets/fonts', file));
      const byValue = (a: number, b: number) => a - b;
      // Sorted lists, not sets: two names sharing one code point would fail, as the font yields
      // that code once.
      expect(drawnCodePoints(font).sort(byValue)).toEqual(Object.values(map).sort(byValue));

      const upstream: Record<string, number> = readJson(
        path.join(vendorMaps, `${packageMap}.json`),
      );
      // A name the package lacks gives undefined here, so it is reported like a moved one.
      expect(Object.entries(map).filter(([name, code]) => upstream[name] !== code)).toEqual([]);
      // The three Font Awesome styles share one package map, so the metadata must show that a name
      // exists in this style.
      if (style) {
        const inStyle: string[] = readJson(path.join(vendorMaps, `${packageMap}_meta.json`))[style];
        expect(Object.keys(map).filter((name) => !inStyle.includes(name))).toEqual([]);
      }
    },
  );
});

describe('glyph names', () => {
  it('in src are all in the glyph maps', () => {
    const found = sources(path.join(root, 'src')).flatMap((file) =>
      namedGlyphs(path.relative(root, file), readFileSync(file, 'utf8')),
    );
    // Without this floor, a scan that found nothing would pass the next check.
    expect(found.length).toBeGreaterThan(50);
    expect(outsideTheMaps(found)).toEqual([]);
  });

  it('outside the maps are reported where they stand', () => {
    // This test is itself among the scanned sources; kept in strings, the wrong names here are not
    // taken for real icons.
    const fixture = [
      "<SolidIcon name='house' />",
      '<SolidIcon size={2} name="star" />',
      "<MaterialIcon name={isOpen ? 'home' : 'homes'} />",
      "const tab = { label: 'Ayuda', icon: { style: 'brands', name: 'comments' } };",
      "const style = { style: 'bold', name: 'anything' };",
    ].join('\n');
    expect(outsideTheMaps(namedGlyphs('Screen.tsx', fixture))).toEqual([
      'Screen.tsx:2 solid "star"',
      'Screen.tsx:3 material "homes"',
      'Screen.tsx:4 brands "comments"',
    ]);
  });
});

describe('GlyphIcon', () => {
  it.each<[Glyph, string, number]>([
    [{ style: 'solid', name: 'house' }, 'OlvaraFontAwesomeSolid', 0xf015],
    [{ style: 'regular', name: 'comments' }, 'OlvaraFontAwesomeRegular', 0xf086],
    [{ style: 'brands', name: 'whatsapp' }, 'OlvaraFontAwesomeBrands', 0xf232],
  ])('draws %j from its style font', async (glyph, fontFamily, codePoint) => {
    render(<GlyphIcon glyph={glyph} size={20} />);
    await act(async () => undefined); // the icon font settles
    expect(screen.getByText(String.fromCodePoint(codePoint))).toHaveStyle({ fontFamily });
  });
});
