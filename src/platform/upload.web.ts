import { mimeType } from './mime';
import type { TwinOf } from './twin';

export type FilePart = Blob;

// In the browser a picked image is a blob: or data: URL; the part is the fetched bytes.
export async function filePart(localPath: string, name: string): Promise<FilePart> {
  const response = await fetch(localPath);
  const blob = await response.blob();
  return blob.type ? blob : new Blob([blob], { type: mimeType(name) });
}

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./upload.web'), typeof import('./upload')>;
