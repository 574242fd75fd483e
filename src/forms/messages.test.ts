import { formAsset } from '@/assets/forms';

import { readFormDocument } from './formDocument';
import { escapeHtml, fechaReserva, numeroMes, solicitudPrestamo, wholeNumber } from './messages';

describe('hotel dates', () => {
  it.each([
    ['setiembre', '09'],
    ['Setiembre ', '09'],
    [' ENERO', '01'],
    ['diciembre', '12'],
  ])('"%s" is month %s', (nombre, numero) => {
    expect(numeroMes(nombre)).toBe(numero);
  });

  // The lookup trims and lowercases but then needs an exact key, so the spelling with "p" throws
  // instead of giving "09".
  it.each(['septiembre', 'Mes', ''])('"%s" is no month', (nombre) => {
    expect(() => numeroMes(nombre)).toThrow();
  });

  it('writes year, month number and the day as chosen', () => {
    expect(fechaReserva({ dias: '5', meses: 'marzo', anos: '2026' })).toBe('2026-03-5');
    expect(fechaReserva({ dias: '05', meses: 'marzo', anos: '2026' })).toBe('2026-03-05');
  });

  it.each([
    ['3', 3],
    [' 2 ', 2],
  ])('the count "%s" is %d', (text, count) => expect(wholeNumber(text)).toBe(count));

  // `parseInt` alone would read "1.5" and "1e2" as 1, so the whole text has to match the digit
  // pattern first.
  it.each(['1.5', 'dos', '', '1e2'])('the count "%s" is refused', (text) => {
    expect(() => wholeNumber(text)).toThrow();
  });
});

describe('loan values', () => {
  const fields = ([monto, plazo, nrocontacto, oficina]: (string | undefined)[]) => ({
    'pagina-1-1': monto,
    'pagina-1-2': plazo,
    'pagina-1-3': nrocontacto,
    'pagina-1-4': oficina,
  });

  it.each([
    [
      ['5000000', '12 meses', '0981', 'Luque - Sucursal'],
      { monto: '5000000', cuotas: '12', nrocontacto: '0981', sucursal: 'Luque' },
    ],
    [
      ['1', '6', '0981', 'Asunción'],
      { monto: '1', cuotas: '6', nrocontacto: '0981', sucursal: 'Asunción' },
    ],
    [
      ['1', '6', '0981', 'San Lorenzo -Centro - Sur'],
      { monto: '1', cuotas: '6', nrocontacto: '0981', sucursal: 'San Lorenzo' },
    ],
  ])('%j are sent as %j', (values, sent) => {
    expect(solicitudPrestamo(fields(values))).toEqual(sent);
  });

  it('a field without a value fails the request', () => {
    expect(() => solicitudPrestamo(fields(['1', undefined, '0981', 'Luque']))).toThrow();
  });
});

it('escapes every character that could open markup', () => {
  // The ampersand has to be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped
  // again into "&amp;lt;".
  expect(escapeHtml(`<a href="x" onclick='y'>&</a>`)).toBe(
    '&lt;a href=&quot;x&quot; onclick=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
  );
});

describe('the form documents', () => {
  const documents = {
    'assets/data/forms/formSignup.json': [
      'pagina-1-1',
      'pagina-1-2',
      'pagina-2-1',
      'pagina-2-2',
      'pagina-2-3',
    ],
    'assets/data/forms/formContacto.json': ['pagina-1-1', 'pagina-1-2'],
    'assets/data/forms/formPrestamo.json': ['pagina-1-1', 'pagina-1-2', 'pagina-1-3', 'pagina-1-4'],
    'assets/data/forms/formHotel.json': [
      'pagina-1-1',
      'pagina-1-2',
      'pagina-1-3',
      'pagina-2-1',
      'pagina-2-2',
    ],
  };

  it.each(Object.entries(documents))('%s holds every field its submission reads', (path, keys) => {
    const pages = readFormDocument(formAsset(path)) ?? [];
    // A key is the page's key plus the field's position from 0, so inserting a field earlier in a
    // page shifts the keys after it.
    const fieldKeys = pages.flatMap((page) =>
      page.fields.map((_field, index) => `${page.key}-${index}`),
    );
    expect(fieldKeys).toEqual(expect.arrayContaining(keys));
  });

  it.each(Object.keys(documents))(
    '%s: "1" comes last and required selects start on "Seleccione..."',
    (path) => {
      for (const page of readFormDocument(formAsset(path)) ?? []) {
        for (const field of page.fields) {
          const codes = (field.validacion as string[] | undefined) ?? [];
          if (codes.includes('1')) expect(codes[codes.length - 1]).toBe('1');
          if (field.tipo === 'select' && codes.includes('1')) {
            expect((field.options as string[])[0]).toBe('Seleccione...');
          }
          if (field.tipo === 'date') {
            // The first entry is skipped because it is not a month that `numeroMes` has to accept.
            const meses = (field.meses as string[]).slice(1);
            expect(() => meses.forEach(numeroMes)).not.toThrow();
            // `fechaReserva` copies the day unpadded, so the list itself must supply "05" for the
            // date to end in two digits.
            expect((field.dias as string[]).slice(1).every((dia) => /^\d\d$/.test(dia))).toBe(true);
          }
        }
      }
    },
  );
});
