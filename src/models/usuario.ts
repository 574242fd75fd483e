import { formatYmd } from '@/dates';

import { isoDate, optFlag, optInt, optText, optional, orNull, readWith, z } from './read';

const agenteclienteSchema = z.object({
  idagentecliente: z.number().int(),
  opcion: z.number().int(),
  idpersona: z.number().int(),
  estado: z.number().int(),
  idempresa: z.number().int(),
  fechavcto: isoDate,
});

/** The agent-client record of a company or agent member. */
export type Agentecliente = z.infer<typeof agenteclienteSchema>;

export const Agentecliente = {
  schema: agenteclienteSchema,
  fromMap: (json: unknown): Agentecliente => readWith(agenteclienteSchema, json, 'Agentecliente'),
  toMap: (agente: Agentecliente) => ({
    idagentecliente: agente.idagentecliente,
    opcion: agente.opcion,
    idpersona: agente.idpersona,
    estado: agente.estado,
    idempresa: agente.idempresa,
    fechavcto: formatYmd(agente.fechavcto),
  }),
};

const usuarioSchema = z.object({
  username: optText,
  password: optText,
  name: optText,
  lastname: optText,
  email: optText,
  phonenumber: optText,
  iddevice: optText,
  image: optText,
  tipodoc: optText,
  capitan: optText,
  tipobeneficiario: optInt,
  idpersona: optInt,
  activated: optFlag,
  esCliente: optFlag,
  agenteCliente: optional(agenteclienteSchema),
});

/** The user as the server describes it. */
export type Usuario = {
  username?: string;
  password?: string;
  name?: string;
  lastname?: string;
  email?: string;
  phonenumber?: string;
  iddevice?: string;
  image?: string;
  tipodoc?: string;
  capitan?: string;
  tipobeneficiario?: number;
  idpersona?: number;
  activated?: boolean;
  esCliente?: boolean;
  agenteCliente?: Agentecliente;
};

/** The fifteen keys in their wire order. */
export type UsuarioMap = {
  username: string | null;
  password: string | null;
  name: string | null;
  lastname: string | null;
  email: string | null;
  phonenumber: string | null;
  iddevice: string | null;
  image: string | null;
  tipodoc: string | null;
  capitan: string | null;
  tipobeneficiario: number | null;
  idpersona: number | null;
  activated: boolean | null;
  esCliente: boolean | null;
  agenteCliente: ReturnType<typeof Agentecliente.toMap> | null;
};

function toMap(usuario: Usuario): UsuarioMap {
  return {
    username: orNull(usuario.username),
    password: orNull(usuario.password),
    name: orNull(usuario.name),
    lastname: orNull(usuario.lastname),
    email: orNull(usuario.email),
    phonenumber: orNull(usuario.phonenumber),
    iddevice: orNull(usuario.iddevice),
    image: orNull(usuario.image),
    tipodoc: orNull(usuario.tipodoc),
    capitan: orNull(usuario.capitan),
    tipobeneficiario: orNull(usuario.tipobeneficiario),
    idpersona: orNull(usuario.idpersona),
    activated: orNull(usuario.activated),
    esCliente: orNull(usuario.esCliente),
    agenteCliente: usuario.agenteCliente ? Agentecliente.toMap(usuario.agenteCliente) : null,
  };
}

// The text form has no quoting: any of these inside a value ends the value or the map early.
const TEXT_FORM_BREAKERS = /[,:{}\r\n]/;

/** True when `text` can stand as a value of the registration's text form. */
export function fitsTextForm(text: string): boolean {
  return !TEXT_FORM_BREAKERS.test(text);
}

/** A value the text form cannot carry; it names the key only, never the value. */
export class TextFormError extends Error {
  constructor(key: string) {
    super(`valor no admitido en ${key}`);
    this.name = 'TextFormError';
  }
}

/**
 * The registration's text form of a map: "{key: value, ...}" with texts unquoted, absent
 * values as null and nested maps in the same form. It is the server's format, not JSON.
 * Throws `TextFormError` for a text that would break it rather than send another user.
 */
function toTextForm(map: Record<string, unknown>): string {
  const entries = Object.entries(map).map(([key, value]) => `${key}: ${textFormValue(key, value)}`);
  return `{${entries.join(', ')}}`;
}

function textFormValue(key: string, value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return toTextForm(value as Record<string, unknown>);
  const text = String(value);
  if (!fitsTextForm(text)) throw new TextFormError(key);
  return text;
}

// Diagnostics only: the password and the agent record are left out.
function toString(usuario: Usuario): string {
  const fields: [string, unknown][] = [
    ['username', usuario.username],
    ['name', usuario.name],
    ['lastname', usuario.lastname],
    ['email', usuario.email],
    ['phonenumber', usuario.phonenumber],
    ['iddevice', usuario.iddevice],
    ['image', usuario.image],
    ['tipodoc', usuario.tipodoc],
    ['capitan', usuario.capitan],
    ['tipobeneficiario', usuario.tipobeneficiario],
    ['idpersona', usuario.idpersona],
    ['esCliente', usuario.esCliente],
    ['activated', usuario.activated],
  ];
  return `Usuario(${fields.map(([key, value]) => `${key}: ${value ?? 'null'}`).join(', ')})`;
}

export const Usuario = {
  schema: usuarioSchema,
  fromMap: (json: unknown): Usuario => readWith(usuarioSchema, json, 'Usuario'),
  toMap,
  toTextForm: (usuario: Usuario) => toTextForm(toMap(usuario)),
  toString,
};
