import * as MediaLibrary from 'expo-media-library/legacy';

/** Copies a picture into the gallery album `album`, creating it on first use; rejects on failure. */
export async function saveToAlbum(localUri: string, album: string): Promise<void> {
  // Write-only access is enough to add pictures.
  const { granted } = await MediaLibrary.requestPermissionsAsync(true);
  if (!granted) throw new Error('Sin permiso para guardar en la galería');
  const asset = await MediaLibrary.createAssetAsync(localUri);
  const existing = await MediaLibrary.getAlbumAsync(album);
  if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
  else await MediaLibrary.createAlbumAsync(album, asset, false);
}
