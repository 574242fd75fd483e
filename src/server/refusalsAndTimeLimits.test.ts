/** @jest-environment node */
import { timeLimits } from '@/server/http';
import { Auth } from '@/session/auth';
import { Dialogs } from '@/ui/dialogs';

import { Server } from './index';
import { MARIA as SOCIO, withServer } from '../../test/serverOperations';
import { STALLED } from '../../test/standIn';

// React Native's FormData reads a file part from its URI; node's needs the bytes themselves.
jest.mock('@/platform/upload', () => ({
  filePart: async () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
}));

const { standIn, signIn } = withServer();

afterEach(() => {
  while (Dialogs.closeTop());
});

describe('refusals and time limits', () => {
  const { ordinary, short, transfer } = timeLimits;
  beforeEach(() => Object.assign(timeLimits, { ordinary: 300, short: 300, transfer: 300 }));
  afterEach(() => Object.assign(timeLimits, { ordinary, short, transfer }));

  // Operations whose result tells the member that something was done.
  const done: [string, () => Promise<unknown>, string, unknown, unknown][] = [
    [
      'updateUser',
      () => Server.updateUser({ username: SOCIO.document }),
      'private/update-user-info',
      true,
      false,
    ],
    ['envioCorreo', () => Server.envioCorreo('<p>Nuevo</p>'), 'public/send-mail', true, false],
    [
      'uploadUserImage',
      () => Server.uploadUserImage('/fotos/perfil.png'),
      'private/v2/upload-user-image',
      true,
      false,
    ],
    [
      'enviarMailContacto',
      () => Server.enviarMailContacto('hola'),
      'public/contacto-app',
      'Recibido',
      undefined,
    ],
    [
      'enviarSolicitudPrestamo',
      () =>
        Server.enviarSolicitudPrestamo({
          monto: '1500000',
          cuotas: '12',
          nrocontacto: '0981123456',
          sucursal: 'Central',
        }),
      'private/loans-request/1500000/12/0981123456/Central',
      'Recibido',
      undefined,
    ],
  ];
  const replies: [string, { json?: unknown; delayMs?: number }, 'done' | 'failure'][] = [
    ['a 200 "OK" envelope', { json: { estado: 'OK', datos: 'Recibido' } }, 'done'],
    [
      'a 200 "ERROR" envelope with a text in "datos"',
      { json: { estado: 'ERROR', datos: 'Recibido', error: 'Rechazado' } },
      'failure',
    ],
    ['no answer within the time limit', STALLED, 'failure'],
  ];
  const cases = done.flatMap(([name, call, path, success, failure]) =>
    replies.map(
      ([kind, reply, outcome]) =>
        [name, kind, outcome === 'done' ? success : failure, call, path, reply] as const,
    ),
  );

  it.each(cases)('%s on %s gives %p', async (_name, _kind, expected, call, path, reply) => {
    await signIn();
    await standIn.nextReply({ path, ...reply });
    await expect(call()).resolves.toEqual(expected);
  });

  it("start-up's version check gives up after its short limit", async () => {
    timeLimits.ordinary = 60_000;
    await standIn.nextReply({ path: 'public/v2/version-app/APP_CLIENTES_ANDROID', ...STALLED });
    await expect(Server.getVersion()).resolves.toBeUndefined();
  });

  it('a sign-out the server does not answer leaves the session for the caller to clear', async () => {
    await signIn();
    await standIn.nextReply({ path: 'oauth/revoke-token', ...STALLED });
    await expect(Server.logout()).resolves.toBeUndefined();
    expect(await Auth.accessToken).toBeDefined();
  });
});
