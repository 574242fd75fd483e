// The files the stand-in serves (photos, logos, documents), made here from code so that the
// project ships no binary it did not make itself.

import { deflateSync } from 'node:zlib';

// --- PNG --------------------------------------------------------------------------------------

export type Rgb = readonly [number, number, number];

/**
 * The CRC-32 remainder of each possible byte, computed once at load. Byte 128 is shifted right
 * seven times to 1, and the eighth step, finding the low bit set, leaves 0xedb88320.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The XOR yields a signed number in JavaScript; `>>> 0` makes it unsigned, without which
  // writeUInt32BE would throw for half of the values. Empty input gives 0.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data, so the empty IEND chunk still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of `width` × `height`, each pixel given by `pixel(x, y)`. */
export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // The last three bytes stay zero: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  // Each row has one filter byte ahead of its three bytes per pixel, so a 2 × 2 picture needs (2 ×
  // 3 + 1) × 2 = 14 bytes before compression.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      // A Buffer keeps only the low eight bits of what is stored in it, so colour values must be
      // within 0–255: 256 would turn into 0.
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  // The fixed PNG signature comes first, then the chunks in the order the format demands.
  // deflateSync adds the zlib wrapper that IDAT data must have.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A 5×7 pixel font, enough for initials, prices and short labels.
const GLYPHS: Record<string, string> = {
  A: '01110/10001/10001/11111/10001/10001/10001',
  B: '11110/10001/10001/11110/10001/10001/11110',
  C: '01110/10001/10000/10000/10000/10001/01110',
  D: '11110/10001/10001/10001/10001/10001/11110',
  E: '11111/10000/10000/11110/10000/10000/11111',
  F: '11111/10000/10000/11110/10000/10000/10000',
  G: '01110/10001/10000/10111/10001/10001/01111',
  H: '10001/10001/10001/11111/10001/10001/10001',
  I: '01110/00100/00100/00100/00100/00100/01110',
  J: '00111/00010/00010/00010/00010/10010/01100',
  K: '10001/10010/10100/11000/10100/10010/10001',
  L: '10000/10000/10000/10000/10000/10000/11111',
  M: '10001/11011/10101/10101/10001/10001/10001',
  N: '10001/10001/11001/10101/10011/10001/10001',
  O: '01110/10001/10001/10001/10001/10001/01110',
  P: '11110/10001/10001/11110/10000/10000/10000',
  Q: '01110/10001/10001/10001/10101/10010/01101',
  R: '11110/10001/10001/11110/10100/10010/10001',
  S: '01111/10000/10000/01110/00001/00001/11110',
  T: '11111/00100/00100/00100/00100/00100/00100',
  U: '10001/10001/10001/10001/10001/10001/01110',
  V: '10001/10001/10001/10001/10001/01010/00100',
  W: '10001/10001/10001/10101/10101/10101/01010',
  X: '10001/10001/01010/00100/01010/10001/10001',
  Y: '10001/10001/10001/01010/00100/00100/00100',
  Z: '11111/00001/00010/00100/01000/10000/11111',
  '0': '01110/10001/10011/10101/11001/10001/01110',
  '1': '00100/01100/00100/00100/00100/00100/01110',
  '2': '01110/10001/00001/00010/00100/01000/11111',
  '3': '11111/00010/00100/00010/00001/10001/01110',
  '4': '00010/00110/01010/10010/11111/00010/00010',
  '5': '11111/10000/11110/00001/00001/10001/01110',
  '6': '00110/01000/10000/11110/10001/10001/01110',
  '7': '11111/00001/00010/00100/01000/01000/01000',
  '8': '01110/10001/10001/01110/10001/10001/01110',
  '9': '01110/10001/10001/01111/00001/00010/01100',
  ' ': '00000/00000/00000/00000/00000/00000/00000',
  '-': '00000/00000/00000/11111/00000/00000/00000',
  '.': '00000/00000/00000/00000/00000/01100/01100',
  '%': '11000/11001/00010/00100/01000/10011/00011',
};

/**
 * Reduces text to the characters GLYPHS has. NFD splits "í" into "i" and a combining accent, which
 * has to be dropped before the last step or it would become a blank: "María 2" ends as "MARIA 2".
 */
function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/[^A-Z0-9 .%-]/g, ' ');
}

/** Whether pixel (x, y) is inked by `text` drawn at `scale` with its centre at (cx, cy). */
function inked(text: string, scale: number, cx: number, cy: number, x: number, y: number) {
  // Each character takes six columns, five of glyph and one of gap, and the last gap is not
  // counted. Two characters at scale 3 are 2 × 6 × 3 − 3 = 33 pixels wide.
  const width = text.length * 6 * scale - scale;
  const left = Math.round(cx - width / 2);
  const top = Math.round(cy - (7 * scale) / 2);
  const gx = Math.floor((x - left) / scale);
  const gy = Math.floor((y - top) / scale);
  // Pixels left of or above the text must go before the division into characters, because negative
  // positions would give negative indexes. The right edge is covered by the index test below.
  if (x < left || y < top || gy >= 7) return false;
  const index = Math.floor(gx / 6);
  const column = gx % 6;
  // Column 5 is the gap between characters. At scale 2, a pixel 14 to the right of `left` is grid
  // column 7, which is column 1 of the second character.
  if (index >= text.length || column === 5) return false;
  return GLYPHS[text[index]]?.split('/')[gy][column] === '1';
}

export type PictureSpec = {
  width: number;
  height: number;
  background: Rgb;
  accent: Rgb;
  /** Up to two lines of capitals, drawn in white. */
  lines: string[];
};

/** A flat picture: background, a soft accent disc and one or two lines of text. */
export function picture(spec: PictureSpec): Buffer {
  const { width, height, background, accent } = spec;
  const lines = spec.lines.map(plain).filter((line) => line.trim() !== '');
  // At least 1, so that a picture without text does not divide by zero below.
  const longest = Math.max(1, ...lines.map((line) => line.length));
  // The largest whole scale at which the longest line fits 85% of the width and each line has 12
  // grid rows of height, but never under 1. For "AB" on 400 × 300 that is min(340 / 12, 300 / 12),
  // so 25. Without lines the height gives Infinity and the width decides.
  const scale = Math.max(
    1,
    Math.min(Math.floor((width * 0.85) / (longest * 6)), Math.floor(height / (lines.length * 12))),
  );
  const radius = Math.min(width, height) * 0.42;
  const white: Rgb = [255, 255, 255];
  return png(width, height, (x, y) => {
    const lineHeight = 9 * scale;
    // Centres the block of lines as a whole. Lines are nine grid rows apart, seven of glyph and
    // two of space: two lines at scale 12 on a height of 300 are centred at 96 and 204.
    const firstCentre = height / 2 - ((lines.length - 1) * lineHeight) / 2;
    for (let i = 0; i < lines.length; i++) {
      // Text is tested before the disc, so letters stay white wherever they overlap it.
      if (inked(lines[i], scale, width / 2, firstCentre + i * lineHeight, x, y)) return white;
    }
    const dx = x - width / 2;
    const dy = y - height / 2;
    return dx * dx + dy * dy < radius * radius ? accent : background;
  });
}

// --- PDF --------------------------------------------------------------------------------------

/** Latin-1 covers the Spanish letters and signs; anything else becomes "?". */
function latin1(text: string): string {
  // Works on UTF-16 units, so "€" becomes one "?" and an emoji two. Every remaining character then
  // fits in one byte.
  return text.replace(/[^\u0000-\u00ff]/g, '?');
}

function pdfString(text: string): string {
  // Backslashes and parentheses delimit or escape PDF strings, so they are escaped: "a (b)"
  // becomes "(a \(b\))".
  return `(${latin1(text).replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/**
 * Fills lines greedily, counting characters and not their printed width. With width 7, "uno dos
 * tres" gives "uno dos" and "tres". A word longer than the width keeps a line to itself unbroken,
 * and blank text gives one empty line.
 */
function wrap(text: string, width: number): string[] {
  const words = text.split(/\s+/).filter((word) => word !== '');
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    if (line !== '' && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  if (line !== '') lines.push(line);
  return lines.length > 0 ? lines : [''];
}

/** A one-page A4 PDF 1.4 with a bold title and paragraphs in Helvetica. */
export function pdf(title: string, paragraphs: string[]): Buffer {
  // PDF measures from the bottom left, and each Td moves relative to the start of the previous
  // line. The title sits at height 780, the first line at 746 and the next at 731; a new paragraph
  // drops 8 more before its own 15.
  const content: string[] = ['BT', '/F2 18 Tf', '56 780 Td', `${pdfString(title)} Tj`, '/F1 11 Tf'];
  let first = true;
  for (const paragraph of paragraphs) {
    for (const line of wrap(paragraph, 88)) {
      content.push(first ? '0 -34 Td' : '0 -15 Td', `${pdfString(line)} Tj`);
      first = false;
    }
    content.push('0 -8 Td');
  }
  content.push('ET');
  const stream = content.join('\n');

  // An object's number is its place in this array plus one, and references such as "4 0 R" rely on
  // it, so reordering entries means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  // Offsets are counted in bytes of the Latin-1 file, as the cross-reference table needs.
  let text = '%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes long, hence the ten-digit padding and the
  // blank before the line break.
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Must be the same encoding the offsets were counted in; UTF-8 would use two bytes for each
  // accented letter and shift everything after it.
  return Buffer.from(text, 'latin1');
}
