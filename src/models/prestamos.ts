import { OMIT, defineRecord, list, optInt, optNumber, optText, optional } from './read';

export const PrestamoActivo = defineRecord('PrestamoActivo', {
  id: optInt,
  operacion: optText,
  cuota: optInt,
  vencimiento: optText,
  monto: optNumber,
});

/** A pending instalment of a loan. */
export type PrestamoActivo = ReturnType<typeof PrestamoActivo.fromJson>;

export const Prestamo = defineRecord(
  'Prestamo',
  {
    idproformacab: optInt,
    operacion: optText,
    fecha: optText,
    fechacancelacion: optText,
    cantidadCuotas: optInt,
    monto: optNumber,
    estado: optText,
    cuotas: optional(list(PrestamoActivo.schema)),
  },
  {
    // Left out, not null, when the loan came without an instalment list.
    cuotas: (cuotas) => (cuotas ? cuotas.map(PrestamoActivo.toJson) : OMIT),
  },
);

/** A loan of the member, with its pending instalments when the server lists them. */
export type Prestamo = ReturnType<typeof Prestamo.fromJson>;

/**
 * A loan request as the member fills it in. The server takes the four values as path segments
 * in this order: amount, instalments, contact number, branch.
 */
export type SolicitudPrestamo = {
  /** The amount asked for, in guaraníes. */
  monto: string;
  /** How many monthly instalments. */
  cuotas: string;
  nrocontacto: string;
  /** The branch nearest to the member. */
  sucursal: string;
};
