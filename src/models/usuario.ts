import { formatYmd } from '@/dates';

import { defineRecord, int, isoDate, optFlag, optInt, optText, optional } from './read';

const AgenteclienteJson = defineRecord(
  'Agentecliente',
  {
    idagentecliente: int,
    opcion: int,
    idpersona: int,
    estado: int,
    idempresa: int,
    fechavcto: isoDate,
  },
  { fechavcto: formatYmd },
);

/** The agent-client record of a company or agent member. */
export type Agentecliente = ReturnType<typeof AgenteclienteJson.fromJson>;

export const Agentecliente = {
  schema: AgenteclienteJson.schema,
  fromMap: AgenteclienteJson.fromJson,
  toMap: AgenteclienteJson.toJson,
};

const UsuarioJson = defineRecord(
  'Usuario',
  {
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
    agenteCliente: optional(Agentecliente.schema),
  },
  { agenteCliente: (agente) => (agente ? Agentecliente.toMap(agente) : null) },
);

/** The user as the server describes it. */
export type Usuario = ReturnType<typeof UsuarioJson.fromJson>;

/** The fifteen keys in their wire order. */
export type UsuarioMap = ReturnType<typeof UsuarioJson.toJson>;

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

// Diagnostics only: the password and the agent record are left out, the two flags swapped.
function toString(usuario: Usuario): string {
  const {
    password: _password,
    agenteCliente: _agente,
    activated,
    esCliente,
    ...named
  } = UsuarioJson.toJson(usuario);
  const fields = Object.entries({ ...named, esCliente, activated });
  return `Usuario(${fields.map(([key, value]) => `${key}: ${value}`).join(', ')})`;
}

export const Usuario = {
  schema: UsuarioJson.schema,
  fromMap: UsuarioJson.fromJson,
  toMap: UsuarioJson.toJson,
  toTextForm: (usuario: Usuario) => toTextForm(UsuarioJson.toJson(usuario)),
  toString,
};
