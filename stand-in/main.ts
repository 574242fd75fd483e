// Starts the stand-in from the command line: `npm run stand-in`.
//
//   STAND_IN_CLIENT_CREDENTIALS  required: the value the sign-in sends after "Basic "
//   STAND_IN_PORT                8080 by default (0 picks a free port)
//   STAND_IN_HOST                127.0.0.1 by default
//   STAND_IN_WEB_ROOT            optional: the exported web build to serve at "/"
//   STAND_IN_CONTROL             "1" enables the /__control/ API
//   STAND_IN_MIN_VERSION         the minimum build number reported to the app

import { startStandIn } from './app';
import { DEMO_MEMBERS } from './seed';

function fail(message: string): never {
  process.stderr.write(`stand-in: ${message}\n`);
  process.exit(1);
}

function integerSetting(
  name: string,
  raw: string | undefined,
  fallback: number | undefined,
): number | undefined {
  if (raw === undefined || raw.trim() === '') return fallback;
  if (!/^\d+$/.test(raw.trim())) fail(`${name} must be a whole number, got "${raw}"`);
  return Number(raw.trim());
}

async function main(): Promise<void> {
  const clientCredentials = process.env.STAND_IN_CLIENT_CREDENTIALS?.trim() ?? '';
  if (clientCredentials === '') {
    fail('STAND_IN_CLIENT_CREDENTIALS is required (Base64 of "client-id:client-secret")');
  }
  const webRoot = process.env.STAND_IN_WEB_ROOT?.trim() || undefined;
  const control = process.env.STAND_IN_CONTROL === '1';

  const server = await startStandIn({
    clientCredentials,
    control,
    webRoot,
    minimumVersion: integerSetting(
      'STAND_IN_MIN_VERSION',
      process.env.STAND_IN_MIN_VERSION,
      undefined,
    ),
    log: true,
    port: integerSetting('STAND_IN_PORT', process.env.STAND_IN_PORT, 8080),
    host: process.env.STAND_IN_HOST?.trim() || '127.0.0.1',
  });

  const lines = [
    `Olvara stand-in listening on ${server.url}`,
    `  API base:     ${server.baseUrl}`,
    `  web build:    ${webRoot ?? '(none)'}`,
    `  control API:  ${control ? `${server.url}__control/` : 'off'}`,
    '',
    'Demo members:',
    ...DEMO_MEMBERS.map(
      (member) =>
        `  ${member.document.padEnd(9)} ${(member.password ?? '-').padEnd(11)} ${member.description}`,
    ),
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);

  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
