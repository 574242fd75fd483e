import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';

/** The member's hotel requests, as the server lists them. */
export function useHistorialHotel() {
  return useScreenData(() => Server.getHistorialReserva());
}
