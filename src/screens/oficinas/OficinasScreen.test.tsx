import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setLogSink } from '@/log';
import { Auth } from '@/session/auth';

import { expectLoadFailed, pressRetry } from '@test/failedLoad';
import { renderHost, routeNames } from '@test/hostStack';
import { JEST_FONT_SCALE, setFontScale } from '@test/largeText';
import { panelCoverOpacity } from '@test/panels';
import { withStandIn } from '@test/standIn';

import { OficinasScreen } from './OficinasScreen';

const standIn = withStandIn();
const OFFICES = 'public/offices/es';

/**
 * Coordinates are texts here, so a test can pass padded or unreadable ones. The phone comes in two
 * forms: number 2 shows "(021) 000 2", while its digits to dial are 59521000002.
 */
function oficina(nrooficina: number, descripcion: string, latitud: string, longitud: string) {
  return {
    idoficina: null,
    nrooficina,
    descripcion,
    direccion: `Calle ${nrooficina}`,
    telefonos: `(021) 000 ${nrooficina}`,
    nrotelefono: `5952100000${nrooficina}`,
    latitud,
    longitud,
    correo: null,
  };
}

/**
 * The 200 ms delay leaves the loading text on screen long enough to be checked before the map
 * takes its place.
 */
async function replyOffices(datos: unknown[]) {
  await standIn.nextReply({
    path: OFFICES,
    json: { estado: 'OK', error: null, datos },
    delayMs: 200,
  });
}

async function openOffices() {
  await renderHost('oficinas', OficinasScreen);
}

// The offices are also stored on the device, as start-up leaves the preferences ready.
beforeAll(async () => {
  await Auth.configurePrefs();
});
// The scale outlives the test that sets it, so a case run at 1 would carry over into the tests
// after it.
afterEach(() => setFontScale(JEST_FONT_SCALE));

describe('OficinasScreen', () => {
  it('puts one marker per placeable office and logs their number', async () => {
    const lines: string[] = [];
    // The sink must be set before the screen opens, since the marker count is logged as soon as
    // the answer is read.
    setLogSink((line) => lines.push(line));
    // Three of these four can be placed: the padded latitude of number 2 is still readable, the
    // latitude "no" is not. Number 3 is left out on purpose of the ids: the third marker must be
    // marker_id_4, taken from the office number and not from its place in the list.
    await replyOffices([
      oficina(1, 'Casa Matriz', '-25.29503', '-57.60105'),
      oficina(2, 'Sucursal Centro', ' -25.28264 ', '-57.63632'),
      oficina(4, 'Sucursal Luque', '-25.2682', '-57.4869'),
      oficina(5, 'Sin ubicación', 'no', '-57.5'),
    ]);
    await openOffices();
    expect(screen.getByText('Cargando mapa...')).toBeTruthy();
    await screen.findByTestId('offices-map');
    setLogSink(null);

    expect(screen.queryByText('Cargando mapa...')).toBeNull();
    expect(screen.getAllByTestId(/^marker-/).map((marker) => marker.props.testID)).toEqual([
      'marker-marker_id_1',
      'marker-marker_id_2',
      'marker-marker_id_4',
    ]);
    expect(screen.getByTestId('marker-marker_id_2').props.accessibilityLabel).toBe(
      JSON.stringify({ latitude: -25.28264, longitude: -57.63632 }),
    );
    expect(screen.getByTestId('offices-map').props.initialCamera).toMatchObject({
      center: { latitude: -25.3105924, longitude: -57.5838699 },
      zoom: 10,
      heading: 0,
      pitch: 0,
    });
    // The log counts the offices placed, 3, not the 4 received.
    expect(lines.some((line) => line.includes('Marker: 3'))).toBe(true);
  });

  it('opens the tapped office’s sheet, dials it, and closes on a tap outside', async () => {
    await openOffices();
    fireEvent.press(await screen.findByTestId('marker-marker_id_2'));
    expect(screen.getByRole('header', { name: 'Sucursal Centro' })).toBeTruthy();
    expect(screen.getByText('Palma 455 c/ Alberdi, Asunción')).toBeTruthy();

    // Dialling awaits the launcher, so act lets that finish before the link is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Llamar, (021) 442 300' }));
    });
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+59521442300');
    // The map stays in sight behind the cover.
    expect(panelCoverOpacity()).toBe(0.5);

    fireEvent.press(screen.getByLabelText('Cerrar panel'));
    // The screen keeps its chosen office after closing, so it is the closed panel that takes the
    // sheet away.
    expect(screen.queryByText('Sucursal Centro')).toBeNull();
    expect(screen.getByTestId('offices-map')).toBeTruthy();
  });

  it.each([
    ['the default text size keeps the address to two lines', 1, 2],
    ['enlarged text shows the whole address', JEST_FONT_SCALE, undefined],
  ])('%s', async (_case, fontScale, lines) => {
    setFontScale(fontScale);
    await openOffices();
    fireEvent.press(await screen.findByTestId('marker-marker_id_2'));
    expect(screen.getByText('Palma 455 c/ Alberdi, Asunción').props.numberOfLines).toBe(lines);
  });

  it('"Indicaciones" opens the maps application and returns to the page below', async () => {
    await openOffices();
    fireEvent.press(await screen.findByTestId('marker-marker_id_1'));
    await act(async () => {
      fireEvent.press(screen.getByText('Indicaciones'));
    });
    // The position appears twice, as the point and as the query, and the office name follows in
    // brackets with its space encoded as %20.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'geo:-25.29503,-57.60105?q=-25.29503,-57.60105(Casa%20Matriz)',
    );
    await screen.findByText('Página de abajo');
    expect(routeNames()).toEqual(['welcome']);
  });

  it('says the offices could not be loaded when the server fails, and retries', async () => {
    await standIn.nextReply({ path: OFFICES, status: 500, json: { message: 'caído' } });
    await openOffices();
    await expectLoadFailed();
    expect(screen.queryByText('Cargando mapa...')).toBeNull();
    expect(screen.queryByTestId('offices-map')).toBeNull();
    await pressRetry();
    expect(await screen.findByTestId('offices-map')).toBeOnTheScreen();
  });

  it('shows the map without markers when the server sends no offices', async () => {
    // An empty list is a finished load with nothing to draw, unlike a missing answer, for which
    // the hook returns undefined.
    await standIn.nextReply({ path: OFFICES, json: { estado: 'OK', error: null, datos: [] } });
    await openOffices();
    expect(await screen.findByTestId('offices-map')).toBeOnTheScreen();
    expect(screen.queryByText('Cargando mapa...')).toBeNull();
    expect(screen.queryAllByTestId(/^marker-/)).toHaveLength(0);
  });
});
