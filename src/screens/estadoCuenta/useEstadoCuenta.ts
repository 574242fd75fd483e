import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';

/** The member's loans, loaded again on a return from one of them. */
export function useEstadoCuenta() {
  return useScreenData(() => Server.getPrestamos(), { reloadOnReturn: true });
}
