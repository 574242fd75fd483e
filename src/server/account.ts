import { config } from '@/config';
import { log } from '@/log';
import { Usuario } from '@/models/usuario';
import { replaceStack } from '@/navigation/navigator';
import { Auth } from '@/session/auth';
import { Dialogs } from '@/ui/dialogs';

import { guarded, no, nothing } from './failures';
import { HttpFailure, send } from './http';
import { accepted, Refusal, datosFlag, datosInt, datosObject, datosText, envelope } from './reply';
import { lastSegment, url } from './url';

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

/** Shows the server's refusal without waiting for the member to close it. */
function showRefusal(title: string, error: string | undefined): void {
  void Dialogs.info(title, { content: error });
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

/** The minimum build number the server accepts. */
function getVersion(): Promise<number | undefined> {
  return guarded(
    'getVersion',
    async () =>
      datosInt(
        await send({
          method: 'GET',
          path: 'public/v2/version-app/APP_CLIENTES_ANDROID',
          headers: 'none',
          limit: 'short',
        }),
      ),
    nothing,
  );
}

function registrarUser(usuario: Usuario): Promise<string | undefined> {
  return guarded(
    'registrarUser',
    async () => {
      const body = await send({
        method: 'POST',
        path: url`public/v2/user-register?user=${Usuario.toTextForm(usuario)}&iddevice=${Auth.iddevice ?? null}`,
        headers: 'none',
      });
      const reply = envelope(body);
      if (reply.estado === 'OK') return datosText(body);
      showRefusal('Atención', reply.error);
      return undefined;
    },
    nothing,
  );
}

function getUserByUsernameAndTipodoc(
  username: string,
  tipodoc: string,
): Promise<Usuario | undefined> {
  return guarded(
    'getUserByUsernameAndTipodoc',
    async () =>
      Usuario.fromMap(
        datosObject(
          await send({
            method: 'GET',
            path: url`public/usuario/username/${username}/${tipodoc}`,
            headers: 'none',
          }),
        ),
      ),
    nothing,
  );
}

/** True on "OK"; a refusal shows the server's text under "Atención". */
async function okOrRefusal(path: string): Promise<boolean> {
  const reply = envelope(await send({ method: 'POST', path, headers: 'none' }));
  if (reply.estado === 'OK') return true;
  showRefusal('Atención', reply.error);
  return false;
}

function enviarSMS(username: string): Promise<boolean> {
  return guarded(
    'enviarSMS',
    () => okOrRefusal(url`public/usuario/enviar-sms?username=${username}`),
    no,
  );
}

function enviarSMSCel(username: string, celular: string): Promise<boolean> {
  return guarded(
    'enviarSMSCel',
    () => okOrRefusal(url`public/usuario/enviar-sms-cel?username=${username}&celular=${celular}`),
    no,
  );
}

/** The server's format: the typed code travels as "username", the user as "codigo". */
function validarSMS(codigo: string, usuario: string): Promise<boolean> {
  return guarded(
    'validarSMS',
    () => okOrRefusal(url`public/usuario/validar-sms?username=${codigo}&codigo=${usuario}`),
    no,
  );
}

function recoveryPassword(username: string): Promise<string | undefined> {
  return guarded(
    'recoveryPassword',
    async () => {
      const body = await send({
        method: 'GET',
        path: url`public/user-recover-password/${username}`,
        headers: 'none',
      });
      return envelope(body).estado === 'OK' ? datosText(body) : undefined;
    },
    nothing,
  );
}

async function changeUserPassword(current: string, next: string): Promise<string | undefined> {
  try {
    const body = await send({
      method: 'POST',
      path: url`private/change-user-password?currentpassword=${current}&newpassword=${next}`,
      headers: 'bearerForm',
    });
    const reply = envelope(body);
    if (reply.estado === 'ERROR') {
      showRefusal('Error', reply.error);
      return undefined;
    }
    return datosText(body);
  } catch {
    log.debug('changeUserPassword: error');
    showRefusal('Error', 'Ocurrioó un error, intente más tarde');
    return undefined;
  }
}

function checkUserPassword(password: string): Promise<boolean | undefined> {
  return guarded(
    'checkUserPassword',
    async () =>
      datosFlag(
        await send({
          method: 'POST',
          path: url`private/check-user-password?password=${password}`,
          headers: 'bearerForm',
        }),
      ),
    no,
  );
}

/** True once the server has stored the data; false on any failure, so callers can tell. */
function updateUser(usuario: Usuario): Promise<boolean> {
  return guarded(
    'updateUser',
    async () => {
      accepted(
        await send({
          method: 'POST',
          path: url`private/update-user-info?user=${JSON.stringify(Usuario.toMap(usuario))}`,
          headers: 'bearerForm',
        }),
      );
      log.debug('updateUser: datos actualizados');
      return true;
    },
    no,
  );
}

/** True once the server has taken the mail; false on any failure. */
function envioCorreo(mensaje: string): Promise<boolean> {
  return guarded(
    'envioCorreo',
    async () => {
      accepted(
        await send({
          method: 'POST',
          path: 'public/send-mail',
          headers: 'none',
          form: {
            destinatario: config.customerServiceEmail,
            mensaje,
            asunto: 'App Clientes - Cambio de numero de celular',
          },
        }),
      );
      return true;
    },
    no,
  );
}

function enviarMailContacto(mensaje: string): Promise<string | undefined> {
  return guarded(
    'enviarMailContacto',
    async () =>
      datosText(
        accepted(
          await send({
            method: 'POST',
            path: 'public/contacto-app',
            headers: 'none',
            form: { mensaje },
          }),
        ),
      ),
    nothing,
  );
}

/** True once the server has the picture; false on any failure, so callers can tell. */
async function uploadUserImage(localPath: string): Promise<boolean> {
  try {
    accepted(
      await send({
        method: 'POST',
        path: '/private/v2/upload-user-image',
        headers: 'bearerOnly',
        multipart: { file: { localPath, name: lastSegment(localPath) } },
      }),
    );
    log.debug('Imagen subida');
    return true;
  } catch (error) {
    log.debug(
      'Error al subir la imagen',
      error instanceof HttpFailure || error instanceof Refusal ? `: ${error.message}` : '',
    );
    return false;
  }
}

export const accountOperations = {
  login,
  getUserInfo,
  checkToken,
  logout,
  logoutTemp,
  getVersion,
  registrarUser,
  getUserByUsernameAndTipodoc,
  enviarSMS,
  enviarSMSCel,
  validarSMS,
  recoveryPassword,
  changeUserPassword,
  checkUserPassword,
  updateUser,
  envioCorreo,
  enviarMailContacto,
  uploadUserImage,
};
