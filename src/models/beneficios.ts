import { formatYmd } from '@/dates';

import {
  asJsonText,
  defineRecord,
  optFlag,
  optInt,
  optIsoDate,
  optNumber,
  optText,
  int,
  list,
  map,
  optional,
  readAs,
  scalar,
  text,
  absent,
  date,
} from './read';
import { serverFilePathUrl, serverFileUrl } from './serverFiles';

// --- Partner shops ----------------------------------------------------------------------------

const SHOP_IMAGES = 'public/image/public/beneficio/';

const ComercioJson = defineRecord('Comercio', {
  id: optInt,
  imagen: map(optText, (name) => serverFileUrl(SHOP_IMAGES, name ?? 'muchosmas.jpg')),
  avatar: map(optText, (name) => serverFileUrl(SHOP_IMAGES, name ?? 'club.png')),
  titulo: optText,
  descripcioncorta: optText,
  /** An HTML text. */
  descripcion: optText,
  url: optText,
  /** "latitude, longitude" in decimal degrees. */
  coordenadas: optText,
  estado: optFlag,
  categoria: optInt,
  telefono: optText,
  direccion: optText,
  correo: optText,
  descuento: optText,
  facebook: optText,
  instagram: optText,
  idlocalidad: optInt,
  descripcion_corta: optText,
});

type ComercioJson = ReturnType<typeof ComercioJson.fromJson>;

/** A partner shop. `imagen` and `avatar` are full addresses, with defaults when absent. */
export type Comercio = Omit<ComercioJson, 'descripcion_corta'> & {
  /** A second short description, sent as "descripcion_corta". */
  descripcionCorta?: string;
};

function comercioOf({ descripcion_corta: descripcionCorta, ...rest }: ComercioJson): Comercio {
  return { ...rest, descripcionCorta };
}

export const Comercio = {
  ...readAs(ComercioJson, comercioOf),
  toJson: ({ descripcionCorta, ...rest }: Comercio) =>
    ComercioJson.toJson({ ...rest, descripcion_corta: descripcionCorta }),
};

// --- Cinema -----------------------------------------------------------------------------------

export const Cineevento = defineRecord('Cineevento', {
  // The server's spelling.
  idcineenveto: optInt,
  fechahora: optText,
  fecha: optText,
  cantidad: optInt,
  cupo: optInt,
  descripcionpelicula: optText,
  descripcioncine: optText,
  imagen: optText,
  trailer: optText,
  cine: optFlag,
  visible: optFlag,
  notificacion: optFlag,
  mensaje: optText,
  cantidadReservada: optInt,
  asistencia: optInt,
  idagenteclienteservicio: optInt,
  nuevaReserva: optInt,
});

/** A cinema function with the places taken and the member's reservation. */
export type Cineevento = ReturnType<typeof Cineevento.fromJson>;

// --- Loyal client -----------------------------------------------------------------------------

export const Comerciopersona = defineRecord('Comerciopersona', {
  idcomerciopersona: optInt,
  fechaentrega: optIsoDate,
  lineacredito: optNumber,
  idpersona: optInt,
});

/** The member's credit line at partner shops; no `idcomerciopersona` means not enabled. */
export type Comerciopersona = ReturnType<typeof Comerciopersona.fromJson>;

export const Proformacab = defineRecord('Proformacab', {
  // A floating number on the wire, unlike the loans' integer id.
  idproformacab: optNumber,
  fechapago: optText,
  fechaentrega: optText,
  neto: optNumber,
  montopagado: optNumber,
});

/** A balance movement: a credit when `neto` is present, otherwise a payment. */
export type Proformacab = ReturnType<typeof Proformacab.fromJson>;

const PRIZE_IMAGES = 'public/image/public/clientefiel';

export const Premioclientefiel = defineRecord('Premioclientefiel', {
  idpremioclientefiel: optInt,
  idusuario: optInt,
  descripcion: optText,
  // The server writes the value after the folder without a separator of the app's own.
  imagen: map(optional(scalar), (value) =>
    value === undefined ? undefined : serverFilePathUrl(PRIZE_IMAGES, String(value)),
  ),
  cantidad: optInt,
  cantidadpuntos: optInt,
  estado: optFlag,
});

/** A prize of the loyal-client programme; `imagen` is its full address. */
export type Premioclientefiel = ReturnType<typeof Premioclientefiel.fromJson>;

export const Canjepremioclientefiel = defineRecord(
  'Canjepremioclientefiel',
  {
    idcanjepremioclientefiel: optInt,
    premio: Premioclientefiel.schema,
    descripcion: optText,
    idpersona: optInt,
    instancia: optText,
    fechalog: optText,
    estado: optFlag,
    precio: optNumber,
    nrosucursal: optInt,
    sucursal: optText,
    fechatransferencia: optText,
    usuariotransferencia: optText,
    fechafacturacion: optText,
    usuariofacturacion: optText,
  },
  { premio: Premioclientefiel.toJson },
);

/** A prize redemption; `instancia` is "PENDIENTE", "ENTREGADO" or another stage. */
export type Canjepremioclientefiel = ReturnType<typeof Canjepremioclientefiel.fromJson>;

function orEmpty<T>(list: T[] | undefined): T[] {
  return list ?? [];
}

export const MiSaldo = defineRecord(
  'MiSaldo',
  {
    // The server's spelling; the balance inside it is "lineacredito".
    lineacreadito: Comerciopersona.schema,
    movimientos: list(Proformacab.schema),
    puntos: optInt,
    canjes: map(optional(list(Canjepremioclientefiel.schema)), orEmpty),
  },
  {
    lineacreadito: (linea) => Comerciopersona.toJson(linea),
    movimientos: (movimientos) => movimientos.map(Proformacab.toJson),
    canjes: (canjes) => canjes.map(Canjepremioclientefiel.toJson),
  },
);

/** The loyal-client summary: credit line, movements, points and redemptions. */
export type MiSaldo = ReturnType<typeof MiSaldo.fromJson>;

// --- Hotel ------------------------------------------------------------------------------------

const SolicitudhotelJson = defineRecord('Solicitudhotel', {
  idsolicitudhotel: int,
  fechareserva: text,
  lugar: text,
  actividad: text,
  nrocontacto: text,
  cantmenores: int,
  cantadultos: int,
  idpersona: int,
  fechalog: optText,
});

/** A hotel request; `idsolicitudhotel` is 0 on a new one. */
export type Solicitudhotel = ReturnType<typeof SolicitudhotelJson.fromJson>;

export const Solicitudhotel = {
  fromMap: SolicitudhotelJson.fromJson,
  /** Needs an array: the history has no "empty" reading of a missing list. */
  fromJsonList: SolicitudhotelJson.fromArray,
  toMap: SolicitudhotelJson.toJson,
  toJson: asJsonText(SolicitudhotelJson.toJson),
};

// --- Training resources -----------------------------------------------------------------------

const RecursoJson = defineRecord('Recurso', {
  idrecurso: optInt,
  descripcion: optText,
  tipo: optText,
  path: optText,
  habilitado: optFlag,
});

/** A training resource: `tipo` "M" is a PDF document, anything else a video. */
export type Recurso = ReturnType<typeof RecursoJson.fromJson>;

export const Recurso = {
  fromMap: RecursoJson.fromJson,
  fromJsonList: RecursoJson.fromJsonList,
  toMap: RecursoJson.toJson,
  toJson: asJsonText(RecursoJson.toJson),
  isDocument: (recurso: Recurso): boolean => recurso.tipo === 'M',
  /** The document's address; the path's own "/" separators stay. */
  documentUrl: (recurso: Recurso): string =>
    serverFilePathUrl('public/documento/', recurso.path ?? ''),
  videoUrl: (recurso: Recurso): string =>
    serverFilePathUrl('public/video/capacitaciones/', recurso.path ?? ''),
};

// --- Offices ----------------------------------------------------------------------------------

const OficinaJson = defineRecord(
  'Oficina',
  {
    // The server always sends it null; any other value is not an office this app knows.
    idoficina: absent,
    nrooficina: optInt,
    descripcion: optText,
    direccion: optText,
    telefonos: optText,
    nrotelefono: optText,
    latitud: optText,
    longitud: optText,
    correo: optText,
  },
  { idoficina: (): null => null },
);

/** An office of the foundation; `latitud` and `longitud` are decimal degrees as texts. */
export type Oficina = Omit<ReturnType<typeof OficinaJson.fromJson>, 'idoficina'>;

function oficinaOf(json: ReturnType<typeof OficinaJson.fromJson>): Oficina {
  const { idoficina: _absent, ...oficina } = json;
  return oficina;
}

/** The cached form, in the server's other key order. */
function oficinaToMap(oficina: Oficina) {
  const { idoficina, nrooficina, descripcion, direccion, ...rest } = OficinaJson.toJson(oficina);
  return { nrooficina, descripcion, direccion, idoficina, ...rest };
}

export const Oficina = {
  ...readAs(OficinaJson, oficinaOf),
  toJson: OficinaJson.toJson,
  toMap: oficinaToMap,
  encode: (oficinas: readonly Oficina[]): string => JSON.stringify(oficinas.map(oficinaToMap)),
};

// --- Agent contract ---------------------------------------------------------------------------

// Only ever written: the schema describes the decision the screen builds.
const AgentecontratoJson = defineRecord(
  'Agentecontrato',
  {
    idagentecontrato: optInt,
    idempleado: optInt,
    fechainicio: date,
    fechafin: date,
    aceptacontrato: optFlag,
  },
  { fechainicio: formatYmd, fechafin: formatYmd },
);

/** The agent's decision on the contract. */
export type Agentecontrato = ReturnType<typeof AgentecontratoJson.fromJson>;

export const Agentecontrato = {
  toMap: AgentecontratoJson.toJson,
  toJson: asJsonText(AgentecontratoJson.toJson),
};
