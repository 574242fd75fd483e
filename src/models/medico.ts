import {
  optFlag,
  optInt,
  optIsoDate,
  optNumber,
  optText,
  optional,
  orNull,
  listOrEmpty,
  readWith,
  z,
} from './read';
import { dateOrNull } from './serverFiles';

// --- A use of a service (a medical voucher) ---------------------------------------------------

const servicioSchema = z.object({
  idpersona: optInt,
  nrosucursal: optInt,
  idsanatorio: optInt,
  concepto: optText,
  sucursal: optText,
  apellidos: optText,
  nombres: optText,
  nrodoc: optText,
  tipodoc: optText,
  empresa: optText,
  codigo: optText,
  sexo: optText,
  servicio: optText,
  tipocliente: optText,
  sanatorio: optText,
  precio: optNumber,
  telefono: optText,
  habilitado: optFlag,
  fecha: optIsoDate,
  idagenteclientetiposervicio: optInt,
  idagenteclientegruposervicio: optInt,
  usuariolog: optText,
  descripcion: optText,
  observacion: optText,
  idcine: optInt,
  cine: optText,
  cinecantidad: optInt,
  asistencia: optInt,
  estado: optInt,
  idcineevento: optInt,
  cineevento: optText,
  idhotel: optInt,
  hotel: optText,
  hotelcantidad: optInt,
  fechaevento: optIsoDate,
  cantidad: optInt,
  idagenteclienteservicio: optInt,
  idestado: optInt,
  fechautilizacion: optIsoDate,
  idpersona2: optInt,
});

/**
 * A use of a service by the member. For a medical voucher `idestado` is 1 valid, 2 used,
 * 3 expired, 4 cancelled.
 */
export type AgenteclienteservicioBean = z.infer<typeof servicioSchema>;

function servicioToJson(bean: AgenteclienteservicioBean) {
  return {
    idpersona: orNull(bean.idpersona),
    nrosucursal: orNull(bean.nrosucursal),
    idsanatorio: orNull(bean.idsanatorio),
    concepto: orNull(bean.concepto),
    sucursal: orNull(bean.sucursal),
    apellidos: orNull(bean.apellidos),
    nombres: orNull(bean.nombres),
    nrodoc: orNull(bean.nrodoc),
    tipodoc: orNull(bean.tipodoc),
    empresa: orNull(bean.empresa),
    codigo: orNull(bean.codigo),
    sexo: orNull(bean.sexo),
    servicio: orNull(bean.servicio),
    tipocliente: orNull(bean.tipocliente),
    sanatorio: orNull(bean.sanatorio),
    precio: orNull(bean.precio),
    telefono: orNull(bean.telefono),
    habilitado: orNull(bean.habilitado),
    fecha: dateOrNull(bean.fecha),
    idagenteclientetiposervicio: orNull(bean.idagenteclientetiposervicio),
    idagenteclientegruposervicio: orNull(bean.idagenteclientegruposervicio),
    usuariolog: orNull(bean.usuariolog),
    descripcion: orNull(bean.descripcion),
    observacion: orNull(bean.observacion),
    idcine: orNull(bean.idcine),
    cine: orNull(bean.cine),
    cinecantidad: orNull(bean.cinecantidad),
    asistencia: orNull(bean.asistencia),
    estado: orNull(bean.estado),
    idcineevento: orNull(bean.idcineevento),
    cineevento: orNull(bean.cineevento),
    idhotel: orNull(bean.idhotel),
    hotel: orNull(bean.hotel),
    hotelcantidad: orNull(bean.hotelcantidad),
    // Never read; the server expects the key.
    fechaestadia: null,
    fechaevento: dateOrNull(bean.fechaevento),
    cantidad: orNull(bean.cantidad),
    idagenteclienteservicio: orNull(bean.idagenteclienteservicio),
    idestado: orNull(bean.idestado),
    fechautilizacion: dateOrNull(bean.fechautilizacion),
    idpersona2: orNull(bean.idpersona2),
  };
}

export const AgenteclienteservicioBean = {
  schema: servicioSchema,
  fromJson: (json: unknown): AgenteclienteservicioBean =>
    readWith(servicioSchema, json, 'AgenteclienteservicioBean'),
  fromJsonList: (json: unknown): AgenteclienteservicioBean[] =>
    listOrEmpty(servicioSchema, json, 'AgenteclienteservicioBean'),
  toJson: servicioToJson,
};

// --- Service groups and types -----------------------------------------------------------------

const grupoSchema = z.object({
  idagenteclientegruposervicio: optInt,
  estado: optFlag,
  tipocontrol: optInt,
  descripcion: optText,
  limite: optInt,
  limitecolaborador: optInt,
  limiteclubcliente: optInt,
  limitecliente: optInt,
  limiteclienteempresa: optInt,
  limitesegurofamiliar: optInt,
  limiteClienteProducto: optInt,
});

/** A group of medical services with its limits per kind of client (the server enforces them). */
export type Agenteclientegruposervicio = z.infer<typeof grupoSchema>;

function grupoToJson(grupo: Agenteclientegruposervicio) {
  return {
    idagenteclientegruposervicio: orNull(grupo.idagenteclientegruposervicio),
    estado: orNull(grupo.estado),
    tipocontrol: orNull(grupo.tipocontrol),
    descripcion: orNull(grupo.descripcion),
    limite: orNull(grupo.limite),
    limitecolaborador: orNull(grupo.limitecolaborador),
    limiteclubcliente: orNull(grupo.limiteclubcliente),
    limitecliente: orNull(grupo.limitecliente),
    limiteclienteempresa: orNull(grupo.limiteclienteempresa),
    limitesegurofamiliar: orNull(grupo.limitesegurofamiliar),
    limiteClienteProducto: orNull(grupo.limiteClienteProducto),
  };
}

export const Agenteclientegruposervicio = {
  schema: grupoSchema,
  fromJson: (json: unknown): Agenteclientegruposervicio =>
    readWith(grupoSchema, json, 'Agenteclientegruposervicio'),
  toJson: grupoToJson,
};

const tipoSchema = z.object({
  idagenteclientetiposervicio: optInt,
  idagenteclientegruposervicio: optInt,
  limite: optInt,
  descripcion: optText,
  estado: optFlag,
  agenteclientegruposervicio: optional(grupoSchema),
});

/** A medical speciality, within its group. */
export type Agenteclientetiposervicio = z.infer<typeof tipoSchema>;

function tipoToMap(tipo: Agenteclientetiposervicio) {
  return {
    idagenteclientetiposervicio: orNull(tipo.idagenteclientetiposervicio),
    idagenteclientegruposervicio: orNull(tipo.idagenteclientegruposervicio),
    limite: orNull(tipo.limite),
    descripcion: orNull(tipo.descripcion),
    estado: orNull(tipo.estado),
  };
}

export const Agenteclientetiposervicio = {
  schema: tipoSchema,
  fromJson: (json: unknown): Agenteclientetiposervicio =>
    readWith(tipoSchema, json, 'Agenteclientetiposervicio'),
  fromJsonList: (json: unknown): Agenteclientetiposervicio[] =>
    listOrEmpty(tipoSchema, json, 'Agenteclientetiposervicio'),
  /** The five plain keys, then the group only when there is one. */
  toJson: (tipo: Agenteclientetiposervicio) => ({
    ...tipoToMap(tipo),
    ...(tipo.agenteclientegruposervicio
      ? { agenteclientegruposervicio: grupoToJson(tipo.agenteclientegruposervicio) }
      : {}),
  }),
  /** The five plain keys only: the cached form. */
  toMap: tipoToMap,
  encode: (tipos: readonly Agenteclientetiposervicio[]): string =>
    JSON.stringify(tipos.map(tipoToMap)),
};

// --- Sanatoriums and persons ------------------------------------------------------------------

const sanatorioSchema = z.object({
  idsanatorio: optInt,
  descripcion: optText,
  direccion: optText,
  telefono: optText,
  correo: optText,
  ciudad: optText,
  coordenadas: optText,
  habilitado: optFlag,
  nrosucursal: optInt,
});

/** A sanatorium or clinic that accepts medical vouchers. */
export type Sanatorio = z.infer<typeof sanatorioSchema>;

export const Sanatorio = {
  schema: sanatorioSchema,
  fromJson: (json: unknown): Sanatorio => readWith(sanatorioSchema, json, 'Sanatorio'),
  fromJsonList: (json: unknown): Sanatorio[] => listOrEmpty(sanatorioSchema, json, 'Sanatorio'),
  toJson: (sanatorio: Sanatorio) => ({
    idsanatorio: orNull(sanatorio.idsanatorio),
    descripcion: orNull(sanatorio.descripcion),
    direccion: orNull(sanatorio.direccion),
    telefono: orNull(sanatorio.telefono),
    correo: orNull(sanatorio.correo),
    ciudad: orNull(sanatorio.ciudad),
    coordenadas: orNull(sanatorio.coordenadas),
    habilitado: orNull(sanatorio.habilitado),
    nrosucursal: orNull(sanatorio.nrosucursal),
  }),
};

const personaSchema = z.object({
  idpersona: optInt,
  nrodoc: optText,
  nombres: optText,
  apellidos: optText,
  estado: optFlag,
  telefono1: optText,
  telefono2: optText,
  fechanaciemiento: optIsoDate,
  codtipopersona: optInt,
  direccion: optText,
  email: optText,
});

/** A person found by document: a voucher's beneficiary. */
export type Persona = z.infer<typeof personaSchema>;

export const Persona = {
  schema: personaSchema,
  fromJson: (json: unknown): Persona => readWith(personaSchema, json, 'Persona'),
  toJson: (persona: Persona) => ({
    idpersona: orNull(persona.idpersona),
    nrodoc: orNull(persona.nrodoc),
    nombres: orNull(persona.nombres),
    apellidos: orNull(persona.apellidos),
    estado: orNull(persona.estado),
    telefono1: orNull(persona.telefono1),
    telefono2: orNull(persona.telefono2),
    fechanaciemiento: dateOrNull(persona.fechanaciemiento),
    codtipopersona: orNull(persona.codtipopersona),
    direccion: orNull(persona.direccion),
    email: orNull(persona.email),
  }),
};
