/*
 * Runs the release gate from outside, in child processes, and judges it by exit status and error
 * text. One group starts release.mjs with --check; the other has Expo's config reader load the
 * app's configuration under chosen arguments and variables. Both helpers lay a case's values over
 * what cleanEnv returns, so build variables of the shell that runs the tests do not leak into a
 * case.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');
const script = path.join(__dirname, 'release.mjs');

/**
 * Holds a usable value for each name in RELEASE_SETTINGS, and its keys double as the list of names
 * a refusal must mention. A setting newly required in release-check.cjs has to be added here too,
 * or the cases that expect success fail.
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

/** This process's environment without any build setting or release signal of its own. */
function cleanEnv(): NodeJS.ProcessEnv {
  const inherited: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(inherited)) {
    // NODE_ENV goes as well because isReleaseBuild reads it for export:embed, and Jest sets it in
    // its own process. The rest, such as PATH, stays for the child. Deleting from the copy leaves
    // the test process's own environment alone.
    if (/^(EXPO_PUBLIC_|EAS_|OLVARA_)|^NODE_ENV$/.test(name)) delete inherited[name];
  }
  return inherited;
}

/** The release check alone, with exactly `settings` as the build's EXPO_PUBLIC_* values. */
function check(settings: Record<string, string>) {
  // release.mjs acts only when argv[1] is its own path, so it is started as a program rather than
  // imported. With --check it ends before exportApp.
  const result = spawnSync(process.execPath, [script, '--check'], {
    encoding: 'utf8',
    env: { ...cleanEnv(), ...settings },
  });
  return { status: result.status, errors: result.stderr };
}

/** Reads the app's configuration as Expo does, in a process started with `argv` and `env`. */
function readConfig(argv: string[], env: Record<string, string>) {
  const read =
    "require('@expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true })";
  const result = spawnSync(process.execPath, ['-e', read, ...argv], {
    cwd: root,
    encoding: 'utf8',
    env: { ...cleanEnv(), ...env },
  });
  return { status: result.status, errors: result.stderr };
}

const TEST_ACCOUNT = {
  EXPO_PUBLIC_TEST_ACCOUNT_ALIAS: '1234567',
  EXPO_PUBLIC_TEST_ACCOUNT_USERNAME: '4567890',
};

describe('the release build', () => {
  it('starts when every setting is given', () => {
    expect(check(complete)).toEqual({ status: 0, errors: '' });
  });

  it('refuses without settings, naming each missing one', () => {
    const { status, errors } = check({});
    expect(status).toBe(1);
    for (const name of Object.keys(complete)) expect(errors).toContain(`${name} is missing`);
  });

  // The blank server address is trimmed to nothing, so it counts as missing and skips the address
  // pattern, which leaves one problem line.
  it.each([
    ['EXPO_PUBLIC_SERVER_URL', '  '],
    ['EXPO_PUBLIC_CLIENT_CREDENTIALS', ''],
    ['EXPO_PUBLIC_WHATSAPP_NUMBER', ''],
  ])('refuses when %s alone is blank, naming only it', (name, value) => {
    const { status, errors } = check({ ...complete, [name]: value });
    expect(status).toBe(1);
    expect(errors.match(/ is missing/g)).toHaveLength(1);
    expect(errors).toContain(`${name} is missing`);
  });

  it.each([
    [
      'the test account',
      TEST_ACCOUNT,
      ['EXPO_PUBLIC_TEST_ACCOUNT_ALIAS', 'EXPO_PUBLIC_TEST_ACCOUNT_USERNAME'],
    ],
    [
      'SMS-exempt users',
      { EXPO_PUBLIC_SMS_EXEMPT_USERNAMES: '4567890' },
      ['EXPO_PUBLIC_SMS_EXEMPT_USERNAMES'],
    ],
  ])('refuses %s, which would skip the SMS code', (_case, extra, names) => {
    const { status, errors } = check({ ...complete, ...extra });
    expect(status).toBe(1);
    // releaseProblems collects problems instead of stopping at the first, so both test account
    // names appear in one refusal.
    for (const name of names) expect(errors).toContain(`${name} must be empty in a release`);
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

describe('app.config.js, as Expo reads it', () => {
  // These arguments alone do not make a release: isReleaseBuild also wants NODE_ENV to be
  // "production", so the cases below add it.
  const RELEASE_BUNDLE = ['export:embed', '--platform', 'android', '--dev', 'false'];

  // All but the last case are no release, so they pass without any setting. "export" is compared
  // as a whole word with "export:embed", which is why NODE_ENV "production" does not turn the
  // plain export into a release.
  it.each([
    ['prebuild', ['prebuild'], {}],
    [
      'the export of CI and the demo',
      ['export', '--platform', 'android'],
      { NODE_ENV: 'production' },
    ],
    ["a debug build's bundle", ['export:embed', '--dev', 'true'], { NODE_ENV: 'development' }],
    ['an EAS preview build', [], { EAS_BUILD_PROFILE: 'preview' }],
    [
      'a release bundle with every setting',
      RELEASE_BUNDLE,
      { ...complete, NODE_ENV: 'production' },
    ],
  ])('reads the configuration for %s', (_case, argv, env) => {
    expect(readConfig(argv, env)).toEqual({ status: 0, errors: '' });
  });

  it.each([
    ["the release variant's bundle that Gradle embeds", RELEASE_BUNDLE, { NODE_ENV: 'production' }],
    ['a release run', ['run:android', '--variant', 'release'], {}],
    ['the release script', ['export', '--platform', 'android'], { OLVARA_RELEASE: '1' }],
    ['an EAS production build', [], { EAS_BUILD_PROFILE: 'production' }],
  ])('refuses %s without settings, naming them', (_case, argv, env) => {
    const { status, errors } = readConfig(argv, env);
    expect(status).not.toBe(0);
    for (const name of Object.keys(complete)) expect(errors).toContain(`${name} is missing`);
  });

  it('refuses a release bundle that carries the test account', () => {
    const { status, errors } = readConfig(RELEASE_BUNDLE, {
      ...complete,
      ...TEST_ACCOUNT,
      NODE_ENV: 'production',
    });
    expect(status).not.toBe(0);
    expect(errors).toContain('EXPO_PUBLIC_TEST_ACCOUNT_ALIAS must be empty in a release');
    // With the complete settings present, the refusal comes from the forbidden names alone.
    expect(errors).not.toContain('is missing');
  });
});
