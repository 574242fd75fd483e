// The demo members the stand-in starts with. Document numbers double as user names.

import type { AgenteClienteRecord, Member, UserRecord } from './member';
import { dayAt, ymd } from './seed-services/time';

/**
 * The handle by which `demoMember` finds a person. Each kind has one entry in SEED; a kind added
 * here without an entry compiles, but `demoMember` then throws for it.
 */
export type DemoMemberKind =
  | 'plain'
  | 'agentOption1'
  | 'agentOption2'
  | 'beneficiaryType6'
  | 'refused'
  | 'notClient'
  | 'unregistered'
  | 'unregisteredNoPhone';

export type DemoMember = {
  kind: DemoMemberKind;
  document: string;
  /** Null for people who cannot sign in (not registered, or not clients). */
  password: string | null;
  /**
   * Shown in the list of demo members that main.ts prints at start-up.
   */
  description: string;
};

/**
 * `user` holds only what differs from the defaults that `seedMembers` fills in.
 */
type SeedEntry = DemoMember & { user: Partial<UserRecord> };

/**
 * `idpersona` has to repeat the user's own, as in 10567 for member 3210987; nothing checks that
 * the two agree.
 */
function agente(
  idagentecliente: number,
  opcion: number,
  idpersona: number,
  idempresa: number,
): AgenteClienteRecord {
  // This date is taken when SEED is built, at module load. It only completes the record, since
  // `seedMembers` overwrites it at each reset.
  return { idagentecliente, opcion, idpersona, estado: 1, idempresa, fechavcto: agentExpiry() };
}

/** The agents' expiry, half a year from the reset. */
export function agentExpiry(): string {
  // From 15 July 2031, 182 days lead to "2032-01-13".
  return ymd(dayAt(182));
}

/**
 * The template for every reset: it must stay unchanged, so callers get copies from `seedMembers`
 * and never these objects. The document numbers and `idpersona` values are also used by
 * seed-services/cuentas.ts and the tests, so change them together.
 */
const SEED: SeedEntry[] = [
  {
    kind: 'plain',
    document: '4567890',
    password: 'socio123',
    description: 'Socia titular, sin agente cliente',
    user: {
      name: 'María Fernanda',
      lastname: 'González Benítez',
      email: 'mfgonzalez@correo.com.py',
      phonenumber: '0981123456',
      tipobeneficiario: 1,
      idpersona: 10234,
    },
  },
  {
    kind: 'agentOption1',
    document: '3210987',
    password: 'agente123',
    description: 'Agente cliente, opción 1 (Empresa Plus)',
    user: {
      name: 'Carlos Alberto',
      lastname: 'Ramírez Ortiz',
      email: 'carlos.ramirez@ferreteriaortiz.com.py',
      phonenumber: '0971234567',
      tipobeneficiario: 2,
      idpersona: 10567,
      agenteCliente: agente(501, 1, 10567, 31),
    },
  },
  {
    kind: 'agentOption2',
    document: '2876543',
    password: 'empresa123',
    description: 'Agente cliente, opción 2 (Empresa VIP)',
    user: {
      name: 'Lorena Beatriz',
      lastname: 'Villalba Acosta',
      email: 'lvillalba@distribuidoravillalba.com.py',
      phonenumber: '0991765432',
      tipobeneficiario: 2,
      idpersona: 10890,
      agenteCliente: agente(502, 2, 10890, 47),
    },
  },
  {
    kind: 'beneficiaryType6',
    document: '5123456',
    password: 'socio6',
    description: 'Socio con tipo de beneficiario 6',
    user: {
      name: 'José Luis',
      lastname: 'Martínez Duarte',
      email: 'joseluis.martinez@correo.com.py',
      phonenumber: '0984556677',
      tipobeneficiario: 6,
      idpersona: 11012,
    },
  },
  {
    kind: 'refused',
    document: '1987654',
    password: 'rechazado1',
    description: 'Usuario con tipo de beneficiario 150: la aplicación lo rechaza',
    user: {
      name: 'Ramón Esteban',
      lastname: 'Cabrera Giménez',
      email: 'rcabrera@correo.com.py',
      phonenumber: '0983998877',
      tipobeneficiario: 150,
      idpersona: 11345,
    },
  },
  {
    kind: 'notClient',
    document: '6001234',
    password: null,
    description: 'No es cliente de la fundación: no puede registrarse',
    user: {
      name: 'Silvia Noemí',
      lastname: 'Paredes Rojas',
      phonenumber: '0975112233',
      idpersona: 11678,
      activated: false,
      esCliente: false,
    },
  },
  {
    kind: 'unregistered',
    document: '4012345',
    password: null,
    description: 'Cliente aún no registrado en la aplicación: puede registrarse',
    user: {
      name: 'Diego Sebastián',
      lastname: 'Aquino Riveros',
      phonenumber: '0982654321',
      tipobeneficiario: 1,
      idpersona: 11901,
      activated: false,
    },
  },
  {
    kind: 'unregisteredNoPhone',
    document: '4098765',
    password: null,
    description: 'Cliente no registrado y sin celular: no recibe el código SMS',
    user: {
      name: 'Rosa Elena',
      lastname: 'Benítez Caballero',
      tipobeneficiario: 1,
      idpersona: 12034,
      activated: false,
    },
  },
];

/**
 * Leaves out `user`, so holders of this list cannot reach the template's nested records.
 */
export const DEMO_MEMBERS: readonly DemoMember[] = SEED.map(
  ({ kind, document, password, description }) => ({ kind, document, password, description }),
);

/**
 * Throws instead of returning undefined, so callers need no check of their own.
 */
export function demoMember(kind: DemoMemberKind): DemoMember {
  const member = DEMO_MEMBERS.find((candidate) => candidate.kind === kind);
  if (!member) throw new Error(`no demo member of kind ${kind}`);
  return member;
}

/**
 * Lists every key, so a field without a value is null instead of absent. The order is that of
 * USER_KEYS, and spreading other values over it later keeps each key in its place.
 */
export function emptyUser(): UserRecord {
  return {
    username: null,
    password: null,
    name: null,
    lastname: null,
    email: null,
    phonenumber: null,
    iddevice: null,
    image: null,
    tipodoc: null,
    capitan: null,
    tipobeneficiario: null,
    idpersona: null,
    activated: null,
    esCliente: null,
    agenteCliente: null,
  };
}

/** Fresh copies on every call, so a reset never sees earlier changes. */
export function seedMembers(): Member[] {
  return SEED.map((entry) => {
    // The password decides, not the `activated` flag: whoever has none gets no user name either.
    const isRegistered = entry.password !== null;
    // Later spreads win, so the entry can override the defaults: 6001234 ends with `esCliente`
    // false, while 4098765 sets only `activated` to false and stays a client. `username` comes
    // last so that an entry cannot change it. The clone matters for `agenteCliente`, whose date is
    // written just below and would otherwise change SEED.
    const user: UserRecord = {
      ...emptyUser(),
      tipodoc: 'CI',
      activated: true,
      esCliente: true,
      ...structuredClone(entry.user),
      username: isRegistered ? entry.document : null,
    };
    // Dated at the reset, not when the stand-in was loaded.
    if (user.agenteCliente) user.agenteCliente.fechavcto = agentExpiry();
    // The password sits beside the user; `user.password` stays null, as no entry sets it.
    return { document: entry.document, user, password: entry.password };
  });
}
