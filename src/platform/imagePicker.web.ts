import { log } from '@/log';

import type { TwinOf } from './twin';

export type ImageSource = 'camara' | 'galeria';

// The browser asks nothing up front: its file chooser is the permission.
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

/** One picture from the browser's file chooser (camera capture where offered), or null. */
/** `quality` is the compression from 0 to 1; absent, the picker's own. */
export async function pickImage(source: ImageSource, quality?: number): Promise<string | null> {
  try {
    // Loaded on first use: the file chooser is far from the app's first frame.
    const ImagePicker = await import('expo-image-picker');
    const result =
      source === 'camara'
        ? await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality })
        : await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    return result.canceled ? null : (result.assets[0]?.uri ?? null);
  } catch {
    log.debug('No se pudo abrir el selector de imágenes');
    return null;
  }
}

/** The browser's chooser hands over the picture itself: nothing is left behind. */
export function removePickedImages(): void {}

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./imagePicker.web'), typeof import('./imagePicker')>;
