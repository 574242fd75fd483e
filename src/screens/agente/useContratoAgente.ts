import { useRef, useState } from 'react';

import { log } from '@/log';
import type { Agentecontrato } from '@/models/beneficios';
import { replaceStack } from '@/navigation/navigator';
import { Server } from '@/server';
import { Dialogs } from '@/ui/dialogs';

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

export type Pregunta = { aceptacontrato: boolean; texto: string };

/** The decision on the contract: the question that confirms it, then one sending of it. */
export function useContratoAgente() {
  const [pregunta, setPregunta] = useState<Pregunta | undefined>(undefined);
  const [isSending, setSending] = useState(false);
  // A ref as well as the state: a second tap in the same frame must not send twice.
  const sending = useRef(false);

  const confirmar = async () => {
    const decision = pregunta;
    setPregunta(undefined);
    if (!decision || sending.current) return;
    sending.current = true;
    setSending(true);
    try {
      // The overlay goes before any dialog opens, so it never covers one.
      await enviarContrato(decision.aceptacontrato, () => setSending(false));
    } finally {
      sending.current = false;
    }
  };

  const preguntar = (aceptacontrato: boolean) => {
    if (sending.current) return;
    setPregunta({
      aceptacontrato,
      texto: aceptacontrato
        ? '¿Está seguro/a de aceptar el contrato?'
        : '¿Está seguro/a de rechazar el contrato?',
    });
  };

  return {
    pregunta,
    isSending,
    preguntar,
    confirmar,
    cancelar: () => setPregunta(undefined),
  };
}
