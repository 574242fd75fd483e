import { log } from '@/log';
import { Usuario } from '@/models/usuario';
import { replaceStack } from '@/navigation/navigator';
import { Auth } from '@/session/auth';
import { Dialogs } from '@/ui/dialogs';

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
 * The OAuth password grant. Temporary: keeps the session for the SMS step. Otherwise stores the
 * permanent session, fetches the user and opens home; a refused user leaves no session behind.
 * Failures reach the caller.
 */
async function login(password: string, temporary: boolean, username: string): Promise<boolean> {
  const answer = await send({
    method: 'POST',
    path: url`oauth/token?username=${username}&password=${password}&grant_type=password`,
    headers: 'clientCredentials',
  });
  if (temporary) {
    await Auth.setSessionTemp(answer);
    return true;
  }
  await Auth.setSession(answer);
  const token = await Auth.accessToken;
  const usuario = await getUserInfo(token ?? '');
  if (!usuario) {
    // A refused user must not keep a session that every private request would accept.
    await Auth.deleteSessionOnly();
    return false;
  }
  replaceStack('home');
  return true;
}

/** The user of a token; refuses (nothing, not stored) a user whose type is over 99. */
async function getUserInfo(accessToken: string): Promise<Usuario | undefined> {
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
      return undefined;
    }
    if (usuario.tipobeneficiario > 99) {
      log.debug('getUserInfo: tipo de beneficiario no admitido');
      return undefined;
    }
    await Auth.setUsuario(userJson);
    return usuario;
  } catch (error) {
    const message = forbiddenMessage(error);
    if (message !== null) {
      await Dialogs.info('Acceso denegado', { content: message });
      await logout();
      return undefined;
    }
    log.debug('getUserInfo: error');
    return undefined;
  }
}

/** Checks the stored token; the server answers with the user itself, not an envelope. */
async function checkToken(): Promise<Usuario | undefined> {
  try {
    const body = await send({
      method: 'GET',
      path: '/api/v1/oauth/check-token',
      headers: 'bearerForm',
    });
    const usuario = Usuario.fromMap(body);
    await Auth.setUsuario(body);
    return usuario;
  } catch (error) {
    const message = forbiddenMessage(error);
    if (message !== null) {
      const revoking = logout();
      await Dialogs.info('Acceso denegado', { content: message });
      await revoking;
      return undefined;
    }
    log.debug('checkToken: error');
    return undefined;
  }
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
    void Auth.deleteSession();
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

export const sessionOperations = { login, getUserInfo, checkToken, logout, logoutTemp };
