import { useEffect } from 'react';

import { Server } from '@/server';
import { accessDenied } from '@/session/accessDenied';
import { Dialogs } from '@/ui/dialogs';

/** Tells the member the server refused the session, and signs out once they have closed it. */
async function denyAccess(message: string): Promise<void> {
  await Dialogs.info('Acceso denegado', { content: message });
  await Server.logout();
}

/**
 * The app's one session guard: a private request that the server answers with a 403 shows
 * "Acceso denegado" with the server's message, then signs out. Draws nothing.
 */
export function SessionGuard(): null {
  useEffect(() => accessDenied.guard(denyAccess), []);
  return null;
}
