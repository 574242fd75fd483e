import { useRef, useState } from 'react';

import { asSent } from '@/format';
import type { Premioclientefiel } from '@/models/beneficios';
import { useRootNavigation, useRootParams } from '@/navigation/hooks';
import { type ScreenLoad, useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { useUsuario } from '@/session/useUsuario';
import { Dialogs } from '@/ui/dialogs';

type Pregunta = { idpremioclientefiel: number; descripcion: string };

/** The prizes screen's state: the prizes, the member's points and the redemption. */
export function usePremios() {
  const navigation = useRootNavigation<'premios-disponibles'>();
  const puntosRecibidos = useRootParams<'premios-disponibles'>().miSaldo.puntos ?? 0;
  const idpersona = useUsuario()?.idpersona;
  const [puntosLeidos, setPuntosLeidos] = useState<number | undefined>(undefined);
  // After a redemption whose outcome is unknown the points handed over may already be spent:
  // the next load reads them again before it shows a prize to redeem.
  const puntosDudosos = useRef(false);
  const premios = useScreenData(async () => {
    if (puntosDudosos.current) {
      const saldo =
        idpersona === undefined ? undefined : await Server.getResumenClienteFiel(idpersona);
      if (saldo === undefined) return undefined;
      puntosDudosos.current = false;
      setPuntosLeidos(saldo.puntos ?? 0);
    }
    return Server.getPremiosClienteFiel();
  });
  const [isBusy, setBusy] = useState(false);
  const [isUnknown, setUnknown] = useState(false);
  const [pregunta, setPregunta] = useState<Pregunta | undefined>(undefined);
  // A ref as well as state: a second tap in the same frame must already see the first one.
  const sending = useRef(false);

  const showDialogCanje = (idpremioclientefiel: number, descripcion: string) => {
    if (sending.current) return;
    setPregunta((open) => open ?? { idpremioclientefiel, descripcion });
  };

  const canjear = async (idpremioclientefiel: number) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const respuesta = await Server.canjearPremio(idpremioclientefiel);
    setBusy(false);
    sending.current = false;
    if (respuesta.kind === 'failed' && respuesta.reason === 'empty') {
      // Nothing tells whether the prize was redeemed: the list stays away until a retry has
      // read the points again, so it is not redeemed again blindly.
      puntosDudosos.current = true;
      setUnknown(true);
      await Dialogs.info('Error');
    } else if (respuesta.kind === 'done') {
      await Dialogs.info('Canje exitoso', {
        content: 'Nos cominucaremos con Ud.',
        barrierDismissible: false,
      });
      if (navigation.canGoBack()) navigation.goBack();
    } else {
      await Dialogs.info('Error', { content: asSent(respuesta.message) });
    }
  };

  const reload = async () => {
    setUnknown(false);
    await premios.reload();
  };
  let load: ScreenLoad<Premioclientefiel[]> = { ...premios, reload };
  if (isUnknown) load = { status: 'failed', data: undefined, reload };
  else if (isBusy) load = { status: 'loading', data: undefined, reload };

  return {
    puntos: puntosLeidos ?? puntosRecibidos,
    load,
    showDialogCanje,
    confirmacion: {
      text: pregunta && `Canjear ${pregunta.descripcion}`,
      onCancelled: () => setPregunta(undefined),
      onConfirmed: () => {
        if (pregunta) void canjear(pregunta.idpremioclientefiel);
        setPregunta(undefined);
      },
    },
  };
}
