import { useCallback, useRef, useState } from 'react';

import { log } from '@/log';
import type { Cineevento } from '@/models/beneficios';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { Dialogs } from '@/ui/dialogs';
import { showToast } from '@/ui/toast';
import { useMounted } from '@/ui/useMounted';

import { seleccion, textoConfirmacion } from './funcion';

type Pregunta = { idcineenveto: number; cantidad: number; texto: string };

/** The cinema screen's state: the functions, the member's choices and the reservation. */
export function useCine() {
  // The cards keep the member's choices in the load's copy of the functions; a refresh after a
  // reservation replaces them without the spinner.
  const load = useScreenData(() => Server.getFuncionesCine());
  const { update } = load;
  const [isBusy, setBusy] = useState(false);
  const [pregunta, setPregunta] = useState<Pregunta | undefined>(undefined);
  // Refs as well as state: a second tap in the same frame must already see the first one.
  const sending = useRef(false);
  const live = useMounted();

  // The card callbacks are stable, so a change to one card redraws that card alone.

  /** A tile tap changes only the screen's copy of the function. */
  const elegir = useCallback(
    (index: number, numero: number) => {
      update((list) =>
        list.map((funcion, position) =>
          position === index ? { ...funcion, nuevaReserva: numero } : funcion,
        ),
      );
    },
    [update],
  );

  const confirmar = useCallback((funcion: Cineevento) => {
    if (sending.current || funcion.idcineenveto === undefined) return;
    // With a reservation and no new choice, the reserved number the bar shows is the choice.
    const cantidad = seleccion(funcion);
    if (cantidad === undefined) {
      showToast('Ingrese una cantidad válida', 'error');
      return;
    }
    const idcineenveto = funcion.idcineenveto;
    setPregunta((open) => open ?? { idcineenveto, cantidad, texto: textoConfirmacion(cantidad) });
  }, []);

  const reservar = async (idcineenveto: number, nuevaReserva: number) => {
    if (sending.current) return;
    sending.current = true;
    log.debug('reservando....');
    setPregunta(undefined);
    setBusy(true);
    const respuesta = await Server.reservarCine(idcineenveto, nuevaReserva);
    sending.current = false;
    if (live.current) setBusy(false);
    if (respuesta.kind === 'failed' && respuesta.reason === 'empty') {
      await Dialogs.info('Error', { content: 'No se pudo obtener una respuesta del servidor.' });
    } else if (respuesta.kind === 'done') {
      // The cards show the server's own account of places and reservations; a failed refresh
      // keeps them as they were.
      void load.refresh();
      await Dialogs.info('Proceso exitoso', { content: respuesta.value });
    } else {
      await Dialogs.info('Error', { content: respuesta.message ?? '' });
    }
  };

  return {
    load,
    isBusy,
    elegir,
    confirmar,
    pregunta: {
      text: pregunta?.texto,
      onCancelled: () => setPregunta(undefined),
      onConfirmed: () => {
        if (pregunta) void reservar(pregunta.idcineenveto, pregunta.cantidad);
      },
    },
  };
}
