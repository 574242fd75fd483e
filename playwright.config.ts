/*
 * Configures the browser tests: one Chromium with a phone-sized screen, run against a local server
 * that the config starts itself. Tests begin once the version address on that server answers;
 * outside CI a server already on the port is used instead. The port feeds both the page address
 * and that readiness check.
 */
import { execSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

const port = process.env.E2E_PORT ?? '8099';

// The system's Chromium: Playwright's own browser download is not used.
function chromiumPath(): string | undefined {
  // An explicit path wins over the search and is not checked for existence here.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  // With no path found, Playwright falls back to the browser it would pick itself.
  return undefined;
}

export default defineConfig({
  testDir: 'e2e',
  // One stand-in holds the state, reset before each test: run the flows one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    locale: 'es-PY',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: 'node scripts/e2e-server.mjs',
    url: `http://127.0.0.1:${port}/olvara-rest/public/v2/version-app/APP_CLIENTES_ANDROID`,
    timeout: 300_000,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
