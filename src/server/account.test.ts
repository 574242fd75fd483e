/** @jest-environment node */
import { config } from '@/config';
import type { Usuario } from '@/models/usuario';

import { MARIA as SOCIO, withServer } from '@test/serverOperations';

import { Server } from './index';

/**
 * Exercises the account operations of Server over HTTP, first for what they send and then for what
 * they resolve to when the reply is bad, refused or absent. A test calls an operation and reads
 * the arrived request from standIn.requests(), or queues a reply with standIn.nextReply() before
 * the call. Tests that sign in clear the record afterwards, so that the first request left is the
 * one under test. config.serverUrl is shared by the whole file, so a test that changes it has to
 * put it back.
 */
const { standIn, signIn } = withServer();

/** A failed `Result`: its reason, and a text for the member. */
const failed = (reason: string) => ({
  kind: 'failed',
  reason,
  message: expect.stringMatching(/\S/),
});
/**
 * The unreachable test below compares rows with this constant by identity, so a row of the table
 * must use FAILED itself and not a new failed('bad-reply').
 */
const FAILED = failed('bad-reply');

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
    // The resolved value is ignored: a row passes on what was sent, whatever the operation made of
    // the reply.
    await call();
    const [request] = await standIn.requests();
    expect(request).toMatchObject(expected);
    // The HTTP client adds headers of its own, such as host, so only the two that an operation
    // chooses are compared. An empty list in a row therefore means that neither was sent.
    const own = Object.keys(request.headers).filter((name) =>
      ['authorization', 'content-type'].includes(name),
    );
    // Sorting removes the sending order from the comparison, so a row has to list its header names
    // alphabetically.
    expect(own.sort()).toEqual(headers);
  });

  it('sends the Bearer form headers on a GET, and the token the session holds', async () => {
    const token = await signIn();
    // Without this, a request made while signing in could be taken for the one under test.
    await standIn.clearRequests();
    await Server.checkToken();
    const [request] = await standIn.requests();
    expect(request.path).toBe('/olvara-rest/api/v1/oauth/check-token');
    // The content type is expected although a GET carries no body here: it belongs to the same
    // header set as the authorization.
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': 'application/x-www-form-urlencoded',
    });
  });

  it('sends the user of updateUser as one JSON query value', async () => {
    await signIn();
    await standIn.clearRequests();
    // The "&" in the email would end the query value early if the JSON were not escaped, and the
    // parse below would then fail on a cut text.
    await Server.updateUser({
      username: SOCIO.document,
      email: 'nuevo&correo@x.py',
      phonenumber: '0981 000',
    });
    const [request] = await standIn.requests();
    const sent = JSON.parse(request.query.user);
    // Three fields are given but 15 keys must arrive: the unset ones travel as null, as "name"
    // shows. Left undefined, they would be dropped by JSON.stringify.
    expect(Object.keys(sent)).toHaveLength(15);
    expect(sent).toMatchObject({ email: 'nuevo&correo@x.py', phonenumber: '0981 000', name: null });
  });

  // Each value breaks a different careless encoding: separators of path, query and fragment, a
  // path that URL parsing would shorten, a bare percent sign, and letters outside ASCII.
  it.each([' &#/?', 'a/../b', '100%', 'ñandú'])(
    'keeps %p intact in a path segment and a query',
    async (value) => {
      await Server.getUserByUsernameAndTipodoc(value, value);
      await Server.validarSMS(value, value);
      // The calls were awaited one after the other, so the record holds them in this order.
      const [lookup, validation] = await standIn.requests();
      // Splitting comes before decoding, so an escaped slash stays inside its segment: "a/../b"
      // must arrive as one segment, "a%2F..%2Fb", and not as three.
      expect(lookup.path.split('/').slice(-2).map(decodeURIComponent)).toEqual([value, value]);
      expect(validation.query).toEqual({ username: value, codigo: value });
    },
  );
});

describe('failure results', () => {
  // A row holds the operation, its call, the path for the queued reply and the expected failure:
  // undefined where the operation gives a plain value, FAILED where it gives a Result.
  const cases: [string, () => Promise<unknown>, string, unknown][] = [
    [
      'getVersion',
      () => Server.getVersion(),
      'public/v2/version-app/APP_CLIENTES_ANDROID',
      undefined,
    ],
    ['enviarSMS', () => Server.enviarSMS(SOCIO.document), 'public/usuario/enviar-sms', FAILED],
    [
      'validarSMS',
      () => Server.validarSMS('1', SOCIO.document),
      'public/usuario/validar-sms',
      FAILED,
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
      FAILED,
    ],
  ];

  it.each(cases)(
    '%s gives its failure result on a 500 with an envelope',
    async (_name, call, path, failure) => {
      // The envelope alone would pass, and 42 is even a valid version for getVersion, so the
      // status has to cause the failure.
      await standIn.nextReply({ path, status: 500, json: { estado: 'OK', datos: 42 } });
      await expect(call()).resolves.toEqual(failure);
    },
  );

  it.each(cases)(
    '%s gives its failure result on a 200 that is not JSON',
    async (_name, call, path, failure) => {
      // A success status must not be enough: the body cannot be parsed, and the call still has to
      // resolve rather than reject.
      await standIn.nextReply({ path, status: 200, text: '<html>proxy</html>' });
      await expect(call()).resolves.toEqual(failure);
    },
  );

  it.each(cases)(
    '%s gives its failure result with no server at all',
    async (_name, call, _path, failure) => {
      const serverUrl = config.serverUrl;
      // Relies on nothing listening on this local port, so that the connection fails without any
      // reply.
      config.serverUrl = 'http://127.0.0.1:9/olvara-rest/';
      try {
        // No answer at all fails a `Result` as unreachable, not as a bad reply.
        await expect(call()).resolves.toEqual(failure === FAILED ? failed('unreachable') : failure);
      } finally {
        // Runs even when the expectation fails; otherwise the tests that follow would call the
        // dead address too.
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
    // The result has the reason "bad-reply" although no request went out, so the reason alone does
    // not prove that the server answered. The empty record on the next line does.
    await expect(Server.registrarUser(usuario)).resolves.toEqual(FAILED);
    expect(await standIn.requests()).toEqual([]);
  });

  it('reads the minimum version only as an integer', async () => {
    // A queued reply is set before each call, so the three calls of this test each read a
    // different "datos".
    await standIn.nextReply({
      path: 'public/v2/version-app/APP_CLIENTES_ANDROID',
      json: { estado: 'OK', datos: 42 },
    });
    await expect(Server.getVersion()).resolves.toBe(42);
    await standIn.nextReply({
      path: 'public/v2/version-app/APP_CLIENTES_ANDROID',
      json: { estado: 'OK', datos: '42' },
    });
    // Neither conversion nor rounding is accepted: the text "42" and the number 42.5 both give
    // undefined, as a failed call does.
    await expect(Server.getVersion()).resolves.toBeUndefined();
    await standIn.nextReply({
      path: 'public/v2/version-app/APP_CLIENTES_ANDROID',
      json: { estado: 'OK', datos: 42.5 },
    });
    await expect(Server.getVersion()).resolves.toBeUndefined();
  });

  it("hands the server's refusal over with its text, for the caller to show", async () => {
    await standIn.nextReply({
      path: 'public/usuario/enviar-sms',
      json: { estado: 'ERROR', error: 'Usuario bloqueado' },
    });
    // A refusal carries the server's own "error" text and no reason, which sets it apart from a
    // failure, whose text is not the server's.
    await expect(Server.enviarSMS(SOCIO.document)).resolves.toEqual({
      kind: 'refused',
      message: 'Usuario bloqueado',
    });
  });

  it('changeUserPassword without a server fails', async () => {
    const serverUrl = config.serverUrl;
    config.serverUrl = 'http://127.0.0.1:9/olvara-rest/';
    try {
      // The operation reads the address when it is called, so changing the shared config just
      // before is enough.
      await expect(Server.changeUserPassword('a', 'b')).resolves.toEqual(failed('unreachable'));
    } finally {
      config.serverUrl = serverUrl;
    }
  });
});
