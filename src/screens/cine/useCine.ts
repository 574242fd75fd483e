import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/log';
import type { Cineevento } from '@/models/beneficios';
import type { LoadStatus } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { Dialogs } from '@/ui/dialogs';
import { showToast } from '@/ui/toast';
import { useMounted } from '@/ui/useMounted';

import { seleccion, textoConfirmacion } from './funcion';

type Pregunta = { idcineenveto: number; cantidad: number; texto: string };

/** The cinema screen's state: the functions, the member's choices and the reservation. */
export function useCine() {
  const [funciones, setFunciones] = useState<Cineevento[] | undefined>(undefined);
  // Loading from the start: the first frame must not flash "¡No hay funciones!" before the load.
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [isBusy, setBusy] = useState(false);
  const [pregunta, setPregunta] = useState<Pregunta | undefined>(undefined);
  // Refs as well as state: a second tap in the same frame must already see the first one.
  const sending = useRef(false);
  const live = useMounted();

  // Its own load rather than the screen-data hook's: the cards keep the member's choices, and
  // a refresh after a reservation replaces them without the spinner.
  const cargar = useCallback(async () => {
    setStatus('loading');
    const list = await Server.getFuncionesCine();
    if (!live.current) return;
    setFunciones(list);
    setStatus(list === undefined ? 'failed' : 'ready');
  }, [live]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void cargar());
    return () => cancelAnimationFrame(frame);
  }, [cargar]);

  // The card callbacks are stable, so a change to one card redraws that card alone.

  /** A tile tap changes only the screen's copy of the function. */
  const elegir = useCallback((index: number, numero: number) => {
    setFunciones((list) =>
      list?.map((funcion, position) =>
        position === index ? { ...funcion, nuevaReserva: numero } : funcion,
      ),
    );
  }, []);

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

  // After a reservation the cards show the server's own account of places and reservations;
  // a failed refresh keeps the cards as they were.
  const refrescar = async () => {
    const list = await Server.getFuncionesCine();
    if (live.current && list !== undefined) setFunciones(list);
  };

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
      void refrescar();
      await Dialogs.info('Proceso exitoso', { content: respuesta.value });
    } else {
      await Dialogs.info('Error', { content: respuesta.message ?? '' });
    }
  };

  return {
    funciones,
    status,
    reload: cargar,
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
