import { useRef, useState } from 'react';

import { log } from '@/log';
import { replaceStack } from '@/navigation/navigator';
import { Server } from '@/server';
import { Dialogs } from '@/ui/dialogs';

/**
 * Sends the member's decision on the marketplace terms and shows the outcome. Returns once the
 * reply is handled, without waiting for the dialog to be closed.
 */
export async function enviarContrato(acepta: boolean): Promise<void> {
  try {
    const reply = await Server.seveContratoCliente({ acepta });
    if (reply === undefined) throw new Error('Respuesta vacía');
    if (reply.estado === 'OK') {
      void Dialogs.info('Firma exitosa', {
        content: 'Proceso realizado correctamente.',
        barrierDismissible: false,
        action: () => {
          Dialogs.closeTop();
          if (acepta) replaceStack('newpublication');
          else replaceStack('home');
        },
      });
      return;
    }
    void Dialogs.info('Error', { content: reply.error ?? '' });
  } catch (error) {
    log.debug('Error al enviar el contrato', error instanceof Error ? error.message : '');
    void Dialogs.info('Error');
  }
}

export type Pregunta = { acepta: boolean; text: string };

/** The decision the member is asked to confirm, and its sending, one at a time. */
export function useContratoDecision() {
  const [pregunta, setPregunta] = useState<Pregunta | undefined>(undefined);
  // One decision at a time: a second tap while one is being sent does nothing.
  const sending = useRef(false);

  const ask = (acepta: boolean) => {
    if (sending.current) return;
    setPregunta({
      acepta,
      text: acepta
        ? '¿Está seguro/a de aceptar el contrato?'
        : '¿Está seguro/a de rechazar el contrato?',
    });
  };

  const confirm = async () => {
    if (!pregunta || sending.current) return;
    const { acepta } = pregunta;
    sending.current = true;
    setPregunta(undefined);
    try {
      await enviarContrato(acepta);
    } finally {
      sending.current = false;
    }
  };

  return { pregunta, ask, confirm, cancel: () => setPregunta(undefined) };
}
