import { log } from '@/log';

import { clearImageCache } from './imageCache';
import { removeDownloadedPdfs } from './pdf';

/**
 * Removes what a member's session left on the device besides the store: the downloaded PDFs
 * and the cached pictures. Never rejects: a file that cannot go must not keep the session.
 */
export async function removeMemberFiles(): Promise<void> {
  try {
    removeDownloadedPdfs();
  } catch {
    log.debug('No se pudieron borrar los documentos descargados');
  }
  try {
    await clearImageCache();
  } catch {
    log.debug('No se pudo vaciar la caché de imágenes');
  }
}
