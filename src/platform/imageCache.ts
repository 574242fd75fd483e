import { Asset } from 'expo-asset';

/** Loads a bundled image so that it draws at once; resolves even when loading fails. */
export async function preloadImage(module: number): Promise<void> {
  try {
    await Asset.loadAsync(module);
  } catch {
    // Drawn from the bundle on demand instead.
  }
}
