import { CredentialValues } from '@/models/session';
import { Auth } from '@/session/auth';

/** Makes the temporary session of a sign-in the permanent one, leaving exactly one stored. */
export async function promoteSessionTemp(): Promise<void> {
  const temporary = await Auth.getSessionTemp();
  await Auth.setSession(CredentialValues.toJson(temporary));
  await Auth.deleteSessionTemp();
}
