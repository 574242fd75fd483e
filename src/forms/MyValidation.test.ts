/*
 * Pins down the validator's exact results, code by code, through tables of values and expected
 * messages. The first group covers the general codes, the order in which a list of codes is
 * walked, and how code "1" depends on the kind of field. The second covers codes tied to a field's
 * meaning: the plain text form, the loan amount, the coming year's dates and text that is more
 * than blanks. Results are compared exactly, so null (no objection) and the empty text (filled,
 * stop here) are told apart even though callers accept both. Date ranges are tested with a fixed
 * day passed in, which keeps them independent of the real clock.
 */
import { MyValidation } from './MyValidation';

/**
 * Taking the function off the object works because it does not use "this".
 */
const { validar } = MyValidation;

/**
 * The blank at the end belongs to each of these messages; the comparisons with toBe fail without
 * it.
 */
const REQUIRED = 'Por favor, ingresa este campo. ';
const FORMAT = 'Por favor, ingresa un formato válido. ';
const PHONE = 'Por favor, ingresa un teléfono válido. ';
const MIN_SIX = 'Por favor, ingresa mínimo 6 caracteres. ';
const CHOOSE = 'Por favor, selecciona una opción. ';
const CHOOSE_SOME = 'Por favor, selecciona por lo menos una opción. ';

describe('MyValidation.validar', () => {
  // Columns are the case name, the codes, the kind, the value and the expected result. The order
  // of codes matters: for "no-es-correo", codes 1 then 4 stop at the empty text from "1", while 4
  // then 1 reach the e-mail message first. Most codes let an empty value pass and leave that to
  // code "1", but 3, 5 and 10 reject it.
  it.each<[string, string[], string | null, unknown, string | null]>([
    ['empty e-mail under "1"', ['1'], 'email', '', REQUIRED],
    ['two blanks count as content', ['1'], 'email', '  ', ''],
    ['"1" ends the walk for a filled text', ['1', '4'], 'email', 'no-es-correo', ''],
    [
      'a code before "1" applies',
      ['4', '1'],
      'email',
      'no-es-correo',
      'Por favor, ingresa un correo válido. ',
    ],
    ['e-mail on empty passes', ['4'], 'text', '', null],
    ['e-mail matched at the end only', ['4'], 'text', '¿?ana@correo.com.py', null],
    ['number on empty fails', ['3'], 'text', '', FORMAT],
    ['number with exponent and blanks', ['3'], 'text', ' -1.5e3 ', null],
    ['number words', ['3'], 'text', 'Infinity', null],
    ['number with letters', ['3'], 'text', '12a', FORMAT],
    ['five characters', ['5'], 'text', '12345', MIN_SIX],
    ['six characters', ['5'], 'text', '123456', null],
    ['letters', ['2'], 'text', 'María José', null],
    ['letters with digits', ['2'], 'text', 'Ana2', FORMAT],
    ['alphanumeric', ['6'], 'text', 'Calle 5 ñandutí', null],
    ['alphanumeric with a dot', ['6'], 'text', 'Av. 5', FORMAT],
    ['phone 09 and ten digits', ['10'], 'phone', '0981123456', null],
    ['phone +5959 and eight digits', ['10'], 'phone', '+595981123456', null],
    ['phone of fourteen characters', ['10'], 'phone', '+5959811234567', PHONE],
    ['phone with a hyphen', ['10'], 'phone', '0981-12345', PHONE],
    ['phone starting 02', ['10'], 'phone', '0212345678', PHONE],
    ['phone empty', ['10'], 'phone', '', PHONE],
    ['e-mail or phone empty', ['9'], 'text', '', null],
    ['e-mail or phone, an e-mail', ['9'], 'text', 'a@b.com', null],
    [
      'e-mail or phone, five digits',
      ['9'],
      'text',
      '12345',
      'Por favor, ingresa un correo o teléfono válido. ',
    ],
    ['no codes', [], 'text', '', null],
    ['unknown codes only', ['7', 'x'], 'text', '', null],
  ])('%s', (_case, codes, kind, valorActual, expected) => {
    expect(validar(codes, kind, { valorActual })).toBe(expected);
  });

  // Placeholders are counted without regard to case, so "Día" counts. Three give the first
  // message, which has no blank at its end, and one or two give the second. The rows mix objects
  // and arrays because both shapes of a date are accepted.
  it.each<[string, unknown, string | null]>([
    [
      'all placeholders, capital day',
      { dias: 'Día', meses: 'mes', anos: 'año' },
      'Este campo es obligatorio.',
    ],
    ['month missing', ['12', 'mes', '2001'], 'Por favor, completá la fecha. '],
    ['complete', { dias: '05', meses: 'setiembre', anos: '1990' }, null],
  ])('date completeness (code "8"): %s', (_case, valorActual, expected) => {
    expect(validar(['8'], 'date', { valorActual })).toBe(expected);
  });

  // Whole option objects are passed because each kind is judged on different members: choices by
  // comparing the current value with the initial one, boxes by the map of ticks, dates by their
  // placeholders. A partly chosen date has two placeholders left, not three, so code "1" accepts
  // it and completeness is left to code "8".
  it.each<[string, string, Parameters<typeof validar>[2], string | null]>([
    [
      'a drop-down on its placeholder',
      'select',
      { valorActual: 'Seleccione...', valorInicial: 'Seleccione...' },
      CHOOSE,
    ],
    ['a chosen drop-down', 'select', { valorActual: 'CI', valorInicial: 'Seleccione...' }, null],
    ['an unanswered radio', 'radio', { valorActual: '', valorInicial: '' }, CHOOSE],
    ['no box ticked', 'checkbox', { listaValoresCheckBox: { a: false, b: false } }, CHOOSE_SOME],
    ['a box ticked', 'checkbox', { listaValoresCheckBox: { a: false, b: true } }, null],
    [
      'a date with every placeholder',
      'date',
      { valorActual: ['día', 'mes', 'año'] },
      'Por favor, selecciona una fecha. ',
    ],
    ['a date partly chosen', 'date', { valorActual: ['01', 'mes', 'año'] }, null],
  ])('required (code "1"): %s', (_case, kind, options, expected) => {
    expect(validar(['1'], kind, options)).toBe(expected);
  });

  it('infers the kind from the arguments when none is given', () => {
    // A current value without an initial one is taken as text.
    expect(validar(['1'], null, { valorActual: '' })).toBe(REQUIRED);
    // With neither value the kind becomes a checkbox, and a missing list of boxes counts as none
    // ticked.
    expect(validar(['1'], null, {})).toBe(CHOOSE_SOME);
    // Once an initial value is given the kind becomes a drop-down, and equal values mean nothing
    // was chosen.
    expect(
      validar(['1'], null, { valorInicial: 'Seleccione...', valorActual: 'Seleccione...' }),
    ).toBe(CHOOSE);
  });

  it('skips code "1" for an unknown kind and goes on', () => {
    // Code "1" gives null for "slider", so the walk reaches code "5", where the three characters
    // of "abc" fall short of six.
    expect(validar(['1', '5'], 'slider', { valorActual: 'abc' })).toBe(MIN_SIX);
  });
});

describe('codes for what a field means', () => {
  const TEXT_FORM = 'Por favor, no uses los caracteres , : { } ni saltos de línea. ';
  const MONTO = 'Por favor, ingresa un monto entero de 1 a 999.999.999, solo con números. ';
  const BLANKS = 'Por favor, escribe algo más que espacios. ';
  // Each group runs one code alone, so the expected result comes from that code. For the amount,
  // "05000000" fails on its leading zero and "1000000000" has the right form but exceeds the
  // maximum by one. The empty text passes in all three groups, since requiring a value is the job
  // of code "1".
  describe.each<[string, string, string, [string, string | null][]]>([
    [
      'text form',
      '11',
      'password',
      [
        ['abc123, name: Intruso', TEXT_FORM],
        ['clave:1', TEXT_FORM],
        ['{clave', TEXT_FORM],
        ['clave}', TEXT_FORM],
        ['clave\n1', TEXT_FORM],
        ['clave\r1', TEXT_FORM],
        ['', null],
        ['Ñandú 5 @.-_/!?¿#$%&*()', null],
      ],
    ],
    [
      'loan amount',
      '12',
      'text',
      [
        ['NaN', MONTO],
        ['Infinity', MONTO],
        ['-5', MONTO],
        ['+5', MONTO],
        ['1e9', MONTO],
        [' 5000000', MONTO],
        ['5000000 ', MONTO],
        ['5.000.000', MONTO],
        ['1500000.5', MONTO],
        ['0', MONTO],
        ['05000000', MONTO],
        ['1000000000', MONTO],
        ['١٢', MONTO],
        ['', null],
        ['1', null],
        ['5000000', null],
        ['999999999', null],
      ],
    ],
    [
      'more than blanks',
      '14',
      'textarea',
      [
        ['   ', BLANKS],
        ['\n\t ', BLANKS],
        ['', null],
        [' Consulta ', null],
      ],
    ],
  ])('%s (code "%s") on a %s', (_meaning, code, kind, cases) => {
    // The value is pretty-printed in the test name, which keeps line breaks and outer blanks
    // visible.
    it.each(cases)('%p', (valorActual, expected) => {
      expect(validar([code], kind, { valorActual })).toBe(expected);
    });
  });

  // Code "12" gives null for an empty amount, so the walk goes on to "1", which asks for the
  // field.
  it('a loan amount left empty asks for the field when "1" follows', () => {
    expect(validar(['12', '1'], 'text', { valorActual: '' })).toBe(REQUIRED);
  });

  const RANGO = 'Por favor, elegí una fecha desde hoy hasta dentro de un año. ';
  const VALIDA = 'Por favor, elegí una fecha válida. ';
  // Months count from 0, so 11 is December. The late hour matters: west of Greenwich 23:30 can
  // already be the 22nd in UTC, and comparing UTC days would then reject the row for today.
  const diciembre = new Date(2026, 11, 21, 23, 30);
  // The following year has no 29 February, so the rows place the last accepted day on 28 February
  // 2029.
  const bisiesto = new Date(2028, 1, 29, 8, 0);
  // From 21 December 2026 the accepted range is 2026-12-21 to 2027-12-21, both ends included. "05
  // enero 2027" becomes 2027-01-05 and lies inside, while 2027-12-22 lies one day past it. A day
  // or month the calendar lacks gets its own message before the range is looked at, and a
  // remaining placeholder such as "Mes" ends the check with null.
  it.each<[string, Date, [string, string, string], string | null]>([
    ['a January day asked in December', diciembre, ['05', 'enero', '2027'], null],
    ['today, late in the evening', diciembre, ['21', 'diciembre', '2026'], null],
    ['yesterday', diciembre, ['20', 'diciembre', '2026'], RANGO],
    ['the same day a year ahead', diciembre, ['21', 'diciembre', '2027'], null],
    ['the day after it', diciembre, ['22', 'diciembre', '2027'], RANGO],
    ['a day of the current year gone by', diciembre, ['07', 'setiembre', '2026'], RANGO],
    ['a day that does not exist', diciembre, ['31', 'febrero', '2027'], VALIDA],
    ['a month the calendar lacks', diciembre, ['01', 'brumario', '2027'], VALIDA],
    ['a year ahead of 29 February', bisiesto, ['28', 'febrero', '2029'], null],
    ['past a year ahead of 29 February', bisiesto, ['01', 'marzo', '2029'], RANGO],
    ['an incomplete date, left to code "8"', diciembre, ['05', 'Mes', '2027'], null],
  ])('date in the coming year (code "13"): %s', (_case, hoy, [dias, meses, anos], expected) => {
    expect(validar(['13'], 'date', { valorActual: { dias, meses, anos }, hoy })).toBe(expected);
  });

  // The filled case expects the empty text, not null, which shows that "textarea" takes the text
  // branch; an unknown kind would give null.
  it('a text area is a text kind for code "1"', () => {
    expect(validar(['1'], 'textarea', { valorActual: '' })).toBe(REQUIRED);
    expect(validar(['1'], 'textarea', { valorActual: 'Consulta' })).toBe('');
  });
});
