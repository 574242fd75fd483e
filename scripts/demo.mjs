// The demo: the web build of the app, served with the stand-in server on one port.
//
//   DEMO_PORT                      8080 by default
//   DEMO_CLIENT_CREDENTIALS        the Basic client value the app sends and the stand-in expects
//   DEMO_SKIP_BUILD=1              serve the existing dist/ without exporting again
import { spawn } from 'node:child_process';

import { exportWeb } from './web-build.mjs';

const port = process.env.DEMO_PORT ?? '8080';
// Demo-only value: Base64 of "olvara-demo:demo-secret". The app itself has no default.
const clientCredentials =
  process.env.DEMO_CLIENT_CREDENTIALS ?? Buffer.from('olvara-demo:demo-secret').toString('base64');
const origin = `http://localhost:${port}/`;
// The help page's contact data, for the demo only: reserved addresses and numbers that reach
// nobody. The app itself has no defaults for them.
const demoContact = {
  EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL: 'atencion@olvara-demo.invalid',
  EXPO_PUBLIC_WHATSAPP_NUMBER: '595000000000',
  EXPO_PUBLIC_BENEFIT_WHATSAPP_NUMBER: '+595000000001',
  EXPO_PUBLIC_TOLL_FREE_NUMBER: '0800000000',
  EXPO_PUBLIC_SHORT_NUMBER: '*0000',
  EXPO_PUBLIC_HEAD_OFFICE_ADDRESS: 'Casa matriz de demostración',
  EXPO_PUBLIC_MAIN_PHONE_NUMBER: '(021) 000 000',
  EXPO_PUBLIC_MAIN_PHONE_DIAL: '+59521000000',
  EXPO_PUBLIC_FACEBOOK_URL: 'https://example.org/olvara-demo/facebook',
  EXPO_PUBLIC_INSTAGRAM_URL: 'https://example.org/olvara-demo/instagram',
  EXPO_PUBLIC_TWITTER_URL: 'https://example.org/olvara-demo/twitter',
  EXPO_PUBLIC_YOUTUBE_URL: 'https://example.org/olvara-demo/youtube',
  EXPO_PUBLIC_LEGAL_NOTICE: 'Olvara - versión de demostración',
  EXPO_PUBLIC_LEGAL_NOTICE_SHORT: '© Olvara (demostración)',
};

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
