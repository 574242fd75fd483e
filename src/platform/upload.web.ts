import { mimeType } from './mime';

export type FilePart = Blob;

// In the browser a picked image is a blob: or data: URL; the part is the fetched bytes.
export async function filePart(localPath: string, name: string): Promise<FilePart> {
  const response = await fetch(localPath);
  const blob = await response.blob();
  return blob.type ? blob : new Blob([blob], { type: mimeType(name) });
}
