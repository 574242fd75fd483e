// The app's own rules for the generated Android manifest:
// - package visibility (Android 11+) for every scheme the app opens or asks about, without
//   which Linking.canOpenURL answers false for them;
// - the storage permission pair only up to Android 12L (API 32), where it still means anything;
// - no cleartext traffic in the main manifest (the debug manifest may still allow it).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'mailto', 'whatsapp', 'geo', 'market', 'http', 'https'];
const STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const STORAGE_MAX_SDK = '32';
const VIEW = 'android.intent.action.VIEW';

function queriedSchemes(queries) {
  const schemes = new Set();
  for (const query of queries) {
    for (const intent of query.intent ?? []) {
      const isView = (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW);
      if (!isView) continue;
      for (const data of intent.data ?? []) schemes.add(data.$?.['android:scheme']);
    }
  }
  return schemes;
}

function addQueries(manifest) {
  manifest.queries = manifest.queries ?? [];
  const present = queriedSchemes(manifest.queries);
  const missing = SCHEMES.filter((scheme) => !present.has(scheme));
  if (missing.length === 0) return;
  if (manifest.queries.length === 0) manifest.queries.push({});
  const query = manifest.queries[0];
  query.intent = query.intent ?? [];
  for (const scheme of missing) {
    query.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
}

function capStorage(manifest) {
  manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  for (const permission of manifest['uses-permission'] ?? []) {
    if (!STORAGE.includes(permission.$['android:name'])) continue;
    if (permission.$['tools:node'] === 'remove') continue;
    permission.$['android:maxSdkVersion'] = STORAGE_MAX_SDK;
    // Libraries declare the pair without a cap; the app's cap wins the merge.
    permission.$['tools:replace'] = 'android:maxSdkVersion';
  }
}

module.exports = function withAndroidManifestRules(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    addQueries(manifest);
    capStorage(manifest);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return modConfig;
  });
};
