import { log } from '@/log';
import type { TokenCheck } from '@/server/session';

export type Destination = 'new-version' | 'welcome' | 'home';
/** Where start-up ends: a destination, or the splash saying that the server did not answer. */
export type StartupOutcome = Destination | 'unreachable';

export type StartupDeps = {
  installedBuild: () => string | null;
  minimumBuild: () => Promise<number | undefined>;
  accessToken: () => Promise<string | undefined>;
  isOnline: () => Promise<boolean>;
  checkToken: () => Promise<TokenCheck>;
  /** "Acceso denegado" with the server's message; settles once the member has closed it. */
  showAccessDenied: (message: string) => Promise<void>;
  /** Started, not awaited: the store's memory is cleared at once. */
  deleteSession: () => Promise<void>;
};

/**
 * Where the member lands: an old build must update; no stored token goes to welcome; a
 * stored token is trusted offline and checked with the server online. Only a refusal signs the
 * member out: a server that does not answer keeps everything stored for another try.
 */
export async function decideStartup(deps: StartupDeps): Promise<StartupOutcome> {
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
  const check = await settle(deps.checkToken(), UNREACHABLE);
  if (check.kind === 'user') return 'home';
  if (check.kind === 'unreachable') return 'unreachable';
  if (check.accessDenied !== undefined) {
    await settle(deps.showAccessDenied(check.accessDenied), undefined);
  }
  forget(deps);
  return 'welcome';
}

const UNREACHABLE: TokenCheck = { kind: 'unreachable' };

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
