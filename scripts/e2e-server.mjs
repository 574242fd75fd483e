// The browser tests' server: a web build pointed at the stand-in, served by it with its
// control API on. Started by Playwright's webServer.
import { spawn } from 'node:child_process';

import { demoContact } from './demo-contact.mjs';
import { exportWeb } from './web-build.mjs';

const port = process.env.E2E_PORT ?? '8099';
const clientCredentials = Buffer.from('olvara-e2e:e2e-secret').toString('base64');

if (process.env.E2E_SKIP_BUILD !== '1') {
  exportWeb({
    outputDir: 'dist-e2e',
    serverUrl: `http://127.0.0.1:${port}/olvara-rest/`,
    clientCredentials,
    settings: demoContact,
  });
}

const server = spawn('npx', ['tsx', 'stand-in/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    STAND_IN_PORT: port,
    STAND_IN_WEB_ROOT: 'dist-e2e',
    STAND_IN_CLIENT_CREDENTIALS: clientCredentials,
    STAND_IN_CONTROL: '1',
  },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
