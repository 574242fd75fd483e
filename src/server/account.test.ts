/** @jest-environment node */
import { config } from '@/config';
import { setLogSink } from '@/log';
import type { Usuario } from '@/models/usuario';
import { timeLimits } from '@/server/http';
import { Auth } from '@/session/auth';
import { Dialogs } from '@/ui/dialogs';

import { Server } from './index';
import { STALLED, withStandIn } from '../../test/standIn';

// React Native's FormData reads a file part from its URI; node's needs the bytes themselves.
jest.mock('@/platform/upload', () => ({
  filePart: async () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
}));

const standIn = withStandIn();

const SOCIO = { document: '4567890', password: 'socio123' };
const REFUSED = { document: '1987654', password: 'rechazado1' };

async function signIn(member = SOCIO): Promise<string> {
  await Server.login(member.password, false, member.document);
  return (await Auth.accessToken)!;
}

beforeEach(async () => {
  await Auth.configurePrefs();
  await Auth.deleteSession();
});

afterEach(() => {
  while (Dialogs.closeTop());
});

describe('requests on the wire', () => {
  it.each<
    [string, () => Promise<unknown>, { method: string; path: string; rawQuery: string }, string[]]
  >([
    [
      'login',
      () => Server.login('socio123', true, '4567890'),
      {
        method: 'POST',
        path: '/olvara-rest/oauth/token',
        rawQuery: 'username=4567890&password=socio123&grant_type=password',
      },
      ['authorization', 'content-type'],
    ],
    [
      'getVersion',
      () => Server.getVersion(),
      {
        method: 'GET',
        path: '/olvara-rest/public/v2/version-app/APP_CLIENTES_ANDROID',
        rawQuery: '',
      },
      [],
    ],
    [
      'validarSMS',
      () => Server.validarSMS('123456', '4567890'),
      {
        method: 'POST',
        path: '/olvara-rest/public/usuario/validar-sms',
        rawQuery: 'username=123456&codigo=4567890',
      },
      [],
    ],
    [
      'enviarSMSCel',
      () => Server.enviarSMSCel('4012345', '0982654321'),
      {
        method: 'POST',
        path: '/olvara-rest/public/usuario/enviar-sms-cel',
        rawQuery: 'username=4012345&celular=0982654321',
      },
      [],
    ],
    [
      'getUserByUsernameAndTipodoc',
      () => Server.getUserByUsernameAndTipodoc('4012345', 'CI'),
      { method: 'GET', path: '/olvara-rest/public/usuario/username/4012345/CI', rawQuery: '' },
      [],
    ],
    [
      'envioCorreo',
      () => Server.envioCorreo('<p>Nuevo número</p>'),
      {
        method: 'POST',
        path: '/olvara-rest/public/send-mail',
        rawQuery: new URLSearchParams({
          destinatario: config.customerServiceEmail,
          mensaje: '<p>Nuevo número</p>',
          asunto: 'App Clientes - Cambio de numero de celular',
        }).toString(),
      },
      [],
    ],
  ])('%s sends its verb, path, query and header set', async (_name, call, expected, headers) => {
    await call();
    const [request] = await standIn.requests();
    expect(request).toMatchObject(expected);
    const own = Object.keys(request.headers).filter((name) =>
      ['authorization', 'content-type'].includes(name),
    );
    expect(own.sort()).toEqual(headers);
  });

  it('sends the Bearer form headers on a GET, and the token the session holds', async () => {
    const token = await signIn();
    await standIn.clearRequests();
    await Server.checkToken();
    const [request] = await standIn.requests();
    expect(request.path).toBe('/olvara-rest/api/v1/oauth/check-token');
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': 'application/x-www-form-urlencoded',
    });
  });

  it('sends the user of updateUser as one JSON query value', async () => {
    await signIn();
    await standIn.clearRequests();
    await Server.updateUser({
      username: SOCIO.document,
      email: 'nuevo&correo@x.py',
      phonenumber: '0981 000',
    });
    const [request] = await standIn.requests();
    const sent = JSON.parse(request.query.user);
    expect(Object.keys(sent)).toHaveLength(15);
    expect(sent).toMatchObject({ email: 'nuevo&correo@x.py', phonenumber: '0981 000', name: null });
  });

  it.each([' &#/?', 'a/../b', '100%', 'ñandú'])(
    'keeps %p intact in a path segment and a query',
    async (value) => {
      await Server.getUserByUsernameAndTipodoc(value, value);
      await Server.validarSMS(value, value);
      const [lookup, validation] = await standIn.requests();
      expect(lookup.path.split('/').slice(-2).map(decodeURIComponent)).toEqual([value, value]);
      expect(validation.query).toEqual({ username: value, codigo: value });
    },
  );
});

describe('sign-in and session', () => {
  it('a temporary sign-in stores only the temporary session and asks nothing more', async () => {
    await expect(Server.login(SOCIO.password, true, SOCIO.document)).resolves.toBe(true);
    expect((await Auth.getSessionTemp()).accessToken).toEqual(expect.any(String));
    await expect(Auth.getSession()).resolves.toBeUndefined();
    expect(await standIn.requests()).toHaveLength(1);
  });

  it('a direct sign-in stores the session and the user', async () => {
    await expect(Server.login(SOCIO.password, false, SOCIO.document)).resolves.toBe(true);
    expect(Auth.usuario?.username).toBe(SOCIO.document);
    await expect(Auth.getUsuario()).resolves.toMatchObject({ name: 'María Fernanda' });
  });

  it('refuses a user whose type is over 99, storing neither the user nor the session', async () => {
    await Auth.setFirsRun();
    await expect(Server.login(REFUSED.password, false, REFUSED.document)).resolves.toBe(false);
    expect(Auth.usuario).toBeUndefined();
    await expect(Auth.getUsuario()).resolves.toBeUndefined();
    await expect(Auth.getSession()).resolves.toBeUndefined();
    await expect(Auth.accessToken).resolves.toBeUndefined();
    // Only the session goes: the rest of the store stays.
    await expect(Auth.getFirstRun()).resolves.toBe(false);
  });

  it('lets a refused password reach the caller and stores nothing', async () => {
    await expect(Server.login('mala', true, SOCIO.document)).rejects.toMatchObject({ status: 400 });
    expect(await Auth.getSessionTemp()).toEqual({});
  });

  it('logout revokes the token at the server and clears the device', async () => {
    const token = await signIn();
    await standIn.clearRequests();
    await Server.logout();
    await expect(Auth.accessToken).resolves.toBeUndefined();
    const [revoke] = await standIn.requests();
    expect(revoke).toMatchObject({ method: 'POST', path: '/olvara-rest/oauth/revoke-token' });
    expect(revoke.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('a failed logout leaves the stored session untouched', async () => {
    await signIn();
    await standIn.nextReply({ path: 'oauth/revoke-token', status: 500, json: {} });
    await Server.logout();
    await expect(Auth.accessToken).resolves.toEqual(expect.any(String));
  });

  it('logoutTemp drops the temporary session even when the revocation is refused', async () => {
    await Auth.setSessionTemp({ access_token: 'desconocido' });
    await expect(Server.logoutTemp()).rejects.toBeDefined();
    expect(await Auth.getSessionTemp()).toEqual({});
  });
});

describe('403 on the token check and the user info', () => {
  it('checkToken starts the revocation before the member closes "Acceso denegado"', async () => {
    await signIn();
    await standIn.clearRequests();
    await standIn.nextReply({
      path: 'api/v1/oauth/check-token',
      status: 403,
      json: { message: 'Sesión vencida' },
    });
    const checking = Server.checkToken();
    await closeDialogAfter(async () => {
      const paths = (await standIn.requests()).map((request) => request.path);
      expect(paths).toContain('/olvara-rest/oauth/revoke-token');
    }, 'Sesión vencida');
    await expect(checking).resolves.toBeUndefined();
  });

  it('getUserInfo revokes only after the dialog closes, with empty content when no message', async () => {
    const token = await signIn();
    await standIn.clearRequests();
    await standIn.nextReply({ path: 'private/user-info', status: 403, json: {} });
    const asking = Server.getUserInfo(token);
    await closeDialogAfter(async () => {
      const paths = (await standIn.requests()).map((request) => request.path);
      expect(paths).not.toContain('/olvara-rest/oauth/revoke-token');
    }, '');
    await expect(asking).resolves.toBeUndefined();
    const paths = (await standIn.requests()).map((request) => request.path);
    expect(paths).toContain('/olvara-rest/oauth/revoke-token');
  });
});

async function closeDialogAfter(check: () => Promise<void>, content: string): Promise<void> {
  for (let i = 0; i < 100 && !Dialogs.isOpen(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(Dialogs.isOpen()).toBe(true);
  expect(openDialog()).toMatchObject({ title: 'Acceso denegado', content });
  await new Promise((r) => setTimeout(r, 30));
  await check();
  Dialogs.closeTop();
}

function openDialog() {
  return Dialogs.peek();
}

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
      () => Server.enviarSolicitudPrestamo('1500000', '12', '0981123456', 'Central'),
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

describe('failure results', () => {
  const cases: [string, () => Promise<unknown>, string, unknown][] = [
    [
      'getVersion',
      () => Server.getVersion(),
      'public/v2/version-app/APP_CLIENTES_ANDROID',
      undefined,
    ],
    ['enviarSMS', () => Server.enviarSMS(SOCIO.document), 'public/usuario/enviar-sms', false],
    [
      'validarSMS',
      () => Server.validarSMS('1', SOCIO.document),
      'public/usuario/validar-sms',
      false,
    ],
    [
      'recoveryPassword',
      () => Server.recoveryPassword(SOCIO.document),
      `public/user-recover-password/${SOCIO.document}`,
      undefined,
    ],
    [
      'getUserByUsernameAndTipodoc',
      () => Server.getUserByUsernameAndTipodoc('4012345', 'CI'),
      'public/usuario/username/4012345/CI',
      undefined,
    ],
    [
      'enviarMailContacto',
      () => Server.enviarMailContacto('hola'),
      'public/contacto-app',
      undefined,
    ],
    [
      'registrarUser',
      () => Server.registrarUser({ username: '4012345' }),
      'public/v2/user-register',
      undefined,
    ],
  ];

  it.each(cases)(
    '%s gives its failure result on a 500 with an envelope',
    async (_name, call, path, failure) => {
      await standIn.nextReply({ path, status: 500, json: { estado: 'OK', datos: 42 } });
      await expect(call()).resolves.toEqual(failure);
      expect(Dialogs.isOpen()).toBe(false);
    },
  );

  it.each(cases)(
    '%s gives its failure result on a 200 that is not JSON',
    async (_name, call, path, failure) => {
      await standIn.nextReply({ path, status: 200, text: '<html>proxy</html>' });
      await expect(call()).resolves.toEqual(failure);
    },
  );

  it.each(cases)(
    '%s gives its failure result with no server at all',
    async (_name, call, _path, failure) => {
      const serverUrl = config.serverUrl;
      config.serverUrl = 'http://127.0.0.1:9/olvara-rest/';
      try {
        await expect(call()).resolves.toEqual(failure);
      } finally {
        config.serverUrl = serverUrl;
      }
    },
  );

  it.each<[string, Usuario]>([
    [
      'a password that would add a key',
      { username: '4012345', password: 'abc123, name: Intruso', tipodoc: 'CI' },
    ],
    [
      'a looked-up phone number with a line break',
      { username: '4012345', password: 'nueva123', phonenumber: '0982\n654321', tipodoc: 'CI' },
    ],
  ])('registrarUser refuses %s and sends nothing', async (_case, usuario) => {
    await expect(Server.registrarUser(usuario)).resolves.toBeUndefined();
    expect(await standIn.requests()).toEqual([]);
    expect(Dialogs.isOpen()).toBe(false);
  });

  it('reads the minimum version only as an integer', async () => {
    await standIn.nextReply({
      path: 'public/v2/version-app/APP_CLIENTES_ANDROID',
      json: { estado: 'OK', datos: 42 },
    });
    await expect(Server.getVersion()).resolves.toBe(42);
    await standIn.nextReply({
      path: 'public/v2/version-app/APP_CLIENTES_ANDROID',
      json: { estado: 'OK', datos: '42' },
    });
    await expect(Server.getVersion()).resolves.toBeUndefined();
    await standIn.nextReply({
      path: 'public/v2/version-app/APP_CLIENTES_ANDROID',
      json: { estado: 'OK', datos: 42.5 },
    });
    await expect(Server.getVersion()).resolves.toBeUndefined();
  });

  it('shows the server refusal under "Atención" without waiting for it', async () => {
    await standIn.nextReply({
      path: 'public/usuario/enviar-sms',
      json: { estado: 'ERROR', error: 'Usuario bloqueado' },
    });
    await expect(Server.enviarSMS(SOCIO.document)).resolves.toBe(false);
    expect(Dialogs.peek()).toMatchObject({ title: 'Atención', content: 'Usuario bloqueado' });
    Dialogs.closeTop();
  });

  it('changeUserPassword without a server says "Ocurrioó un error, intente más tarde"', async () => {
    const serverUrl = config.serverUrl;
    config.serverUrl = 'http://127.0.0.1:9/olvara-rest/';
    try {
      await expect(Server.changeUserPassword('a', 'b')).resolves.toBeUndefined();
      expect(Dialogs.peek()).toMatchObject({
        title: 'Error',
        content: 'Ocurrioó un error, intente más tarde',
      });
    } finally {
      config.serverUrl = serverUrl;
      Dialogs.closeTop();
    }
  });
});

describe('the debug log', () => {
  it('never holds a password, token, code or user', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      await Server.login(SOCIO.password, false, SOCIO.document);
      const token = (await Auth.accessToken)!;
      await Server.enviarSMS(SOCIO.document);
      const { code } = await standIn.control<{ code: string }>(`sms/${SOCIO.document}`);
      await Server.validarSMS(code, SOCIO.document);
      await standIn.nextReply({
        path: 'private/user-info',
        status: 500,
        json: { estado: 'ERROR' },
      });
      await Server.getUserInfo(token);
      await Server.login('mala-clave', true, SOCIO.document).catch(() => undefined);
      const log = lines.join('\n');
      for (const secret of [
        SOCIO.password,
        'mala-clave',
        token,
        code,
        'María Fernanda',
        'olvara-rest',
      ]) {
        expect(log).not.toContain(secret);
      }
    } finally {
      setLogSink(null);
    }
  });
});
