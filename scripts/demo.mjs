// The demo: the web build of the app, served with the stand-in server on one port.
//
//   DEMO_PORT                      8080 by default
//   DEMO_CLIENT_CREDENTIALS        the Basic client value the app sends and the stand-in expects
//   DEMO_SKIP_BUILD=1              serve the existing dist/ without exporting again
import { spawn } from 'node:child_process';

import { demoContact } from './demo-contact.mjs';
import { exportWeb } from './web-build.mjs';

const port = process.env.DEMO_PORT ?? '8080';
// Demo-only value: Base64 of "olvara-demo:demo-secret". The app itself has no default.
const clientCredentials =
  process.env.DEMO_CLIENT_CREDENTIALS ?? Buffer.from('olvara-demo:demo-secret').toString('base64');
const origin = `http://localhost:${port}/`;

if (process.env.DEMO_SKIP_BUILD !== '1') {
  console.log('Building the web app (about a minute)...');
  exportWeb({
    outputDir: 'dist',
    serverUrl: `${origin}olvara-rest/`,
    clientCredentials,
    settings: demoContact,
  });
}

const server = spawn('npx', ['tsx', 'stand-in/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    STAND_IN_PORT: port,
    STAND_IN_HOST: '127.0.0.1',
    STAND_IN_WEB_ROOT: 'dist',
    STAND_IN_CLIENT_CREDENTIALS: clientCredentials,
    STAND_IN_CONTROL: '0',
  },
});
server.on('spawn', () =>
  console.log(`\nOpen ${origin} in a browser (a phone-sized window suits it).\n`),
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
