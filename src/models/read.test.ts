/*
 * Exercises the shared record helpers on small records made for the purpose, apart from any real
 * model. `Visita` covers the writer's choices field by field, and `Nota` covers list reading,
 * reshaping and JSON text.
 */
import { formatYmd } from '@/dates';

import { OMIT, asJsonText, defineRecord, isoDate, optIsoDate, optText, readAs, z } from './read';

/**
 * `llegada` and `salida` use the default date form, while `dia` has its own writer; `oculto` is
 * dropped whatever it holds.
 */
const Visita = defineRecord(
  'Visita',
  {
    llegada: optIsoDate,
    salida: isoDate,
    dia: z.date(),
    nota: optText,
    oculto: optText,
  },
  { dia: formatYmd, oculto: (): typeof OMIT => OMIT },
);

describe('defineRecord', () => {
  it('writes dates as local ISO texts, absent fields as null, and a field writer over both', () => {
    // `nota` is left out on purpose, to be written as null.
    const visita = {
      llegada: new Date(2024, 4, 10, 14, 3, 22, 120),
      salida: new Date(2024, 4, 11),
      dia: new Date(2024, 4, 12, 23, 59),
      oculto: 'no se escribe',
    };
    expect(Visita.toJson(visita)).toEqual({
      llegada: '2024-05-10T14:03:22.120',
      salida: '2024-05-11T00:00:00.000',
      dia: '2024-05-12',
      nota: null,
    });
  });

  it.each([null, undefined])(
    'reads a missing list (%p) as empty with fromJsonList, and fails it with fromArray',
    (json) => {
      const Nota = defineRecord('Nota', { nota: optText });
      expect(Nota.fromJsonList(json)).toEqual([]);
      // The error text opens with the record's name, which is what this matches.
      expect(() => Nota.fromArray(json)).toThrow('Nota');
    },
  );
});

describe('readAs and asJsonText', () => {
  const Nota = defineRecord('Nota', { nota: optText });
  const Texto = readAs(Nota, ({ nota }) => nota ?? '');

  it('reshapes one record and every record of a list', () => {
    expect(Texto.fromJson({ nota: 'uno' })).toBe('uno');
    expect(Texto.fromJsonList([{ nota: 'a' }, {}])).toEqual(['a', '']);
  });

  it("gives the writer's JSON as text", () => {
    // `toJson` can be passed on its own because it relies on closed-over values, not on `this`.
    expect(asJsonText(Nota.toJson)({})).toBe('{"nota":null}');
  });
});
