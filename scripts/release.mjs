// The release build of the Android bundle (Hermes, with source maps). It refuses to start
// while a setting that members rely on is missing, naming each one: the app has no defaults
// for them, so a build without them would send members nowhere, or somewhere nobody chose.
// Settings come from the environment or from the .env files that `expo export` reads too; the
// export runs with --clear, as every export here does, so Metro's cache cannot hand back an
// earlier build's EXPO_PUBLIC_* values.
//
//   node scripts/release.mjs            check, then export into dist-android/
//   node scripts/release.mjs --check    check only
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportApp } from './export.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const RELEASE_SETTINGS = [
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

/** The environment a production export sees: .env files under the process's own values. */
function productionEnv() {
  try {
    const dotenv = createRequire(path.join(root, 'package.json'))('@expo/env');
    const files = dotenv.getEnvFiles({ mode: 'production', silent: true });
    const { env } = dotenv.parseEnvFiles(files.map((file) => path.resolve(root, file)));
    return { ...env, ...process.env };
  } catch {
    return { ...process.env };
  }
}

/** What stops a release: one line per missing or unusable setting. */
export function releaseProblems(env) {
  const problems = RELEASE_SETTINGS.filter(([name]) => (env[name] ?? '').trim() === '').map(
    ([name, meaning]) => `${name} is missing (${meaning})`,
  );
  const server = (env.EXPO_PUBLIC_SERVER_URL ?? '').trim();
  if (server !== '' && !/^https:\/\/[^/]+\/(.*\/)?olvara-rest\/?$/.test(server)) {
    problems.push('EXPO_PUBLIC_SERVER_URL must be an https:// address ending in olvara-rest/');
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = releaseProblems(productionEnv());
  if (problems.length > 0) {
    console.error('Release build refused:');
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  if (!process.argv.includes('--check')) {
    exportApp({
      platform: 'android',
      outputDir: 'dist-android',
      sourceMaps: true,
    });
  }
}
