/*
 * Checks how describeFieldErrors joins the messages of several fields into one text. The table
 * gives labelled fields and the expected result, covering fields without an error, a shared
 * message and a missing caption.
 */
import { describeFieldErrors } from './fieldErrors';

describe('describeFieldErrors', () => {
  // Null, undefined and empty errors add nothing. Equal messages are merged behind their captions,
  // joined by a comma, and a field with an empty label gives its message without a colon.
  it.each([
    [
      'no messages',
      [
        { label: 'Mensaje', error: null },
        { label: 'Número', error: '' },
      ],
      '',
    ],
    [
      'one message shown under two fields, said once after both captions',
      [
        { label: 'Documento de identidad', error: 'Usuario y/o contraseña incorrectos.' },
        { label: 'Contraseña', error: 'Usuario y/o contraseña incorrectos.' },
      ],
      'Documento de identidad, Contraseña: Usuario y/o contraseña incorrectos.',
    ],
    [
      'two messages, each after its own field, without the trailing blank',
      [
        { label: 'Mensaje', error: 'Por favor, ingresa este campo. ' },
        { label: 'Hotel', error: undefined },
        { label: 'Número de contacto', error: 'Por favor, ingresa un teléfono válido. ' },
      ],
      'Mensaje: Por favor, ingresa este campo. Número de contacto: Por favor, ingresa un teléfono válido.',
    ],
    [
      'a field without a caption',
      [{ label: '', error: 'Código incorrecto, ingrese nuevamente.' }],
      'Código incorrecto, ingrese nuevamente.',
    ],
  ])('%s', (_case, fields, spoken) => {
    expect(describeFieldErrors(fields)).toBe(spoken);
  });
});
