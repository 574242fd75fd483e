import { useState } from 'react';

import { log } from '@/log';
import type { AgenteclienteservicioBean } from '@/models/medico';
import { useRootNavigation } from '@/navigation/hooks';
import { type ScreenLoad, useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { useUsuario } from '@/session/useUsuario';
import { Dialogs } from '@/ui/dialogs';

import { useBeneficiario } from './useBeneficiario';
import { useValeForm } from './useValeForm';

/** What the screen's body shows once nothing is under way: the list, or the form. */
export type ValesPagina = { kind: 'lista'; vales: AgenteclienteservicioBean[] } | { kind: 'form' };

/** The vouchers screen's state: the list, a voucher's cancellation and the form. */
export function useValesMedicos() {
  const navigation = useRootNavigation<'servicio-medico'>();
  const usuario = useUsuario();
  const { data, status, reload } = useScreenData(() => Server.getValesUsuario(), {
    reloadOnReturn: true,
  });
  const [isBusy, setBusy] = useState(false);
  const [aAnular, setAAnular] = useState<AgenteclienteservicioBean | undefined>(undefined);
  const beneficiario = useBeneficiario(usuario);
  const form = useValeForm({ usuario, beneficiario, setBusy, reload });

  const anularVale = async (vale: AgenteclienteservicioBean) => {
    log.debug('anulando');
    setAAnular(undefined);
    setBusy(true);
    const id = vale.idagenteclienteservicio;
    const reply = id === undefined ? undefined : await Server.anularValeMedico(id);
    // Nothing back means the cancellation failed: say so rather than show a blank dialog.
    void Dialogs.info(reply ?? 'Error');
    void reload();
    setBusy(false);
  };

  // The list's load, a cancellation or the form's loading show the spinner; the form shows
  // whatever became of the list.
  let pagina: ScreenLoad<ValesPagina>;
  if (status === 'loading' || isBusy) pagina = { status: 'loading', data: undefined, reload };
  else if (form.isOpen) pagina = { status: 'ready', data: { kind: 'form' }, reload };
  else if (status === 'failed') pagina = { status: 'failed', data: undefined, reload };
  else pagina = { status: 'ready', data: { kind: 'lista', vales: data ?? [] }, reload };

  const atras = () => {
    if (form.isOpen) form.cerrar();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return {
    usuario,
    pagina,
    reload,
    atras,
    form,
    beneficiario,
    /** Stable: the cards are drawn once per list. */
    pedirAnulacion: setAAnular,
    anulacion: {
      text: aAnular && `Anular vale nro. ${aAnular.idagenteclienteservicio ?? ''}`,
      onConfirmed: () => aAnular && void anularVale(aAnular),
      onCancelled: () => setAAnular(undefined),
    },
  };
}
