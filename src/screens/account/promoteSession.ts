import { log } from '@/log';
import { CredentialValues } from '@/models/session';
import { Server } from '@/server';
import { Auth } from '@/session/auth';

/** Makes the temporary session of a sign-in the permanent one, leaving exactly one stored. */
export async function promoteSessionTemp(): Promise<void> {
  const temporary = await Auth.getSessionTemp();
  if (!temporary.accessToken) throw new Error('no temporary session to promote');
  await Auth.setSession(CredentialValues.toJson(temporary));
  await Auth.deleteSessionTemp();
}

/** Drops the temporary session of a sign-in that goes no further; a failure is only logged. */
export function revokeSessionTemp(): Promise<void> {
  return Server.logoutTemp().catch(() => log.debug('logoutTemp: error'));
}

/**
 * Undoes what a sign-in that goes no further stored: its temporary session, revoked, and the
 * member's record, which no signed-in session owns yet. Never rejects.
 */
export async function abandonSignIn(): Promise<void> {
  await revokeSessionTemp();
  try {
    if ((await Auth.getSession()) === undefined) await Auth.deleteUsuario();
  } catch {
    log.debug('No se pudo borrar el usuario');
  }
}

/**
 * Undoes a direct sign-in that ended after its screen had gone: the permanent session it
 * stored and the member's record. Never rejects.
 */
export async function abandonDirectSignIn(): Promise<void> {
  try {
    await Auth.deleteSessionOnly();
    await Auth.deleteUsuario();
  } catch {
    log.debug('No se pudo borrar el inicio de sesión');
  }
}
