const DEFAULT_NAME = 'documento.pdf';
const MAX_STEM = 100;

/**
 * The local file name of a downloaded PDF: the address's last path segment, decoded, without
 * query or fragment, cleaned so that it can only name a file inside the documents folder, and
 * ending in ".pdf".
 */
export function pdfFileName(address: string): string {
  const path = address.split(/[?#]/)[0];
  // Decoding may reveal separators ("%2F"); only what follows the last one is kept.
  const decoded = lastPart(decodeSegment(lastPart(path)));
  let name = decoded
    .replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^[.\s]+/, '');
  if (!/\.pdf$/i.test(name)) name = `${name.replace(/[.\s]+$/, '')}.pdf`;
  let stem = name.slice(0, -4).replace(/[.\s]+$/, '');
  if (stem.length > MAX_STEM) stem = stem.slice(0, MAX_STEM).replace(/[.\s]+$/, '');
  return stem === '' ? DEFAULT_NAME : `${stem}${name.slice(-4)}`;
}

function lastPart(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
