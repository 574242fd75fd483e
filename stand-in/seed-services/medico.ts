// Medical services: groups and types, sanatoriums per type, beneficiaries and vouchers.

import { dayAt, isoLocal } from './time';

/**
 * A group of services with one general limit and one for each kind of client. In the seed grupo
 * works all of them out from a single number.
 */
export type GrupoRecord = {
  idagenteclientegruposervicio: number;
  estado: boolean;
  tipocontrol: number;
  descripcion: string;
  limite: number;
  limitecolaborador: number;
  limiteclubcliente: number;
  limitecliente: number;
  limiteclienteempresa: number;
  limitesegurofamiliar: number;
  limiteClienteProducto: number;
};

/**
 * A service type inside a group. The group is given twice, by id and as a nested record, and the
 * two must name the same group.
 */
export type TipoRecord = {
  idagenteclientetiposervicio: number;
  idagenteclientegruposervicio: number;
  /**
   * The type's own limit, apart from the group's: Cardiología has 1 although its group has 4.
   */
  limite: number;
  descripcion: string;
  estado: boolean;
  agenteclientegruposervicio: GrupoRecord;
};

/**
 * A place where vouchers can be used. Vouchers copy its name, telephone and branch number when
 * they are made, so a later change here does not reach vouchers already built.
 */
export type SanatorioRecord = {
  idsanatorio: number;
  descripcion: string;
  direccion: string;
  telefono: string;
  correo: string | null;
  ciudad: string;
  /**
   * Latitude and longitude in one string, split by a comma and a space, in decimal degrees.
   */
  coordenadas: string;
  habilitado: boolean;
  nrosucursal: number;
  /** The types it serves; not sent. */
  tipos: number[];
};

/**
 * A beneficiary, tied to a member through titular. Telephones, address, email and birth date may
 * each be null, and the third seeded person has none of them.
 */
export type PersonaRecord = {
  idpersona: number;
  /**
   * Kept as text, like the user names, and read together with tipodoc: the seed has both 'CI' and
   * 'DNI'.
   */
  nrodoc: string;
  nombres: string;
  apellidos: string;
  estado: boolean;
  telefono1: string | null;
  telefono2: string | null;
  /**
   * The seed holds it in three forms: with a time part, as a plain date, and null. Code that reads
   * it has to accept each of them.
   */
  fechanaciemiento: string | null;
  codtipopersona: number;
  direccion: string | null;
  email: string | null;
  /** Not sent: the document type, and the titular whose group the person belongs to. */
  tipodoc: string;
  /**
   * A member's user name, not an idpersona.
   */
  titular: string;
};

/** A voucher as the server keeps it: the wire record plus its owner. */
export type ValeRecord = Record<string, unknown> & {
  /**
   * The voucher's own number, given by hand in seedVales; it is separate from codigo, which is
   * computed.
   */
  idagenteclienteservicio: number;
  /**
   * The same value is also stored as estado, so code that changes the state has to keep the two,
   * and habilitado, in step.
   */
  idestado: number;
  fecha: string;
  owner: string;
};

/**
 * Derives the limits for each kind of client from limite. With 4, the club and product limits are
 * 3, the company limit 5 and the family insurance limit 6. Math.max holds the reduced ones at 1,
 * so a group with limit 1 does not drop to 0.
 */
function grupo(id: number, descripcion: string, limite: number, tipocontrol: number): GrupoRecord {
  return {
    idagenteclientegruposervicio: id,
    estado: true,
    tipocontrol,
    descripcion,
    limite,
    limitecolaborador: limite,
    limiteclubcliente: Math.max(1, limite - 1),
    limitecliente: limite,
    limiteclienteempresa: limite + 1,
    limitesegurofamiliar: limite + 2,
    limiteClienteProducto: Math.max(1, limite - 1),
  };
}

/**
 * The ids 1 to 3 are what the rows in seedTipos refer to, so a group cannot be renumbered here
 * alone.
 */
export function seedGrupos(): GrupoRecord[] {
  return [
    grupo(1, 'Consultas médicas', 4, 1),
    grupo(2, 'Estudios y diagnóstico', 2, 2),
    grupo(3, 'Odontología', 2, 1),
  ];
}

/**
 * Needs the result of seedGrupos, and its own result is then passed to seedVales.
 */
export function seedTipos(grupos: GrupoRecord[]): TipoRecord[] {
  // Each row is type id, group id, description and the type's limit. The first two are both plain
  // numbers, so the compiler does not notice if they are swapped.
  const rows: [number, number, string, number][] = [
    [1, 1, 'Clínica médica', 2],
    [2, 1, 'Pediatría', 3],
    [3, 1, 'Ginecología', 2],
    [4, 1, 'Cardiología', 1],
    [5, 1, 'Traumatología', 1],
    [6, 1, 'Dermatología', 1],
    [7, 2, 'Análisis de laboratorio', 2],
    [8, 2, 'Ecografía', 1],
    [9, 2, 'Radiografía', 1],
    [10, 3, 'Odontología general', 2],
  ];
  // structuredClone gives each type its own copy of the group, so changing one type's group leaves
  // the others and the original list alone. The reverse holds too: a later change to a group is
  // not seen here. A row with an unknown group id would get undefined in this field, without an
  // error.
  return rows.map(([id, idgrupo, descripcion, limite]) => ({
    idagenteclientetiposervicio: id,
    idagenteclientegruposervicio: idgrupo,
    limite,
    descripcion,
    estado: true,
    agenteclientegruposervicio: structuredClone(
      grupos.find((g) => g.idagenteclientegruposervicio === idgrupo)!,
    ),
  }));
}

/**
 * The numbers in tipos are type ids from seedTipos, and seedVales looks sanatoriums up by
 * idsanatorio, so both sets of ids are tied to other seeds.
 */
export function seedSanatorios(): SanatorioRecord[] {
  // Radiografía (9) has no sanatorium on purpose: the voucher form then hides its list.
  return [
    {
      idsanatorio: 12,
      descripcion: 'Sanatorio Central',
      direccion: 'Av. Mariscal López 1550 c/ Santísimo Sacramento',
      telefono: '021 605 100',
      correo: 'turnos@sanatoriocentral.com.py',
      ciudad: 'Asunción',
      coordenadas: '-25.2969, -57.5975',
      habilitado: true,
      nrosucursal: 1,
      tipos: [1, 2, 3, 4, 5, 7, 8],
    },
    {
      idsanatorio: 14,
      descripcion: 'Clínica Santa Julia',
      direccion: 'Avda. España 2078 c/ Brasilia',
      telefono: '021 221 870',
      correo: 'recepcion@clinicasantajulia.com.py',
      ciudad: 'Asunción',
      coordenadas: '-25.2871, -57.6104',
      habilitado: true,
      nrosucursal: 1,
      tipos: [1, 3, 6],
    },
    {
      idsanatorio: 17,
      descripcion: 'Sanatorio San Roque - Sede Centro',
      direccion: 'Eligio Ayala 1340 c/ Pa’i Pérez',
      telefono: '021 219 4000',
      correo: null,
      ciudad: 'Asunción',
      coordenadas: '-25.2902, -57.6263',
      habilitado: true,
      nrosucursal: 1,
      tipos: [1, 2, 5, 7],
    },
    {
      idsanatorio: 21,
      descripcion: 'Centro Médico Ñandutí',
      direccion: 'Ruta PY02 km 12, San Lorenzo',
      telefono: '021 585 300',
      correo: 'contacto@cmnanduti.com.py',
      ciudad: 'San Lorenzo',
      coordenadas: '-25.3397, -57.5088',
      habilitado: true,
      nrosucursal: 4,
      tipos: [1, 2, 4, 8],
    },
    {
      idsanatorio: 25,
      descripcion: 'Policlínica Luque',
      direccion: 'Gral. Elizardo Aquino 820, Luque',
      telefono: '021 645 220',
      correo: 'policlinicaluque@gmail.com',
      ciudad: 'Luque',
      coordenadas: '-25.2669, -57.4872',
      habilitado: true,
      nrosucursal: 3,
      tipos: [1, 2, 3, 7],
    },
    {
      idsanatorio: 28,
      descripcion: 'Centro de Diagnóstico Recoleta',
      direccion: 'Cruz del Chaco 1203 c/ Austria',
      telefono: '021 600 455',
      correo: 'estudios@cdrecoleta.com.py',
      ciudad: 'Asunción',
      coordenadas: '-25.2935, -57.5861',
      habilitado: true,
      nrosucursal: 1,
      tipos: [7, 8],
    },
    {
      idsanatorio: 31,
      descripcion: 'Odontología Integral Fernando de la Mora',
      direccion: 'Av. Defensores del Chaco 4590',
      telefono: '021 503 810',
      correo: 'turnos@odontointegral.com.py',
      ciudad: 'Fernando de la Mora',
      coordenadas: '-25.3263, -57.5511',
      habilitado: true,
      nrosucursal: 5,
      tipos: [10],
    },
    {
      idsanatorio: 33,
      descripcion: 'Sanatorio Lambaré',
      direccion: 'Av. Cacique Lambaré 2451',
      telefono: '021 900 765',
      correo: null,
      ciudad: 'Lambaré',
      coordenadas: '-25.3468, -57.6062',
      habilitado: true,
      nrosucursal: 6,
      tipos: [1, 2, 3, 10],
    },
  ];
}

/**
 * All three belong to the member '5123456'. Voucher 3105 points to the first of them by idpersona
 * 20411, so that id must stay the same in both places.
 */
export function seedPersonas(): PersonaRecord[] {
  return [
    {
      idpersona: 20411,
      nrodoc: '3456789',
      nombres: 'Ana Sofía',
      apellidos: 'Martínez López',
      estado: true,
      telefono1: '0985 221 340',
      telefono2: null,
      fechanaciemiento: '2012-04-18T00:00:00',
      codtipopersona: 3,
      direccion: 'Tte. Rojas Silva 455, Fernando de la Mora',
      email: null,
      tipodoc: 'CI',
      titular: '5123456',
    },
    {
      idpersona: 20412,
      nrodoc: '2345678',
      nombres: 'Rosa María',
      apellidos: 'López de Martínez',
      estado: true,
      telefono1: '0981 447 120',
      telefono2: '021 503 447',
      fechanaciemiento: '1984-09-02',
      codtipopersona: 3,
      direccion: 'Tte. Rojas Silva 455, Fernando de la Mora',
      email: 'rosamaria.lopez@correo.com.py',
      tipodoc: 'CI',
      titular: '5123456',
    },
    {
      idpersona: 20415,
      nrodoc: '80012345',
      nombres: 'Tomás',
      apellidos: 'Martínez López',
      estado: true,
      telefono1: null,
      telefono2: null,
      fechanaciemiento: null,
      codtipopersona: 3,
      direccion: null,
      email: null,
      tipodoc: 'DNI',
      titular: '5123456',
    },
  ];
}

/**
 * Running value behind the voucher codes, shared by all calls of vale. seedVales sets it back to 0
 * so that each seed gives the same codes.
 */
let nextCodigo = 0;

/**
 * Builds a full voucher from its type and sanatorium. Fields with no value are written as null
 * rather than left out, and extra fills the few that a given voucher needs.
 */
function vale(
  owner: string,
  id: number,
  tipo: TipoRecord,
  sanatorio: SanatorioRecord,
  idestado: number,
  issuedDaysAgo: number,
  extra: Record<string, unknown> = {},
): ValeRecord {
  // Codes are spread out yet repeatable: the first voucher gets 107919 and the second 115838. The
  // remainder keeps them at six digits, from 100000 to 999999. Since 7919 and 900000 share no
  // factor, no code repeats within 900000 vouchers.
  nextCodigo += 7919;
  // extra comes after the defaults, so it can replace a null such as fechautilizacion, and before
  // owner, which it cannot change. Pass the state through idestado and not through extra, because
  // estado and habilitado are set from the parameter.
  return {
    idpersona: null,
    nrosucursal: sanatorio.nrosucursal,
    idsanatorio: sanatorio.idsanatorio,
    concepto: 'VALE MEDICO',
    sucursal: null,
    apellidos: null,
    nombres: null,
    nrodoc: null,
    tipodoc: 'CI',
    empresa: null,
    codigo: String(100000 + (nextCodigo % 900000)),
    sexo: null,
    servicio: tipo.descripcion,
    tipocliente: null,
    sanatorio: sanatorio.descripcion,
    precio: null,
    telefono: sanatorio.telefono,
    habilitado: idestado === 1,
    fecha: isoLocal(dayAt(-issuedDaysAgo, 9, 30)),
    idagenteclientetiposervicio: tipo.idagenteclientetiposervicio,
    idagenteclientegruposervicio: tipo.idagenteclientegruposervicio,
    usuariolog: owner,
    descripcion: tipo.descripcion,
    observacion: null,
    idcine: null,
    cine: null,
    cinecantidad: null,
    asistencia: null,
    estado: idestado,
    idcineevento: null,
    cineevento: null,
    idhotel: null,
    hotel: null,
    hotelcantidad: null,
    fechaestadia: null,
    fechaevento: null,
    cantidad: 1,
    idagenteclienteservicio: id,
    idestado,
    fechautilizacion: null,
    idpersona2: null,
    ...extra,
    owner,
  };
}

/**
 * Takes the lists from seedTipos and seedSanatorios, since the vouchers copy texts and ids out of
 * them.
 */
export function seedVales(tipos: TipoRecord[], sanatorios: SanatorioRecord[]): ValeRecord[] {
  // Must run before the first vale call; otherwise a second seed would go on from the last code
  // and give the same vouchers different ones. The codes also depend on the order below, so a
  // voucher added in the middle shifts those after it.
  nextCodigo = 0;
  // The assertion only quiets the compiler: an id missing from the list gives undefined, and vale
  // then throws when it reads the description. The same goes for san.
  const tipo = (id: number) => tipos.find((t) => t.idagenteclientetiposervicio === id)!;
  const san = (id: number) => sanatorios.find((s) => s.idsanatorio === id)!;
  // Each pair keeps to the types its sanatorium lists. The two vouchers in state 2 also carry a
  // date of use later than their issue: 3042 was issued 30 days ago and used 27 days ago.
  return [
    vale('4567890', 3101, tipo(1), san(12), 1, 2),
    vale('4567890', 3088, tipo(3), san(14), 1, 10),
    vale('4567890', 3042, tipo(7), san(28), 2, 30, {
      fechautilizacion: isoLocal(dayAt(-27, 8, 15)),
    }),
    vale('4567890', 2990, tipo(2), san(25), 3, 50),
    vale('4567890', 3070, tipo(6), san(14), 4, 12),
    vale('3210987', 3110, tipo(4), san(21), 1, 5),
    vale('3210987', 3001, tipo(1), san(17), 2, 40, {
      fechautilizacion: isoLocal(dayAt(-38, 16, 40)),
    }),
    vale('2876543', 3095, tipo(10), san(31), 4, 8),
    vale('5123456', 3105, tipo(2), san(33), 1, 1, { idpersona2: 20411 }),
    vale('5123456', 2975, tipo(8), san(21), 3, 60),
  ];
}
