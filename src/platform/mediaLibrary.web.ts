import type { TwinOf } from './twin';
/** The browser has no gallery to save into: the picked file is all there is. */
export async function saveToAlbum(_localUri: string, _album: string): Promise<void> {}

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./mediaLibrary.web'), typeof import('./mediaLibrary')>;
