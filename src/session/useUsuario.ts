import { useSyncExternalStore } from 'react';

import type { Usuario } from '@/models/usuario';

import { Auth } from './auth';

// The one door through which screens and forms learn who is signed in: components draw with
// `useUsuario()`; code that runs after a wait (a reply, a form's request) asks `currentUsuario()`.

const subscribe = (listener: () => void) => Auth.subscribe(listener);

/** The signed-in user as it is now, not as it was when the caller last drew. */
export const currentUsuario = (): Usuario | undefined => Auth.usuario;

/** The signed-in user; the calling component redraws whenever it changes. */
export function useUsuario(): Usuario | undefined {
  return useSyncExternalStore(subscribe, currentUsuario, currentUsuario);
}

/**
 * Brings the stored user into memory (after start-up or a promoted sign-in), where every
 * `useUsuario()` reads it and redraws. Throws when the stored user no longer reads.
 */
export async function restoreUsuario(): Promise<void> {
  await Auth.getUsuario();
}
