import { Image } from 'expo-image';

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
