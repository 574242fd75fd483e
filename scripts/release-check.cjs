// What a release build must carry, and what tells a release build from any other. Shared by
// `npm run release` and app.config.js, which Expo evaluates wherever a build reads its
// configuration (the export, the bundle Gradle embeds in the APK, an EAS build).

const RELEASE_SETTINGS = [
  ['EXPO_PUBLIC_SERVER_URL', 'the server base address, https, ending in olvara-rest/'],
  ['EXPO_PUBLIC_CLIENT_CREDENTIALS', 'Base64 of client-id:client-secret for the sign-in'],
  ['EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL', 'the customer-service e-mail address'],
  ['EXPO_PUBLIC_WHATSAPP_NUMBER', "the foundation's WhatsApp number"],
  ['EXPO_PUBLIC_BENEFIT_WHATSAPP_NUMBER', "the benefit programmes' WhatsApp number"],
  ['EXPO_PUBLIC_TOLL_FREE_NUMBER', 'the toll-free number'],
  ['EXPO_PUBLIC_SHORT_NUMBER', 'the short customer-service number'],
  ['EXPO_PUBLIC_HEAD_OFFICE_ADDRESS', 'the head office street address'],
  ['EXPO_PUBLIC_MAIN_PHONE_NUMBER', 'the main telephone number as shown'],
  ['EXPO_PUBLIC_MAIN_PHONE_DIAL', 'the main telephone number as dialled'],
  ['EXPO_PUBLIC_FACEBOOK_URL', "the foundation's Facebook page"],
  ['EXPO_PUBLIC_INSTAGRAM_URL', "the foundation's Instagram page"],
  ['EXPO_PUBLIC_TWITTER_URL', "the foundation's Twitter page"],
  ['EXPO_PUBLIC_YOUTUBE_URL', "the foundation's YouTube page"],
  ['EXPO_PUBLIC_LEGAL_NOTICE', 'the legal notice of the about page'],
  ['EXPO_PUBLIC_LEGAL_NOTICE_SHORT', 'the short legal notice of the about dialog'],
];

// Ways around the SMS code: for the demo and tests, never for members.
const FORBIDDEN_SETTINGS = [
  ['EXPO_PUBLIC_TEST_ACCOUNT_ALIAS', 'a test account signs in without the SMS code'],
  ['EXPO_PUBLIC_TEST_ACCOUNT_USERNAME', 'a test account signs in without the SMS code'],
  ['EXPO_PUBLIC_SMS_EXEMPT_USERNAMES', 'these users would skip the SMS code'],
];

const given = (env, name) => (env[name] ?? '').trim() !== '';

/** What stops a release: one line per missing, unusable or forbidden setting. */
function releaseProblems(env) {
  const problems = RELEASE_SETTINGS.filter(([name]) => !given(env, name)).map(
    ([name, meaning]) => `${name} is missing (${meaning})`,
  );
  const server = (env.EXPO_PUBLIC_SERVER_URL ?? '').trim();
  if (server !== '' && !/^https:\/\/[^/]+\/(.*\/)?olvara-rest\/?$/.test(server)) {
    problems.push('EXPO_PUBLIC_SERVER_URL must be an https:// address ending in olvara-rest/');
  }
  for (const [name, why] of FORBIDDEN_SETTINGS) {
    if (given(env, name)) problems.push(`${name} must be empty in a release (${why})`);
  }
  return problems;
}

/**
 * Whether the configuration is being read for a release build: the release script's export
 * (OLVARA_RELEASE=1), an EAS build of the "production" profile, or the production bundle that
 * the Gradle build of a release variant embeds (`expo export:embed`, which sets NODE_ENV, or
 * `expo run:android --variant release`). Prebuild, development servers and the exports of
 * the demo, the tests and CI are none of these.
 */
function isReleaseBuild(env, argv) {
  if (env.OLVARA_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production') return true;
  if (argv.includes('export:embed')) return env.NODE_ENV === 'production';
  const variant = argv.indexOf('--variant');
  return argv.includes('run:android') && /release/i.test(argv[variant + 1] ?? '');
}

/** Throws, naming every problem, when a release build's configuration is not fit to ship. */
function assertReleaseReady(env, argv) {
  if (!isReleaseBuild(env, argv)) return;
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(`Release build refused:\n${problems.map((line) => `  - ${line}`).join('\n')}`);
  }
}

module.exports = { RELEASE_SETTINGS, releaseProblems, isReleaseBuild, assertReleaseReady };
