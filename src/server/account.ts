import { config } from '@/config';
import { log } from '@/log';
import { Usuario } from '@/models/usuario';
import { Auth } from '@/session/auth';

import {
  doneCall,
  get,
  post,
  readCall,
  recordCall,
  type Result,
  resultCall,
  uploadCall,
} from './call';
import { no, nothing } from './failures';
import { accepted, datosFlag, datosInt, datosText, envelope } from './reply';
import { lastSegment, url } from './url';

// The member's account: the version check, registration and its SMS codes, password recovery
// and change, the user's data and picture, and the mails to the foundation. Registration, the
// SMS codes and the password change hand the server's refusal to their caller, which shows it.

/** The minimum build number the server accepts. */
function getVersion(): Promise<number | undefined> {
  return readCall(
    'getVersion',
    () => get('public/v2/version-app/APP_CLIENTES_ANDROID', 'none', { limit: 'short' }),
    datosInt,
    nothing,
  );
}

/** Done with the server's text for the member (none when it gave none). */
function registrarUser(usuario: Usuario): Promise<Result<string | undefined>> {
  return resultCall(
    'registrarUser',
    () =>
      post(
        url`public/v2/user-register?user=${Usuario.toTextForm(usuario)}&iddevice=${Auth.iddevice ?? null}`,
        'none',
      ),
    datosText,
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
function codeCall(operation: string, path: () => string): Promise<Result> {
  return resultCall(operation, () => post(path(), 'none'));
}

function enviarSMS(username: string): Promise<Result> {
  return codeCall('enviarSMS', () => url`public/usuario/enviar-sms?username=${username}`);
}

function enviarSMSCel(username: string, celular: string): Promise<Result> {
  return codeCall(
    'enviarSMSCel',
    () => url`public/usuario/enviar-sms-cel?username=${username}&celular=${celular}`,
  );
}

/** The server's format: the typed code travels as "username", the user as "codigo". */
function validarSMS(codigo: string, usuario: string): Promise<Result> {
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

/** Done with the server's text for the member (none when it gave none). */
function changeUserPassword(current: string, next: string): Promise<Result<string | undefined>> {
  return resultCall(
    'changeUserPassword',
    () =>
      post(
        url`private/change-user-password?currentpassword=${current}&newpassword=${next}`,
        'bearerForm',
      ),
    datosText,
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
