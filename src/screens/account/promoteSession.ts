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
