// Exports the web build for a given server address and client credentials, plus any other
// EXPO_PUBLIC_* settings (`settings`, by variable name).
import { exportApp } from './export.mjs';

export function exportWeb({ outputDir, serverUrl, clientCredentials, settings = {} }) {
  exportApp({
    platform: 'web',
    outputDir,
    env: {
      ...settings,
      EXPO_PUBLIC_SERVER_URL: serverUrl,
      EXPO_PUBLIC_CLIENT_CREDENTIALS: clientCredentials,
    },
  });
}
