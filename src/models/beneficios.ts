import { formatYmd } from '@/dates';

import {
  optFlag,
  optInt,
  optIsoDate,
  optNumber,
  optText,
  optional,
  orNull,
  listOrEmpty,
  readList,
  readWith,
  z,
} from './read';
import { dateOrNull, serverFilePathUrl, serverFileUrl } from './serverFiles';

// --- Partner shops ----------------------------------------------------------------------------

const SHOP_IMAGES = 'public/image/public/beneficio/';

const comercioSchema = z.object({
  id: optInt,
  imagen: optText.transform((name) => serverFileUrl(SHOP_IMAGES, name ?? 'muchosmas.jpg')),
  avatar: optText.transform((name) => serverFileUrl(SHOP_IMAGES, name ?? 'club.png')),
  titulo: optText,
  descripcioncorta: optText,
  descripcion: optText,
  url: optText,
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

/** A partner shop. `imagen` and `avatar` are full addresses, with defaults when absent. */
export type Comercio = {
  id?: number;
  imagen: string;
  avatar: string;
  titulo?: string;
  descripcioncorta?: string;
  /** An HTML text. */
  descripcion?: string;
  url?: string;
  /** "latitude, longitude" in decimal degrees. */
  coordenadas?: string;
  estado?: boolean;
  categoria?: number;
  telefono?: string;
  direccion?: string;
  correo?: string;
  descuento?: string;
  facebook?: string;
  instagram?: string;
  idlocalidad?: number;
  /** A second short description, sent as "descripcion_corta". */
  descripcionCorta?: string;
};

function comercioFromJson(json: unknown): Comercio {
  const { descripcion_corta: descripcionCorta, ...rest } = readWith(
    comercioSchema,
    json,
    'Comercio',
  );
  return { ...rest, descripcionCorta };
}

export const Comercio = {
  fromJson: comercioFromJson,
  fromJsonList: (json: unknown): Comercio[] =>
    json === null || json === undefined
      ? []
      : readWith(z.array(z.unknown()), json, 'Comercio').map(comercioFromJson),
  toJson: (comercio: Comercio) => ({
    id: orNull(comercio.id),
    imagen: comercio.imagen,
    avatar: comercio.avatar,
    titulo: orNull(comercio.titulo),
    descripcioncorta: orNull(comercio.descripcioncorta),
    descripcion: orNull(comercio.descripcion),
    url: orNull(comercio.url),
    coordenadas: orNull(comercio.coordenadas),
    estado: orNull(comercio.estado),
    categoria: orNull(comercio.categoria),
    telefono: orNull(comercio.telefono),
    direccion: orNull(comercio.direccion),
    correo: orNull(comercio.correo),
    descuento: orNull(comercio.descuento),
    facebook: orNull(comercio.facebook),
    instagram: orNull(comercio.instagram),
    idlocalidad: orNull(comercio.idlocalidad),
    descripcion_corta: orNull(comercio.descripcionCorta),
  }),
};

// --- Cinema -----------------------------------------------------------------------------------

const cineeventoSchema = z.object({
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
export type Cineevento = z.infer<typeof cineeventoSchema>;

export const Cineevento = {
  fromJson: (json: unknown): Cineevento => readWith(cineeventoSchema, json, 'Cineevento'),
  fromJsonList: (json: unknown): Cineevento[] => listOrEmpty(cineeventoSchema, json, 'Cineevento'),
  toJson: (evento: Cineevento) => ({
    idcineenveto: orNull(evento.idcineenveto),
    fechahora: orNull(evento.fechahora),
    fecha: orNull(evento.fecha),
    cantidad: orNull(evento.cantidad),
    cupo: orNull(evento.cupo),
    descripcionpelicula: orNull(evento.descripcionpelicula),
    descripcioncine: orNull(evento.descripcioncine),
    imagen: orNull(evento.imagen),
    trailer: orNull(evento.trailer),
    cine: orNull(evento.cine),
    visible: orNull(evento.visible),
    notificacion: orNull(evento.notificacion),
    mensaje: orNull(evento.mensaje),
    cantidadReservada: orNull(evento.cantidadReservada),
    asistencia: orNull(evento.asistencia),
    idagenteclienteservicio: orNull(evento.idagenteclienteservicio),
    nuevaReserva: orNull(evento.nuevaReserva),
  }),
};

// --- Loyal client -----------------------------------------------------------------------------

const comerciopersonaSchema = z.object({
  idcomerciopersona: optInt,
  fechaentrega: optIsoDate,
  lineacredito: optNumber,
  idpersona: optInt,
});

/** The member's credit line at partner shops; no `idcomerciopersona` means not enabled. */
export type Comerciopersona = z.infer<typeof comerciopersonaSchema>;

function comerciopersonaToJson(linea: Comerciopersona) {
  return {
    idcomerciopersona: orNull(linea.idcomerciopersona),
    fechaentrega: dateOrNull(linea.fechaentrega),
    lineacredito: orNull(linea.lineacredito),
    idpersona: orNull(linea.idpersona),
  };
}

export const Comerciopersona = {
  fromJson: (json: unknown): Comerciopersona =>
    readWith(comerciopersonaSchema, json, 'Comerciopersona'),
  toJson: comerciopersonaToJson,
};

const proformacabSchema = z.object({
  // A floating number on the wire, unlike the loans' integer id.
  idproformacab: optNumber,
  fechapago: optText,
  fechaentrega: optText,
  neto: optNumber,
  montopagado: optNumber,
});

/** A balance movement: a credit when `neto` is present, otherwise a payment. */
export type Proformacab = z.infer<typeof proformacabSchema>;

function proformacabToJson(movimiento: Proformacab) {
  return {
    idproformacab: orNull(movimiento.idproformacab),
    fechapago: orNull(movimiento.fechapago),
    fechaentrega: orNull(movimiento.fechaentrega),
    neto: orNull(movimiento.neto),
    montopagado: orNull(movimiento.montopagado),
  };
}

export const Proformacab = {
  fromJson: (json: unknown): Proformacab => readWith(proformacabSchema, json, 'Proformacab'),
  toJson: proformacabToJson,
};

const PRIZE_IMAGES = 'public/image/public/clientefiel';

const premioSchema = z.object({
  idpremioclientefiel: optInt,
  idusuario: optInt,
  descripcion: optText,
  // The server writes the value after the folder without a separator of the app's own.
  imagen: optional(z.union([z.string(), z.number(), z.boolean()])).transform((value) =>
    value === undefined ? undefined : serverFilePathUrl(PRIZE_IMAGES, String(value)),
  ),
  cantidad: optInt,
  cantidadpuntos: optInt,
  estado: optFlag,
});

/** A prize of the loyal-client programme; `imagen` is its full address. */
export type Premioclientefiel = z.infer<typeof premioSchema>;

function premioToJson(premio: Premioclientefiel) {
  return {
    idpremioclientefiel: orNull(premio.idpremioclientefiel),
    idusuario: orNull(premio.idusuario),
    descripcion: orNull(premio.descripcion),
    imagen: orNull(premio.imagen),
    cantidad: orNull(premio.cantidad),
    cantidadpuntos: orNull(premio.cantidadpuntos),
    estado: orNull(premio.estado),
  };
}

export const Premioclientefiel = {
  fromJson: (json: unknown): Premioclientefiel => readWith(premioSchema, json, 'Premioclientefiel'),
  fromJsonList: (json: unknown): Premioclientefiel[] =>
    listOrEmpty(premioSchema, json, 'Premioclientefiel'),
  toJson: premioToJson,
};

const canjeSchema = z.object({
  idcanjepremioclientefiel: optInt,
  premio: premioSchema,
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
});

/** A prize redemption; `instancia` is "PENDIENTE", "ENTREGADO" or another stage. */
export type Canjepremioclientefiel = z.infer<typeof canjeSchema>;

function canjeToJson(canje: Canjepremioclientefiel) {
  return {
    idcanjepremioclientefiel: orNull(canje.idcanjepremioclientefiel),
    premio: premioToJson(canje.premio),
    descripcion: orNull(canje.descripcion),
    idpersona: orNull(canje.idpersona),
    instancia: orNull(canje.instancia),
    fechalog: orNull(canje.fechalog),
    estado: orNull(canje.estado),
    precio: orNull(canje.precio),
    nrosucursal: orNull(canje.nrosucursal),
    sucursal: orNull(canje.sucursal),
    fechatransferencia: orNull(canje.fechatransferencia),
    usuariotransferencia: orNull(canje.usuariotransferencia),
    fechafacturacion: orNull(canje.fechafacturacion),
    usuariofacturacion: orNull(canje.usuariofacturacion),
  };
}

export const Canjepremioclientefiel = {
  fromJson: (json: unknown): Canjepremioclientefiel =>
    readWith(canjeSchema, json, 'Canjepremioclientefiel'),
  fromJsonList: (json: unknown): Canjepremioclientefiel[] =>
    listOrEmpty(canjeSchema, json, 'Canjepremioclientefiel'),
  toJson: canjeToJson,
};

const miSaldoSchema = z.object({
  // The server's spelling; the balance inside it is "lineacredito".
  lineacreadito: comerciopersonaSchema,
  movimientos: z.array(proformacabSchema),
  puntos: optInt,
  canjes: optional(z.array(canjeSchema)).transform((list) => list ?? []),
});

/** The loyal-client summary: credit line, movements, points and redemptions. */
export type MiSaldo = z.infer<typeof miSaldoSchema>;

export const MiSaldo = {
  fromJson: (json: unknown): MiSaldo => readWith(miSaldoSchema, json, 'MiSaldo'),
  toJson: (saldo: MiSaldo) => ({
    lineacreadito: comerciopersonaToJson(saldo.lineacreadito),
    movimientos: saldo.movimientos.map(proformacabToJson),
    puntos: orNull(saldo.puntos),
    canjes: saldo.canjes.map(canjeToJson),
  }),
};

// --- Hotel ------------------------------------------------------------------------------------

const solicitudhotelSchema = z.object({
  idsolicitudhotel: z.number().int(),
  fechareserva: z.string(),
  lugar: z.string(),
  actividad: z.string(),
  nrocontacto: z.string(),
  cantmenores: z.number().int(),
  cantadultos: z.number().int(),
  idpersona: z.number().int(),
  fechalog: optText,
});

/** A hotel request; `idsolicitudhotel` is 0 on a new one. */
export type Solicitudhotel = z.infer<typeof solicitudhotelSchema>;

function solicitudhotelToMap(solicitud: Solicitudhotel) {
  return {
    idsolicitudhotel: solicitud.idsolicitudhotel,
    fechareserva: solicitud.fechareserva,
    lugar: solicitud.lugar,
    actividad: solicitud.actividad,
    nrocontacto: solicitud.nrocontacto,
    cantmenores: solicitud.cantmenores,
    cantadultos: solicitud.cantadultos,
    idpersona: solicitud.idpersona,
    fechalog: orNull(solicitud.fechalog),
  };
}

export const Solicitudhotel = {
  fromMap: (json: unknown): Solicitudhotel =>
    readWith(solicitudhotelSchema, json, 'Solicitudhotel'),
  /** Needs an array: the history has no "empty" reading of a missing list. */
  fromJsonList: (json: unknown): Solicitudhotel[] =>
    readList(solicitudhotelSchema, json, 'Solicitudhotel'),
  toMap: solicitudhotelToMap,
  toJson: (solicitud: Solicitudhotel): string => JSON.stringify(solicitudhotelToMap(solicitud)),
};

// --- Training resources -----------------------------------------------------------------------

const recursoSchema = z.object({
  idrecurso: optInt,
  descripcion: optText,
  tipo: optText,
  path: optText,
  habilitado: optFlag,
});

/** A training resource: `tipo` "M" is a PDF document, anything else a video. */
export type Recurso = z.infer<typeof recursoSchema>;

function recursoToMap(recurso: Recurso) {
  return {
    idrecurso: orNull(recurso.idrecurso),
    descripcion: orNull(recurso.descripcion),
    tipo: orNull(recurso.tipo),
    path: orNull(recurso.path),
    habilitado: orNull(recurso.habilitado),
  };
}

export const Recurso = {
  fromMap: (json: unknown): Recurso => readWith(recursoSchema, json, 'Recurso'),
  fromJsonList: (json: unknown): Recurso[] => listOrEmpty(recursoSchema, json, 'Recurso'),
  toMap: recursoToMap,
  toJson: (recurso: Recurso): string => JSON.stringify(recursoToMap(recurso)),
  isDocument: (recurso: Recurso): boolean => recurso.tipo === 'M',
  /** The document's address; the path's own "/" separators stay. */
  documentUrl: (recurso: Recurso): string =>
    serverFilePathUrl('public/documento/', recurso.path ?? ''),
  videoUrl: (recurso: Recurso): string =>
    serverFilePathUrl('public/video/capacitaciones/', recurso.path ?? ''),
};

// --- Offices ----------------------------------------------------------------------------------

const oficinaSchema = z.object({
  // The server always sends it null; any other value is not an office this app knows.
  idoficina: z.null().optional(),
  nrooficina: optInt,
  descripcion: optText,
  direccion: optText,
  telefonos: optText,
  nrotelefono: optText,
  latitud: optText,
  longitud: optText,
  correo: optText,
});

/** An office of the foundation; `latitud` and `longitud` are decimal degrees as texts. */
export type Oficina = Omit<z.infer<typeof oficinaSchema>, 'idoficina'>;

function readOficina(json: unknown): Oficina {
  const { idoficina: _absent, ...oficina } = readWith(oficinaSchema, json, 'Oficina');
  return oficina;
}

function oficinaToMap(oficina: Oficina) {
  return {
    nrooficina: orNull(oficina.nrooficina),
    descripcion: orNull(oficina.descripcion),
    direccion: orNull(oficina.direccion),
    idoficina: null,
    telefonos: orNull(oficina.telefonos),
    nrotelefono: orNull(oficina.nrotelefono),
    latitud: orNull(oficina.latitud),
    longitud: orNull(oficina.longitud),
    correo: orNull(oficina.correo),
  };
}

export const Oficina = {
  fromJson: readOficina,
  fromJsonList: (json: unknown): Oficina[] =>
    json === null || json === undefined
      ? []
      : readWith(z.array(z.unknown()), json, 'Oficina').map(readOficina),
  toJson: (oficina: Oficina) => ({
    idoficina: null,
    nrooficina: orNull(oficina.nrooficina),
    descripcion: orNull(oficina.descripcion),
    direccion: orNull(oficina.direccion),
    telefonos: orNull(oficina.telefonos),
    nrotelefono: orNull(oficina.nrotelefono),
    latitud: orNull(oficina.latitud),
    longitud: orNull(oficina.longitud),
    correo: orNull(oficina.correo),
  }),
  /** The cached form, in the server's other key order. */
  toMap: oficinaToMap,
  encode: (oficinas: readonly Oficina[]): string => JSON.stringify(oficinas.map(oficinaToMap)),
};

// --- Agent contract ---------------------------------------------------------------------------

/** The agent's decision on the contract; only ever written. */
export type Agentecontrato = {
  idagentecontrato?: number;
  idempleado?: number;
  fechainicio: Date;
  fechafin: Date;
  aceptacontrato?: boolean;
};

function agentecontratoToMap(contrato: Agentecontrato) {
  return {
    idagentecontrato: orNull(contrato.idagentecontrato),
    idempleado: orNull(contrato.idempleado),
    fechainicio: formatYmd(contrato.fechainicio),
    fechafin: formatYmd(contrato.fechafin),
    aceptacontrato: orNull(contrato.aceptacontrato),
  };
}

export const Agentecontrato = {
  toMap: agentecontratoToMap,
  toJson: (contrato: Agentecontrato): string => JSON.stringify(agentecontratoToMap(contrato)),
};
