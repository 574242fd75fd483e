/*
 * Checks the profile's pure text helpers, phone display and the mail's escaping, without rendering
 * or a server.
 */
import type { Usuario } from '@/models/usuario';

import { mensajeCambioCelular, nationalPhone } from './profileTexts';

// In the last case both plus signs go first, leaving 595981, and only then does the leading 595
// become 0, giving 0981.
describe('nationalPhone', () => {
  it.each([
    ['+595981123456', '0981123456'],
    ['595981595595', '0981595595'],
    ['0981123456', '0981123456'],
    ['+59+5981', '0981'],
  ])('shows %p as %p', (stored, shown) => expect(nationalPhone(stored)).toBe(shown));
});

describe('mensajeCambioCelular', () => {
  // The ampersand has to be escaped first, or the `&` in `&lt;` would be escaped again.
  it('keeps markup typed into the name or the number out of the mail', () => {
    const usuario: Usuario = { username: '123', name: 'Ana <b>', lastname: 'R&R' };
    expect(mensajeCambioCelular(usuario, '<i>0991</i>')).toBe(
      'El cliente <b> 123 - Ana &lt;b&gt; R&amp;R</b>  ha solicitado el cambio de su numero de ' +
        'celular a <b>&lt;i&gt;0991&lt;/i&gt;</b> desde la aplicación de clientes<br><br> ' +
        'Proceder con el cambio en el sistema KOVRA',
    );
  });
});
