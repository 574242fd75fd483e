import { useState } from 'react';

import { log } from '@/log';
import type { Agentecontrato } from '@/models/beneficios';
import { replaceStack } from '@/navigation/navigator';
import { Server } from '@/server';
import { Dialogs } from '@/ui/dialogs';

import { useContratoPregunta } from '../contrato/useContratoPregunta';

/**
 * The contract's end, which the terms name and every decision carries: the first 30 January
 * after `today`, the day the contract is renewed each year. A fixed year would send an end
 * earlier than the start once that day has passed.
 */
export function finContrato(today: Date): Date {
  const thisYear = new Date(today.getFullYear(), 0, 30);
  return today < thisYear ? thisYear : new Date(today.getFullYear() + 1, 0, 30);
}

/**
 * Sends the member's decision on the contract. "OK" ends on a fresh home stack, for an
 * accepted and a refused contract alike; anything else shows "Error" and keeps the screen.
 */
export async function enviarContrato(
  aceptacontrato: boolean,
  onReplied: () => void = () => undefined,
): Promise<void> {
  const today = new Date();
  const contrato: Agentecontrato = {
    fechainicio: today,
    fechafin: finContrato(today),
    aceptacontrato,
  };
  const respuesta = await Server.enviarContratoAgente(contrato);
  onReplied();
  if (respuesta.kind === 'failed' && respuesta.reason === 'empty') {
    log.debug('enviarContrato: ', 'sin respuesta');
    await Dialogs.info('Error');
    return;
  }
  if (respuesta.kind === 'done') {
    await Dialogs.info('Renovación exitosa', {
      content: 'Proceso realizado correctamente.',
      barrierDismissible: false,
    });
    replaceStack('home');
    return;
  }
  await Dialogs.info('Error', { content: respuesta.message });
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
