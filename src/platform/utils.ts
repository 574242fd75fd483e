/*
 * Tells whether the device is on wifi or mobile data, and opens a WhatsApp chat with the
 * configured number.
 */
import { config } from '@/config';
import { log } from '@/log';
import { showToast } from '@/ui/toast';

import { currentLink } from './connectivity';
import { launcher } from './launcher';

async function checkConnection(showNoConnectionToast: boolean): Promise<boolean> {
  const link = await currentLink();
  if (link === 'cellular' || link === 'wifi') return true;
  // Any other link counts as no connection, even when the caller wants no toast.
  if (showNoConnectionToast) showToast('No tiene conexión a internet', 'error');
  return false;
}

async function openwhatsapp(): Promise<void> {
  // Strips all but digits: "+1 (23) 4-5" becomes "12345".
  const digits = config.whatsappNumber.replace(/\D/g, '');
  // A build without the number opens no chat with nobody.
  if (digits === '') {
    log.debug('Sin número de WhatsApp configurado');
    return;
  }
  await launcher.open(`whatsapp://send?phone=${digits}`, ['whatsapp']);
}

export const Utils = { checkConnection, openwhatsapp };
