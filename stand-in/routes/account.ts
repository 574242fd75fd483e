// Sign-in, session, account and registration endpoints.

import { randomBytes, randomInt } from 'node:crypto';

import {
  json,
  ok,
  refused,
  ReplyFailure,
  type ApiReply,
  type ApiRequest,
  type ApiRoutes,
  type StandInContext,
} from '../api';
import {
  AGENTE_KEYS,
  publicUser,
  USER_KEYS,
  type AgenteClienteRecord,
  type Member,
  type UserRecord,
} from '../member';
import { emptyUser } from '../seed';

/**
 * Shared by signedIn and the revoke endpoint, so both report an unusable token in the same words.
 */
const SESSION_EXPIRED = 'Su sesión ha expirado, ingrese nuevamente';
const NO_PHONE = 'No tenemos su número de celular registrado';

/**
 * Registers the account endpoints on the router. Nearly all input, even for POST, is read from the
 * query string; only the picture upload reads the body. Handlers return a reply, or throw
 * ReplyFailure through signedIn, and dispatch sends either.
 */
export const accountRoutes: ApiRoutes = (api, context) => {
  const { state } = context;

  api.post('oauth/token', (request) => {
    // Compared as a whole string, so the word "Basic", its case and the single blank must match
    // too. The client is checked before anything about the member.
    if (request.headers.authorization !== `Basic ${context.clientCredentials}`) {
      return json(
        { error: 'unauthorized', error_description: 'Credenciales de cliente inválidas' },
        401,
      );
    }
    const { username, password } = request.query;
    const grantType = request.query.grant_type;
    if (grantType !== 'password') {
      return json(
        { error: 'unsupported_grant_type', error_description: 'Tipo de autorización no soportado' },
        400,
      );
    }
    const member = username === undefined ? undefined : state.memberByUsername(username);
    // An unknown user and a wrong password get the same answer. A person who has not registered
    // has a null password, which no text from the query can equal, so signing in fails for them as
    // well.
    if (!member || password === undefined || member.password !== password) {
      return json(
        { error: 'invalid_grant', error_description: 'Usuario y/o contraseña incorrectos' },
        400,
      );
    }
    // The session belongs to the document number, not to the user name that was typed.
    const tokens = state.openSession(member.document);
    return json({
      access_token: tokens.accessToken,
      token_type: 'bearer',
      refresh_token: tokens.refreshToken,
      expires_in: 43199,
      scope: 'read write',
    });
  });

  // The token check answers with the user itself, not an envelope.
  api.get('api/v1/oauth/check-token', (request) => json(publicUser(signedIn(context, request))));

  // Without a Bearer token the answer is a 401; with one that the state does not accept for
  // revoking, a 403.
  api.post('oauth/revoke-token', (request) => {
    const token = bearerToken(request);
    if (token === null) throw new ReplyFailure(unauthorized());
    if (!state.revoke(token)) throw new ReplyFailure(json({ message: SESSION_EXPIRED }, 403));
    return ok('Sesión cerrada');
  });

  api.get('private/user-info', (request) => ok(publicUser(signedIn(context, request))));

  api.get('public/v2/version-app/:app', (request) =>
    request.params.app === 'APP_CLIENTES_ANDROID'
      ? ok(state.minimumVersion)
      : refused('Aplicación desconocida'),
  );

  // Registers a person under their document number, which becomes the user name. The checks run
  // from format to content to eligibility, and nothing is stored until all of them pass.
  api.post('public/v2/user-register', (request) => {
    const text = request.query.user;
    if (text === undefined) return refused('Falta el usuario a registrar', 400);
    // Null covers every malformed form; parseUserTextForm throws only for errors of another kind.
    const form = parseUserTextForm(text);
    if (form === null) return refused('Formato de usuario no válido', 400);
    const { username, password } = form;
    if (username === null || password === null || username.trim() === '') {
      return refused('Debe indicar el usuario y la contraseña');
    }
    const existing = state.members.get(username);
    // A user name is what marks someone as registered. A known person without one goes on and can
    // register now.
    if (existing?.user.username) {
      return refused('El usuario ya se encuentra registrado. Favor, ingrese con sus credenciales');
    }
    // Only an explicit false refuses; null, or a person not on record, goes on.
    if (existing?.user.esCliente === false) {
      return refused('El documento no corresponde a un cliente de la fundación');
    }
    // A client the foundation already knows keeps its data; anyone else starts as a plain member.
    const user: UserRecord = existing
      ? { ...existing.user }
      : { ...emptyUser(), tipobeneficiario: 1, esCliente: true, idpersona: state.nextIdpersona() };
    // Keys that are null in the form keep the value the user already has. The three assignments
    // after the loop must stay after it, because the loop also copies the password and the
    // activated flag from the form; the password belongs on the member and not in the user record.
    for (const key of USER_KEYS) copyGiven(user, form, key);
    user.username = username;
    user.password = null;
    user.activated = true;
    state.members.set(username, { document: username, user, password });
    return ok('Usuario registrado correctamente');
  });

  // Registration lookup: a registered member comes back with its user name, a client who has
  // not registered yet without one. The document type is not compared: documents are unique.
  api.get('public/usuario/username/:username/:tipodoc', (request) => {
    // Looks in the members by document number, so people who have not registered yet are found
    // too.
    const member = state.members.get(request.params.username);
    if (!member) return refused('No se encontró ninguna persona con ese documento');
    return ok(publicUser(member));
  });

  // Sends a code to someone found by user name, without asking for the phone number. The variant
  // below looks up by document and wants the number as confirmation.
  api.post('public/usuario/enviar-sms', (request) => {
    const username = request.query.username;
    const member = username === undefined ? undefined : state.memberByUsername(username);
    if (!member) return refused('No existe un usuario con ese número de documento');
    if (!member.user.phonenumber) return refused(NO_PHONE);
    sendCode(context, member.document);
    return ok('Se envió el código de verificación');
  });

  api.post('public/usuario/enviar-sms-cel', (request) => {
    const { username, celular } = request.query;
    const member = username === undefined ? undefined : state.members.get(username);
    if (!member) return refused('No se encontró ninguna persona con ese documento');
    if (member.user.esCliente !== true) {
      return refused('El documento no corresponde a un cliente de la fundación');
    }
    // Tested before the comparison so that a person with no number on record gets that reason, not
    // a mismatch.
    if (!member.user.phonenumber) return refused(NO_PHONE);
    // The number must be typed exactly as stored; blanks or a country prefix make it differ.
    if (celular !== member.user.phonenumber) {
      return refused('El número de celular no coincide con el registrado');
    }
    sendCode(context, member.document);
    return ok('Se envió el código de verificación');
  });

  // The server's format: the typed code travels as "username", the user as "codigo".
  api.post('public/usuario/validar-sms', (request) => {
    const typed = request.query.username;
    const identifier = request.query.codigo;
    if (typed === undefined || identifier === undefined) {
      return refused('Faltan el código o el usuario');
    }
    // The identifier has to be the member's document, since that is what sendCode requests codes
    // for. Codes are compared as text, so leading zeros count.
    const expected = state.smsCodes.get(identifier);
    if (expected === undefined) return refused('No se envió ningún código a este usuario');
    if (typed !== expected) return refused('El código ingresado es incorrecto');
    return ok('Código verificado correctamente');
  });

  api.get('public/user-recover-password/:username', (request) => {
    const member = state.memberByUsername(request.params.username);
    if (!member) return refused('No existe un usuario con ese número de documento');
    const phone = member.user.phonenumber;
    if (!phone) return refused(NO_PHONE);
    // The upper bound is excluded, so the number runs from 0 to 999999, and padding keeps it at
    // six digits: 42 becomes "000042". This comes after the phone check, so a member without a
    // number keeps the old password.
    member.password = String(randomInt(0, 1_000_000)).padStart(6, '0');
    context.say(`[sms] ${member.document} -> nueva contraseña ${member.password}`);
    return ok(`Se envió una nueva contraseña al número ${maskPhone(phone)}`);
  });

  api.post('private/change-user-password', (request) => {
    const member = signedIn(context, request);
    const current = request.query.currentpassword;
    const next = request.query.newpassword;
    if (current === undefined || current !== member.password) {
      return refused('La contraseña actual no es correcta');
    }
    if (next === undefined || next === '')
      return refused('La nueva contraseña no puede estar vacía');
    member.password = next;
    return ok('Contraseña actualizada correctamente');
  });

  api.post('private/check-user-password', (request) => {
    const member = signedIn(context, request);
    // A wrong password is a normal answer here, ok(false), and not a refusal.
    return ok(request.query.password === member.password);
  });

  api.post('private/update-user-info', (request) => {
    const member = signedIn(context, request);
    let sent: unknown;
    try {
      // Here the user travels as JSON, unlike the registration's text form. A missing parameter
      // becomes an empty text, which JSON.parse rejects, so the same 400 covers both cases.
      sent = JSON.parse(request.query.user ?? '');
    } catch {
      return refused('Formato de usuario no válido', 400);
    }
    // typeof says "object" for null and for arrays too, so both are excluded by name.
    if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) {
      return refused('Formato de usuario no válido', 400);
    }
    const fields = sent as Record<string, unknown>;
    // The user name may be left out, but if it is sent as text it must be the signed-in member's
    // own.
    if (typeof fields.username === 'string' && fields.username !== member.user.username) {
      return refused('No puede modificar los datos de otro usuario');
    }
    // Only the contact data can change here; an absent or null value keeps what is stored.
    for (const key of ['email', 'phonenumber'] as const) {
      const value = fields[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') return refused('Formato de usuario no válido', 400);
      // An empty text is a value like any other and replaces what is stored.
      member.user[key] = value;
    }
    return ok(publicUser(member));
  });

  api.post('public/send-mail', (request) => {
    const { destinatario, mensaje, asunto } = request.query;
    if (destinatario === undefined || mensaje === undefined || asunto === undefined) {
      return refused('Faltan datos del correo');
    }
    // No mail leaves the process; the message is only added to state.mails. All three fields must
    // be present, though they may be empty.
    state.mails.push({
      kind: 'send-mail',
      destinatario,
      asunto,
      mensaje,
      from: null,
      at: new Date().toISOString(),
    });
    return ok('Correo enviado correctamente');
  });

  api.post('public/contacto-app', (request) => {
    const { mensaje } = request.query;
    // Stricter than send-mail: a message of blanks is refused as well.
    if (mensaje === undefined || mensaje.trim() === '') return refused('El mensaje está vacío');
    state.mails.push({
      kind: 'contacto-app',
      destinatario: null,
      asunto: null,
      mensaje,
      from: null,
      at: new Date().toISOString(),
    });
    return ok('Su mensaje fue enviado. Gracias por comunicarse con nosotros.');
  });

  api.post('private/v2/upload-user-image', (request) => {
    const member = signedIn(context, request);
    const file = request.parts.find((part) => part.kind === 'file' && part.name === 'file');
    // The second `kind` test tells TypeScript that this is a file part, with `data`, `filename`
    // and `mimetype`; the find above does not narrow the type.
    if (!file || file.kind !== 'file') return refused('No se recibió ninguna imagen', 400);
    // A new name on every upload, so no cache keeps showing the previous picture.
    const name = `${member.document}-${randomBytes(4).toString('hex')}${extensionOf(file.filename)}`;
    state.images.set(name, { data: file.data, mimetype: file.mimetype });
    // The user record holds the bare name, which the profile image endpoint takes as its last path
    // segment. Document 123 with "Foto.PNG" gets a name like "123-9f3a01bc.png".
    member.user.image = name;
    return ok(name);
  });

  api.get('public/image/profile/:name', (request) => {
    const image = state.images.get(request.params.name);
    if (!image) return json({ message: 'Imagen no encontrada' }, 404);
    // Sent as raw bytes with the type declared at upload. This endpoint needs no token.
    return { status: 200, body: image.data, contentType: image.mimetype };
  });
};

/**
 * Null means there is no usable header: it is absent or uses another scheme. The match is
 * case-sensitive and wants one blank after "Bearer".
 */
function bearerToken(request: ApiRequest): string | null {
  const match = /^Bearer (.*)$/.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

function unauthorized(): ApiReply {
  return json(
    {
      error: 'unauthorized',
      error_description: 'Se requiere autenticación completa para acceder a este recurso',
    },
    401,
  );
}

/**
 * The member behind the request's Bearer token. No token is a 401; an unknown or revoked one a
 * 403 with a "message", which the app shows as "Acceso denegado".
 */
export function signedIn(context: StandInContext, request: ApiRequest): Member {
  const token = bearerToken(request);
  // Thrown and not returned, so callers get a Member and need no check of their own; dispatch
  // turns the ReplyFailure into the reply.
  if (token === null) throw new ReplyFailure(unauthorized());
  const member = context.state.memberOfToken(token);
  if (!member) throw new ReplyFailure(json({ message: SESSION_EXPIRED }, 403));
  return member;
}

function sendCode(context: StandInContext, identifier: string): void {
  const code = context.state.newSmsCode(identifier);
  context.say(`[sms] ${identifier} -> ${code}`);
}

function maskPhone(phone: string): string {
  // Shows four leading and three trailing digits, so a number needs more than seven for anything
  // to stay hidden: "123456789" gives "1234***789", and shorter ones are masked whole.
  return phone.length > 7 ? `${phone.slice(0, 4)}***${phone.slice(-3)}` : '***';
}

function extensionOf(filename: string): string {
  // Accepts one to five letters or digits after the last dot and lowers their case: "foto.JPEG"
  // gives ".jpeg". A name without such an ending gets ".jpg".
  const match = /\.[A-Za-z0-9]{1,5}$/.exec(filename);
  return match ? match[0].toLowerCase() : '.jpg';
}

/**
 * Null stands for "not given"; an empty text does count as given and is copied. The type parameter
 * ties both sides to the same key, so the types agree.
 */
function copyGiven<K extends keyof UserRecord>(to: UserRecord, from: UserRecord, key: K): void {
  if (from[key] !== null) to[key] = from[key];
}

// --- The registration's text form ------------------------------------------------------------
//
// The app sends the user as "{username: 1234567, password: abc, name: Ana María, ...,
// agenteCliente: null}": all fifteen keys in a fixed order, texts without quotes. With the keys
// and their order known, a value runs from "key: " to the first ", nextKey: " (the last one to
// the closing brace), so blanks, commas, colons and braces inside values are fine.
// Limitations of the format itself: a text that contains ", <following key>: " is cut there,
// and a text that is exactly "null" reads as absent.

type Reader<T> = (raw: string) => T;

/**
 * Marks text that breaks the format, so that parseUserTextForm can tell it from a programming
 * error.
 */
class TextFormError extends Error {}

const text: Reader<string | null> = (raw) => (raw === 'null' ? null : raw);

function integer(raw: string): number {
  // Number alone would read an empty text as 0 and accept "1.5" or "1e3"; the pattern allows only
  // digits with an optional minus.
  if (!/^-?\d+$/.test(raw)) throw new TextFormError('integer');
  return Number(raw);
}

const optionalInteger: Reader<number | null> = (raw) => (raw === 'null' ? null : integer(raw));

/**
 * Accepts exactly "null", "true" or "false" in lower case; anything else makes the whole form
 * invalid.
 */
const flag: Reader<boolean | null> = (raw) => {
  if (raw === 'null') return null;
  if (raw === 'true' || raw === 'false') return raw === 'true';
  throw new TextFormError('flag');
};

const agenteCliente: Reader<AgenteClienteRecord | null> = (raw) => {
  if (raw === 'null') return null;
  // The nested value keeps its own braces, so the same splitter works on it with the inner key
  // list.
  const values = splitTextForm(raw, AGENTE_KEYS);
  // Checks the pattern of digits and dashes, not whether the date exists in the calendar.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(values.fechavcto)) throw new TextFormError('fechavcto');
  return {
    idagentecliente: integer(values.idagentecliente),
    opcion: integer(values.opcion),
    idpersona: integer(values.idpersona),
    estado: integer(values.estado),
    idempresa: integer(values.idempresa),
    fechavcto: values.fechavcto,
  };
};

/**
 * The mapped type makes the compiler demand a reader for each field of UserRecord, with the
 * matching result type.
 */
const USER_READERS: { [K in keyof UserRecord]: Reader<UserRecord[K]> } = {
  username: text,
  password: text,
  name: text,
  lastname: text,
  email: text,
  phonenumber: text,
  iddevice: text,
  image: text,
  tipodoc: text,
  capitan: text,
  tipobeneficiario: optionalInteger,
  idpersona: optionalInteger,
  activated: flag,
  esCliente: flag,
  agenteCliente,
};

/**
 * Cuts the form at its known keys and returns the raw texts. For keys a and b, "{a: 1, b: x, y}"
 * gives a = "1" and b = "x, y": the search for ", b: " ends the first value, and the last one runs
 * to the closing brace. A missing or misplaced key throws.
 */
function splitTextForm<K extends string>(form: string, keys: readonly K[]): Record<K, string> {
  if (!form.startsWith('{') || !form.endsWith('}')) throw new TextFormError('braces');
  const inner = form.slice(1, -1);
  const values = {} as Record<K, string>;
  let at = 0;
  keys.forEach((key, index) => {
    const opening = `${key}: `;
    if (!inner.startsWith(opening, at)) throw new TextFormError(`key ${key}`);
    const start = at + opening.length;
    const isLast = index === keys.length - 1;
    const end = isLast ? inner.length : inner.indexOf(`, ${keys[index + 1]}: `, start);
    if (end < 0) throw new TextFormError(`key ${keys[index + 1]}`);
    values[key] = inner.slice(start, end);
    // Skips the comma and blank, so the next round starts right at its key. In the example above
    // the first value ends at 4 and "b: " starts at 6.
    at = end + 2;
  });
  return values;
}

/**
 * A separate generic function so that TypeScript sees one key K for both the reader and the field;
 * written inside the loop, the assignment would not type-check.
 */
function readField<K extends keyof UserRecord>(
  user: UserRecord,
  key: K,
  raw: Record<keyof UserRecord, string>,
): void {
  user[key] = USER_READERS[key](raw[key]);
}

/** The user of the registration's text form, or null when the text is not of that form. */
export function parseUserTextForm(form: string): UserRecord | null {
  try {
    const raw = splitTextForm(form, USER_KEYS);
    const user = emptyUser();
    // USER_KEYS names every field, so each value of the empty user is replaced, with null where
    // the form says "null".
    for (const key of USER_KEYS) readField(user, key, raw);
    return user;
  } catch (error) {
    if (error instanceof TextFormError) return null;
    // Errors of other kinds are passed on, and dispatch reports them as a 500 instead of blaming
    // the form.
    throw error;
  }
}
