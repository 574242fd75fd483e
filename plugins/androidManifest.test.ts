/*
 * Checks the Android manifest the app would ship with, by running the generator script once in a
 * child process and reading its JSON report. The tests share that one report and do not change it.
 * They compare it with fixed lists and values for link schemes, backup and cleartext flags, and
 * permissions after the libraries' manifests are merged in.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { SCHEMES } from '@/platform/launcher';

type Report = {
  allowBackup?: string;
  usesCleartextTraffic?: string;
  networkSecurityConfig?: string;
  queries: { actions: string[]; categories: string[]; schemes: string[] }[];
  permissions: { name: string; maxSdkVersion?: string; from: string[] }[];
};

// What the app needs: the camera, its pictures, the storage pair on devices where it still
// means anything, the network, and the network's state (connectivity checks and the picture
// loader read it).
const ALLOWED = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const VIEW = 'android.intent.action.VIEW';

let report: Report;

// A freshly generated project, in a scratch folder, from the app config as it stands.
beforeAll(() => {
  const script = path.join(__dirname, '../scripts/android-manifest.mjs');
  // process.execPath runs the script with the same Node as the tests. The time limit is set twice,
  // for the child and for the hook, so that neither cuts the prebuild short.
  report = JSON.parse(
    execFileSync(process.execPath, [script, '--json'], { encoding: 'utf8', timeout: 120_000 }),
  ) as Report;
}, 120_000);

describe('the generated Android manifest', () => {
  it('queries every scheme the app opens or asks about', () => {
    const viewed = report.queries
      .filter((query) => query.actions.includes(VIEW))
      .flatMap((query) => query.schemes);
    expect(viewed).toEqual(
      expect.arrayContaining(['tel', 'mailto', 'whatsapp', 'geo', 'market', 'https']),
    );
    // Ties the manifest to the launcher's own list: a scheme added there but not queried is named
    // in the failure.
    expect(SCHEMES.filter((scheme) => !viewed.includes(scheme))).toEqual([]);
  });

  it('keeps the app out of backups and sends nothing in cleartext', () => {
    expect(report.allowBackup).toBe('false');
    expect(report.usesCleartextTraffic).toBe('false');
    expect(report.networkSecurityConfig).toBeUndefined();
  });

  it('holds, after the merge with the libraries, only the permissions the app needs', () => {
    const names = report.permissions.map((permission) => permission.name);
    // Two checks make the sets equal: nothing outside ALLOWED, and nothing in ALLOWED missing.
    expect(names.filter((name) => !ALLOWED.includes(name))).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(ALLOWED));
  });

  it('grants the storage pair only up to Android 12L', () => {
    const storage = report.permissions.filter((permission) => STORAGE.includes(permission.name));
    // Exactly two entries, both capped at API 32; a missing cap would show as undefined.
    expect(storage.map((permission) => permission.maxSdkVersion)).toEqual(['32', '32']);
  });
});
