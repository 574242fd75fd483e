import { useRef } from 'react';

import { log } from '@/log';
import { type RootNavigation, useRootNavigation } from '@/navigation/hooks';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';

import { launchSnackBar } from './shared';

/**
 * Asks whether the member has accepted the marketplace terms, then opens the publication
 * form or the terms. An unreadable answer is only logged.
 */
async function checkContratoAndNavigate(navigation: RootNavigation): Promise<void> {
  const reply = await Server.getContratoCliente();
  if (reply.kind !== 'done') {
    const motivo = reply.kind === 'refused' ? (reply.message ?? '') : '';
    launchSnackBar(`Error al conectar con el servidor., ${motivo} .`, 'red');
    return;
  }
  if (reply.value === undefined) {
    log.debug('Error: ', '"datos" no es un booleano');
    return;
  }
  if (reply.value) navigation.replace('newpublication');
  else navigation.push('mktplacepolicies');
}

/** The marketplace screen's state: every publication, and the way to publishing one. */
export function useMarketPlace() {
  const navigation = useRootNavigation<'marketplace'>();
  const productos = useScreenData(() => Server.getMarketplace());
  log.debug('ProductList: ', productos.data === undefined ? 'null' : String(productos.data.length));

  // One contract check at a time: two quick choices must not open two forms or terms pages.
  const checking = useRef(false);
  const anunciar = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      await checkContratoAndNavigate(navigation);
    } finally {
      checking.current = false;
    }
  };

  return { productos, anunciar };
}
