/*
 * Tells whether the device is on mobile data or Wi-Fi, and opens WhatsApp at the configured
 * number.
 */
import { config } from '@/config';
import { currentLink } from '@/platform/connectivity';
import { launcher } from '@/platform/launcher';

import { showToast } from './toast';

async function checkConnection(showNoConnectionToast: boolean): Promise<boolean> {
  const link = await currentLink();
  if (link === 'cellular' || link === 'wifi') return true;
  if (showNoConnectionToast) showToast('No tiene conexión a internet', 'error');
  return false;
}

async function openwhatsapp(): Promise<void> {
  // Strips all but the digits, so a number written +12 (34) 56 is sent as 123456.
  const digits = config.whatsappNumber.replace(/\D/g, '');
  await launcher.open(`whatsapp://send?phone=${digits}`, ['whatsapp']);
}

export const Utils = { checkConnection, openwhatsapp };
