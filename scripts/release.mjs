// The release build of the Android bundle (Hermes, with source maps). It refuses to start
// while a setting that members rely on is missing, or a way around the SMS code is set, naming
// each one: the app has no defaults for them, so a build without them would send members
// nowhere, or somewhere nobody chose. The check lives in release-check.cjs, which app.config.js
// runs too.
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

const require = createRequire(import.meta.url);
const { releaseProblems } = require('./release-check.cjs');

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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = releaseProblems(productionEnv());
  if (problems.length > 0) {
    console.error('Release build refused:');
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  if (!process.argv.includes('--check')) {
    // app.config.js checks again as Expo reads it: the same check, wherever the build runs.
    exportApp({
      platform: 'android',
      outputDir: 'dist-android',
      sourceMaps: true,
      env: { OLVARA_RELEASE: '1' },
    });
  }
}
