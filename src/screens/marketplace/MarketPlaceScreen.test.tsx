import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/config';
import { navigatorKey } from '@/navigation/navigator';

import { cardNodeAround } from '@test/cards';
import { renderHost, routeNames, signInAs } from '@test/hostStack';
import type { Rendered } from '@test/largeText';
import { EMPTY_REPLY, okReply, refusal, SERVER_FAILURE } from '@test/replies';
import { withStandIn } from '@test/standIn';

import { MarketPlaceScreen } from './MarketPlaceScreen';
import { MENU } from './MarketplaceMenu';
import { formatCurrency, precioText } from './shared';

/**
 * The handle queues replies for chosen paths and lists the requests received, which the tests
 * below use to count calls.
 */
const standIn = withStandIn();
/**
 * These endings serve twice: to queue a reply, and to recognise a recorded request with endsWith,
 * whatever comes before them in its path.
 */
const LIST_PATH = 'private/marketplace/all';
const CONTRATO_PATH = 'private/marketplace/contrato';
const ANUNCIAR = 'Quiero anunciar un producto o servicio';
// One member who has accepted the marketplace's terms, and one who has not.
const MARIA = { document: '4567890', password: 'socio123' };
const CARLOS = { document: '3210987', password: 'agente123' };

/**
 * Builds a screen that draws nothing but the given text, so a test can await a route without
 * loading the real screen behind it.
 */
function named(text: string) {
  return function Named() {
    return <Text>{text}</Text>;
  };
}

/**
 * Pass false when the list is going to be empty or to fail: the awaited publication would then
 * never appear and the wait would time out.
 */
async function openMarketplace(waitForList = true) {
  await renderHost('marketplace', MarketPlaceScreen, {
    others: {
      articulo: named('Detalle'),
      newpublication: named('Formulario'),
      mktplacepolicies: named('Contrato'),
      editarticulo: named('Mis publicaciones'),
      pdf: named('Documento'),
    },
  });
  if (waitForList) await screen.findByText('Plantines de huerta');
}

const cardOf = (text: string) => cardNodeAround(text, 'marketplace-card');

/** The nearest drawn element around `node`. */
function hostParent(node: Rendered): Rendered | null {
  // Drawn elements have a string as their type, while components have a function or an object; the
  // climb skips the latter and ends with null above the root.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/**
 * Goes through the menu button each time, since choosing an entry closes the menu; this is what
 * lets a test choose the same entry twice.
 */
async function chooseMenu(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Más opciones' }));
  fireEvent.press(screen.getByText(label));
}

describe('formatCurrency', () => {
  // The cases cover a price below a thousand, which gets no separator, the first one that needs
  // it, one with two separators, and a fraction that is dropped: 25000.4 reads as 25.000.
  it.each([
    [1500000, 'Gs. 1.500.000'],
    [950, 'Gs. 950'],
    [1000, 'Gs. 1.000'],
    [25000.4, 'Gs. 25.000'],
  ])('%p → %s', (precio, text) => expect(formatCurrency(precio)).toBe(text));

  it('leaves a price of 0 to be agreed', () => expect(precioText(0)).toBe('A CONVENIR'));
});

describe('MarketPlaceScreen', () => {
  // Every test starts as the member who accepted the terms; a case for the other member signs in
  // again over this session.
  beforeEach(async () => {
    await signInAs(MARIA.document, MARIA.password);
  });

  it('shows one card per current publication, in the order the server sent them', async () => {
    await openMarketplace();
    await screen.findByText('Plantines de huerta');
    // The text is written as a fixed part and a value, so its children are the pair ['Cod. ', id]
    // and not one string. The ids are not sorted: 101 stands between 108 and 106, so a list
    // ordered by id would fail here.
    expect(screen.getAllByText(/^Cod\. \d+$/).map((node) => node.props.children)).toEqual(
      [111, 110, 109, 108, 101, 106, 105, 112].map((id) => ['Cod. ', id]),
    );

    // Each lookup is limited to one card, because prices and seller names may repeat in the list.
    const huevos = within(cardOf('Huevos de campo por maple'));
    expect(huevos.getByText('Gs. 950')).toBeOnTheScreen();
    // A seller without last name: the first names and one blank.
    expect(huevos.getByText('Pedro Antonio ')).toBeOnTheScreen();
    expect(within(cardOf('Uniformes escolares a medida')).getByText('Gs. 1.500.000')).toBeTruthy();
    const bebidas = within(cardOf('Distribución de bebidas al por mayor'));
    expect(bebidas.getByText('A CONVENIR')).toBeOnTheScreen();
    // The source is compared as a list of exactly one entry, its address built on the configured
    // server.
    expect(bebidas.getByTestId('producto-foto').props.source).toEqual([
      expect.objectContaining({
        uri: `${config.serverUrl}public/image/public/olvara/mkt-105-1.png`,
      }),
    ]);
    // No photos: the marketplace icon.
    expect(
      within(cardOf('Reparación de aire acondicionado')).getByTestId('producto-sin-foto', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', okReply([]), true],
    ['a failed load', SERVER_FAILURE, false],
  ])('after %s shows "Sin datos" only for the empty list', async (_case, reply, sinDatos) => {
    // Queued before the screen opens, because the list is requested as it appears.
    await standIn.nextReply({ method: 'GET', path: LIST_PATH, ...reply });
    await openMarketplace(false);
    // Neither outcome has a text common to both cases to wait for, so the test first waits until
    // the request has arrived and then gives the reply a moment to be drawn.
    await waitFor(async () =>
      expect((await standIn.requests()).some((r) => r.path.endsWith(LIST_PATH))).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByText('Sin datos') !== null).toBe(sinDatos);
    // A failed load says so instead, with "Reintentar".
    expect(screen.queryByRole('button', { name: 'Reintentar' }) !== null).toBe(!sinDatos);
    expect(screen.queryAllByTestId('marketplace-card')).toHaveLength(0);
  });

  it.each([
    [
      'Distribución de bebidas al por mayor',
      { codigo: 'Cod. 105', precio: 'A CONVENIR', factura: true, sucursal: 'Sucursal Lambaré' },
    ],
    // The seller's registered number, never the WhatsApp field; none registered: absent.
    ['Huevos de campo por maple', { codigo: 'Cod. 110', contact: '0972123789', precio: 'Gs. 950' }],
    [
      'Plantines de huerta',
      { codigo: 'Cod. 111', contact: undefined, emprendimiento: 'Vivero Ka’avo' },
    ],
  ])('a tap on "%s" opens its detail with its arguments', async (descripcion, expected) => {
    await openMarketplace();
    fireEvent.press(await screen.findByText(descripcion));
    await screen.findByText('Detalle');
    // The detail is pushed, so the list stays under it and going back returns there.
    expect(routeNames()).toEqual(['welcome', 'marketplace', 'articulo']);
    const params = navigatorKey.getCurrentRoute()?.params as Record<string, unknown>;
    // Object.keys also lists keys whose value is undefined, so "contact" has to be present even
    // for the seller without a number. Sorting both sides leaves the order of the keys out of the
    // comparison.
    expect(Object.keys(params).sort()).toEqual(
      [
        'codigo',
        'contact',
        'descripcion',
        'emprendimiento',
        'factura',
        'imagenes',
        'precio',
        'product',
        'sucursal',
      ].sort(),
    );
    expect(params).toMatchObject({ descripcion, ...expected });
    expect((params.product as { descripcion: string }).descripcion).toBe(descripcion);
  });

  it.each([
    [
      '"anunciar" opens the form in place of the list once the terms are accepted',
      MARIA,
      ANUNCIAR,
      'Formulario',
      ['welcome', 'newpublication'],
    ],
    [
      '"anunciar" pushes the terms for a member who has not accepted them',
      CARLOS,
      ANUNCIAR,
      'Contrato',
      ['welcome', 'marketplace', 'mktplacepolicies'],
    ],
    [
      '"Mis productos o servicios" replaces the list by the own publications',
      MARIA,
      'Mis productos o servicios',
      'Mis publicaciones',
      ['welcome', 'editarticulo'],
    ],
  ])('%s', async (_case, member, entry, shown, stack) => {
    // For MARIA this repeats the sign-in of beforeEach; for CARLOS it changes the member before
    // the list loads.
    await signInAs(member.document, member.password);
    await openMarketplace();
    await chooseMenu(entry);
    await screen.findByText(shown);
    // After a replacement "marketplace" is gone from the stack; after a push it remains below the
    // new route.
    expect(routeNames()).toEqual(stack);
  });

  it('"anunciar" chosen twice while the check runs opens the terms once', async () => {
    await signInAs(CARLOS.document, CARLOS.password);
    await openMarketplace();
    // Forgets the requests made while opening, so the count at the end covers only the two
    // choices.
    await standIn.clearRequests();
    // The delay keeps the first check running while the entry is chosen again; with an immediate
    // reply the second choice could come after the terms had opened.
    await standIn.nextReply({ method: 'GET', path: CONTRATO_PATH, delayMs: 200 });
    await chooseMenu(ANUNCIAR);
    await chooseMenu(ANUNCIAR);
    await screen.findByText('Contrato');
    // Waits longer than the delayed reply took, so a second check or a second push would have time
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(routeNames()).toEqual(['welcome', 'marketplace', 'mktplacepolicies']);
    const checks = (await standIn.requests()).filter((r) => r.path.endsWith(CONTRATO_PATH));
    expect(checks).toHaveLength(1);
  });

  // The snack bar puts the server's message between fixed parts; a reply without body leaves that
  // place empty, hence the two blanks before the last dot.
  it.each([
    ['a refusal', refusal('Sin permiso'), 'Error al conectar con el servidor., Sin permiso .'],
    ['a reply without body', EMPTY_REPLY, 'Error al conectar con el servidor.,  .'],
  ])('"anunciar" shows the red snack bar after %s and stays', async (_case, reply, text) => {
    await openMarketplace();
    await standIn.nextReply({ method: 'GET', path: CONTRATO_PATH, ...reply });
    await chooseMenu(ANUNCIAR);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['welcome', 'marketplace']);
  });

  it('"anunciar" with "datos" that is not a boolean stays without a message', async () => {
    await openMarketplace();
    // The text "si" is truthy, so a check that only asked for a truthy value would open the form
    // here.
    await standIn.nextReply({
      method: 'GET',
      path: CONTRATO_PATH,
      ...okReply('si'),
    });
    await chooseMenu(ANUNCIAR);
    // Nothing is expected to appear, so there is no text to await; a short pause lets a wrong
    // navigation or message happen first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(routeNames()).toEqual(['welcome', 'marketplace']);
    expect(screen.queryByText(/Error al conectar/)).toBeNull();
  });

  it('the help button opens the manual', async () => {
    await openMarketplace();
    fireEvent.press(screen.getByRole('button', { name: 'Instructivo' }));
    await screen.findByText('Documento');
    // Compared whole, so an additional parameter fails as well as a missing one.
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({
      title: 'Instructivo',
      url: `${config.serverUrl}public/documento/marketplace/manual.pdf`,
      showShare: true,
      showDownload: false,
    });
  });
});

describe('MarketPlaceScreen for assistive technology', () => {
  beforeEach(async () => {
    await signInAs(MARIA.document, MARIA.password);
  });

  it.each([
    ['Cod. 110, Huevos de campo por maple, Pedro Antonio, Gs. 950', 'Cod. 110'],
    [
      'Cod. 111, Plantines de huerta, Vivero Ka’avo, Rubén Darío Benítez Sosa, Gs. 5.000',
      'Cod. 111',
    ],
    [
      'Cod. 105, Distribución de bebidas al por mayor, Distribuidora Villalba, Lorena Beatriz Villalba Acosta, A CONVENIR',
      'Cod. 105',
    ],
  ])('names a card by what it shows: "%s"', async (name, codigo) => {
    // The button is found by its full name, and the code in the parameters proves that the right
    // card was pressed. Card 110 has no venture, so its name goes straight from the description to
    // the seller, and the absent last name leaves no blank before the comma.
    await openMarketplace();
    fireEvent.press(screen.getByRole('button', { name }));
    await screen.findByText('Detalle');
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ codigo });
  });

  it('says whether the menu is open, and offers its entries as a menu', async () => {
    await openMarketplace();
    // Asking for the expanded state in the query makes each press an assertion too: closed before
    // it, open after it.
    fireEvent.press(screen.getByRole('button', { name: 'Más opciones', expanded: false }));
    expect(screen.getByRole('button', { name: 'Más opciones', expanded: true })).toBeTruthy();
    // The labels come from the menu's own table, so a renamed entry needs no change here, but an
    // added one does: the roles below are listed for exactly two.
    const items = MENU.map(({ label }) => screen.getByRole('menuitem', { name: label }));
    // The list holding them is no stop of its own, so it is found through them.
    expect(items.map((item) => hostParent(item)?.props.accessibilityRole)).toEqual([
      'menu',
      'menu',
    ]);
    // A tap beside the menu closes it.
    fireEvent.press(screen.getByTestId('menu-barrier'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // Finding the button collapsed again shows that the tap on the barrier changed its state and
    // did not just hide the entries.
    fireEvent.press(screen.getByRole('button', { name: 'Más opciones', expanded: false }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Mis productos o servicios' }));
    await screen.findByText('Mis publicaciones');
  });
});
