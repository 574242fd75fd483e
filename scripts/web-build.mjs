// Exports the web build for a given server address and client credentials.
import { spawnSync } from 'node:child_process';

export function exportWeb({ outputDir, serverUrl, clientCredentials }) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_SERVER_URL: serverUrl,
        EXPO_PUBLIC_CLIENT_CREDENTIALS: clientCredentials,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed with status ${result.status}`);
  }
}
