import { log } from '@/log';
import type { Usuario } from '@/models/usuario';

export type Destination = 'new-version' | 'welcome' | 'home';

export type StartupDeps = {
  installedBuild: () => string | null;
  minimumBuild: () => Promise<number | undefined>;
  accessToken: () => Promise<string | undefined>;
  isOnline: () => Promise<boolean>;
  checkToken: () => Promise<Usuario | undefined>;
  /** Started, not awaited: the store's memory is cleared at once. */
  deleteSession: () => Promise<void>;
};

/**
 * Where the member lands: an old build must update; no stored token goes to welcome; a
 * stored token is trusted offline and checked with the server online.
 */
export async function decideStartup(deps: StartupDeps): Promise<Destination> {
  const minimum = (await deps.minimumBuild()) ?? 0;
  const installed = Number.parseInt(deps.installedBuild() ?? '', 10);
  if (Number.isFinite(installed) && installed < minimum) return 'new-version';

  const token = await deps.accessToken();
  if (!token) {
    void deps.deleteSession();
    return 'welcome';
  }
  if (!(await deps.isOnline())) return 'home';
  try {
    if (await deps.checkToken()) return 'home';
  } catch {
    log.debug('Fallo al verificar la sesión');
  }
  void deps.deleteSession();
  return 'welcome';
}
