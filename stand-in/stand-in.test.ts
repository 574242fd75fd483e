/** @jest-environment node */

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStandIn, type StartedStandIn } from './app';
import { agentExpiry, demoMember } from './seed';

/**
 * Passed to both servers at start-up and sent after "Basic " by signIn, so the two sides must keep
 * the same text or every sign-in in the suite ends in 401.
 */
const CREDENTIALS = 'b2x2YXJhLWFwcDp0ZXN0LXNlY3JldA==';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- reply bodies are checked by the assertions
type Answer = { status: number; contentType: string; text: string; bytes: Buffer; body: any };

/**
 * Assigned in beforeAll, so api and control may only be called from hooks and tests. A call made
 * while the describe blocks are being collected would find it undefined.
 */
let server: StartedStandIn;

beforeAll(async () => {
  // The control option opens the __control/ routes that the reset before each test relies on. The
  // web build block starts its server without them and gets 404 there.
  server = await startStandIn({ clientCredentials: CREDENTIALS, control: true });
});

afterAll(() => server.close());

// The promise is returned so that Jest waits for the reset. Tests change passwords, register
// users, arm forced replies and count log entries, and each one assumes the seeded state and an
// empty request log.
beforeEach(() => control('POST', 'reset'));

// Plain node:http rather than fetch: the jest-expo preset swaps the global fetch for Expo's.
function send(
  url: string,
  method: string,
  headers: Record<string, string> = {},
  body?: Buffer | string,
): Promise<Answer> {
  // Any HTTP status resolves, so a test can assert on 401 or 500 like on 200. Only a failure of
  // the request itself, such as a refused connection, rejects.
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      // Chunks stay Buffers until the end: decoding them one by one could split a multi-byte
      // character, and the picture test compares the exact bytes.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        const contentType = response.headers['content-type'] ?? '';
        // JSON.parse on an empty text would throw inside this event listener, where the promise
        // can no longer catch it. Empty and non-JSON replies therefore leave body undefined.
        const isJson = contentType.includes('json') && text !== '';
        resolve({
          status: response.statusCode ?? 0,
          contentType,
          text,
          bytes,
          body: isJson ? JSON.parse(text) : undefined,
        });
      });
    });
    request.on('error', reject);
    request.end(body);
  });
}

/** `relative` goes after "olvara-rest/" as written: callers encode their own values. */
function api(
  method: string,
  relative: string,
  init: { token?: string; headers?: Record<string, string>; body?: Buffer } = {},
): Promise<Answer> {
  // Copied so that adding Authorization does not alter the headers object the caller passed in.
  const headers: Record<string, string> = { ...init.headers };
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  return send(server.baseUrl + relative, method, headers, init.body);
}

/**
 * Goes to server.url rather than baseUrl, since the control routes sit outside olvara-rest/. Only
 * an undefined body means "send none"; a null inside an object, as in { count: null }, still
 * travels as JSON.
 */
function control(method: string, relative: string, body?: unknown): Promise<Answer> {
  return body === undefined
    ? send(`${server.url}__control/${relative}`, method)
    : send(
        `${server.url}__control/${relative}`,
        method,
        { 'Content-Type': 'application/json' },
        JSON.stringify(body),
      );
}

/**
 * Keeps a value inside its own query parameter or path segment: "/" becomes %2F, "&" becomes %26
 * and "+" becomes %2B, which would otherwise be read as a blank in a query.
 */
const q = encodeURIComponent;

/**
 * Takes the whole header value, scheme included, so a test can send a different scheme or another
 * client. With undefined no Authorization header is sent at all.
 */
function passwordGrant(username: string, password: string, authorization?: string) {
  return api(
    'POST',
    `oauth/token?username=${q(username)}&password=${q(password)}&grant_type=password`,
    {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    },
  );
}

async function signIn(username: string, password: string): Promise<string> {
  const reply = await passwordGrant(username, password, `Basic ${CREDENTIALS}`);
  // Checked here so that a failed sign-in shows up at once, not later as a puzzling 401 from a
  // request carrying an undefined token.
  expect(reply.status).toBe(200);
  return reply.body.access_token as string;
}

/**
 * The seed record, not live state: plain.password keeps its first value even after a test has
 * changed the password on the server, and matches again after the next reset.
 */
const plain = demoMember('plain');

describe('sign-in and session', () => {
  // Two kinds of refusal are told apart. A bad or absent client header gives 401 even with the
  // right password, while a good client header with a wrong password gives 400.
  it.each([
    {
      label: 'the right Basic header',
      authorization: `Basic ${CREDENTIALS}`,
      password: plain.password!,
      status: 200,
    },
    {
      label: 'no Authorization header',
      authorization: undefined,
      password: plain.password!,
      status: 401,
    },
    {
      label: 'another client',
      authorization: 'Basic b3RoZXI6Y2xpZW50',
      password: plain.password!,
      status: 401,
    },
    {
      label: 'the credentials as Bearer',
      authorization: `Bearer ${CREDENTIALS}`,
      password: plain.password!,
      status: 401,
    },
    {
      label: 'a wrong password',
      authorization: `Basic ${CREDENTIALS}`,
      password: 'nope',
      status: 400,
    },
  ])('password grant with $label answers $status', async ({ authorization, password, status }) => {
    const reply = await passwordGrant(plain.document, password, authorization);
    expect(reply.status).toBe(status);
    expect(reply.contentType).toMatch(/^application\/json/);
    if (status === 200) {
      expect(reply.body).toMatchObject({ token_type: 'bearer', scope: 'read write' });
      expect(reply.body.access_token).toEqual(expect.any(String));
      expect(reply.body.refresh_token).toEqual(expect.any(String));
    } else {
      expect(reply.body.error).toEqual(expect.any(String));
    }
  });

  it('ties each token to its user and answers the token check without an envelope', async () => {
    const agent = demoMember('agentOption2');
    const token = await signIn(agent.document, agent.password!);

    const checked = await api('GET', 'api/v1/oauth/check-token', { token });
    expect(checked.status).toBe(200);
    expect(checked.body).toMatchObject({
      username: agent.document,
      password: null,
      agenteCliente: { opcion: 2, fechavcto: agentExpiry() },
    });
    // toMatchObject ignores extra keys, so the absence of the envelope needs its own check. The
    // next request shows the same user object wrapped in datos.
    expect(checked.body.estado).toBeUndefined();

    const info = await api('GET', 'private/user-info', { token });
    expect(info.body).toEqual({ estado: 'OK', datos: checked.body, error: null });
  });

  it('refuses a revoked token with 403 and a message, leaving other sessions alive', async () => {
    // Both sessions belong to one user, which shows that revoking works per token: the first must
    // fail afterwards while the second still answers 200.
    const first = await signIn(plain.document, plain.password!);
    const second = await signIn(plain.document, plain.password!);

    expect((await api('POST', 'oauth/revoke-token', { token: first })).status).toBe(200);

    for (const relative of ['api/v1/oauth/check-token', 'private/user-info']) {
      const refused = await api('GET', relative, { token: first });
      expect(refused.status).toBe(403);
      expect(refused.body.message).toBe('Su sesión ha expirado, ingrese nuevamente');
    }
    // Revoking needs a live token too, so a second attempt with the same one gets 403 instead of a
    // repeated success.
    expect((await api('POST', 'oauth/revoke-token', { token: first })).status).toBe(403);
    expect((await api('GET', 'api/v1/oauth/check-token', { token: second })).status).toBe(200);
  });

  it('answers 401 to a private request without a Bearer token', async () => {
    // No token at all gives 401, unlike the 403 a revoked token gets in the test above.
    expect((await api('GET', 'private/user-info')).status).toBe(401);
  });

  it('lets a recovered password replace the old one', async () => {
    const recovered = await api('GET', `public/user-recover-password/${plain.document}`);
    expect(recovered.body).toEqual({
      estado: 'OK',
      datos: 'Se envió una nueva contraseña al número 0981***456',
      error: null,
    });
    // The public reply only names a masked phone number, so the new password has to be read
    // through the control route.
    const { password } = (await control('GET', `password/${plain.document}`)).body;

    expect(
      (await passwordGrant(plain.document, plain.password!, `Basic ${CREDENTIALS}`)).status,
    ).toBe(400);
    await signIn(plain.document, password);
  });

  it('changes the password only when the current one matches', async () => {
    const token = await signIn(plain.document, plain.password!);
    const check = (password: string) =>
      api('POST', `private/check-user-password?password=${q(password)}`, { token });
    expect((await check(plain.password!)).body.datos).toBe(true);
    expect((await check('otra')).body.datos).toBe(false);

    const wrong = await api(
      'POST',
      'private/change-user-password?currentpassword=x&newpassword=nueva',
      { token },
    );
    expect(wrong.body).toMatchObject({ estado: 'ERROR', error: expect.any(String) });

    // The new password holds a blank and an ampersand on purpose. Encoded it travels as
    // nueva%20clave%261; sent raw, the value would stop at the ampersand, and the sign-in below
    // with the full text would fail.
    const changed = await api(
      'POST',
      `private/change-user-password?currentpassword=${q(plain.password!)}&newpassword=${q('nueva clave&1')}`,
      { token },
    );
    expect(changed.body.estado).toBe('OK');
    await signIn(plain.document, 'nueva clave&1');
  });

  it('updates only the contact data of the token user', async () => {
    const token = await signIn(plain.document, plain.password!);
    // The user travels as JSON inside a query parameter, unlike registration, which uses the text
    // form built by textForm.
    const update = (user: object) =>
      api('POST', `private/update-user-info?user=${q(JSON.stringify(user))}`, { token });

    // A null phonenumber means "leave as it is": the reply still carries the seeded 0981123456
    // next to the new email.
    const own = await update({
      username: plain.document,
      email: 'nuevo@correo.com.py',
      phonenumber: null,
    });
    expect(own.body.datos).toMatchObject({
      email: 'nuevo@correo.com.py',
      phonenumber: '0981123456',
    });

    // The username in the payload must be that of the token's user; naming another member is
    // answered with an ERROR envelope.
    const other = await update({ username: demoMember('agentOption1').document, email: 'x@y.py' });
    expect(other.body.estado).toBe('ERROR');
  });

  it('serves an uploaded profile picture back under the name it gives the user', async () => {
    const token = await signIn(plain.document, plain.password!);
    // Bytes that break careless handling: 0xff is not valid UTF-8, 0x00 can end a string early,
    // and the closing 0x0d 0x0a equals the line break before the boundary, so just one such pair
    // may be stripped.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x42, 0x0d, 0x0a]);
    const boundary = 'olvara-boundary';
    // A hand-built multipart body: part headers, a blank line, the raw bytes, then the closing
    // delimiter. Each delimiter is the boundary with two dashes in front, and the last has two
    // more behind.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="IMG_0001.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const headers = { 'Content-Type': `multipart/form-data; boundary=${boundary}` };

    expect(
      (await api('POST', 'private/v2/upload-user-image', { token, headers, body })).status,
    ).toBe(200);
    const { image } = (await api('GET', 'private/user-info', { token })).body.datos;

    const served = await api('GET', `public/image/profile/${q(image)}`);
    expect(served.contentType).toBe('image/jpeg');
    expect(served.bytes.equals(bytes)).toBe(true);

    // The log starts empty after the reset and does not record control calls, so entry 0 is the
    // sign-in and entry 1 the upload. Another api call placed before the upload would shift this
    // index.
    const [, upload] = (await control('GET', 'requests')).body;
    expect(upload.body).toEqual({
      parts: [
        { name: 'file', filename: 'IMG_0001.jpg', mimetype: 'image/jpeg', size: bytes.length },
      ],
    });
  });
});

describe('SMS codes', () => {
  it('takes the typed code as "username" and the user as "codigo"', async () => {
    expect(
      (await api('POST', `public/usuario/enviar-sms?username=${plain.document}`)).body.estado,
    ).toBe('OK');
    const { code } = (await control('GET', `sms/${plain.document}`)).body;
    expect(code).toMatch(/^\d{6}$/);

    // The arguments follow the query names, not their meaning: the typed code goes first and the
    // user's document second. Passing them the other way round must give ERROR.
    const validate = (username: string, codigo: string) =>
      api('POST', `public/usuario/validar-sms?username=${q(username)}&codigo=${q(codigo)}`);
    expect((await validate(code, plain.document)).body.estado).toBe('OK');
    expect((await validate(plain.document, code)).body.estado).toBe('ERROR');
    // Makes sure the wrong code really is wrong: 000000 normally, or 000001 in case the server
    // happened to issue 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await validate(wrong, plain.document)).body).toMatchObject({
      estado: 'ERROR',
      error: 'El código ingresado es incorrecto',
    });
  });

  it.each([
    { label: 'a client not yet registered', kind: 'unregistered', estado: 'OK' },
    { label: 'a client without a mobile number', kind: 'unregisteredNoPhone', estado: 'ERROR' },
    { label: 'someone who is not a client', kind: 'notClient', estado: 'ERROR' },
  ] as const)('a registration code for $label answers $estado', async ({ kind, estado }) => {
    const person = demoMember(kind);
    // The number comes from the public lookup, as the next request needs it in celular. String()
    // turns a missing number into the text "null" or "undefined", so the parameter is still sent.
    const lookup = (await api('GET', `public/usuario/username/${person.document}/CI`)).body.datos;
    const reply = await api(
      'POST',
      `public/usuario/enviar-sms-cel?username=${person.document}&celular=${q(String(lookup.phonenumber))}`,
    );
    expect(reply.body.estado).toBe(estado);
  });
});

// Written here independently of the server's own key list: it is the app's wire format.
const FORM_KEYS = [
  'username',
  'password',
  'name',
  'lastname',
  'email',
  'phonenumber',
  'iddevice',
  'image',
  'tipodoc',
  'capitan',
  'tipobeneficiario',
  'idpersona',
  'activated',
  'esCliente',
  'agenteCliente',
];
/**
 * Order matters here as in the outer list. The names idpersona and estado inside this record are
 * separate from the outer fields, though idpersona occurs in both lists.
 */
const AGENTE_FORM_KEYS = [
  'idagentecliente',
  'opcion',
  'idpersona',
  'estado',
  'idempresa',
  'fechavcto',
];

/**
 * Walks the key list, not the object: keys come out in fixed order, absent ones as null, and
 * unknown ones are dropped. { username: '7770001' } gives "{username: 7770001, password: null,
 * name: null, ...}". Nothing is quoted or escaped, so a comma in a value looks just like a
 * separator.
 */
function textForm(values: Record<string, unknown>, keys = FORM_KEYS): string {
  // The null test comes first because typeof null is 'object' and would otherwise recurse into a
  // null record.
  const write = (value: unknown): string =>
    value === null || value === undefined
      ? 'null'
      : typeof value === 'object'
        ? textForm(value as Record<string, unknown>, AGENTE_FORM_KEYS)
        : String(value);
  return `{${keys.map((key) => `${key}: ${write(values[key])}`).join(', ')}}`;
}

function register(form: string) {
  return api('POST', `public/v2/user-register?user=${q(form)}&iddevice=null`);
}

describe('registration', () => {
  // Each row puts something awkward into the unquoted form. With lastname "Pérez, hijo" the text
  // reads "lastname: Pérez, hijo, email: null", so a comma alone cannot end a value. With name "
  // Ana " it reads "name:  Ana , lastname:", where just one blank after the colon belongs to the
  // format.
  it.each([
    ['blanks and commas inside names', { name: 'María José', lastname: 'Pérez, hijo' }],
    ['colons, braces and URL characters', { name: 'Ana & Co #1?', email: 'a:b{c}@x.com.py' }],
    ['blanks around a value', { name: ' Ana ', lastname: 'Ruiz ' }],
    ['an empty text', { email: '' }],
    ['a document with leading zeros, kept as text', { username: '0012345' }],
    [
      'numbers and flags, typed by their key',
      { tipobeneficiario: 6, idpersona: 777, esCliente: true },
    ],
    [
      'a nested agent-client record',
      {
        agenteCliente: {
          idagentecliente: 9,
          opcion: 2,
          idpersona: 777,
          estado: 1,
          idempresa: 4,
          fechavcto: '2027-06-30',
        },
      },
    ],
  ])('reads %s', async (_label, values: Record<string, unknown>) => {
    // The row is spread last so it can override the defaults, as the leading-zero document does
    // with username. The lookup below therefore uses user.username and not the literal.
    const user = { username: '7770001', password: 'clave, secreta', tipodoc: 'CI', ...values };
    expect((await register(textForm(user))).body).toMatchObject({
      estado: 'OK',
      datos: expect.any(String),
    });

    const stored = (await control('GET', `users/${q(user.username)}`)).body;
    // Compares types as well as values: 0012345 must come back as a string with its zeros, 777 as
    // a number and esCliente as a boolean.
    expect(stored).toMatchObject(user);
  });

  it('completes a known client from the fields the form sends, who can then sign in', async () => {
    const client = demoMember('unregistered');
    const before = (await api('GET', `public/usuario/username/${client.document}/CI`)).body.datos;
    expect(before).toMatchObject({ username: null, esCliente: true, phonenumber: '0982654321' });

    // The name is left out and so goes as null, yet the lookup afterwards must still show
    // before.name: registering a known client keeps the data the form does not supply.
    const form = textForm({
      username: client.document,
      password: 'mi clave',
      phonenumber: before.phonenumber,
      tipodoc: 'CI',
    });
    expect((await register(form)).body.estado).toBe('OK');

    const after = (await api('GET', `public/usuario/username/${client.document}/CI`)).body.datos;
    expect(after).toMatchObject({ username: client.document, name: before.name, activated: true });
    const token = await signIn(client.document, 'mi clave');
    expect((await api('GET', 'private/user-info', { token })).body.datos.tipobeneficiario).toBe(1);

    // The same form sent again is refused, because the client now has a user.
    expect((await register(form)).body).toMatchObject({
      estado: 'ERROR',
      error: expect.any(String),
    });
  });

  // The replace calls depend on the exact text textForm produces, "capitan: null, " and "name:
  // null, lastname: null". If FORM_KEYS changes there, they match nothing, the form stays valid
  // and the test fails with a 200.
  it.each([
    ['JSON instead of the text form', JSON.stringify({ username: '7770002', password: 'x' })],
    [
      'a missing key',
      textForm({ username: '7770002', password: 'x' }).replace('capitan: null, ', ''),
    ],
    [
      'keys out of order',
      textForm({ username: '7770002', password: 'x' }).replace(
        'name: null, lastname: null',
        'lastname: null, name: null',
      ),
    ],
    [
      'a text where a number goes',
      textForm({ username: '7770002', password: 'x', idpersona: 'doce' }),
    ],
  ])('refuses %s', async (_label, form) => {
    expect((await register(form)).status).toBe(400);
    // A refused form must leave no trace: the user it named is not found afterwards.
    expect((await control('GET', 'users/7770002')).status).toBe(404);
  });
});

describe('forced replies', () => {
  it('answers the next matching request once with a forced 500', async () => {
    const envelope = { estado: 'ERROR', datos: 99, error: 'caído' };
    // The reply is armed for one method and path and used up by the first match, so the second
    // request below gets the real answer again. The path works with or without a leading slash;
    // the next test writes it with one.
    await control('POST', 'next-reply', {
      method: 'GET',
      path: 'public/v2/version-app/APP_CLIENTES_ANDROID',
      status: 500,
      json: envelope,
    });

    const forced = await api('GET', 'public/v2/version-app/APP_CLIENTES_ANDROID');
    expect([forced.status, forced.body]).toEqual([500, envelope]);
    const next = await api('GET', 'public/v2/version-app/APP_CLIENTES_ANDROID');
    expect([next.status, next.body]).toEqual([200, { estado: 'OK', datos: 1, error: null }]);
  });

  it('can answer 200 with a body that is not JSON, only for its own method and path', async () => {
    const token = await signIn(plain.document, plain.password!);
    await control('POST', 'next-reply', {
      method: 'GET',
      path: '/private/user-info',
      text: '<html>mantenimiento</html>',
    });

    // The POST shares the path but not the method, so it gets the ordinary 405 and leaves the
    // forced reply waiting for the GET.
    expect((await api('POST', 'private/user-info', { token })).status).toBe(405);
    const forced = await api('GET', 'private/user-info', { token });
    expect(forced).toMatchObject({ status: 200, text: '<html>mantenimiento</html>' });
    expect(forced.contentType).not.toMatch(/json/);
  });

  it('can only delay the real reply', async () => {
    await control('POST', 'next-reply', {
      method: 'GET',
      path: 'public/v2/version-app/APP_CLIENTES_ANDROID',
      delayMs: 150,
    });
    const started = Date.now();
    const reply = await api('GET', 'public/v2/version-app/APP_CLIENTES_ANDROID');
    // Slightly less than the 150 ms asked for, leaving room for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.body.datos).toBe(1);
  });
});

describe('generated partner shops', () => {
  const shops = async () => (await api('GET', 'public/benefits/es')).body.datos;

  it('lists the asked number of numbered shops, with their pictures, until a reset', async () => {
    const seeded = await shops();
    expect((await control('POST', 'shops', { count: 5000 })).status).toBe(200);

    const generated = await shops();
    expect(generated).toHaveLength(5000);
    expect(new Set(generated.map((shop: { id: number }) => shop.id)).size).toBe(5000);
    expect(new Set(generated.map((shop: { titulo: string }) => shop.titulo)).size).toBe(5000);
    expect(generated[0].titulo).toBe(`${seeded[0].titulo} 0001`);
    // The seeded shops repeat in order, so this index holds the first one again. With 3 seeded
    // shops it would be generated[3], titled with the first title and "0004", and sharing that
    // shop's picture.
    const copy = generated[seeded.length];
    expect(copy.titulo).toBe(`${seeded[0].titulo} ${String(seeded.length + 1).padStart(4, '0')}`);
    const picture = await api('GET', `public/image/public/beneficio/${q(copy.avatar)}`);
    expect([copy.avatar, picture.status]).toEqual([seeded[0].avatar, 200]);

    await control('POST', 'reset');
    expect(await shops()).toEqual(seeded);
  });

  // Only whole numbers in range are accepted: the string '50' is not converted, null is not taken
  // as zero, and 10000 would outgrow the four-digit numbering.
  it.each([[-1], [2.5], [10000], ['50'], [null]])('refuses a count of %p', async (count) => {
    const seeded = await shops();
    expect((await control('POST', 'shops', { count })).status).toBe(400);
    expect(await shops()).toEqual(seeded);
  });
});

describe('encoding', () => {
  // The last row catches double decoding: ab%2F12 is sent as ab%252F12, which gives ab%2F12 when
  // decoded once but ab/12 when decoded twice.
  it.each([
    ['a slash', 'ab/12'],
    ['a blank, an ampersand, a hash and a question mark', 'ab &#?'],
    ['a percent sign', '50%'],
    ['an escape that must not be decoded twice', 'ab%2F12'],
  ])('keeps %s inside a path segment', async (_label, username) => {
    await register(textForm({ username, password: 'x' }));
    // Drops the registration from the log so that the lookup is its only entry.
    await control('DELETE', 'requests');

    const lookup = await api('GET', `public/usuario/username/${q(username)}/CI`);
    expect(lookup.body.datos.username).toBe(username);

    const log = (await control('GET', 'requests')).body;
    expect(log).toHaveLength(1);
    // The logged path keeps the escapes as sent, so a slash inside the username stays distinct
    // from a separator.
    expect(log[0].path).toBe(`/olvara-rest/public/usuario/username/${q(username)}/CI`);
  });

  it('logs the raw query beside its decoded values, in order', async () => {
    await control('DELETE', 'requests');
    await api('POST', `public/usuario/validar-sms?username=${q('12 3+4')}&codigo=${q('a&b=c')}`, {
      headers: { 'X-Probe': 'uno' },
    });
    const [entry] = (await control('GET', 'requests')).body;
    // Raw and decoded forms are both kept: "12 3+4" is 12%203%2B4 on the wire. Header names are in
    // lower case because Node reports them so.
    expect(entry).toMatchObject({
      method: 'POST',
      rawQuery: 'username=12%203%2B4&codigo=a%26b%3Dc',
      query: { username: '12 3+4', codigo: 'a&b=c' },
      queryPairs: [
        ['username', '12 3+4'],
        ['codigo', 'a&b=c'],
      ],
      headers: { 'x-probe': 'uno' },
    });
  });
});

describe('web build', () => {
  let web: StartedStandIn;
  let root: string;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'olvara-web-'));
    writeFileSync(path.join(root, 'index.html'), '<html>olvara</html>');
    writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
    // A second server of its own, since the web root and the closed control routes are fixed at
    // start. The outer reset before each test still goes to the main server.
    web = await startStandIn({ clientCredentials: CREDENTIALS, control: false, webRoot: root });
  });

  afterAll(async () => {
    await web.close();
    // Runs after the close, so the folder is not removed while the server could still be reading
    // from it.
    rmSync(root, { recursive: true, force: true });
  });

  // An unknown page path such as /perfil/editar gets index.html with 200, leaving the route to the
  // web app. Unknown API paths and the disabled control routes must not fall back that way, or a
  // client would take a page for a reply.
  it.each([
    ['/', 200, 'olvara'],
    ['/app.js', 200, 'console.log(1)'],
    ['/perfil/editar', 200, 'olvara'],
    ['/olvara-rest/no/such/endpoint', 404, 'Recurso no encontrado'],
    ['/__control/reset', 404, 'Recurso no encontrado'],
  ])('GET %s answers %i', async (relative, status, content) => {
    // web.url already ends in a slash, so the leading one is cut: "/app.js" is appended as
    // "app.js".
    const response = await send(web.url + relative.slice(1), 'GET');
    expect(response.status).toBe(status);
    expect(response.text).toContain(content);
  });
});
