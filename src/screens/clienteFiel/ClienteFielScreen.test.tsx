import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cardAround as cardOf } from '@test/cards';
import { answerNo, expectNothingSent } from '@test/confirmations';
import { labelContrast } from '@test/contrast';
import { closeDialogsAfterEach, holdDialogOpening } from '@test/dialogs';
import { expectLoadFailed, pressRetry } from '@test/failedLoad';
import { renderHost, routeNames, signInAs } from '@test/hostStack';
import { okReply, refusal, SERVER_FAILURE } from '@test/replies';
import { withStandIn } from '@test/standIn';

import { ClienteFielScreen } from './ClienteFielScreen';
import { PremiosClienteFielScreen } from './PremiosClienteFielScreen';

const standIn = withStandIn();
/**
 * The summary is requested by idpersona, so this path, and the counts based on it, belong to the
 * one member most tests sign in.
 */
const SALDO_PATH = 'private/clientefiel/misaldo/10234';
closeDialogsAfterEach();

/**
 * Registers the prizes as a second route, so that "Canjear premios" has somewhere to go. It does
 * not wait for the summary; the caller awaits the outcome it expects, loaded or failed.
 */
async function openClienteFiel() {
  await renderHost('cliente-fiel', ClienteFielScreen, {
    others: { 'premios-disponibles': PremiosClienteFielScreen },
  });
}

/**
 * Counts reads from either screen: the summary loads it on opening and on return, and the prizes
 * read it again after a redemption with an unknown outcome.
 */
async function summaryRequests() {
  return (await standIn.requests()).filter((request) => request.path.endsWith(SALDO_PATH));
}

/**
 * Matches the middle of the path, because the id of the prize follows it.
 */
async function canjeRequests() {
  return (await standIn.requests()).filter((request) =>
    request.path.includes('private/clientefiel/canjear/'),
  );
}

async function openPremios() {
  await openClienteFiel();
  const button = await screen.findByRole('button', { name: 'Canjear premios' });
  // Two taps before the prizes appear must open them once. The hook uses navigate, so the second
  // tap finds the route already there; with push the stack checked below would hold the prizes
  // twice.
  fireEvent.press(button);
  fireEvent.press(button);
  await screen.findByText('Entrada doble al cine');
  expect(routeNames()).toEqual(['welcome', 'cliente-fiel', 'premios-disponibles']);
}

describe('ClienteFielScreen', () => {
  beforeEach(() => signInAs('4567890', 'socio123'));

  it('shows the points, the balance, the redemptions and the movements of the member', async () => {
    await openClienteFiel();
    expect(await screen.findByText('Mi saldo: 1.234.567 Gs.')).toBeOnTheScreen();
    expect(screen.getByTestId('cliente-fiel-puntos')).toHaveTextContent('1850');
    // The redemptions tab comes first and starts out selected.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: false },
    ]);

    // Descriptions arrive in capitals; the icon follows the stage.
    expect(cardOf('Taza térmica dezevudaz', 'card-canje').getByLabelText('Pendiente')).toBeTruthy();
    expect(cardOf('Kit de mate y tereré', 'card-canje').getByLabelText('Entregado')).toBeTruthy();
    // EN SUCURSAL stays in the text as sent while the icon is labelled "En proceso", so the label
    // is not a mere copy of the stage.
    const enSucursal = cardOf('Llavero institucional', 'card-canje');
    expect(enSucursal.getByText('Instancia: EN SUCURSAL')).toBeTruthy();
    expect(enSucursal.getByLabelText('En proceso')).toBeTruthy();

    const movimientos = within(screen.getByTestId('cliente-fiel-movimientos'));
    // Comparing the whole array pins the order and the number of the movements as well as their
    // thousands separators.
    expect(movimientos.getAllByText(/^Monto: /).map((node) => node.props.children)).toEqual([
      'Monto: 1.500.000 Gs.',
      'Monto: 185.000 Gs.',
      'Monto: 72.501 Gs.',
      'Monto: 350.000 Gs.',
      'Monto: 410.000 Gs.',
      'Monto: 1.000.000 Gs.',
    ]);
    // Both amounts sent: a credit, dated by its delivery.
    expect(cardOf('Monto: 350.000 Gs.', 'card-mov').getByLabelText('Crédito')).toBeTruthy();
    expect(cardOf('Monto: 185.000 Gs.', 'card-mov').getByLabelText('Pago')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Movimiento de saldo' }));
    // Both tabs are checked, so that selecting one without releasing the other would fail.
    expect(screen.getByRole('tab', { name: 'Movimiento de saldo' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Últimos canjes' })).not.toBeSelected();
  });

  it('keeps the tabs in a tab list, the prize pictures hidden and the amounts whole', async () => {
    await openClienteFiel();
    await screen.findByText('Mi saldo: 1.234.567 Gs.');
    for (const tab of screen.getAllByRole('tab')) {
      let bar = tab.parent;
      // Climbs to the nearest tab list. Without one the walk runs out at the root with null, which
      // the expectation below rejects.
      while (bar && bar.props.accessibilityRole !== 'tablist') bar = bar.parent;
      expect(bar).toBeTruthy();
    }
    // The prize's name beside it tells what the picture shows.
    const pictures = screen.getAllByTestId('premio-imagen', { includeHiddenElements: true });
    expect(pictures.length).toBeGreaterThan(0);
    // PremioImagen sets aria-hidden on the wrapper that carries this id, and that makes it count
    // as not visible here although the picture is still drawn.
    for (const picture of pictures) expect(picture).not.toBeVisible();
    const movimientos = within(screen.getByTestId('cliente-fiel-movimientos'));
    for (const line of movimientos.getAllByText(/^Monto: /)) {
      // A line limit could cut a long figure short, and a shortened amount would read as a
      // different one.
      expect(line.props.numberOfLines).toBeUndefined();
    }
    // The two pages scroll side by side as one region, named for what they hold.
    const pager = screen.getByLabelText('Últimos canjes y movimiento de saldo');
    expect(within(pager).getByTestId('cliente-fiel-canjes')).toBeTruthy();
    expect(within(pager).getByTestId('cliente-fiel-movimientos')).toBeTruthy();
  });

  it('tells a member without a credit line that the module is not enabled, without tabs', async () => {
    // Replaces the member signed in by beforeEach. It has to happen before rendering, because the
    // summary is loaded for the user the hook finds then.
    await signInAs('3210987', 'agente123');
    await openClienteFiel();
    expect(await screen.findByRole('header', { name: '¡No estás habilitado!' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Este módulo sólo está disponible para los clientes con línea de crédito. \n\n  Si está interesado, solicite con su asesor/a. ',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Canjear premios')).toBeNull();
    // Only the account part and the tabs depend on being enabled; the pages below them are drawn
    // for this member too.
    expect(screen.getByTestId('cliente-fiel-canjes')).toBeOnTheScreen();
  });

  it('shows 0 points and "0 Gs." when the summary has neither', async () => {
    // idcomerciopersona is set, so the member counts as enabled: isEnabled looks at that field and
    // not at lineacredito. Only the figures are absent, which keeps this case apart from the
    // not-enabled notice above.
    await standIn.nextReply({
      method: 'GET',
      path: SALDO_PATH,
      ...okReply({
        lineacreadito: { idcomerciopersona: 1, lineacredito: null },
        movimientos: [{ idproformacab: 1 }],
        puntos: null,
      }),
    });
    await openClienteFiel();
    expect(await screen.findByText('Mi saldo: 0 Gs.')).toBeOnTheScreen();
    expect(screen.getByTestId('cliente-fiel-puntos')).toHaveTextContent('0');
    // A movement without either amount is shown as a payment without a figure.
    expect(screen.getByText('Monto: —')).toBeOnTheScreen();
  });

  it.each([
    ['a server failure', SERVER_FAILURE],
    ['a reply of the wrong shape', okReply({ puntos: 'muchos' })],
  ])(
    'says the summary could not be loaded after %s, and reloads it on "Reintentar"',
    async (_case, reply) => {
      await standIn.nextReply({ method: 'GET', path: SALDO_PATH, ...reply });
      await openClienteFiel();
      await expectLoadFailed();
      // The failure is told on the page itself and not in a dialog to dismiss.
      expect(screen.queryByText('Aceptar')).toBeNull();

      await pressRetry();
      expect(await screen.findByText('Mi saldo: 1.234.567 Gs.')).toBeOnTheScreen();
      // One failed load and one retry: nothing was fetched again before the member asked for it.
      expect(await summaryRequests()).toHaveLength(2);
    },
  );

  it('labels its orange buttons to read at 4.5:1 on the orange', async () => {
    await openClienteFiel();
    const premios = await screen.findByRole('button', { name: 'Canjear premios' });
    expect(labelContrast(within(premios).getByText('Canjear premios'), premios)).toBeGreaterThan(
      4.5,
    );
    fireEvent.press(premios);
    await screen.findByText('Entrada doble al cine');
    // This prize costs exactly the 1850 points the member has, so its button is enabled and
    // orange. A disabled button has another background, and the measurement would say nothing
    // about the orange.
    const canjear = cardOf('Entrada doble al cine', 'card-premio').getByRole('button');
    expect(labelContrast(within(canjear).getByText('Canjear'), canjear)).toBeGreaterThan(4.5);
  });

  it('redeems after "Sí." once, closes the prizes and reloads the summary', async () => {
    await openPremios();
    expect(screen.getByTestId('premios-puntos')).toHaveTextContent('1850');
    const entrada = cardOf('Entrada doble al cine', 'card-premio');
    expect(entrada.getByText('1850 puntos')).toBeTruthy();
    // Each "Canjear" says which prize it redeems and at what cost.
    const names = screen
      .getAllByRole('button', { name: /^Canjear, / })
      .map((button) => button.props.accessibilityLabel);
    // The names follow the order of the list and are capitalised like the titles. A cost of 0 is
    // still spoken as "0 puntos".
    expect(names.slice(0, 4)).toEqual([
      'Canjear, Llavero institucional, 0 puntos',
      'Canjear, Taza térmica dezevudaz, 500 puntos',
      'Canjear, Kit de mate y tereré, 1200 puntos',
      'Canjear, Entrada doble al cine, 1850 puntos',
    ]);
    expect(cardOf('Parlante bluetooth', 'card-premio').getByRole('button')).toBeDisabled();

    // "No." sends nothing and leaves the list.
    fireEvent.press(entrada.getByRole('button', { name: /^Canjear, / }));
    answerNo('Canjear ENTRADA DOBLE AL CINE');
    await expectNothingSent(canjeRequests);

    // Queued after the first summary was read, so it meets the reload on return. The 300 ms keep
    // the loading state up long enough to be found below.
    await standIn.nextReply({ method: 'GET', path: SALDO_PATH, delayMs: 300 });
    fireEvent.press(
      cardOf('Entrada doble al cine', 'card-premio').getByRole('button', { name: /^Canjear, / }),
    );
    const si = screen.getByRole('button', { name: 'Sí.' });
    // Both taps land before the dialog closes.
    act(() => {
      // Inside one act both presses run before React renders again, so state alone could not stop
      // the second. The sending ref in usePremios does.
      fireEvent.press(si);
      fireEvent.press(si);
    });
    expect(await screen.findByText('Canje exitoso')).toBeOnTheScreen();
    expect(screen.getByText('Nos cominucaremos con Ud.')).toBeOnTheScreen();
    const canjes = await canjeRequests();
    // The last part of the path is the prize's id. A list of exactly one entry proves that the
    // second tap sent nothing.
    expect(canjes.map((request) => [request.method, request.path.split('/').pop()])).toEqual([
      ['POST', '64'],
    ]);

    // Accepting lets canjear continue to goBack, and returning to the summary triggers its reload.
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByTestId('cliente-fiel-loading')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['welcome', 'cliente-fiel']);
    // 1850 points minus the cost of 1850 leaves 0.
    await waitFor(() => expect(screen.getByTestId('cliente-fiel-puntos')).toHaveTextContent('0'));
    expect(await summaryRequests()).toHaveLength(2);
    // The new redemption must lead the list, so only the first card is looked at.
    const first = within(screen.getByTestId('cliente-fiel-canjes')).getAllByTestId('card-canje')[0];
    expect(within(first).getByText('Entrada doble al cine')).toBeTruthy();
    expect(within(first).getByText('Instancia: PENDIENTE')).toBeTruthy();
  });

  it.each([
    ['refused', refusal('No quedan unidades de este premio')],
    ['failed', { status: 503, json: { message: 'Servicio no disponible' } }],
  ])('a %s redemption shows "Error" and leaves the list', async (_case, reply) => {
    await openPremios();
    // Neither case is the empty reply, so canjear takes its last branch: it shows the error and
    // leaves the points as they were, without a new reading.
    await standIn.nextReply({ method: 'POST', path: 'private/clientefiel/canjear/61', ...reply });
    fireEvent.press(
      cardOf('Llavero institucional', 'card-premio').getByRole('button', { name: /^Canjear, / }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sí.' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // The server's own words are checked for a refusal; for the 503 only the title is.
    if (_case === 'refused') {
      expect(screen.getByText('No quedan unidades de este premio')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    // The loading state merely covered the prizes while the request ran, so they come back without
    // another fetch.
    expect(await screen.findByText('Llavero institucional')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['welcome', 'cliente-fiel', 'premios-disponibles']);
  });

  it('after an empty reply, whose outcome is unknown, shows the prizes again only once it has read the points afresh', async () => {
    await openPremios();
    // The redemption went through, but its reply came back empty.
    await standIn.nextReply({ method: 'POST', path: 'private/clientefiel/canjear/62', text: '' });
    // Stays queued until the retry, which is the next time the summary is read. 1350 is 1850 minus
    // the 500 points of the Taza.
    await standIn.nextReply({
      method: 'GET',
      path: SALDO_PATH,
      ...okReply({
        lineacreadito: { idcomerciopersona: 7 },
        canjes: [],
        movimientos: [],
        puntos: 1350,
      }),
    });
    fireEvent.press(
      cardOf('Taza térmica dezevudaz', 'card-premio').getByRole('button', { name: /^Canjear, / }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sí.' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await expectLoadFailed();
    // With the list away, the same prize cannot be redeemed a second time on points that may be
    // spent.
    expect(screen.queryByText('Taza térmica dezevudaz')).toBeNull();
    // Taken before the retry, so that the check below measures the retry alone.
    const summariesBefore = (await summaryRequests()).length;

    await pressRetry();
    expect(await screen.findByText('Taza térmica dezevudaz')).toBeOnTheScreen();
    expect(screen.getByTestId('premios-puntos')).toHaveTextContent('1350');
    // It costs 1850 and only 1350 are left, so the fresh points have reached the buttons as well
    // as the badge.
    expect(cardOf('Entrada doble al cine', 'card-premio').getByRole('button')).toBeDisabled();
    expect(await summaryRequests()).toHaveLength(summariesBefore + 1);
    // The retry reads again but does not repeat the redemption.
    expect(await canjeRequests()).toHaveLength(1);
  });
});

describe('PremiosClienteFielScreen', () => {
  beforeEach(() => signInAs('4567890', 'socio123'));

  // The Taza costs 500, so 500 and 499 lie on the two sides of the comparison in puedeCanjear.
  // Absent points count as 0, which still covers the Llavero at 0 points.
  it.each([
    ['absent points', null, ['Llavero institucional']],
    ['exactly the cost', 500, ['Llavero institucional', 'Taza térmica dezevudaz']],
    ['one point fewer', 499, ['Llavero institucional']],
  ])('with %s only the prizes the points cover can be redeemed', async (_case, puntos, open) => {
    // The points arrive as a route parameter, just as the summary hands them over, so no summary
    // reply needs to be queued.
    await renderHost('premios-disponibles', PremiosClienteFielScreen, {
      params: {
        miSaldo: { lineacreadito: {}, movimientos: [], canjes: [], puntos: puntos ?? undefined },
      },
    });
    await screen.findByText('Llavero institucional');
    expect(screen.getByTestId('premios-puntos')).toHaveTextContent(String(puntos ?? 0));
    // Keeps the cards whose button is not disabled and names each by its first text, which is the
    // title, since the picture before it holds none.
    const enabled = screen
      .getAllByTestId('card-premio')
      .filter((card) => !within(card).getByRole('button').props.accessibilityState?.disabled)
      .map((card) => within(card).getAllByText(/.+/)[0].props.children);
    expect(enabled).toEqual(open);
  });
});

describe('a quick second tap on "Sí."', () => {
  beforeEach(() => signInAs('4567890', 'socio123'));
  holdDialogOpening();

  // Each dialog reports itself shown once it has faded in.
  const finishOpening = (text: string) => act(() => fireEvent(screen.getByText(text), 'show'));

  it('leaves "Canje exitoso" open until the member can see it', async () => {
    await openPremios();
    fireEvent.press(
      cardOf('Llavero institucional', 'card-premio').getByRole('button', { name: /^Canjear, / }),
    );
    // The question is fully open before it is answered, which leaves the result dialog as the one
    // under test.
    finishOpening('¿Estás seguro?');
    fireEvent.press(screen.getByRole('button', { name: 'Sí.' }));
    expect(await screen.findByText('Canje exitoso')).toBeOnTheScreen();

    // The second tap lands where "Aceptar" has just appeared.
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    // Taken as an answer, that tap would have closed the message and gone back before it could be
    // read.
    expect(screen.getByText('Canje exitoso')).toBeOnTheScreen();
    finishOpening('Canje exitoso');
    // The same press counts now that the dialog has reported itself shown.
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(routeNames()).toEqual(['welcome', 'cliente-fiel']));
    expect(screen.queryByText('Canje exitoso')).toBeNull();
  });
});
