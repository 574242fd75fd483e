/*
 * Checks how a loan and its nested instalments are read and written. The main distinction is
 * between a loan without an instalment list, whose key disappears on writing, and one with an
 * empty list, whose key stays.
 */
import { Prestamo } from './prestamos';

/**
 * `vencimiento` is a plain text field, so this day-first form is accepted and never parsed as a
 * date.
 */
const cuota = { id: 1, operacion: '1845220', cuota: 9, vencimiento: '10/07/2025', monto: 1450000 };

describe('Prestamo', () => {
  // The amount is spliced into JSON text and parsed, since both spellings must end as the same
  // number.
  it.each(['1500000', '1500000.0'])('reads the amount written %s as 1500000', (written) => {
    expect(Prestamo.fromJson(JSON.parse(`{"monto": ${written}}`)).monto).toBe(1500000);
  });

  it.each([
    ['an integer with a fraction', { cantidadCuotas: 12.5 }],
    ['an amount as a text', { monto: '1500000' }],
    ['instalments that are not a list', { cuotas: {} }],
    ['an instalment with a fractional number', { cuotas: [{ ...cuota, cuota: 9.5 }] }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => Prestamo.fromJson({ operacion: '1', ...json })).toThrow();
  });

  it('keeps a missing instalment list absent, and writes no "cuotas" key for it', () => {
    const loan = Prestamo.fromJson({ idproformacab: 7, estado: 'Cancelado', cuotas: null });
    expect(loan.cuotas).toBeUndefined();
    expect(Prestamo.toJson(loan)).not.toHaveProperty('cuotas');
    // Comparing arrays also fixes the order, which follows the field list.
    expect(Object.keys(Prestamo.toJson(loan))).toEqual([
      'idproformacab',
      'operacion',
      'fecha',
      'fechacancelacion',
      'cantidadCuotas',
      'monto',
      'estado',
    ]);
  });

  it('reads the instalments in order and writes an empty list as an empty array', () => {
    const loan = Prestamo.fromJson({ cuotas: [cuota, { ...cuota, id: 2, cuota: 10 }] });
    expect(loan.cuotas?.map((c) => c.cuota)).toEqual([9, 10]);
    // An empty array is truthy, so the writer maps it to `[]` instead of answering `OMIT`.
    expect(Prestamo.toJson(Prestamo.fromJson({ cuotas: [] }))).toMatchObject({ cuotas: [] });
  });

  it('reads no list as an empty one, and fails the list on one bad loan', () => {
    expect(Prestamo.fromJsonList(null)).toEqual([]);
    expect(() => Prestamo.fromJsonList([{ monto: 1 }, 'x'])).toThrow();
  });
});
