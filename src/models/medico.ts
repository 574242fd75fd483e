import {
  OMIT,
  defineRecord,
  optFlag,
  optInt,
  optIsoDate,
  optNumber,
  optText,
  optional,
  unread,
} from './read';

// --- A use of a service (a medical voucher) ---------------------------------------------------

export const AgenteclienteservicioBean = defineRecord('AgenteclienteservicioBean', {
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
  // Never read; the server expects the key.
  fechaestadia: unread,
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
export type AgenteclienteservicioBean = ReturnType<typeof AgenteclienteservicioBean.fromJson>;

// --- Service groups and types -----------------------------------------------------------------

export const Agenteclientegruposervicio = defineRecord('Agenteclientegruposervicio', {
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
export type Agenteclientegruposervicio = ReturnType<typeof Agenteclientegruposervicio.fromJson>;

const TipoJson = defineRecord(
  'Agenteclientetiposervicio',
  {
    idagenteclientetiposervicio: optInt,
    idagenteclientegruposervicio: optInt,
    limite: optInt,
    descripcion: optText,
    estado: optFlag,
    agenteclientegruposervicio: optional(Agenteclientegruposervicio.schema),
  },
  {
    // Written only when there is one.
    agenteclientegruposervicio: (grupo) =>
      grupo ? Agenteclientegruposervicio.toJson(grupo) : OMIT,
  },
);

/** A medical speciality, within its group. */
export type Agenteclientetiposervicio = ReturnType<typeof TipoJson.fromJson>;

/** The five plain keys only: the cached form. */
function tipoToMap(tipo: Agenteclientetiposervicio) {
  const { agenteclientegruposervicio: _grupo, ...plain } = TipoJson.toJson(tipo);
  return plain;
}

export const Agenteclientetiposervicio = {
  ...TipoJson,
  toMap: tipoToMap,
  encode: (tipos: readonly Agenteclientetiposervicio[]): string =>
    JSON.stringify(tipos.map(tipoToMap)),
};

// --- Sanatoriums and persons ------------------------------------------------------------------

export const Sanatorio = defineRecord('Sanatorio', {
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
export type Sanatorio = ReturnType<typeof Sanatorio.fromJson>;

export const Persona = defineRecord('Persona', {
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
export type Persona = ReturnType<typeof Persona.fromJson>;
