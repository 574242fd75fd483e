import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

/** Loads a bundled image so that it draws at once; resolves even when loading fails. */
export async function preloadImage(module: number): Promise<void> {
  try {
    await Asset.loadAsync(module);
  } catch {
    // Drawn from the bundle on demand instead.
  }
}

/** Drops decoded pictures from memory, so pictures shown from addresses are fetched again. */
export async function clearImageMemory(): Promise<void> {
  try {
    await Image.clearMemoryCache();
  } catch {
    // Nothing cached to drop.
  }
}

/** Drops every cached picture, in memory and on disk. */
export async function clearImageCache(): Promise<void> {
  await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
}
