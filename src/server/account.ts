import { config } from '@/config';
import { log } from '@/log';
import { Usuario } from '@/models/usuario';
import { Auth } from '@/session/auth';
import { Dialogs } from '@/ui/dialogs';

import { doneCall, get, post, readCall, recordCall, uploadCall } from './call';
import { no, nothing } from './failures';
import { accepted, datosFlag, datosInt, datosText, envelope, settled } from './reply';
import { lastSegment, url } from './url';

// The member's account: the version check, registration and its SMS codes, password recovery
// and change, the user's data and picture, and the mails to the foundation.

/** Shows the server's refusal without waiting for the member to close it. */
function showRefusal(title: string, error: string | undefined): void {
  void Dialogs.info(title, { content: error });
}

/** True on "OK"; a refusal shows the server's text under "Atención"; anything else fails. */
function okOrRefusal(body: unknown): boolean {
  const reply = settled(body);
  if (reply.estado === 'OK') return true;
  showRefusal('Atención', reply.error);
  return false;
}

/** The minimum build number the server accepts. */
function getVersion(): Promise<number | undefined> {
  return readCall(
    'getVersion',
    () => get('public/v2/version-app/APP_CLIENTES_ANDROID', 'none', { limit: 'short' }),
    datosInt,
    nothing,
  );
}

function registrarUser(usuario: Usuario): Promise<string | undefined> {
  return readCall(
    'registrarUser',
    () =>
      post(
        url`public/v2/user-register?user=${Usuario.toTextForm(usuario)}&iddevice=${Auth.iddevice ?? null}`,
        'none',
      ),
    (body) => (okOrRefusal(body) ? datosText(body) : undefined),
    nothing,
  );
}

function getUserByUsernameAndTipodoc(
  username: string,
  tipodoc: string,
): Promise<Usuario | undefined> {
  return recordCall(
    'getUserByUsernameAndTipodoc',
    () => get(url`public/usuario/username/${username}/${tipodoc}`, 'none'),
    Usuario.fromMap,
  );
}

/** A POST without headers of its own whose envelope says whether it was done. */
function codeCall(operation: string, path: () => string): Promise<boolean> {
  return readCall(operation, () => post(path(), 'none'), okOrRefusal, no);
}

function enviarSMS(username: string): Promise<boolean> {
  return codeCall('enviarSMS', () => url`public/usuario/enviar-sms?username=${username}`);
}

function enviarSMSCel(username: string, celular: string): Promise<boolean> {
  return codeCall(
    'enviarSMSCel',
    () => url`public/usuario/enviar-sms-cel?username=${username}&celular=${celular}`,
  );
}

/** The server's format: the typed code travels as "username", the user as "codigo". */
function validarSMS(codigo: string, usuario: string): Promise<boolean> {
  return codeCall(
    'validarSMS',
    () => url`public/usuario/validar-sms?username=${codigo}&codigo=${usuario}`,
  );
}

function recoveryPassword(username: string): Promise<string | undefined> {
  return readCall(
    'recoveryPassword',
    () => get(url`public/user-recover-password/${username}`, 'none'),
    (body) => (envelope(body).estado === 'OK' ? datosText(body) : undefined),
    nothing,
  );
}

function changeUserPassword(current: string, next: string): Promise<string | undefined> {
  return readCall(
    'changeUserPassword',
    () =>
      post(
        url`private/change-user-password?currentpassword=${current}&newpassword=${next}`,
        'bearerForm',
      ),
    (body) => {
      // A reply that says neither "OK" nor "ERROR" fails, with the failure's dialog.
      const reply = settled(body);
      if (reply.estado === 'OK') return datosText(body);
      showRefusal('Error', reply.error);
      return undefined;
    },
    () => {
      showRefusal('Error', 'Ocurrioó un error, intente más tarde');
      return undefined;
    },
  );
}

function checkUserPassword(password: string): Promise<boolean | undefined> {
  return readCall(
    'checkUserPassword',
    () => post(url`private/check-user-password?password=${password}`, 'bearerForm'),
    datosFlag,
    no,
  );
}

/** True once the server has stored the data; false on any failure, so callers can tell. */
async function updateUser(usuario: Usuario): Promise<boolean> {
  const done = await doneCall('updateUser', () =>
    post(
      url`private/update-user-info?user=${JSON.stringify(Usuario.toMap(usuario))}`,
      'bearerForm',
    ),
  );
  if (done) log.debug('updateUser: datos actualizados');
  return done;
}

/** True once the server has taken the mail; false on any failure. */
function envioCorreo(mensaje: string): Promise<boolean> {
  return doneCall('envioCorreo', () =>
    post('public/send-mail', 'none', {
      form: {
        destinatario: config.customerServiceEmail,
        mensaje,
        asunto: 'App Clientes - Cambio de numero de celular',
      },
    }),
  );
}

function enviarMailContacto(mensaje: string): Promise<string | undefined> {
  return readCall(
    'enviarMailContacto',
    () => post('public/contacto-app', 'none', { form: { mensaje } }),
    (body) => datosText(accepted(body)),
    nothing,
  );
}

/** True once the server has the picture; false on any failure, so callers can tell. */
function uploadUserImage(localPath: string): Promise<boolean> {
  return uploadCall(
    () =>
      post('/private/v2/upload-user-image', 'bearerOnly', {
        multipart: { file: { localPath, name: lastSegment(localPath) } },
      }),
    accepted,
  );
}

export const accountOperations = {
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
