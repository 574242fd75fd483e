import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigatorKey } from '@/navigation/navigator';

import { HistorialHotelScreen } from './HistorialHotelScreen';
import { ReservaHotelScreen } from './ReservaHotelScreen';
import { formSettled, renderHost, routeNames, signInAs } from '../../../test/hostStack';
import { withStandIn } from '../../../test/standIn';

const standIn = withStandIn();
const year = String(new Date().getFullYear());

beforeEach(() => signInAs('4567890', 'socio123'));

async function openReserva() {
  await renderHost('reserva-hotel', ReservaHotelScreen, {
    others: { 'historial-hotel': HistorialHotelScreen },
  });
  await screen.findByText('Elegí el hotel y la fecha en que deseás hospedarte.');
}

function choose(label: string, option: string) {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

function fillFirstPage() {
  choose('Hotel', 'Hotel Brevana Encarnación');
  choose('Fecha de reserva (día)', '07');
  choose('Fecha de reserva (mes)', 'setiembre');
  fireEvent.changeText(screen.getByLabelText('Número de contacto'), '0981123456');
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
}

async function secondPageSettled() {
  await screen.findByText('¿Cuántas personas se hospedarán?');
  await formSettled();
}

const pressAtras = () => fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));

describe('ReservaHotelScreen', () => {
  it('asks for the whole date before the second page', async () => {
    await openReserva();
    choose('Hotel', 'Hotel Brevana Encarnación');
    choose('Fecha de reserva (día)', '07');
    fireEvent.changeText(screen.getByLabelText('Número de contacto'), '0981123456');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    expect(await screen.findByText('Por favor, completá la fecha. ')).toBeOnTheScreen();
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
    expect(screen.getByLabelText('Fecha de reserva (mes)')).toHaveAccessibilityValue({
      text: 'setiembre',
    });
    expect(routeNames()).toEqual(['welcome', 'reserva-hotel']);
  });

  it('sends the request, which the history then lists; "Atrás" on the result leaves', async () => {
    await openReserva();
    fillFirstPage();
    await secondPageSettled();
    choose('Cantidad de adultos', '2');
    choose('Cantidad de menores', '0');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

    expect(
      await screen.findByText('¡Agradecemos su interés en visitar nuestro hotel!', undefined, {
        timeout: 5000,
      }),
    ).toBeOnTheScreen();
    const mails = (await standIn.requests()).filter((r) =>
      r.path.endsWith('/private/reserva-hotel'),
    );
    expect(mails).toHaveLength(1);
    expect(mails[0].query.mensaje).toContain(
      `<li>F<b>echa reserva:</b>  07 de setiembre, ${year}</li>`,
    );

    pressAtras();
    await waitFor(() => expect(routeNames()).toEqual(['welcome']));

    await act(async () => navigatorKey.navigate('historial-hotel'));
    expect(await screen.findByText('HOTEL BREVANA ENCARNACIÓN')).toBeOnTheScreen();
    expect(screen.getByText(`${year}-09-07`)).toBeOnTheScreen();
  });

  it('a request the server does not store shows its reason, and no mail goes out', async () => {
    await standIn.nextReply({
      path: 'private/hotel/grabar',
      json: { estado: 'ERROR', error: 'No hay disponibilidad para esa fecha' },
    });
    await openReserva();
    fillFirstPage();
    await secondPageSettled();
    choose('Cantidad de adultos', '1');
    choose('Cantidad de menores', '1');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

    expect(
      await screen.findByText('Error al enviar esta solicitud', undefined, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('No hay disponibilidad para esa fecha')).toBeOnTheScreen();
    const paths = (await standIn.requests()).map((r) => r.path);
    expect(paths).not.toContain('/olvara-rest/private/reserva-hotel');
  });
});

describe('HistorialHotelScreen', () => {
  it('shows "Sin resultados." when the history does not arrive', async () => {
    await standIn.nextReply({ path: '/private/hotel/historial', status: 500, json: {} });
    await renderHost('historial-hotel', HistorialHotelScreen);
    expect(await screen.findByText('Sin resultados.')).toBeOnTheScreen();
  });
});
