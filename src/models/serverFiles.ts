import { config } from '@/config';

// Addresses of files the server names (images, documents, videos). The server gives only a
// file name, so each piece is percent-encoded on its own: a name can neither add a segment
// nor climb out of its folder.

/** Dot segments climb even when percent-encoded ("%2E%2E"), so they are dropped. */
function isDotSegment(segment: string): boolean {
  return /^(\.|%2e){1,2}$/i.test(segment);
}

/** One file name, kept inside one segment: a "/" in it is encoded, not a separator. */
export function encodeFileName(name: string): string {
  return isDotSegment(name) ? '' : encodeURIComponent(name);
}

/** A relative file path whose "/" separators stay; each segment is encoded on its own. */
export function encodeFilePath(path: string): string {
  const segments = path
    .split('/')
    .filter((segment) => segment !== '' && !isDotSegment(segment))
    .map((segment) => encodeURIComponent(segment));
  // A leading "/" is the server's own separator (names written after a folder without one).
  return (path.startsWith('/') ? '/' : '') + segments.join('/');
}

/** The server base address, then `folder` (a fixed text of the app), then the file name. */
export function serverFileUrl(folder: string, name: string): string {
  return `${config.serverUrl}${folder}${encodeFileName(name)}`;
}

/** As `serverFileUrl`, for a server path that may hold sub-folders. */
export function serverFilePathUrl(folder: string, path: string): string {
  return `${config.serverUrl}${folder}${encodeFilePath(path)}`;
}
