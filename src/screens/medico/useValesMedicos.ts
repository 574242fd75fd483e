import { useState } from 'react';

import { log } from '@/log';
import type { AgenteclienteservicioBean } from '@/models/medico';
import { useRootNavigation } from '@/navigation/hooks';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { useUsuario } from '@/session/useUsuario';
import { Dialogs } from '@/ui/dialogs';

import { useBeneficiario } from './useBeneficiario';
import { useValeForm } from './useValeForm';

// A failed load must show an empty list, not the endless spinner: the answer is wrapped so
// that only a load under way leaves the data absent.
async function loadVales() {
  return { vales: await Server.getValesUsuario() };
}

/** The vouchers screen's state: the list, a voucher's cancellation and the form. */
export function useValesMedicos() {
  const navigation = useRootNavigation<'servicio-medico'>();
  const usuario = useUsuario();
  const { data, isLoading, reload } = useScreenData(loadVales, { reloadOnReturn: true });
  const [isBusy, setBusy] = useState(false);
  const [aAnular, setAAnular] = useState<AgenteclienteservicioBean | undefined>(undefined);
  const beneficiario = useBeneficiario(usuario);
  const form = useValeForm({ usuario, beneficiario, setBusy, reload });

  const anularVale = async (vale: AgenteclienteservicioBean) => {
    log.debug('anulando');
    setAAnular(undefined);
    setBusy(true);
    try {
      const id = vale.idagenteclienteservicio;
      const reply = id === undefined ? undefined : await Server.anularValeMedico(id);
      // Nothing back means the cancellation failed: say so rather than show a blank dialog.
      void Dialogs.info(reply ?? 'Error');
      void reload();
    } catch (error) {
      log.debug(String(error));
      void Dialogs.info('Error');
    } finally {
      setBusy(false);
    }
  };

  const atras = () => {
    if (form.isOpen) form.cerrar();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return {
    usuario,
    vales: data?.vales ?? [],
    /** The list's first load, a cancellation, or the form's loading. */
    isBusy: isLoading || isBusy,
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
