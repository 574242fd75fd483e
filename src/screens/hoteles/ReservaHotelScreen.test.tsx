import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigator';

import { expectLoadFailed } from '@test/failedLoad';
import { focusTrail } from '@test/focus';
import { formSettled, renderHost, routeNames, signInAs } from '@test/hostStack';
import { refusal } from '@test/replies';
import { withStandIn } from '@test/standIn';

import { HistorialHotelScreen } from './HistorialHotelScreen';
import { ReservaHotelScreen } from './ReservaHotelScreen';

const standIn = withStandIn();

// A fixed day in December, so the year list and the date check do not follow the calendar. The
// fake clock runs on its own, so the stand-in's replies and the slides still arrive.
beforeEach(() => {
  // Months count from zero, so 11 is December: the clock reads 15 December 2026, 10:00 local time.
  // The listed functions stay real, so work queued on them is not held by the fake clock.
  jest.useFakeTimers({
    now: new Date(2026, 11, 15, 10, 0),
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // Returning the promise makes Jest wait for the sign-in before the test body runs.
  return signInAs('4567890', 'socio123');
});
// Gives the real clock back, so the fixed date does not outlast the test.
afterEach(() => jest.useRealTimers());

async function openReserva() {
  // The history route is registered too, because one test goes on to it after sending.
  await renderHost('reserva-hotel', ReservaHotelScreen, {
    others: { 'historial-hotel': HistorialHotelScreen },
  });
  await screen.findByText('Elegí el hotel y la fecha en que deseás hospedarte.');
}

/**
 * Matches part of the accessible name, since the item shown after the caption varies; the comma
 * and space mark where the caption ends. The menu is expected in the same tick as the press, so
 * the option is looked up without waiting.
 */
function choose(label: string, option: string) {
  // A drop-down is named by its caption, then the item it shows.
  fireEvent.press(screen.getByLabelText(`${label}, `, { exact: false }));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

const pressAtras = () => fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
const pressSiguiente = () => fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

/**
 * Fills the first page with the stay on `dia`/`mes`/`ano` and goes on. By default a January
 * stay asked for in December: the year list reaches into the next year.
 */
function fillFirstPage(dia = '10', mes = 'enero', ano = '2027') {
  // Returns right after pressing "Siguiente"; the caller waits for either the second page or an
  // error message.
  choose('Hotel', 'Hotel Brevana Encarnación');
  choose('Fecha de reserva (día)', dia);
  choose('Fecha de reserva (mes)', mes);
  choose('Fecha de reserva (año)', ano);
  fireEvent.changeText(screen.getByLabelText('Número de contacto'), '0981123456');
  pressSiguiente();
}

/**
 * Finding the question is not enough by itself: the form must also settle before the next press.
 */
async function secondPageSettled() {
  await screen.findByText('¿Cuántas personas se hospedarán?');
  await formSettled();
}

/** Opens the form, fills both pages with `adultos` adults and `menores` minors, and sends it. */
async function sendRequest(adultos: string, menores: string) {
  // Stops at the press that sends, so each test waits for the outcome it expects.
  await openReserva();
  fillFirstPage();
  await secondPageSettled();
  choose('Cantidad de adultos', adultos);
  choose('Cantidad de menores', menores);
  pressSiguiente();
}

describe('ReservaHotelScreen', () => {
  it('opens on its heading, for the screen reader', async () => {
    await openReserva();
    // Compares the whole trail, so a further focus move recorded by then would fail the test as
    // well.
    await waitFor(() => expect(focusTrail()).toEqual(['Solicitud de reserva hotel']));
    expect(screen.getByRole('header', { name: 'Solicitud de reserva hotel' })).toBeTruthy();
  });

  it('asks for the whole date before the second page', async () => {
    await openReserva();
    choose('Hotel', 'Hotel Brevana Encarnación');
    // Month and year are left unchosen, so the date is incomplete while the hotel and the phone
    // number are filled in.
    choose('Fecha de reserva (día)', '07');
    fireEvent.changeText(screen.getByLabelText('Número de contacto'), '0981123456');
    pressSiguiente();
    expect(await screen.findByText('Por favor, completá la fecha. ')).toBeOnTheScreen();
    expect(screen.queryByText('¿Cuántas personas se hospedarán?')).toBeNull();
  });

  // Measured from 15 December 2026: 7 September 2026 has passed, 16 December 2027 is one day
  // beyond the year, and 31 February does not exist in any year. The first two share the range
  // message; the third gets the validity message.
  it.each([
    ['a day gone by', '07', 'setiembre', '2026', 'una fecha desde hoy hasta dentro de un año'],
    [
      'a day past a year ahead',
      '16',
      'diciembre',
      '2027',
      'una fecha desde hoy hasta dentro de un año',
    ],
    ['a day the calendar lacks', '31', 'febrero', '2027', 'una fecha válida'],
  ])('%s stays on the first page with its message', async (_case, dia, mes, ano, message) => {
    await openReserva();
    fillFirstPage(dia, mes, ano);
    expect(await screen.findByText(`Por favor, elegí ${message}. `)).toBeOnTheScreen();
    expect(screen.queryByText('¿Cuántas personas se hospedarán?')).toBeNull();
  });

  it('"Atrás" on the second page returns to the first with its values', async () => {
    await openReserva();
    fillFirstPage();
    await secondPageSettled();
    pressAtras();
    expect(
      await screen.findByText('Elegí el hotel y la fecha en que deseás hospedarte.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Número de contacto').props.value).toBe('0981123456');
    expect(screen.getByRole('button', { name: 'Fecha de reserva (mes), enero' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fecha de reserva (año), 2027' })).toBeOnTheScreen();
    // Both pages belong to one route, so going back between them leaves the stack as it was.
    expect(routeNames()).toEqual(['welcome', 'reserva-hotel']);
  });

  it('sends the request, which the history then lists; "Atrás" on the result leaves', async () => {
    await sendRequest('2', '0');

    expect(
      await screen.findByText('¡Agradecemos su interés en visitar nuestro hotel!', undefined, {
        timeout: 5000,
      }),
    ).toBeOnTheScreen();
    // The server's record holds every request so far, sign-in and loading included, so it is
    // narrowed to the mail path before counting.
    const mails = (await standIn.requests()).filter((r) =>
      r.path.endsWith('/private/reserva-hotel'),
    );
    expect(mails).toHaveLength(1);
    // Matched character for character, with the tag inside the word and the two spaces before the
    // day.
    expect(mails[0].query.mensaje).toContain('<li>F<b>echa reserva:</b>  10 de enero, 2027</li>');

    pressAtras();
    // From the result page the same button leaves the form altogether, unlike on the second page.
    await waitFor(() => expect(routeNames()).toEqual(['welcome']));

    // Navigation is called from outside the components, so `act` lets the resulting updates finish
    // before the queries.
    await act(async () => navigatorKey.navigate('historial-hotel'));
    // Each request's card opens with its hotel as a heading.
    expect(
      await screen.findByRole('header', { name: 'HOTEL BREVANA ENCARNACIÓN' }),
    ).toBeOnTheScreen();
    // The stay sent as day 10, enero, 2027 comes back in year-month-day form, which ties this card
    // to the request made above.
    expect(screen.getByText('2027-01-10')).toBeOnTheScreen();
  });

  it('a request the server does not store shows its reason, and no mail goes out', async () => {
    // Queued before the form is sent, so the refusal is waiting when the save request arrives.
    await standIn.nextReply({
      path: 'private/hotel/grabar',
      ...refusal('No hay disponibilidad para esa fecha'),
    });
    await sendRequest('1', '1');

    expect(
      await screen.findByText('Error al enviar esta solicitud', undefined, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('No hay disponibilidad para esa fecha')).toBeOnTheScreen();
    const paths = (await standIn.requests()).map((r) => r.path);
    // Checked once the error is on screen, when the refusal has been handled; looking earlier
    // could pass just because nothing had been sent yet.
    expect(paths).not.toContain('/olvara-rest/private/reserva-hotel');
  });
});

describe('HistorialHotelScreen', () => {
  it('says the history could not be loaded, not "Sin resultados.", when it does not arrive', async () => {
    // Queued before rendering, because the history is requested as the screen opens.
    await standIn.nextReply({ path: '/private/hotel/historial', status: 500, json: {} });
    await renderHost('historial-hotel', HistorialHotelScreen);
    await expectLoadFailed();
    // A failed load and an empty history must stay distinct: this text would tell the member there
    // are no requests.
    expect(screen.queryByText('Sin resultados.')).toBeNull();
  });
});
