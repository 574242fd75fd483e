import { log } from '@/log';

import { clearImageCache } from './imageCache';
import { removePickedImages } from './imagePicker';
import { removeDownloadedPdfs } from './pdf';

/**
 * Removes what a member's session left on the device besides the store: the downloaded PDFs,
 * the photos taken or picked, and the cached pictures. Never rejects: a file that cannot go
 * must not keep the session.
 */
export async function removeMemberFiles(): Promise<void> {
  try {
    removeDownloadedPdfs();
  } catch {
    log.debug('No se pudieron borrar los documentos descargados');
  }
  try {
    removePickedImages();
  } catch {
    log.debug('No se pudieron borrar las fotos elegidas');
  }
  try {
    await clearImageCache();
  } catch {
    log.debug('No se pudo vaciar la caché de imágenes');
  }
}
