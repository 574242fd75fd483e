import { MyValidation } from './MyValidation';

const { validar } = MyValidation;

describe('MyValidation.validar', () => {
  it.each<[string, string[], string | null, unknown, string | null]>([
    ['empty e-mail under "1"', ['1'], 'email', '', 'Por favor, ingresa este campo. '],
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
    ['number on empty fails', ['3'], 'text', '', 'Por favor, ingresa un formato válido. '],
    ['number with exponent and blanks', ['3'], 'text', ' -1.5e3 ', null],
    ['number words', ['3'], 'text', 'Infinity', null],
    ['number with letters', ['3'], 'text', '12a', 'Por favor, ingresa un formato válido. '],
    ['five characters', ['5'], 'text', '12345', 'Por favor, ingresa mínimo 6 caracteres. '],
    ['six characters', ['5'], 'text', '123456', null],
    ['letters', ['2'], 'text', 'María José', null],
    ['letters with digits', ['2'], 'text', 'Ana2', 'Por favor, ingresa un formato válido. '],
    ['alphanumeric', ['6'], 'text', 'Calle 5 ñandutí', null],
    ['alphanumeric with a dot', ['6'], 'text', 'Av. 5', 'Por favor, ingresa un formato válido. '],
    ['phone 09 and ten digits', ['10'], 'phone', '0981123456', null],
    ['phone +5959 and eight digits', ['10'], 'phone', '+595981123456', null],
    [
      'phone of fourteen characters',
      ['10'],
      'phone',
      '+5959811234567',
      'Por favor, ingresa un teléfono válido. ',
    ],
    [
      'phone with a hyphen',
      ['10'],
      'phone',
      '0981-12345',
      'Por favor, ingresa un teléfono válido. ',
    ],
    ['phone starting 02', ['10'], 'phone', '0212345678', 'Por favor, ingresa un teléfono válido. '],
    ['phone empty', ['10'], 'phone', '', 'Por favor, ingresa un teléfono válido. '],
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

  it.each<[string, string, Parameters<typeof validar>[2], string | null]>([
    [
      'a drop-down on its placeholder',
      'select',
      { valorActual: 'Seleccione...', valorInicial: 'Seleccione...' },
      'Por favor, selecciona una opción. ',
    ],
    ['a chosen drop-down', 'select', { valorActual: 'CI', valorInicial: 'Seleccione...' }, null],
    [
      'an unanswered radio',
      'radio',
      { valorActual: '', valorInicial: '' },
      'Por favor, selecciona una opción. ',
    ],
    [
      'no box ticked',
      'checkbox',
      { listaValoresCheckBox: { a: false, b: false } },
      'Por favor, selecciona por lo menos una opción. ',
    ],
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
    expect(validar(['1'], null, { valorActual: '' })).toBe('Por favor, ingresa este campo. ');
    expect(validar(['1'], null, {})).toBe('Por favor, selecciona por lo menos una opción. ');
    expect(
      validar(['1'], null, { valorInicial: 'Seleccione...', valorActual: 'Seleccione...' }),
    ).toBe('Por favor, selecciona una opción. ');
  });

  it('skips code "1" for an unknown kind and goes on', () => {
    expect(validar(['1', '5'], 'slider', { valorActual: 'abc' })).toBe(
      'Por favor, ingresa mínimo 6 caracteres. ',
    );
  });
});
