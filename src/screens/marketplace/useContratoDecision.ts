import { log } from '@/log';
import { replaceStack } from '@/navigation/navigator';
import { Server } from '@/server';
import { Dialogs } from '@/ui/dialogs';

import { useContratoPregunta } from '../contrato/useContratoPregunta';

/**
 * Sends the member's decision on the marketplace terms and shows the outcome. Returns once the
 * reply is handled, without waiting for the dialog to be closed.
 */
export async function enviarContrato(acepta: boolean): Promise<void> {
  const reply = await Server.seveContratoCliente({ acepta });
  if (reply.kind === 'failed' && reply.reason === 'empty') {
    log.debug('Error al enviar el contrato', 'Respuesta vacía');
    void Dialogs.info('Error');
    return;
  }
  if (reply.kind === 'done') {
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
  void Dialogs.info('Error', { content: reply.message ?? '' });
}

/** The decision on the marketplace terms: asked, confirmed, then sent once. */
export function useContratoDecision() {
  return useContratoPregunta(enviarContrato);
}
