import { CredentialValues } from '@/models/session';
import { Auth } from '@/session/auth';

/** Makes the temporary session of a sign-in the permanent one, leaving exactly one stored. */
export async function promoteSessionTemp(): Promise<void> {
  const temporary = await Auth.getSessionTemp();
  if (!temporary.accessToken) throw new Error('no temporary session to promote');
  await Auth.setSession(CredentialValues.toJson(temporary));
  await Auth.deleteSessionTemp();
}
