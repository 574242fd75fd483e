import * as Device from 'expo-device';
import { Directory, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { log } from '@/log';

export type ImageSource = 'camara' | 'galeria';

// Android 13 (API 33) replaced the storage permission with the photos permission, and its
// system photo picker works without it; older devices need storage access to pick.
const PHOTOS_PERMISSION_LEVEL = 33;

/** Asks for the camera up front; the answer only matters when the camera is opened. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

async function canPickFromGallery(): Promise<boolean> {
  const level = Device.platformApiLevel ?? PHOTOS_PERMISSION_LEVEL;
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return granted || level >= PHOTOS_PERMISSION_LEVEL;
}

/** One picture from the rear camera or the gallery: its local URI, or null for none. */
/** `quality` is the compression from 0 to 1; absent, the picker's own. */
export async function pickImage(source: ImageSource, quality?: number): Promise<string | null> {
  try {
    if (source === 'camara') {
      if (!(await requestCameraPermission())) return null;
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
        quality,
      });
      return result.canceled ? null : (result.assets[0]?.uri ?? null);
    }
    if (!(await canPickFromGallery())) return null;
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    return result.canceled ? null : (result.assets[0]?.uri ?? null);
  } catch {
    log.debug('No se pudo abrir el selector de imágenes');
    return null;
  }
}

/**
 * Deletes the pictures the camera and the gallery left in the app's cache: the picker copies
 * every picture it gives into its own folder there.
 */
export function removePickedImages(): void {
  const folder = new Directory(Paths.cache, 'ImagePicker');
  if (folder.exists) folder.delete();
}
