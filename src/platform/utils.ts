import { config } from '@/config';
import { showToast } from '@/ui/toast';

import { currentLink } from './connectivity';
import { launcher } from './launcher';

async function checkConnection(showNoConnectionToast: boolean): Promise<boolean> {
  const link = await currentLink();
  if (link === 'cellular' || link === 'wifi') return true;
  if (showNoConnectionToast) showToast('No tiene conexión a internet', 'error');
  return false;
}

async function openwhatsapp(): Promise<void> {
  const digits = config.whatsappNumber.replace(/\D/g, '');
  await launcher.open(`whatsapp://send?phone=${digits}`, ['whatsapp']);
}

export const Utils = { checkConnection, openwhatsapp };
