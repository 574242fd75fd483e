import type { SolicitudPrestamo } from '@/models/prestamos';
import type { Usuario } from '@/models/usuario';

import type { DateParts } from './formDocument';

/** Makes a typed text inert inside an HTML message: it shows as typed and adds no markup. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function mensajeContacto(mensaje: string, numero: string): string {
  return (
    '<b>Mensaje:</b> ' +
    escapeHtml(mensaje) +
    ' <br> <b>Numero de contacto:</b> ' +
    escapeHtml(numero)
  );
}

const MESES: Record<string, string> = {
  enero: '01',
  febrero: '02',
  marzo: '03',
  abril: '04',
  mayo: '05',
  junio: '06',
  julio: '07',
  agosto: '08',
  setiembre: '09',
  octubre: '10',
  noviembre: '11',
  diciembre: '12',
};

/** The month's number ("09" for "setiembre"); any other name throws. */
export function numeroMes(nombre: string): string {
  const numero = MESES[nombre.trim().toLowerCase()];
  if (numero === undefined) throw new Error('mes desconocido');
  return numero;
}

/** "yyyy-MM-d" as the member chose it: the day is kept as written. */
export function fechaReserva(fecha: DateParts): string {
  return `${fecha.anos}-${numeroMes(fecha.meses)}-${fecha.dias}`;
}

/** A count typed or chosen as text; anything but a whole number throws. */
export function wholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new Error('no es un número entero');
  return Number.parseInt(trimmed, 10);
}

export type DatosHotel = {
  lugar: string;
  fecha: DateParts;
  nrocontacto: string;
  cantadultos: string;
  cantmenores: string;
};

/** The hotel's mail: the request's details as an HTML list. */
export function mensajeHotel(datos: DatosHotel, usuario: Usuario): string {
  const e = (value: string | undefined) => escapeHtml(value ?? 'null');
  return [
    '<br><h3>Detalles de la solicitud - ' + e(datos.lugar) + ': </h3>',
    '<ul> <li><b>Nro. doc:</b>  ' + e(usuario.username) + ' </li>',
    '  <li><b>Nombre apelllido: </b> ' + e(usuario.name) + ' ' + e(usuario.lastname) + ' </li>',
    ' <li><b>Nro. de contacto:</b>  ' + e(datos.nrocontacto) + ' </li>',
    ' <li><b>Hotel:</b>  ' + e(datos.lugar) + ' </li>',
    '  <li>F<b>echa reserva:</b>  ' +
      e(datos.fecha.dias) +
      ' de ' +
      e(datos.fecha.meses) +
      ', ' +
      e(datos.fecha.anos) +
      '</li>',
    ' <li><b>Cantidad de adultos:</b>  ' + e(datos.cantadultos) + ' </li>',
    ' <li><b>Cantidad de menores:</b>  ' + e(datos.cantmenores) + ' </li>',
    '</ul>',
  ].join('');
}

/**
 * The loan request cut from the loan form's fields ("pagina-1-1" to "pagina-1-4"): the amount
 * as typed, the term's first word ("12" of "12 meses"), the contact number, and the office's
 * name before its "-". A field without a text throws.
 */
export function solicitudPrestamo(values: Readonly<Record<string, unknown>>): SolicitudPrestamo {
  const text = (key: string): string => {
    const value = values[key];
    if (typeof value !== 'string') throw new Error('campo sin valor');
    return value;
  };
  return {
    monto: text('pagina-1-1'),
    cuotas: text('pagina-1-2').split(' ')[0],
    nrocontacto: text('pagina-1-3'),
    sucursal: text('pagina-1-4').split('-')[0].trim(),
  };
}
