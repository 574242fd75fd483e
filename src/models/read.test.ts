/*
 * Tests the record builders in two ways. The first blocks define tiny records and check writing,
 * missing lists, reshaping and JSON text directly. The rest builds one large record twice, from
 * the app's readers and from the zod schemas, and gives both the same input. The two results must
 * be identical, and must also match the acceptance or the refused place that the case states.
 */
import { formatYmd } from '@/dates';

import { zodReaders } from '@test/zodRecords';

import * as readers from './read';
import {
  OMIT,
  RecordError,
  asJsonText,
  date,
  defineRecord,
  isoDate,
  optIsoDate,
  optText,
  readAs,
} from './read';

/**
 * "dia" replaces the default date writer with a day-only one, while "oculto" returns the marker
 * that drops its key from the output.
 */
const Visita = defineRecord(
  'Visita',
  {
    llegada: optIsoDate,
    salida: isoDate,
    dia: date,
    nota: optText,
    oculto: optText,
  },
  { dia: formatYmd, oculto: (): typeof OMIT => OMIT },
);

describe('defineRecord', () => {
  it('writes dates as local ISO texts, absent fields as null, and a field writer over both', () => {
    // "nota" is left out to show it written as null, and "oculto" is filled in to show that a held
    // value is still dropped. The late hour in "dia" checks that the local day is kept: 23:59 on
    // the 12th gives 2024-05-12.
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
      // The expected text is the record's name, which the error message has to contain.
      expect(() => Nota.fromArray(json)).toThrow('Nota');
    },
  );
});

describe('readAs and asJsonText', () => {
  const Nota = defineRecord('Nota', { nota: optText });
  // The reshaping function runs after the record has been read, so it receives a typed record. An
  // absent "nota" becomes an empty text.
  const Texto = readAs(Nota, ({ nota }) => nota ?? '');

  it('reshapes one record and every record of a list', () => {
    expect(Texto.fromJson({ nota: 'uno' })).toBe('uno');
    expect(Texto.fromJsonList([{ nota: 'a' }, {}])).toEqual(['a', '']);
  });

  it("gives the writer's JSON as text", () => {
    expect(asJsonText(Nota.toJson)({})).toBe('{"nota":null}');
  });
});

// One field list over every kind of reader, built once from the app's readers and once from the
// zod schemas the app used before them, so that both are shown to accept and refuse alike.
type Readers = typeof readers;

/**
 * The nested records are built from the same "r" as the outer one, because their schemas are
 * handed to its list and optional builders. Use "r" for any new field too; the imported readers
 * would mix the two implementations.
 */
function muestra(r: Readers) {
  const Cuota = r.defineRecord('Cuota', { numero: r.int, vence: r.optText });
  const Agente = r.defineRecord('Agente', { idagente: r.int, nombre: r.optText });
  return r.defineRecord('Muestra', {
    id: r.int,
    nombre: r.text,
    nota: r.optText,
    cantidad: r.optInt,
    monto: r.optNumber,
    activo: r.optFlag,
    fecha: r.optIsoDate,
    alta: r.isoDate,
    cuotas: r.optional(r.list(Cuota.schema)),
    etiquetas: r.list(r.text),
    agente: r.optional(Agente.schema),
    datos: r.optional(r.anything),
    imagen: r.map(r.optText, (name) => `fotos/${name ?? 'ninguna.jpg'}`),
    valor: r.optional(r.scalar),
    idoficina: r.absent,
    oculto: r.unread,
  });
}

/**
 * The order matters: the tests below unpack the app's result first and zod's second. The label
 * fills the "%s" of a test title.
 */
const implementations = [
  ['the app', muestra(readers)],
  // At run time the zod builders stand in for the readers they were replaced by.
  ['zod', muestra(zodReaders as unknown as Readers)],
] as const;

/**
 * Accepted as it stands by both implementations. Cases replace or remove one member of a copy, so
 * a refusal can be traced to that member.
 */
const BASE = {
  id: 7,
  nombre: 'Ana',
  nota: 'de paso',
  cantidad: 3,
  monto: 1.5,
  activo: true,
  fecha: '2024-03-05T10:15:00',
  alta: '2024-01-30',
  cuotas: [{ numero: 1, vence: '2024-04-01' }],
  etiquetas: ['socio'],
  agente: { idagente: 2 },
  datos: { libre: [1, 'dos'] },
  imagen: 'ana.jpg',
  valor: 5,
  idoficina: null,
  oculto: 'no se lee',
};

type Outcome = { read: unknown } | { refusedAt: string };

/** What a reading gives: the record, or the first place the refusal names. */
function outcome(read: () => unknown): Outcome {
  try {
    return { read: read() };
  } catch (error) {
    // Only a refusal by the readers counts as an outcome. Another error, such as a TypeError from
    // a bug, is thrown on and fails the test instead of passing for a refusal.
    if (!(error instanceof RecordError)) throw error;
    // The message lists the refused places separated by commas, and only the first is kept.
    // "Muestra: unexpected shape at cuotas.1.numero" gives "cuotas.1.numero", where 1 is the index
    // of the second element.
    return {
      refusedAt: error.message.replace(/^Muestra: unexpected shape at /, '').split(', ')[0],
    };
  }
}

/**
 * Removes the key itself instead of setting it to undefined, as a member missing from decoded JSON
 * would be.
 */
function without(key: keyof typeof BASE): Record<string, unknown> {
  const { [key]: _left, ...rest } = BASE;
  return rest;
}

describe('the readers refuse what the zod schemas refused', () => {
  // The third value is the place of the refusal, or null when the input must be accepted. The 3.0
  // case edits the JSON text because the notation is lost on parsing: 3.0 arrives as the number 3
  // and passes as an integer.
  it.each<[string, unknown, string | null]>([
    ['a whole record', BASE, null],
    ['an extra member (left out)', { ...BASE, extra: 1 }, null],
    ['a text where an integer goes', { ...BASE, id: '7' }, 'id'],
    ['a number where a text goes', { ...BASE, nombre: 5 }, 'nombre'],
    ['a text where a flag goes', { ...BASE, activo: 'true' }, 'activo'],
    ['a text where a floating number goes', { ...BASE, monto: '1.5' }, 'monto'],
    ['a number where an optional text goes', { ...BASE, nota: 3 }, 'nota'],
    ['a missing required integer', without('id'), 'id'],
    ['a missing required list', without('etiquetas'), 'etiquetas'],
    ['a missing required date', without('alta'), 'alta'],
    ['null for a required integer', { ...BASE, id: null }, 'id'],
    ['null for an optional text', { ...BASE, nota: null }, null],
    ['an absent optional text', without('nota'), null],
    [
      'an integer written 3.0',
      JSON.parse(JSON.stringify(BASE).replace('"cantidad":3', '"cantidad":3.0')),
      null,
    ],
    ['an integer written 3.5', { ...BASE, cantidad: 3.5 }, 'cantidad'],
    ['a required integer written 7.25', { ...BASE, id: 7.25 }, 'id'],
    ['a floating number written 150000', { ...BASE, monto: 150000 }, null],
    ['a date text without padding', { ...BASE, fecha: '2024-3-5' }, 'fecha'],
    ['a number where a date text goes', { ...BASE, alta: 20240130 }, 'alta'],
    [
      'one bad element of a nested list',
      { ...BASE, cuotas: [{ numero: 1 }, { numero: '2' }] },
      'cuotas.1.numero',
    ],
    ['an object where a nested list goes', { ...BASE, cuotas: { numero: 1 } }, 'cuotas'],
    ['a null nested list', { ...BASE, cuotas: null }, null],
    ['a number in a list of texts', { ...BASE, etiquetas: ['a', 1] }, 'etiquetas.1'],
    ['a null required list', { ...BASE, etiquetas: null }, 'etiquetas'],
    ['a nested record without its required member', { ...BASE, agente: {} }, 'agente.idagente'],
    ['a list where a nested record goes', { ...BASE, agente: [] }, 'agente'],
    ['a text where a nested record goes', { ...BASE, agente: 'x' }, 'agente'],
    ['a null nested record', { ...BASE, agente: null }, null],
    ['any value where anything goes', { ...BASE, datos: [null, true] }, null],
    ['an absent member that is reshaped', without('imagen'), null],
    ['a list where a text, number or flag goes', { ...BASE, valor: [5] }, 'valor'],
    ['a flag where a text, number or flag goes', { ...BASE, valor: false }, null],
    ['a value where only null goes', { ...BASE, idoficina: 0 }, 'idoficina'],
    ['an absent member where only null goes', without('idoficina'), null],
    ['a list for the whole record', [BASE], '(root)'],
    ['null for the whole record', null, '(root)'],
  ])('%s', (_case, json, refusedAt) => {
    const [app, zod] = implementations.map(([, record]) => outcome(() => record.fromJson(json)));
    // The strict comparison also tells a key holding undefined from a missing key, so both
    // implementations must agree on that as well.
    expect(app).toStrictEqual(zod);
    // For accepted input the content is checked only against zod's, by the comparison above; here
    // it is enough that a record was read.
    if (refusedAt === null) expect(app).toHaveProperty('read');
    else expect(app).toEqual({ refusedAt });
  });

  it.each(implementations)(
    '%s reads a whole record: dates as dates, reshaped members, unread and extra ones left out',
    (_implementation, record) => {
      const { oculto: _unread, ...kept } = BASE;
      // "agente" has no "nombre" in the input, and the strict comparison demands that the result
      // has no such key either. The null "imagen" reaches the mapping as an absent name and takes
      // the default file.
      expect(record.fromJson({ ...BASE, extra: 1, imagen: null })).toStrictEqual({
        ...kept,
        fecha: new Date(2024, 2, 5, 10, 15),
        alta: new Date(2024, 0, 30),
        imagen: 'fotos/ninguna.jpg',
      });
    },
  );

  // These cases pass a function instead of JSON because they differ in which list reader they
  // call. A refusal inside a list begins with the element's index, so "1.id" is the id of the
  // second record.
  it.each<[string, (record: ReturnType<typeof muestra>) => unknown, string | null]>([
    [
      'one bad element fails the whole list',
      (r) => r.fromJsonList([BASE, { ...BASE, id: 'x' }]),
      '1.id',
    ],
    ['a missing list is empty where empty is allowed', (r) => r.fromJsonList(null), null],
    ['a missing list fails where an array is needed', (r) => r.fromArray(undefined), '(root)'],
    ['an object is not a list', (r) => r.fromJsonList({ 0: BASE }), '(root)'],
  ])('%s', (_case, read, refusedAt) => {
    const [app, zod] = implementations.map(([, record]) => outcome(() => read(record)));
    expect(app).toStrictEqual(zod);
    // Acceptance here means an empty list, which fits the one accepted case, null. A new case that
    // reads actual records would need its own expectation.
    if (refusedAt === null) expect(app).toEqual({ read: [] });
    else expect(app).toEqual({ refusedAt });
  });
});
