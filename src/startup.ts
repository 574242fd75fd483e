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
  const minimum = (await settle(deps.minimumBuild(), undefined)) ?? 0;
  const installed = Number.parseInt(deps.installedBuild() ?? '', 10);
  if (Number.isFinite(installed) && installed < minimum) return 'new-version';

  // A session that cannot be read counts as none: the member signs in again.
  const token = await settle(deps.accessToken(), undefined);
  if (!token) {
    forget(deps);
    return 'welcome';
  }
  if (!(await settle(deps.isOnline(), false))) return 'home';
  if (await settle(deps.checkToken(), undefined)) return 'home';
  forget(deps);
  return 'welcome';
}

/** Start-up must always land somewhere: a step that fails counts as its `fallback`. */
async function settle<T, F>(step: Promise<T>, fallback: F): Promise<T | F> {
  try {
    return await step;
  } catch {
    log.debug('Fallo un paso del inicio');
    return fallback;
  }
}

function forget(deps: StartupDeps): void {
  void deps.deleteSession().catch(() => log.debug('No se pudo borrar la sesión'));
}
