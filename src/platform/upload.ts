import { mimeType } from './mime';

// A multipart file part from a local file: React Native's FormData takes the file's URI, a
// browser's the bytes (the web twin's).
export type FilePart = { uri: string; name: string; type: string } | Blob;

export async function filePart(localPath: string, name: string): Promise<FilePart> {
  return { uri: localPath, name, type: mimeType(name) };
}
