import { optInt, optNumber, optText, optional, orNull, readList, readWith, z } from './read';

const prestamoActivoSchema = z.object({
  id: optInt,
  operacion: optText,
  cuota: optInt,
  vencimiento: optText,
  monto: optNumber,
});

/** A pending instalment of a loan. */
export type PrestamoActivo = z.infer<typeof prestamoActivoSchema>;

function prestamoActivoToJson(cuota: PrestamoActivo) {
  return {
    id: orNull(cuota.id),
    operacion: orNull(cuota.operacion),
    cuota: orNull(cuota.cuota),
    vencimiento: orNull(cuota.vencimiento),
    monto: orNull(cuota.monto),
  };
}

export const PrestamoActivo = {
  schema: prestamoActivoSchema,
  fromJson: (json: unknown): PrestamoActivo =>
    readWith(prestamoActivoSchema, json, 'PrestamoActivo'),
  toJson: prestamoActivoToJson,
};

const prestamoSchema = z.object({
  idproformacab: optInt,
  operacion: optText,
  fecha: optText,
  fechacancelacion: optText,
  cantidadCuotas: optInt,
  monto: optNumber,
  estado: optText,
  cuotas: optional(z.array(prestamoActivoSchema)),
});

/** A loan of the member, with its pending instalments when the server lists them. */
export type Prestamo = z.infer<typeof prestamoSchema>;

function prestamoToJson(prestamo: Prestamo) {
  return {
    idproformacab: orNull(prestamo.idproformacab),
    operacion: orNull(prestamo.operacion),
    fecha: orNull(prestamo.fecha),
    fechacancelacion: orNull(prestamo.fechacancelacion),
    cantidadCuotas: orNull(prestamo.cantidadCuotas),
    monto: orNull(prestamo.monto),
    estado: orNull(prestamo.estado),
    // Left out, not null, when the loan came without an instalment list.
    ...(prestamo.cuotas ? { cuotas: prestamo.cuotas.map(prestamoActivoToJson) } : {}),
  };
}

export const Prestamo = {
  schema: prestamoSchema,
  fromJson: (json: unknown): Prestamo => readWith(prestamoSchema, json, 'Prestamo'),
  /** No array (null) gives an empty list; one bad element fails the whole list. */
  fromJsonList: (json: unknown): Prestamo[] =>
    json === null || json === undefined ? [] : readList(prestamoSchema, json, 'Prestamo'),
  toJson: prestamoToJson,
};
