import { useState } from 'react';

import { log } from '@/log';
import type { Agentecontrato } from '@/models/beneficios';
import { replaceStack } from '@/navigation/navigator';
import { Server } from '@/server';
import { Dialogs } from '@/ui/dialogs';

import { useContratoPregunta } from '../contrato/useContratoPregunta';

/** The day the terms text names as the contract's end; every decision carries it. */
export const FIN_CONTRATO = new Date(2025, 0, 30);

/**
 * Sends the member's decision on the contract. "OK" ends on a fresh home stack, for an
 * accepted and a refused contract alike; anything else shows "Error" and keeps the screen.
 */
export async function enviarContrato(
  aceptacontrato: boolean,
  onReplied: () => void = () => undefined,
): Promise<void> {
  const contrato: Agentecontrato = {
    fechainicio: new Date(),
    fechafin: FIN_CONTRATO,
    aceptacontrato,
  };
  try {
    const respuesta = await Server.enviarContratoAgente(contrato).finally(onReplied);
    if (respuesta === undefined) throw new Error('sin respuesta');
    if (respuesta.estado === 'OK') {
      await Dialogs.info('Renovación exitosa', {
        content: 'Proceso realizado correctamente.',
        barrierDismissible: false,
      });
      replaceStack('home');
      return;
    }
    await Dialogs.info('Error', { content: respuesta.error });
  } catch (error) {
    log.debug('enviarContrato: ', error instanceof Error ? error.message : 'error');
    await Dialogs.info('Error');
  }
}

/** The decision on the contract, with the loading overlay while it is sent. */
export function useContratoAgente() {
  const [isSending, setSending] = useState(false);
  const decision = useContratoPregunta((aceptacontrato) => {
    setSending(true);
    // The overlay goes before any dialog opens, so it never covers one.
    return enviarContrato(aceptacontrato, () => setSending(false));
  });
  return { ...decision, isSending };
}
