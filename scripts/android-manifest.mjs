// Generates the Android project with `expo prebuild` into a scratch folder (the repository never
// holds android/) and reports what the app would ship with: the <queries>, the permissions
// after the manifest merge with the libraries' own manifests, the backup flag and cleartext
// traffic. `--json` prints the report for the manifest test; `--keep` leaves the folder.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, so it can be started from any working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require`; this one resolves packages as a file in the project root would.
 */
const require = createRequire(path.join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');

// What prebuild reads: the app config (and the release check it runs), its plugins and the
// pictures it names.
const CONFIG_FILES = [
  'app.json',
  'app.config.js',
  'scripts/release-check.cjs',
  'package.json',
  'plugins',
  'assets',
];

/**
 * Copies the prebuild inputs to a fresh temporary folder, runs prebuild there and returns the
 * folder, which the caller then has to delete. A new file that the app config or a plugin reads
 * must join `CONFIG_FILES`, or prebuild won't find it in the copy.
 */
export function generateAndroidProject() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'olvara-prebuild-'));
  for (const name of CONFIG_FILES) {
    cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  // Lets the config and its plugins resolve their packages from the copy without a second install.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // `status` is null when the process could not start or was killed by a signal, so this test
  // catches those as well as a non-zero exit. The folder goes here because the caller never learns
  // its path.
  if (result.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`expo prebuild failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
  return dir;
}

/**
 * The parsed XML keeps an element's attributes under `$`; a missing element or attribute gives
 * undefined.
 */
const attribute = (element, name) => element?.$?.[name];

function permissionsOf(manifest) {
  return (manifest.manifest['uses-permission'] ?? []).map((element) => ({
    name: attribute(element, 'android:name'),
    maxSdkVersion: attribute(element, 'android:maxSdkVersion'),
    toolsNode: attribute(element, 'tools:node'),
    toolsReplace: attribute(element, 'tools:replace'),
  }));
}

/** The Android manifests of the installed libraries, by package folder. */
async function libraryManifests() {
  const modules = path.join(root, 'node_modules');
  const folders = [];
  for (const name of readdirSync(modules)) {
    if (name.startsWith('.')) continue;
    if (name.startsWith('@')) {
      for (const sub of readdirSync(path.join(modules, name))) folders.push(`${name}/${sub}`);
    } else folders.push(name);
  }
  const found = [];
  for (const folder of folders) {
    const file = path.join(modules, folder, 'android/src/main/AndroidManifest.xml');
    if (existsSync(file)) {
      found.push({
        library: folder,
        manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(file),
      });
    }
  }
  return found;
}

/**
 * Reads the generated main manifest and imitates the manifest merge for permissions alone: the
 * app's entries go in first, then each library's are laid over them. The queries and application
 * flags come from the app's manifest only.
 */
export async function readManifestReport(dir) {
  const main = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application = main.manifest.application?.[0]?.$ ?? {};
  const queries = (main.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).map((intent) => ({
      actions: (intent.action ?? []).map((action) => attribute(action, 'android:name')),
      categories: (intent.category ?? []).map((category) => attribute(category, 'android:name')),
      schemes: (intent.data ?? []).map((data) => attribute(data, 'android:scheme')),
    })),
  );

  const declared = permissionsOf(main);
  // An entry marked `tools:node="remove"` asks for nothing itself; it strikes the permission out
  // of the libraries' manifests too, so its name is kept for the loop below.
  const removed = declared.filter((p) => p.toolsNode === 'remove').map((p) => p.name);
  const merged = new Map();
  for (const p of declared) {
    if (p.toolsNode !== 'remove') merged.set(p.name, { ...p, from: ['app'] });
  }
  for (const { library, manifest } of await libraryManifests()) {
    for (const p of permissionsOf(manifest)) {
      if (removed.includes(p.name)) continue;
      const kept = merged.get(p.name);
      // The first library to declare a permission the app lacks supplies its entry and cap; later
      // ones add their names to `from`.
      if (!kept) merged.set(p.name, { ...p, from: [library] });
      else {
        // With an app cap of 32 and a library that sets none, the result stays 32 if the app's
        // entry replaces `android:maxSdkVersion`, and otherwise has no cap.
        kept.from.push(library);
        // Without the app's tools:replace, a library's missing cap lifts the app's.
        if (!kept.toolsReplace?.includes('android:maxSdkVersion') && !p.maxSdkVersion) {
          kept.maxSdkVersion = undefined;
        }
      }
    }
  }

  return {
    allowBackup: application['android:allowBackup'],
    usesCleartextTraffic: application['android:usesCleartextTraffic'],
    networkSecurityConfig: application['android:networkSecurityConfig'],
    queries,
    removedPermissions: removed.sort(),
    permissions: [...merged.values()]
      .map(({ name, maxSdkVersion, from }) => ({ name, maxSdkVersion, from }))
      .sort((a, b) => a.name.localeCompare(b.name)),
  };
}

// True only when the script is run directly, so importing its functions does not start a prebuild.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = generateAndroidProject();
  try {
    const report = await readManifestReport(dir);
    if (process.argv.includes('--json')) {
      // Nothing else is written to standard output in this mode, so a caller can parse all of it
      // as JSON.
      process.stdout.write(JSON.stringify(report));
    } else {
      console.log(`allowBackup: ${report.allowBackup}`);
      console.log(`usesCleartextTraffic: ${report.usesCleartextTraffic}`);
      console.log('queries (VIEW):', report.queries.flatMap((q) => q.schemes).join(', '));
      console.log('permissions after the merge:');
      for (const p of report.permissions) {
        const cap = p.maxSdkVersion ? ` (up to SDK ${p.maxSdkVersion})` : '';
        console.log(`  ${p.name}${cap}  <- ${p.from.join(', ')}`);
      }
      console.log('removed:', report.removedPermissions.join(', '));
    }
  } finally {
    // Runs even when reading the report throws, so the folder is not left behind by accident. The
    // path goes to standard error to keep the `--json` output parseable.
    if (process.argv.includes('--keep')) console.error(`\nproject left in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}
