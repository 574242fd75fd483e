/** The browser has no gallery to save into: the picked file is all there is. */
export async function saveToAlbum(_localUri: string, _album: string): Promise<void> {}
