import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Auth } from '@/session/auth';
import { Dialogs } from '@/ui/dialogs';

import { announcements } from '@test/announcements';
import { formSettled, renderHost, routeNames } from '@test/hostStack';
import { withStandIn } from '@test/standIn';

import { SignupScreen } from './SignupScreen';

const standIn = withStandIn();

beforeEach(async () => {
  await Auth.configurePrefs();
  await Auth.deleteSession();
});
afterEach(() => {
  // Closes dialogs until none reports being closed, so a whole stack goes, not just its top. The
  // first test ends with its notice still open, which would otherwise carry over into the next.
  while (Dialogs.closeTop());
});

async function openRegistro() {
  await renderHost('registro', SignupScreen);
  // The form's own text is awaited because the fields cannot be pressed before the form has been
  // drawn.
  await screen.findByText('Para registrarte tenés que ser cliente de la Fundación.');
}

/**
 * Fills in the first page and sends it without waiting for the answer, so a caller can still catch
 * the form while it is busy.
 */
function firstPage(document: string) {
  // A drop-down is named by its caption and the item it shows.
  fireEvent.press(screen.getByRole('button', { name: 'Tipo de documento, Seleccione...' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'CI' }));
  fireEvent.changeText(screen.getByLabelText('Número de documento'), document);
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
}

describe('SignupScreen', () => {
  it('a document of no client gets the notice and the message under it', async () => {
    await openRegistro();
    firstPage('6001234');
    expect(await screen.findByText('No sos cliente. No podés registrarte')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tipo de documento, CI' })).toBeOnTheScreen();
    expect(Dialogs.peek()?.title).toBe('No eres Cliente :(');
    const paths = (await standIn.requests()).map((request) => request.path);
    // The exact list proves that the lookup, number first and type second, was the only request
    // made for a document of no client.
    expect(paths).toEqual(['/olvara-rest/public/usuario/username/6001234/CI']);
  });

  // The 20 s limit covers the waits inside, up to 8 s for the code page and 5 s for the result,
  // which Jest's usual 5 s per test would cut short.
  it('registers a client with the SMS code and signs the new user in', async () => {
    await openRegistro();
    firstPage('4012345');
    // Checked with no await after the press, since the busy state is gone once the answer has
    // arrived.
    expect(screen.getByTestId('form-busy')).toBeOnTheScreen();
    // The spinner is drawn inside the button, which keeps its place (and the focus) busy.
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeBusy();
    expect(
      await screen.findByText(
        'Te hemos enviado un código al número de celular 0982654321 registrado en Fundacion Brevana',
        {},
        { timeout: 8000 },
      ),
    ).toBeOnTheScreen();
    // Said once the page has slid in.
    await waitFor(() =>
      expect(announcements()).toEqual([
        'Página 2 de 2. Te hemos enviado un código al número de celular 0982654321 registrado en ' +
          'Fundacion Brevana Por favor, ingresala en el siguiente campo junto con una contraseña',
      ]),
    );

    const { code } = await standIn.control<{ code: string }>('sms/4012345');
    await formSettled();
    fireEvent.changeText(screen.getByLabelText('Código de verificación'), code);
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'nueva123');
    fireEvent.changeText(screen.getByLabelText('Repetir contraseña'), 'nueva123');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

    expect(
      await screen.findByText('¡Registro completo!', undefined, { timeout: 5000 }),
    ).toBeOnTheScreen();
    // Earlier announcements stay in the list, so only the last one is compared.
    expect(announcements().at(-1)).toBe(
      '¡Registro completo! Favor, ingrese con sus credenciales. Gracias por utilizar nuestra aplicación.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    // A lone 'home' means the registration and welcome pages left the stack, so going back cannot
    // reach them.
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(Auth.usuario?.username).toBe('4012345');
    expect(await standIn.control('password/4012345')).toEqual({ password: 'nueva123' });
  }, 20_000);

  it('refuses a password that would break the user text under both fields; nothing is sent', async () => {
    await openRegistro();
    firstPage('4012345');
    await screen.findByText('Volver a enviar el código', {}, { timeout: 8000 });
    const { code } = await standIn.control<{ code: string }>('sms/4012345');
    await formSettled();
    // Forgets the requests of the first page, so the empty list expected below speaks for this
    // submission alone.
    await standIn.clearRequests();
    fireEvent.changeText(screen.getByLabelText('Código de verificación'), code);
    // Holds a comma and a colon, two of the refused characters. Both fields get the same text, so
    // a mismatch cannot be what stops the form.
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'abc123, name: Intruso');
    fireEvent.changeText(screen.getByLabelText('Repetir contraseña'), 'abc123, name: Intruso');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

    expect(
      await screen.findAllByText('Por favor, no uses los caracteres , : { } ni saltos de línea. '),
    ).toHaveLength(2);
    expect(await standIn.requests()).toEqual([]);
    expect(screen.queryByText('¡Registro completo!')).toBeNull();
  }, 20_000);

  // Leaves from the second page straight to the welcome screen, without stopping at the first
  // page.
  it('"Atrás" closes the registration from the code page', async () => {
    await openRegistro();
    firstPage('4012345');
    await screen.findByText('Volver a enviar el código', {}, { timeout: 8000 });
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    await waitFor(() => expect(routeNames()).toEqual(['welcome']));
  }, 20_000);
});
