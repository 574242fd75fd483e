/** @jest-environment node */
import { setLogSink } from '@/log';
import { accessDenied } from '@/session/accessDenied';
import { Auth } from '@/session/auth';

import { SERVER_FAILURE } from '@test/replies';
import { MARIA as SOCIO, withServer } from '@test/serverOperations';
import { STALLED } from '@test/standIn';

import { timeLimits } from './http';
import { Server } from './index';
import type { TokenCheck } from './session';

const { standIn, signIn } = withServer();

/**
 * These credentials are valid: the sign-in itself succeeds, and it is the user's type that leads
 * to the refusal.
 */
const REFUSED = { document: '1987654', password: 'rechazado1' };

describe('sign-in and session', () => {
  // The second argument of login chooses the temporary session. The single recorded request is the
  // sign-in itself, so no user info was fetched.
  it('a temporary sign-in stores only the temporary session and asks nothing more', async () => {
    await expect(Server.login(SOCIO.password, true, SOCIO.document)).resolves.toBe('signed-in');
    expect((await Auth.getSessionTemp()).accessToken).toEqual(expect.any(String));
    await expect(Auth.getSession()).resolves.toBeUndefined();
    expect(await standIn.requests()).toHaveLength(1);
  });

  it('a direct sign-in stores the session and the user', async () => {
    await expect(Server.login(SOCIO.password, false, SOCIO.document)).resolves.toBe('signed-in');
    expect(Auth.usuario?.username).toBe(SOCIO.document);
    // Auth.usuario above is the copy in memory; getUsuario reads the stored one, and a direct
    // sign-in must fill both.
    await expect(Auth.getUsuario()).resolves.toMatchObject({ name: 'María Fernanda' });
  });

  it('refuses a user whose type is over 99, storing neither the user nor the session', async () => {
    // Puts an unrelated value in the store first, so that the last expectation can tell removing
    // the session from wiping everything.
    await Auth.setFirsRun();
    await expect(Server.login(REFUSED.password, false, REFUSED.document)).resolves.toBe('refused');
    expect(Auth.usuario).toBeUndefined();
    await expect(Auth.getUsuario()).resolves.toBeUndefined();
    await expect(Auth.getSession()).resolves.toBeUndefined();
    await expect(Auth.accessToken).resolves.toBeUndefined();
    // Only the session goes: the rest of the store stays.
    await expect(Auth.getFirstRun()).resolves.toBe(false);
  });

  // A wrong password rejects with the HTTP status, whereas a user of a refused type resolves to
  // 'refused'; callers have to handle both.
  it('lets a refused password reach the caller and stores nothing', async () => {
    await expect(Server.login('mala', true, SOCIO.document)).rejects.toMatchObject({ status: 400 });
    // With nothing stored, the temporary session reads as an empty object, unlike getSession,
    // which gives undefined.
    expect(await Auth.getSessionTemp()).toEqual({});
  });

  it('logout revokes the token at the server and clears the device', async () => {
    const token = await signIn();
    // Drops the requests made by signing in, so the first one recorded afterwards is the
    // revocation.
    await standIn.clearRequests();
    await Server.logout();
    await expect(Auth.accessToken).resolves.toBeUndefined();
    const [revoke] = await standIn.requests();
    expect(revoke).toMatchObject({ method: 'POST', path: '/olvara-rest/oauth/revoke-token' });
    expect(revoke.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('a failed logout leaves the stored session untouched', async () => {
    await signIn();
    // logout still resolves after this 500, so its caller learns of the failure only from the
    // token that remains.
    await standIn.nextReply({ path: 'oauth/revoke-token', status: 500, json: {} });
    await Server.logout();
    await expect(Auth.accessToken).resolves.toEqual(expect.any(String));
  });

  it('logoutTemp drops the temporary session even when the revocation is refused', async () => {
    // The server does not know this token, so revoking it fails. Unlike logout, logoutTemp passes
    // that error on, but only after the temporary session is gone.
    await Auth.setSessionTemp({ access_token: 'desconocido' });
    await expect(Server.logoutTemp()).rejects.toBeDefined();
    expect(await Auth.getSessionTemp()).toEqual({});
  });
});

describe('the token check', () => {
  // Only a refusal may sign the member out; a server that does not answer says nothing.
  it.each<{ case: string; reply: object; expected: TokenCheck }>([
    {
      case: 'a user',
      reply: {},
      expected: { kind: 'user', usuario: expect.objectContaining({ username: SOCIO.document }) },
    },
    { case: 'a 401', reply: { status: 401, json: {} }, expected: { kind: 'refused' } },
    {
      case: 'a 403 without message',
      reply: { status: 403, json: {} },
      expected: { kind: 'refused', accessDenied: '' },
    },
    {
      case: 'a reply that names no user',
      reply: { json: { estado: 'OK' } },
      expected: { kind: 'refused' },
    },
    {
      case: 'a reply that is no user',
      reply: { json: [SOCIO.document] },
      expected: { kind: 'refused' },
    },
    { case: 'a 500', reply: SERVER_FAILURE, expected: { kind: 'unreachable' } },
    {
      case: 'a 503',
      reply: { status: 503, text: 'Service Unavailable' },
      expected: { kind: 'unreachable' },
    },
    {
      case: 'a reply that is not JSON',
      reply: { text: '<html>Wi-Fi</html>' },
      expected: { kind: 'unreachable' },
    },
    { case: 'no reply in time', reply: STALLED, expected: { kind: 'unreachable' } },
  ])('with $case gives $expected.kind', async ({ reply, expected }) => {
    await signIn();
    if (Object.keys(reply).length > 0) {
      await standIn.nextReply({ path: 'api/v1/oauth/check-token', ...reply });
    }
    const { ordinary } = timeLimits;
    // Shortened so that the stalled case ends after 300 ms. timeLimits is one shared object, so
    // the old value is put back even when the expectation fails, or later tests would run with the
    // short limit.
    timeLimits.ordinary = 300;
    try {
      await expect(Server.checkToken()).resolves.toEqual(expected);
    } finally {
      timeLimits.ordinary = ordinary;
    }
  });

  it("with a 403 starts the revocation and gives the server's message", async () => {
    await signIn();
    await standIn.clearRequests();
    await standIn.nextReply({
      path: 'api/v1/oauth/check-token',
      status: 403,
      json: { message: 'Sesión vencida' },
    });
    await expect(Server.checkToken()).resolves.toEqual({
      kind: 'refused',
      accessDenied: 'Sesión vencida',
    });
    // checkToken does not wait for the revocation it starts, so this polls for up to 100 rounds of
    // 5 ms, about half a second, and stops as soon as the token is gone. If it never goes, the
    // expectations below fail.
    for (let i = 0; i < 100 && (await Auth.accessToken) !== undefined; i++) {
      await new Promise((r) => setTimeout(r, 5));
    }
    const paths = (await standIn.requests()).map((request) => request.path);
    expect(paths).toContain('/olvara-rest/oauth/revoke-token');
    await expect(Auth.accessToken).resolves.toBeUndefined();
  });
});

describe('403 on the user info', () => {
  // What the guard does with it (the dialog, the sign-out) is the app's: SessionGuard's tests.
  it.each([
    ["the server's message", { message: 'Sesión vencida' }, 'Sesión vencida'],
    ['an empty message when it gave none', {}, ''],
  ])(
    'goes to the session guard with %s, and the check waits for it',
    async (_case, json, message) => {
      const token = await signIn();
      await standIn.nextReply({ path: 'private/user-info', status: 403, json });
      const reported: string[] = [];
      // Does nothing until the guard runs and swaps in its own resolver, so release may be called
      // only after the guard has reported.
      let release = () => {};
      // The guard records the message and then stays pending, which makes it visible whether
      // getUserInfo waits for it.
      const uninstall = accessDenied.guard(async (text) => {
        reported.push(text);
        await new Promise<void>((resolve) => (release = resolve));
      });
      try {
        let isDone = false;
        const asking = Server.getUserInfo(token).finally(() => (isDone = true));
        // Waits until the guard has been called, at most about half a second.
        for (let i = 0; i < 100 && reported.length === 0; i++) {
          await new Promise((r) => setTimeout(r, 5));
        }
        expect(reported).toEqual([message]);
        // Gives a client that did not wait for the guard time to finish; isDone would then be
        // true.
        await new Promise((r) => setTimeout(r, 30));
        expect(isDone).toBe(false);
        release();
        await expect(asking).resolves.toBeUndefined();
        // Signing out is the guard's: the client itself revokes nothing.
        const paths = (await standIn.requests()).map((request) => request.path);
        expect(paths).not.toContain('/olvara-rest/oauth/revoke-token');
      } finally {
        // The guard is registered outside this test, so it is removed even on failure and cannot
        // catch a later test's 403.
        uninstall();
      }
    },
  );
});

describe('the debug log', () => {
  it('never holds a password, token, code or user', async () => {
    const lines: string[] = [];
    // Collects the log of the whole sequence below, which covers successful calls, a server error
    // and a refused password.
    setLogSink((line) => lines.push(line));
    try {
      await Server.login(SOCIO.password, false, SOCIO.document);
      const token = (await Auth.accessToken)!;
      await Server.enviarSMS(SOCIO.document);
      const { code } = await standIn.control<{ code: string }>(`sms/${SOCIO.document}`);
      await Server.validarSMS(code, SOCIO.document);
      // Forces the error path, where a reply or request might be logged in more detail than on
      // success.
      await standIn.nextReply({
        path: 'private/user-info',
        status: 500,
        json: { estado: 'ERROR' },
      });
      await Server.getUserInfo(token);
      // A wrong password rejects; the error is swallowed because only what was logged matters
      // here.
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
      // Detaches the collector so that later tests do not write into this array.
      setLogSink(null);
    }
  });
});
