/*
 * Runs `decideStartup` through a table of start-up situations, checking both where each one lands
 * and which side effects it caused. Each row overrides a few members of a default set of
 * dependencies, whose recording fakes write to a shared `calls` list that is compared at the end.
 */
import { decideStartup, type StartupDeps } from './startup';

/**
 * `overrides` is spread last, so a replaced fake no longer records: rows with their own
 * `checkToken` never expect 'checkToken' in the list.
 */
function deps(overrides: Partial<StartupDeps>): StartupDeps & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    installedBuild: () => '42',
    // Equal to the installed build on purpose: 42 < 42 is false, so the defaults pass the version
    // check, while '41' does not.
    minimumBuild: async () => 42,
    accessToken: async () => 'token',
    isOnline: async () => true,
    checkToken: async () => {
      calls.push('checkToken');
      return { kind: 'user', usuario: { username: '1' } };
    },
    showAccessDenied: async (message) => void calls.push(`Acceso denegado: ${message}`),
    // Records before its first wait, so the entry is there even though `decideStartup` does not
    // await the deletion.
    deleteSession: async () => void calls.push('deleteSession'),
    ...overrides,
  };
}

/** A dependency whose call fails. */
const throws = async () => Promise.reject(new Error('x'));

describe('decideStartup', () => {
  it.each<[string, Partial<StartupDeps>, string, string[]]>([
    ['an older build', { installedBuild: () => '41' }, 'new-version', []],
    ['the minimum build', {}, 'home', ['checkToken']],
    [
      'a failed version request',
      { minimumBuild: async () => undefined, installedBuild: () => '1' },
      'home',
      ['checkToken'],
    ],
    ['no stored token', { accessToken: async () => undefined }, 'welcome', ['deleteSession']],
    ['a token while offline', { isOnline: async () => false }, 'home', []],
    [
      'a refused token',
      { checkToken: async () => ({ kind: 'refused' }) },
      'welcome',
      ['deleteSession'],
    ],
    [
      'a token denied with a message',
      { checkToken: async () => ({ kind: 'refused', accessDenied: 'Sesión vencida' }) },
      'welcome',
      ['Acceso denegado: Sesión vencida', 'deleteSession'],
    ],
    [
      'a server that does not answer the check',
      { checkToken: async () => ({ kind: 'unreachable' }) },
      'unreachable',
      [],
    ],
    ['a token check that throws', { checkToken: throws }, 'unreachable', []],
    ['a session that cannot be read', { accessToken: throws }, 'welcome', ['deleteSession']],
    ['a version request that throws', { minimumBuild: throws }, 'home', ['checkToken']],
    ['a connectivity check that throws', { isOnline: throws }, 'home', []],
    [
      'a session that cannot be cleared',
      { accessToken: async () => undefined, deleteSession: throws },
      'welcome',
      [],
    ],
  ])('with %s lands on %s', async (_case, overrides, destination, calls) => {
    const d = deps(overrides);
    await expect(decideStartup(d)).resolves.toBe(destination);
    // Order counts: the denial message must come before the deletion. An empty list also proves
    // that an unreachable server leaves the session stored.
    expect(d.calls).toEqual(calls);
  });
});
