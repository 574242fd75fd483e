// What a cinema function's card shows, from the record the server sent and the member's choice.

import type { Cineevento } from '@/models/beneficios';
import { colors } from '@/ui/theme';

export const DARK_GREEN = colors.primaryDeep;
export const RED = colors.danger;

export type Mensaje = { text: string; color: typeof DARK_GREEN | typeof RED };

export function lugaresLibres(funcion: Cineevento): number {
  return (funcion.cupo ?? 0) - (funcion.cantidad ?? 0);
}

export function tieneReserva(funcion: Cineevento): boolean {
  return funcion.cantidadReservada !== undefined;
}

/** The member's new choice, else the places already reserved, else none. */
export function seleccion(funcion: Cineevento): number | undefined {
  return funcion.nuevaReserva ?? funcion.cantidadReservada;
}

/** The server's message, with the places left and its codes told in words when "cine" is on. */
export function mensajeFuncion(funcion: Cineevento): Mensaje {
  let text = funcion.mensaje ?? '';
  let color: Mensaje['color'] = DARK_GREEN;
  if (funcion.cine !== true) return { text, color };
  const libres = lugaresLibres(funcion);
  if (libres < 1) {
    text = '¡No quedan lugares diponibles!';
    color = RED;
  } else if (libres < 4) {
    text = `Sólo quedan ${libres} lugares.`;
  }
  switch (funcion.mensaje) {
    case '1':
      return {
        text: 'Estimado cliente, su cuenta no está habilitada para utilizar este servicio',
        color: RED,
      };
    case '2':
      return {
        text: `Ya tienes ${funcion.cantidadReservada ?? ''} reservas realizadas`,
        color: DARK_GREEN,
      };
    case '3':
      return {
        text: 'Ya has utilizado todos tus cupos. No puedes reservar para esta función.',
        color: RED,
      };
    default:
      return { text, color };
  }
}

/** The place tiles: for two or more places left, or for a member who has a reservation. */
export function muestraCupos(funcion: Cineevento): boolean {
  return lugaresLibres(funcion) >= 2 || tieneReserva(funcion);
}

/** The reservation bar, which also needs "cine"; a member's reservation always gets it. */
export function muestraBarra(funcion: Cineevento): boolean {
  return (lugaresLibres(funcion) >= 2 && funcion.cine === true) || tieneReserva(funcion);
}

export type Boton = { label: string; isRed: boolean };

export function botonReserva(funcion: Cineevento): Boton {
  const nueva = funcion.nuevaReserva;
  if (!tieneReserva(funcion)) {
    return { label: 'Reservar lugares', isRed: nueva !== undefined && nueva <= 0 };
  }
  if (nueva !== undefined && nueva <= 0) return { label: 'Anular reserva', isRed: true };
  return { label: 'Modificar reserva', isRed: false };
}

/** A number of places in words: "1 lugar", "4 lugares". */
export function lugares(cantidad: number): string {
  return cantidad === 1 ? '1 lugar' : `${cantidad} lugares`;
}

export function textoConfirmacion(cantidad: number): string {
  if (cantidad === 0) return 'Anular reservación.';
  return `Reservar ${lugares(cantidad)}.`;
}

/** The function's header line: its date and time. */
export function horario(funcion: Cineevento): string {
  return `${funcion.fechahora ?? ''} Hs.`;
}

/**
 * The reservation button's accessible name: its label with the film and the date, since every
 * card's button reads the same and the film is what tells them apart.
 */
export function nombreBoton(funcion: Cineevento): string {
  const pelicula = funcion.visible === true ? funcion.descripcionpelicula : undefined;
  return [botonReserva(funcion).label, pelicula, horario(funcion)].filter(Boolean).join(', ');
}
