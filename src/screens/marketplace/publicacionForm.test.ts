/*
 * Tables of inputs and expected results for the two pure functions of the form, with no server or
 * screen involved.
 */
import { leerPrecio, validarPublicacion } from './publicacionForm';

describe('validarPublicacion', () => {
  // "0981123456" has an allowed length of 10 and fails on its first digit; "98112345678" starts
  // well and fails with 11.
  it.each([
    ['981123456', 'Chipería', 'Chipa', undefined],
    ['981123456', '', 'Chipa', undefined],
    ['0981123456', 'Chipería', 'Chipa', 'Número de WhatsApp no válido'],
    ['', 'Chipería', 'Chipa', 'Número de WhatsApp no válido'],
    ['', '', 'Chipa', 'Por favor completá los campos'],
    ['98112345678', 'Chipería', 'Chipa', 'Número de WhatsApp no válido'],
    ['981123456', 'Chipería', '', 'Por favor, completa todos los campos.'],
  ])('WhatsApp %p, venture %p, name %p → %p', (whatsapp, emprendimiento, nombre, message) =>
    expect(validarPublicacion({ whatsapp, emprendimiento, nombre, precio: '' })).toBe(message),
  );

  // "12a" gives 0 and not 12: one stray character rejects the whole text.
  it.each([
    ['', 0],
    ['150000', 150000],
    ['1.500.000', 1500000],
    ['12a', 0],
  ])('reads the price %p as %p', (text, precio) => expect(leerPrecio(text)).toBe(precio));
});
