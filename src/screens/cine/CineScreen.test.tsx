import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type Insets, StyleSheet } from 'react-native';

import { cardAround, expectToShow } from '@test/cards';
import { answerNo } from '@test/confirmations';
import { closeDialogsAfterEach } from '@test/dialogs';
import { expectLoadFailed, pressRetry } from '@test/failedLoad';
import { renderHost, signInAs } from '@test/hostStack';
import { EMPTY_REPLY, okReply, refusal, SERVER_FAILURE } from '@test/replies';
import { withStandIn } from '@test/standIn';

import { CineScreen } from './CineScreen';

const standIn = withStandIn();

beforeEach(() => signInAs('4567890', 'socio123'));
closeDialogsAfterEach();

/** Opens the screen and, given a film, waits for the list to show its function. */
async function openCine(film?: string) {
  await renderHost('cines', CineScreen);
  // Without a film the helper returns as soon as the screen is rendered; the tests of an empty or
  // failed list need this, since no card will ever come.
  if (film) await screen.findByText(film);
}

/** The card of the function showing the film `film`. */
const card = (film: string) => cardAround(film, 'card-cine');

/**
 * Gives the reservation requests sent so far as pairs of function id and places, for example
 * ['402', '1']. The values are strings because they are read from the query. An empty result shows
 * that nothing was sent.
 */
async function reservations() {
  return (await standIn.requests())
    .filter((request) => request.path.endsWith('private/reserva-cine'))
    .map((request) => [request.query.idcineevento, request.query.cantidadreserva]);
}

/**
 * Stops at the confirmation dialog: the caller still has to answer it before a request goes out.
 */
async function reserve(film: string, tile: string) {
  const funcion = card(film);
  // The optional ending covers "1 lugar" as well as "4 lugares".
  fireEvent.press(funcion.getByRole('radio', { name: new RegExp(`^${tile} lugar(es)?$`) }));
  // Covers the three labels of the button: `reserva` finds "Modificar reserva" and "Anular
  // reserva", `Reservar` finds "Reservar lugares".
  fireEvent.press(funcion.getByRole('button', { name: /reserva|Reservar/ }));
}

/** The name of a card's reservation button: its label, the film and the function's date. */
const buttonName = (label: string, film: string) =>
  new RegExp(`^${label}, ${film}, \\d{2}/\\d{2}/\\d{4} \\d{2}:\\d{2} Hs\\.$`);

/** The touch target of a pressable: its drawn (minimum) size grown by its slop. */
function target(element: ReturnType<typeof screen.getByRole>) {
  // The style may be an array with conditional entries, so it is flattened before a size is read
  // from it.
  const style = StyleSheet.flatten(element.props.style) ?? {};
  // React Native takes `hitSlop` as one number for all sides or as separate insets; both are
  // brought to the same shape here. Only the height is measured.
  const slop: Insets =
    typeof element.props.hitSlop === 'number'
      ? { top: element.props.hitSlop, bottom: element.props.hitSlop }
      : (element.props.hitSlop ?? {});
  const height = Number(style.height ?? style.minHeight ?? 0);
  // For the reservation button this is 45 + 2 + 2 = 49, just over the 48 asked for below.
  return height + (slop.top ?? 0) + (slop.bottom ?? 0);
}

/**
 * Used both as the reply and as the expected dialog text, so the test shows that the server's
 * words reach the member unchanged.
 */
const FEW_PLACES = 'Solo quedan 3 lugares para esta función.';

describe('CineScreen', () => {
  it('shows each function with its places, message and reservation', async () => {
    await openCine('Misión Pilcomayo');

    const agotada = expectToShow(card('Misión Pilcomayo'), ['¡No quedan lugares diponibles!']);
    // A sold-out function has no button at all, not a disabled one.
    expect(agotada.queryByRole('button')).toBeNull();

    const tres = expectToShow(card('La herencia del abuelo'), [
      'Sólo quedan 3 lugares.',
      'Cantidad de lugares a reservar',
    ]);
    // The 0 tile cancels, so it must be missing where nothing is reserved.
    expect(tres.queryByRole('radio', { name: '0 lugares' })).toBeNull();
    expect(
      tres.getByRole('button', { name: buttonName('Reservar lugares', 'La herencia del abuelo') }),
    ).toBeTruthy();

    const reservada = expectToShow(card('Ciudad de luces'), [
      'Ya tienes 2 reservas realizadas',
      '¡Ya tienes reserva!',
    ]);
    // The places already reserved are the starting choice, and the tile and the bar must agree on
    // them.
    expect(reservada.getByRole('radio', { name: '2 lugares' })).toBeChecked();
    expect(reservada.getByTestId('cine-seleccion')).toHaveTextContent('2');
    expect(
      reservada.getByRole('button', { name: buttonName('Modificar reserva', 'Ciudad de luces') }),
    ).toBeTruthy();

    // Reserved only by WhatsApp: the message as sent, the tiles, but nothing to send them.
    const whatsapp = card('Aventuras en el Chaco');
    expect(whatsapp.getByText('Reservas únicamente por WhatsApp al 0981 000 111')).toBeTruthy();
    expect(whatsapp.getByRole('radio', { name: '1 lugar' })).toBeTruthy();
    // Tiles without a bar: the two are decided separately, and this card is the case that keeps
    // them apart.
    expect(whatsapp.queryByRole('button', { name: /^Reservar lugares/ })).toBeNull();

    expect(
      card('El último verano en San Bernardino').getByText(
        'Ya has utilizado todos tus cupos. No puedes reservar para esta función.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('El nombre de la película no se encuentra autorizado para su publicación'),
    ).toBeOnTheScreen();
    // Checked on the whole screen, not inside one card, because a film that may not be shown must
    // not appear anywhere.
    expect(screen.queryByText('Estreno sorpresa')).toBeNull();
  });

  it.each([
    ['La herencia del abuelo', 'Reservar lugares'],
    ['Ciudad de luces', 'Modificar reserva'],
    ['El último verano en San Bernardino', 'Reservar lugares'],
    ['Kuarahy y los guardianes del monte', 'Reservar lugares'],
  ])('names the button of "%s" after its film and date', async (film, label) => {
    await openCine(film);
    expect(card(film).getByRole('button', { name: buttonName(label, film) })).toBeTruthy();
  });

  it('tells the reservation buttons apart, without a film that may not be shown', async () => {
    await openCine('La herencia del abuelo');
    const names = screen
      .getAllByRole('button', { name: /^(Reservar lugares|Modificar reserva|Anular reserva), / })
      .map((button) => button.props.accessibilityLabel);
    // Five cards have a bar. The expression asks for a label followed by a comma, so a name made
    // of the bare label would not be counted.
    expect(names).toHaveLength(5);
    // A set drops duplicates, so a size of five means that no two buttons are read out alike.
    expect(new Set(names).size).toBe(5);
    // This card has no film title to look for, so it is found by the notice shown in its place.
    const oculta = card('El nombre de la película no se encuentra autorizado para su publicación');
    expect(
      oculta.getByRole('button', {
        name: /^Reservar lugares, \d{2}\/\d{2}\/\d{4} \d{2}:\d{2} Hs\.$/,
      }),
    ).toBeTruthy();
  });

  it.each([
    [
      'La herencia del abuelo',
      'Cantidad de lugares a reservar',
      ['1 lugar', '2 lugares', '3 lugares', '4 lugares', '5 lugares'],
      undefined,
    ],
    [
      'Ciudad de luces',
      'Modificá o anulá tu reserva.',
      ['0 lugares', '1 lugar', '2 lugares', '3 lugares', '4 lugares', '5 lugares'],
      '2 lugares',
    ],
  ])(
    'offers the places of "%s" as one radio group, in words, 48 dp each',
    async (film, caption, tiles, checked) => {
      await openCine(film);
      const radios = card(film).getAllByRole('radio');
      // Compares order as well as content: the tiles must be read from the lowest number to the
      // highest.
      expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(tiles);
      expect(
        radios
          .filter((radio) => radio.props.accessibilityState?.checked)
          .map((r) => r.props.accessibilityLabel),
      ).toEqual(checked === undefined ? [] : [checked]);
      // Climbs from the first tile to the nearest radio group. If there were none, `group` would
      // end as null and the caption check would fail, not pass by accident.
      let group = radios[0].parent;
      while (group && group.props.accessibilityRole !== 'radiogroup') group = group.parent;
      expect(group?.props.accessibilityLabel).toBe(caption);
      for (const radio of radios) expect(target(radio)).toBeGreaterThanOrEqual(48);
      // A device's keyboard reaches each tile: none is taken out of its focus order.
      for (const radio of radios) {
        // Both props may be absent on a reachable tile, so the checks rule out the two values that
        // would remove it from the focus order.
        expect(radio.props.tabIndex).not.toBe(-1);
        expect(radio.props.focusable).not.toBe(false);
      }
      expect(target(card(film).getByRole('button'))).toBeGreaterThanOrEqual(48);

      // Starts from no choice for the first film and from 2 for the second. One checked tile
      // afterwards shows that the earlier choice was let go.
      fireEvent.press(card(film).getByRole('radio', { name: '3 lugares' }));
      expect(card(film).getByRole('radio', { name: '3 lugares' })).toBeChecked();
      expect(card(film).getAllByRole('radio', { checked: true })).toHaveLength(1);
    },
  );

  it('reserves the chosen places once after "Sí." and tells the server\'s text', async () => {
    await openCine('La herencia del abuelo');
    await reserve('La herencia del abuelo', '1');
    expect(screen.getByText('Reservar 1 lugar.')).toBeOnTheScreen();
    // Looked up once and kept, so that both taps hit the same button.
    const si = screen.getByRole('button', { name: 'Sí.' });
    // Both taps land before the dialog closes.
    act(() => {
      fireEvent.press(si);
      fireEvent.press(si);
    });

    expect(await screen.findByText('Proceso exitoso')).toBeOnTheScreen();
    expect(screen.getByText(/^Reservaste 1 lugar para La herencia del abuelo/)).toBeOnTheScreen();
    // One pair only: the second tap on "Sí." did not send a second reservation.
    expect(await reservations()).toEqual([['402', '1']]);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    // The card now tells the reservation the server holds.
    await waitFor(() =>
      expect(card('La herencia del abuelo').getByText('¡Ya tienes reserva!')).toBeTruthy(),
    );
  });

  it('keeps the cards shown while they are read again after a reservation', async () => {
    await openCine('La herencia del abuelo');
    // The cards' second read answers late: the reservation's outcome shows before it does.
    await standIn.nextReply({ method: 'GET', path: 'private/cine-evento', delayMs: 300 });
    await reserve('La herencia del abuelo', '1');
    fireEvent.press(screen.getByRole('button', { name: 'Sí.' }));

    expect(await screen.findByText('Proceso exitoso')).toBeOnTheScreen();
    // Reading the list again must not replace the cards with the loading spinner.
    expect(screen.queryByTestId('cine-loading')).toBeNull();
    const funcion = card('La herencia del abuelo');
    expect(funcion.getByTestId('cine-seleccion')).toHaveTextContent('1');
    // In this gap the card keeps the chosen 1 but does not yet claim a reservation, because that
    // line waits for the second read.
    expect(funcion.queryByText('¡Ya tienes reserva!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() =>
      expect(card('La herencia del abuelo').getByText('¡Ya tienes reserva!')).toBeTruthy(),
    );
  });

  it('cancels a reservation with the tile "0"', async () => {
    await openCine('Ciudad de luces');
    const reservada = card('Ciudad de luces');
    fireEvent.press(reservada.getByRole('radio', { name: '0 lugares' }));
    // The 2 reserved places give way to 0 on the card before anything is sent, and the button's
    // label turns to "Anular reserva".
    expect(reservada.getByTestId('cine-seleccion')).toHaveTextContent('0');
    fireEvent.press(
      reservada.getByRole('button', { name: buttonName('Anular reserva', 'Ciudad de luces') }),
    );
    expect(screen.getByText('Anular reservación.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sí.' }));
    expect(await screen.findByText('Su reserva fue anulada.')).toBeOnTheScreen();
    // Cancelling goes through the same request as reserving, with 0 as the number of places.
    expect(await reservations()).toEqual([['404', '0']]);
  });

  it('"No." and a choice of nothing send nothing', async () => {
    await openCine('La herencia del abuelo');
    // No tile was pressed, so the choice is still empty. The message comes in place of the
    // confirmation, not after it.
    fireEvent.press(card('La herencia del abuelo').getByRole('button', { name: /^Reservar/ }));
    expect(await screen.findByText('Ingrese una cantidad válida')).toBeOnTheScreen();
    expect(screen.queryByText('¿Estás seguro?')).toBeNull();

    await reserve('La herencia del abuelo', '4');
    answerNo('Reservar 4 lugares.');
    // Covers both attempts above, the one without a choice and the one answered with "No.".
    expect(await reservations()).toEqual([]);
  });

  it.each([
    ['a refusal', refusal(FEW_PLACES), FEW_PLACES],
    ['an empty reply', EMPTY_REPLY, 'No se pudo obtener una respuesta del servidor.'],
  ])('tells %s under "Error" and keeps the card', async (_case, reply, text) => {
    await openCine('La herencia del abuelo');
    // Arranged after the list has loaded and for the POST alone, so the cards themselves come from
    // the usual reply.
    await standIn.nextReply({ method: 'POST', path: 'private/reserva-cine', ...reply });
    await reserve('La herencia del abuelo', '5');
    fireEvent.press(screen.getByRole('button', { name: 'Sí.' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    const funcion = card('La herencia del abuelo');
    // The choice of 5 outlives the failure, so the member can try again without picking it anew.
    // The label stays "Reservar lugares", as nothing was reserved.
    expect(funcion.getByTestId('cine-seleccion')).toHaveTextContent('5');
    expect(funcion.getByRole('button', { name: /^Reservar lugares, / })).toBeTruthy();
  });

  it('holds every reservation button while one is being sent', async () => {
    await openCine('La herencia del abuelo');
    // The delay holds the request open long enough for the spinners to be seen.
    await standIn.nextReply({ method: 'POST', path: 'private/reserva-cine', delayMs: 300 });
    await reserve('La herencia del abuelo', '2');
    fireEvent.press(screen.getByRole('button', { name: 'Sí.' }));
    // Every card with a bar: the flag is the screen's.
    expect(await screen.findAllByTestId('wave-spinner')).toHaveLength(5);
    // That button belongs to "Ciudad de luces", a different card from the one pressed, so its
    // absence shows that the hold is not limited to one function.
    expect(screen.queryByRole('button', { name: /^Modificar reserva/ })).toBeNull();
    expect(await screen.findByText('Proceso exitoso')).toBeOnTheScreen();
    expect(screen.queryByTestId('wave-spinner')).toBeNull();
  });

  it('shows "¡No hay funciones!" for an empty list', async () => {
    // Must come before `openCine`, because opening the screen is what reads the list.
    await standIn.nextReply({ method: 'GET', path: 'private/cine-evento', ...okReply([]) });
    await openCine();
    expect(await screen.findByRole('header', { name: '¡No hay funciones!' })).toBeOnTheScreen();
    // The picture only decorates the message.
    expect(
      screen.getByTestId('sin-funciones-imagen', { includeHiddenElements: true }),
    ).not.toBeVisible();
    expect(
      screen.getByText(
        'Las funciones del fin de semana se habilitan a partir del día jueves de cada semana',
      ),
    ).toBeOnTheScreen();
    // Lets 50 ms of real time pass, so that a late update could still bring the spinner back
    // before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('cine-loading')).toBeNull();
  });

  it('says a failed request failed, not that there are no functions, and retries it', async () => {
    await standIn.nextReply({ method: 'GET', path: 'private/cine-evento', ...SERVER_FAILURE });
    await openCine();
    await expectLoadFailed();
    // A failure treated as an empty list would show this heading and wrongly tell the member that
    // nothing is on.
    expect(screen.queryByText('¡No hay funciones!')).toBeNull();
    await pressRetry();
    // The failure was arranged for one request, so the retry gets the usual list and the cards
    // appear.
    expect(await screen.findByText('Misión Pilcomayo')).toBeOnTheScreen();
  });
});
