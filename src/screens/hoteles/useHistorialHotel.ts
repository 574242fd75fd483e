import { log } from '@/log';
import { Solicitudhotel } from '@/models/beneficios';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';

async function loadHistorial(): Promise<Solicitudhotel[] | undefined> {
  const respuesta = await Server.getHistorialReserva();
  if (respuesta?.estado !== 'OK') return undefined;
  try {
    return Solicitudhotel.fromJsonList(respuesta.datos);
  } catch {
    log.debug('getHistorialReserva: historial no válido');
    return undefined;
  }
}

/** The member's hotel requests, as the server lists them. */
export function useHistorialHotel() {
  return useScreenData(loadHistorial);
}
