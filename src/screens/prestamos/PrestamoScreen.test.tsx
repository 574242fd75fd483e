import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { timeLimits } from '@/server/http';

import { renderHost, routeNames, signInAs } from '@test/hostStack';
import { STALLED, withStandIn } from '@test/standIn';

import { PrestamoScreen } from './PrestamoScreen';

const standIn = withStandIn();
/**
 * A copy is needed: the limits are changed in place, so a plain reference would change along with
 * them and restore nothing.
 */
const defaultLimits = { ...timeLimits };
afterEach(() => Object.assign(timeLimits, defaultLimits));

beforeEach(() => signInAs('4567890', 'socio123'));

/**
 * Returns only once the form's introduction is shown, so the fields can be looked up right away.
 */
async function openPrestamo() {
  await renderHost('solicitud-prestamo', PrestamoScreen);
  await screen.findByText('Completá los datos de tu solicitud.');
}

function choose(label: string, option: string) {
  // A drop-down is named by its caption, then the item it shows.
  fireEvent.press(screen.getByLabelText(`${label}, `, { exact: false }));
  fireEvent.press(screen.getByText(option));
}

function fillLoan() {
  fireEvent.changeText(screen.getByLabelText('Monto solicitado (Gs.)'), '5000000');
  choose('Plazo', '24 meses');
  fireEvent.changeText(screen.getByLabelText('Número de contacto'), '0981123456');
  choose('Oficina más cercana', 'Ciudad del Este - Sucursal');
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
}

/**
 * Keeps only the loan requests, so traffic from signing in or opening the form does not count.
 */
const loanRequests = async () =>
  (await standIn.requests()).filter((request) => request.path.includes('loans-request'));

describe('PrestamoScreen', () => {
  it('shows what is missing under each field and sends nothing', async () => {
    await openPrestamo();
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    // The two are the term and the office drop-downs. The next check accepts exactly one match,
    // because getByText throws on several, and the space at the end belongs to each message.
    expect(await screen.findAllByText('Por favor, selecciona una opción. ')).toHaveLength(2);
    expect(screen.getByText('Por favor, ingresa este campo. ')).toBeOnTheScreen();
    expect(await loanRequests()).toEqual([]);
  });

  // Each text holds a character that is not a digit. "1e9" matters most: read as a number it is
  // 1,000,000,000, one above the largest amount allowed. The other fields are filled correctly, so
  // the amount alone can stop the request.
  it.each(['1e9', 'NaN', '-5'])(
    'refuses the amount %p under its field and sends nothing',
    async (monto) => {
      await openPrestamo();
      fireEvent.changeText(screen.getByLabelText('Monto solicitado (Gs.)'), monto);
      choose('Plazo', '24 meses');
      fireEvent.changeText(screen.getByLabelText('Número de contacto'), '0981123456');
      choose('Oficina más cercana', 'Ciudad del Este - Sucursal');
      fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

      expect(
        await screen.findByText(
          'Por favor, ingresa un monto entero de 1 a 999.999.999, solo con números. ',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('¡Solicitud enviada!')).toBeNull();
      expect(await loanRequests()).toEqual([]);
    },
  );

  it('sends the request cut from its fields and ends on the thanks', async () => {
    await openPrestamo();
    fillLoan();
    expect(await screen.findByText('¡Solicitud enviada!')).toBeOnTheScreen();
    expect(
      screen.getByText('En breve un oficial se pondrá en contacto con usted.'),
    ).toBeOnTheScreen();
    const [request] = await loanRequests();
    // The path carries the bare values: "24 meses" is cut to 24, and "Ciudad del Este - Sucursal"
    // to the part before the separator, with its spaces encoded.
    expect(request.path).toBe(
      `/olvara-rest/private/loans-request/5000000/24/0981123456/${encodeURIComponent('Ciudad del Este')}`,
    );
  });

  // The second case also carries a text in datos, which must not make an "ERROR" pass for a
  // success.
  it.each([
    ['a 200 "ERROR"', { json: { estado: 'ERROR', error: 'Servicio no disponible' } }],
    ['a 200 "ERROR" with a text', { json: { estado: 'ERROR', datos: 'Recibida', error: 'No' } }],
    ['no answer in time', STALLED],
  ])(
    'a request answered with %s ends on the failure page; "Atrás" closes the screen',
    async (_kind, reply) => {
      // Shortened before the request goes out, so the stalled case gives up after 300 ms instead
      // of the usual limit.
      timeLimits.ordinary = 300;
      await standIn.nextReply({
        path: 'private/loans-request/5000000/24/0981123456/Ciudad%20del%20Este',
        ...reply,
      });
      await openPrestamo();
      fillLoan();
      expect(await screen.findByText('¡No se pudo enviar la solicitud!')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
      // "Finalizar" leaves the form's route on the stack; it takes "Atrás" to remove it.
      expect(routeNames()).toEqual(['welcome', 'solicitud-prestamo']);
      fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
      await waitFor(() => expect(routeNames()).toEqual(['welcome']));
    },
  );
});
