// One export of the app's JavaScript bundle. Metro's cache does not follow changed
// EXPO_PUBLIC_* values, so every export clears it: a build carries the settings it was given.
import { spawnSync } from 'node:child_process';

export function exportApp({ platform, outputDir, env = {}, sourceMaps = false }) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`expo export --clear (${platform}) failed with status ${result.status}`);
  }
}
