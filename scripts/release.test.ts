/*
 * Runs the release script as a child process in its check-only mode and judges it by exit status
 * and stderr. One complete set of settings is the baseline: cases pass it whole, empty it, or
 * override a single entry, so a refusal can be traced to that entry.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const script = path.join(__dirname, 'release.mjs');

/**
 * Values need only be non-blank, except the server address, which must also match the script's
 * https pattern. The keys double as the list of names expected when nothing is set.
 */
const complete: Record<string, string> = {
  EXPO_PUBLIC_SERVER_URL: 'https://api.fundacion.example/olvara-rest/',
  EXPO_PUBLIC_CLIENT_CREDENTIALS: 'b2x2YXJhOnNlY3JldA==',
  EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL: 'atencion@fundacion.example',
  EXPO_PUBLIC_WHATSAPP_NUMBER: '595900000001',
  EXPO_PUBLIC_BENEFIT_WHATSAPP_NUMBER: '+595900000002',
  EXPO_PUBLIC_TOLL_FREE_NUMBER: '0800000001',
  EXPO_PUBLIC_SHORT_NUMBER: '*1234',
  EXPO_PUBLIC_HEAD_OFFICE_ADDRESS: 'Calle 1',
  EXPO_PUBLIC_MAIN_PHONE_NUMBER: '(021) 000 001',
  EXPO_PUBLIC_MAIN_PHONE_DIAL: '+59521000001',
  EXPO_PUBLIC_FACEBOOK_URL: 'https://facebook.example/f',
  EXPO_PUBLIC_INSTAGRAM_URL: 'https://instagram.example/f',
  EXPO_PUBLIC_TWITTER_URL: 'https://twitter.example/f',
  EXPO_PUBLIC_YOUTUBE_URL: 'https://youtube.example/f',
  EXPO_PUBLIC_LEGAL_NOTICE: 'Aviso legal',
  EXPO_PUBLIC_LEGAL_NOTICE_SHORT: '© Aviso',
};

/** The release check alone, with exactly `settings` as the build's EXPO_PUBLIC_* values. */
function check(settings: Record<string, string>) {
  const inherited: NodeJS.ProcessEnv = { ...process.env };
  // Deleting from a copy leaves the test runner's own environment intact, while PATH and the like
  // still reach the child.
  for (const name of Object.keys(inherited)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete inherited[name];
  }
  const result = spawnSync(process.execPath, [script, '--check'], {
    encoding: 'utf8',
    env: { ...inherited, ...settings },
  });
  return { status: result.status, errors: result.stderr };
}

describe('the release build', () => {
  it('starts when every setting is given', () => {
    expect(check(complete)).toEqual({ status: 0, errors: '' });
  });

  it('refuses without settings, naming each missing one', () => {
    const { status, errors } = check({});
    expect(status).toBe(1);
    for (const name of Object.keys(complete)) expect(errors).toContain(`${name} is missing`);
  });

  it.each([
    ['EXPO_PUBLIC_SERVER_URL', '  '],
    ['EXPO_PUBLIC_CLIENT_CREDENTIALS', ''],
    ['EXPO_PUBLIC_WHATSAPP_NUMBER', ''],
  ])('refuses when %s alone is blank, naming only it', (name, value) => {
    const { status, errors } = check({ ...complete, [name]: value });
    expect(status).toBe(1);
    // The two-space address is trimmed to empty, which also skips the pattern check, so it yields
    // one problem, not two.
    expect(errors.match(/ is missing/g)).toHaveLength(1);
    expect(errors).toContain(`${name} is missing`);
  });

  // The first address fails on its scheme, the second on its last path segment.
  it.each([
    'http://api.fundacion.example/olvara-rest/',
    'https://api.fundacion.example/otra-ruta/',
  ])('refuses the server address %s', (address) => {
    const { status, errors } = check({ ...complete, EXPO_PUBLIC_SERVER_URL: address });
    expect(status).toBe(1);
    expect(errors).toContain('EXPO_PUBLIC_SERVER_URL must be an https:// address');
  });
});
