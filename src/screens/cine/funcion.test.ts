/*
 * Checks the pure functions behind a cinema card with tables of records and expected results. Each
 * row changes a few fields of one base record, so the fields named in a row are what decide its
 * outcome.
 */
import type { Cineevento } from '@/models/beneficios';

import {
  DARK_GREEN,
  RED,
  botonReserva,
  mensajeFuncion,
  muestraBarra,
  muestraCupos,
  textoConfirmacion,
} from './funcion';

/**
 * 50 - 10 leaves 40 places, far above the "Sólo quedan" range, and no cantidadReservada means no
 * reservation.
 */
const base: Cineevento = { cupo: 50, cantidad: 10, cine: true, mensaje: 'Reservá hasta 5.' };
/**
 * The extras are spread last, so an explicit undefined, as in the "mensaje: undefined" row, also
 * replaces the base value.
 */
const f = (extra: Partial<Cineevento>): Cineevento => ({ ...base, ...extra });

describe('the function card', () => {
  // The last two columns are muestraCupos and muestraBarra. They part only where "cine" is off and
  // 40 places are left: the tiles show, the bar does not. In "code 2" just 50 - 49 = 1 place is
  // left, yet the code's text wins over the count and the reservation keeps both parts visible.
  it.each<[string, Cineevento, string, string, boolean, boolean]>([
    ['sold out', f({ cantidad: 50 }), '¡No quedan lugares diponibles!', RED, false, false],
    [
      'sold out, reserved',
      f({ cantidad: 50, cantidadReservada: 2, mensaje: 'x' }),
      '¡No quedan lugares diponibles!',
      RED,
      true,
      true,
    ],
    ['3 left', f({ cantidad: 47 }), 'Sólo quedan 3 lugares.', DARK_GREEN, true, true],
    ['2 left', f({ cantidad: 48 }), 'Sólo quedan 2 lugares.', DARK_GREEN, true, true],
    ['1 left', f({ cantidad: 49 }), 'Sólo quedan 1 lugares.', DARK_GREEN, false, false],
    ['4 left', f({ cantidad: 46 }), 'Reservá hasta 5.', DARK_GREEN, true, true],
    [
      'code 1',
      f({ mensaje: '1' }),
      'Estimado cliente, su cuenta no está habilitada para utilizar este servicio',
      RED,
      true,
      true,
    ],
    [
      'code 2',
      f({ mensaje: '2', cantidad: 49, cantidadReservada: 3 }),
      'Ya tienes 3 reservas realizadas',
      DARK_GREEN,
      true,
      true,
    ],
    [
      'code 3',
      f({ mensaje: '3' }),
      'Ya has utilizado todos tus cupos. No puedes reservar para esta función.',
      RED,
      true,
      true,
    ],
    ['"cine" off, code 1', f({ cine: false, mensaje: '1' }), '1', DARK_GREEN, true, false],
    [
      '"cine" off, sold out',
      f({ cine: false, cantidad: 50, mensaje: undefined }),
      '',
      DARK_GREEN,
      false,
      false,
    ],
  ])('%s', (_case, funcion, text, color, cupos, barra) => {
    expect(mensajeFuncion(funcion)).toEqual({ text, color });
    expect(muestraCupos(funcion)).toBe(cupos);
    expect(muestraBarra(funcion)).toBe(barra);
  });

  // A choice of 0 turns the button red in either case, but the label changes to "Anular reserva"
  // only when there is a reservation to cancel.
  it.each<[Partial<Cineevento>, string, boolean]>([
    [{}, 'Reservar lugares', false],
    [{ nuevaReserva: 3 }, 'Reservar lugares', false],
    [{ nuevaReserva: 0 }, 'Reservar lugares', true],
    [{ cantidadReservada: 2 }, 'Modificar reserva', false],
    [{ cantidadReservada: 2, nuevaReserva: 4 }, 'Modificar reserva', false],
    [{ cantidadReservada: 2, nuevaReserva: 0 }, 'Anular reserva', true],
  ])('the button for %j', (extra, label, isRed) => {
    expect(botonReserva(f(extra))).toEqual({ label, isRed });
  });

  it.each([
    [0, 'Anular reservación.'],
    [1, 'Reservar 1 lugar.'],
    [4, 'Reservar 4 lugares.'],
  ])('confirms %d places as "%s"', (cantidad, text) => {
    expect(textoConfirmacion(cantidad)).toBe(text);
  });
});
