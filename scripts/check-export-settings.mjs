// Shows that an export carries the settings it was given: two Android exports in a row on this
// machine, with different server addresses and client credentials, must each hold their own
// values and none of the other's (a stale Metro cache once carried the earlier ones over).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportApp } from './export.mjs';

const builds = ['first', 'second'].map((name) => ({
  name,
  serverUrl: `https://${name}.olvara-check.invalid/olvara-rest/`,
  clientCredentials: Buffer.from(`olvara-${name}:${name}-secret`).toString('base64'),
}));

function bundleText(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && /\.(hbc|js)$/.test(entry.name)) {
      out.push(readFileSync(path.join(entry.parentPath, entry.name)).toString('latin1'));
    }
  }
  return out.join('\n');
}

const scratch = mkdtempSync(path.join(os.tmpdir(), 'olvara-exports-'));
const failures = [];
try {
  for (const build of builds) {
    build.dir = path.join(scratch, build.name);
    exportApp({
      platform: 'android',
      outputDir: build.dir,
      env: {
        EXPO_PUBLIC_SERVER_URL: build.serverUrl,
        EXPO_PUBLIC_CLIENT_CREDENTIALS: build.clientCredentials,
      },
    });
  }
  for (const build of builds) {
    const text = bundleText(build.dir);
    for (const other of builds) {
      for (const value of [other.serverUrl, other.clientCredentials]) {
        const isOwn = other === build;
        if (text.includes(value) !== isOwn) {
          failures.push(`the ${build.name} export ${isOwn ? 'lacks' : 'holds'} ${value}`);
        }
      }
    }
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`Exports do not carry their own settings:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log('Each export holds its own server address and client credentials, and only those.');
