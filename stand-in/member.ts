// The member record: what the seed builds and the state keeps, in the server's key order.

/** The user's keys in the order the server and the app write them. */
export const USER_KEYS = [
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
] as const;

export const AGENTE_KEYS = [
  'idagentecliente',
  'opcion',
  'idpersona',
  'estado',
  'idempresa',
  'fechavcto',
] as const;

export type AgenteClienteRecord = {
  idagentecliente: number;
  opcion: number;
  idpersona: number;
  estado: number;
  idempresa: number;
  /** "yyyy-MM-dd" */
  fechavcto: string;
};

export type UserRecord = {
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
  agenteCliente: AgenteClienteRecord | null;
};

/**
 * A person the foundation knows, by document number. Registered members have a user name
 * (their document) and a password; clients who have not registered yet, and people who are not
 * clients, have neither.
 */
export type Member = {
  document: string;
  user: UserRecord;
  password: string | null;
};

/** The user as the server sends it: never with its password. */
export function publicUser(member: Member): UserRecord {
  return { ...member.user, password: null };
}
