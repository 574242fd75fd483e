import { useSyncExternalStore } from 'react';

import type { Usuario } from '@/models/usuario';

import { Auth } from './auth';

const subscribe = (listener: () => void) => Auth.subscribe(listener);
const current = () => Auth.usuario;

/** The signed-in user; the calling component redraws whenever it changes. */
export function useUsuario(): Usuario | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
