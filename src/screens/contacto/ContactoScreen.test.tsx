import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mensajeContacto } from '@/forms/messages';
import { Server } from '@/server';
import { timeLimits } from '@/server/http';

import { announcements } from '@test/announcements';
import { renderHost, routeNames } from '@test/hostStack';
import { STALLED, withStandIn } from '@test/standIn';
import { pasteInto } from '@test/typing';

import { ContactoScreen } from './ContactoScreen';
import formContacto from '../../../assets/data/forms/formContacto.json';

const standIn = withStandIn();
/**
 * A copy taken before any test changes the limits, since timeLimits is one object shared with the
 * server code.
 */
const defaultLimits = { ...timeLimits };
// Writes the values back into that same object; otherwise the 300 ms set below would carry over
// into later tests.
afterEach(() => Object.assign(timeLimits, defaultLimits));

/**
 * Waits for the introduction, so the fields are there when a test starts typing.
 */
async function openContacto() {
  await renderHost('contacto', ContactoScreen);
  await screen.findByText('Escribinos tu consulta, reclamo o sugerencia.');
}

describe('ContactoScreen', () => {
  it('shows the number error under its field and sends nothing', async () => {
    await openContacto();
    // The message is left empty as well, so two errors are due: one for each field.
    fireEvent.changeText(screen.getByLabelText('Número de contacto'), '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

    expect(await screen.findByText('Por favor, ingresa un teléfono válido. ')).toBeOnTheScreen();
    // Each message after its field's caption, as the member would read down the page.
    expect(announcements()).toEqual([
      'Mensaje: Por favor, ingresa este campo. Número de contacto: Por favor, ingresa un teléfono válido.',
    ]);
    // Asks the server what it received, because an error on the page alone would not prove that
    // nothing was sent.
    expect(await standIn.control<unknown[]>('mails')).toEqual([]);
  });

  it('asks for the message and sends nothing without it', async () => {
    await openContacto();
    // A valid number leaves the empty message as the only error.
    fireEvent.changeText(screen.getByLabelText('Número de contacto'), '0981123456');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

    expect(await screen.findByText('Por favor, ingresa este campo. ')).toBeOnTheScreen();
    expect(screen.queryByText('¡Mensaje enviado!')).toBeNull();
    expect(await standIn.control<unknown[]>('mails')).toEqual([]);
  });

  it('sends the message escaped, thanks the member, and "Finalizar" leaves home alone', async () => {
    await openContacto();
    fireEvent.changeText(screen.getByLabelText('Mensaje'), 'Quiero <b>info</b> & más');
    fireEvent.changeText(screen.getByLabelText('Número de contacto'), '0981123456');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

    expect(await screen.findByText('¡Mensaje enviado!')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '¡Mensaje enviado!' })).toBeOnTheScreen();
    expect(screen.getByText('En breve nos comunicaremos con Ud.')).toBeOnTheScreen();
    expect(announcements().at(-1)).toMatch(/^¡Mensaje enviado! /);
    const mails = await standIn.control<{ kind: string; mensaje: string }[]>('mails');
    // The signs typed by the member become entities, each escaped once, while the bold and
    // line-break tags the app adds stay as they are.
    expect(mails).toEqual([
      expect.objectContaining({
        kind: 'contacto-app',
        mensaje:
          '<b>Mensaje:</b> Quiero &lt;b&gt;info&lt;/b&gt; &amp; más <br> <b>Numero de contacto:</b> 0981123456',
      }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    // The form and the page before it are gone from the stack, so going back cannot return to a
    // message already sent.
    await waitFor(() => expect(routeNames()).toEqual(['home']));
  });

  // The middle case answers with status 200 but says ERROR in its body, so the status alone must
  // not count as sent.
  it.each([
    ['a 500', { status: 500, json: { message: 'x' } }],
    ['a 200 "ERROR" with a text', { json: { estado: 'ERROR', datos: 'Enviado', error: 'No' } }],
    ['no answer in time', STALLED],
  ])(
    'a message answered with %s ends on the failure page; "Atrás" closes it',
    async (_kind, reply) => {
      // Set before sending, so that the stalled case gives up after 300 ms and not after the
      // ordinary limit.
      timeLimits.ordinary = 300;
      await standIn.nextReply({ path: 'public/contacto-app', ...reply });
      await openContacto();
      fireEvent.changeText(screen.getByLabelText('Mensaje'), 'Consulta');
      fireEvent.changeText(screen.getByLabelText('Número de contacto'), '0981123456');
      fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

      expect(await screen.findByText('¡No se pudo enviar el mensaje!')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
      expect(await screen.findByText('Página de abajo')).toBeOnTheScreen();
      expect(routeNames()).toEqual(['welcome']);
    },
  );

  describe('the message, which travels in the request line', () => {
    // Read by position: the message is the second field of the form's first page, and reordering
    // the fields there would make this another field's limit.
    const limit = formContacto['pagina-1'][1].maxLength as number;
    // Room left for what the device adds: its own headers and a longer server address.
    const RESERVE = 1024;
    // With the reserve taken off, 8192 - 1024 leaves 7168 characters for the request line and the
    // headers.
    const MANY_SERVERS_REFUSE = 8 * 1024;

    it('is cut at its limit when pasted, and counts what it holds', async () => {
      await openContacto();
      // 28 characters repeated 360 times make 10080, more than the field accepts.
      pasteInto(screen.getByLabelText('Mensaje'), 'Consulta sobre mi préstamo. '.repeat(360));
      expect(screen.getByLabelText('Mensaje').props.value).toHaveLength(limit);
      expect(screen.getByLabelText(`${limit} de ${limit} caracteres`)).toHaveTextContent(
        `${limit}/${limit}`,
      );
      expect(announcements()).toEqual([`Llegaste al máximo de ${limit} caracteres`]);
      // The counter goes down again with the text, so it shows what the field holds now.
      fireEvent.changeText(screen.getByLabelText('Mensaje'), 'Hola');
      expect(screen.getByText(`4/${limit}`)).toBeOnTheScreen();
    });

    // Escaped for HTML, then percent-encoded: an apostrophe grows to 11 characters.
    it.each([
      ['apostrophes', "'"],
      ['quotes', '"'],
      ['ampersands', '&'],
      ['three-byte characters', '€'],
      ['emoji', '😀'],
      ['line breaks', '\n'],
    ])('at its limit in %s keeps the request under 8 KB', async (_case, char) => {
      // Length counts UTF-16 units, and an emoji takes two, so it is repeated half as often. An
      // odd limit would leave the emoji text one short, which the next line would catch.
      const mensaje = char.repeat(limit / char.length);
      expect(mensaje).toHaveLength(limit);
      // Sent without the screen, since only the size of the request matters here. The plus sign
      // and the space in the number have to be encoded too.
      await Server.enviarMailContacto(mensajeContacto(mensaje, '+5959 81123456'));
      const [request] = await standIn.requests();
      // Rebuilds the request line from the query as it arrived, still percent-encoded, because
      // that longer form is what counts against the limit.
      const line = `POST ${request.path}?${request.rawQuery} HTTP/1.1\r\n`;
      const headers = Object.entries(request.headers).map(
        ([name, value]) => `${name}: ${value}\r\n`,
      );
      expect(line.length + headers.join('').length + RESERVE).toBeLessThan(MANY_SERVERS_REFUSE);
    });
  });
});
