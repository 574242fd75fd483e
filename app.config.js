// Build-time additions to app.json. The Google Maps key of the Android map comes from the
// build environment, never from the repository. A release build is refused here, as Expo reads
// this file, while its settings are not fit to ship (see scripts/release-check.cjs).
const { assertReleaseReady } = require('./scripts/release-check.cjs');

module.exports = ({ config }) => {
  assertReleaseReady(process.env, process.argv);
  const apiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  if (!apiKey) return config;
  return {
    ...config,
    android: { ...config.android, config: { ...config.android?.config, googleMaps: { apiKey } } },
  };
};
