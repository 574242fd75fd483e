import { log } from '@/log';
import { Usuario } from '@/models/usuario';
import { accessDenied } from '@/session/accessDenied';
import { Auth } from '@/session/auth';

import { HttpFailure, send } from './http';
import { datosObject } from './reply';
import { url } from './url';

// Signing in and out, and checking who a token belongs to.

/** On a 403, the server's "message" (empty when it gave none); otherwise null. */
function forbiddenMessage(error: unknown): string | null {
  if (!(error instanceof HttpFailure) || error.status !== 403) return null;
  const body = error.body;
  if (typeof body === 'object' && body !== null && 'message' in body) {
    const message = (body as { message: unknown }).message;
    return typeof message === 'string' ? message : String(message ?? '');
  }
  return '';
}

/**
 * How a sign-in ended: signed in (with the temporary session, or the permanent one and its
 * user); refused, because this user may not enter the app; or failed, with no user (a 403 has
 * gone to the session guard, which has said "Acceso denegado").
 */
export type SignIn = 'signed-in' | 'refused' | 'failed';

/**
 * The OAuth password grant. Temporary: keeps the session for the SMS step. Otherwise stores the
 * permanent session and fetches the user; a user who gets no further leaves no session behind.
 * Where the member goes next is the caller's. Failures of the grant reach the caller.
 */
async function login(password: string, temporary: boolean, username: string): Promise<SignIn> {
  const answer = await send({
    method: 'POST',
    path: url`oauth/token?username=${username}&password=${password}&grant_type=password`,
    headers: 'clientCredentials',
  });
  if (temporary) {
    await Auth.setSessionTemp(answer);
    return 'signed-in';
  }
  await Auth.setSession(answer);
  const token = await Auth.accessToken;
  const check = await checkUser(token ?? '');
  if (check.kind === 'user') return 'signed-in';
  // A refused user must not keep a session that every private request would accept.
  await Auth.deleteSessionOnly();
  return check.kind === 'refused' ? 'refused' : 'failed';
}

/**
 * Whose token it is: the user (stored); refused, for a user without a type or of a type over
 * 99, who may not enter the app (not stored); or failed. A 403 goes to the session guard first,
 * and the check ends once the guard has told the member and signed out.
 */
export type UserCheck =
  { kind: 'user'; usuario: Usuario } | { kind: 'refused' } | { kind: 'failed' };

async function checkUser(accessToken: string): Promise<UserCheck> {
  try {
    const body = await send({
      method: 'GET',
      path: 'private/user-info',
      headers: 'bearerForm',
      token: accessToken,
    });
    const userJson = datosObject(body);
    const usuario = Usuario.fromMap(userJson);
    if (usuario.tipobeneficiario === undefined) {
      log.debug('getUserInfo: usuario sin tipobeneficiario');
      return { kind: 'refused' };
    }
    if (usuario.tipobeneficiario > 99) {
      log.debug('getUserInfo: tipo de beneficiario no admitido');
      return { kind: 'refused' };
    }
    await Auth.setUsuario(userJson);
    return { kind: 'user', usuario };
  } catch (error) {
    const message = forbiddenMessage(error);
    if (message !== null) {
      await accessDenied.report(message);
      return { kind: 'failed' };
    }
    log.debug('getUserInfo: error');
    return { kind: 'failed' };
  }
}

/** The user of a token; nothing for a refused user (not stored) or a failure. */
async function getUserInfo(accessToken: string): Promise<Usuario | undefined> {
  const check = await checkUser(accessToken);
  return check.kind === 'user' ? check.usuario : undefined;
}

/**
 * What the token check learned: whose token it is; that the server refused it (on a 403 with
 * the server's message for "Acceso denegado"); or nothing, because no answer came.
 */
export type TokenCheck =
  | { kind: 'user'; usuario: Usuario }
  | { kind: 'refused'; accessDenied?: string }
  | { kind: 'unreachable' };

/**
 * Checks the stored token; the server answers with the user itself, not an envelope. Only a
 * 401, a 403 or an answer that names no user refuse the token: no reply, a server error or an
 * answer that is not the server's JSON say nothing about it. A 403 starts the revocation.
 */
async function checkToken(): Promise<TokenCheck> {
  let body: unknown;
  try {
    body = await send({
      method: 'GET',
      path: '/api/v1/oauth/check-token',
      headers: 'bearerForm',
    });
  } catch (error) {
    const message = forbiddenMessage(error);
    if (message !== null) {
      void logout();
      return { kind: 'refused', accessDenied: message };
    }
    if (error instanceof HttpFailure && error.status === 401) return { kind: 'refused' };
    log.debug('checkToken: ', error instanceof HttpFailure ? error.message : 'error');
    return { kind: 'unreachable' };
  }
  // A reply that is not JSON comes from something between the app and the server.
  if (typeof body === 'string') {
    log.debug('checkToken: respuesta que no es JSON');
    return { kind: 'unreachable' };
  }
  let usuario: Usuario;
  try {
    usuario = Usuario.fromMap(body);
  } catch {
    log.debug('checkToken: respuesta sin usuario');
    return { kind: 'refused' };
  }
  if (!usuario.username) {
    log.debug('checkToken: respuesta sin usuario');
    return { kind: 'refused' };
  }
  try {
    await Auth.setUsuario(body);
  } catch {
    // The user is in memory; the stored copy is written again at the next check.
    log.debug('checkToken: no se pudo guardar el usuario');
  }
  return { kind: 'user', usuario };
}

/** Revokes the permanent session; on success starts clearing the device's store. */
async function logout(): Promise<void> {
  const token = await Auth.accessToken;
  try {
    await send({
      method: 'POST',
      path: 'oauth/revoke-token',
      headers: 'bearerForm',
      token: token ?? '',
      // Sign-out clears the device whatever the server says; the member should not wait long.
      limit: 'short',
    });
    void Auth.deleteSession().catch(() => log.debug('No se pudo borrar la sesión'));
    log.debug('Deslogueando en el servidor...');
  } catch (error) {
    log.debug(
      'Error durante el cierre de sesión: ',
      error instanceof HttpFailure ? error.message : 'error',
    );
  }
}

/** Drops the temporary session and revokes its token. Failures reach the caller. */
async function logoutTemp(): Promise<void> {
  const temp = await Auth.getSessionTemp();
  void Auth.deleteSessionTemp();
  await send({
    method: 'POST',
    path: 'oauth/revoke-token',
    headers: 'bearerForm',
    token: temp.accessToken ?? '',
  });
}

export const sessionOperations = {
  login,
  checkUser,
  getUserInfo,
  checkToken,
  logout,
  logoutTemp,
};
