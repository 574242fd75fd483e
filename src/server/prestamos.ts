/*
 * Fetches the signed-in member's loans and submits loan requests, building each path inside the
 * callback given to the call helper.
 */
import { Prestamo, type SolicitudPrestamo } from '@/models/prestamos';
import { Auth } from '@/session/auth';

import { get, listCall, post, readCall } from './call';
import { nothing } from './failures';
import { accepted, datosText } from './reply';
import { url } from './url';

/** The signed-in member's user name; without a user in memory nothing is asked. */
function signedInUsername(): string {
  const username = Auth.usuario?.username;
  // Thrown while getPrestamos builds its request, so listCall turns it into undefined and the
  // caller sees no exception.
  if (username === undefined) throw new Error('sin usuario');
  return username;
}

/** The signed-in member's loans. */
function getPrestamos(): Promise<Prestamo[] | undefined> {
  return listCall(
    'getPrestamos',
    () => get(url`private/loans-info/${signedInUsername()}`, 'bearerForm'),
    Prestamo.fromJsonList,
  );
}

function enviarSolicitudPrestamo({
  monto,
  cuotas,
  nrocontacto,
  sucursal,
}: SolicitudPrestamo): Promise<string | undefined> {
  // An "OK" reply without "datos" also gives undefined, so the caller cannot tell it from a
  // failure.
  return readCall(
    'enviarSolicitudPrestamo',
    () =>
      post(url`private/loans-request/${monto}/${cuotas}/${nrocontacto}/${sucursal}`, 'bearerForm'),
    (body) => datosText(accepted(body)),
    nothing,
  );
}

export const prestamosOperations = { getPrestamos, enviarSolicitudPrestamo };
