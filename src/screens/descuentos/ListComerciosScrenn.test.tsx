import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Comercio } from '@/models/beneficios';

import { expectLoadFailed } from '@test/failedLoad';
import { renderHost } from '@test/hostStack';
import { fixedHeightsAround, JEST_FONT_SCALE, setFontScale } from '@test/largeText';
import { picturesReadAloud } from '@test/pictures';
import { withStandIn } from '@test/standIn';

import { COMERCIO_ROW_HEIGHT } from './ComercioWidget';
import { ListComerciosScrenn } from './ListComerciosScrenn';
import { keyComercios } from './useComercios';

const standIn = withStandIn();
const SHOPS = 'public/benefits/es';
/**
 * Replies are queued under the short path, but recorded requests carry the prefixed one, so both
 * forms are needed.
 */
const SHOPS_PATH = `/olvara-rest/${SHOPS}`;

/**
 * Draws the name found in the route params, so seeing it proves that the tapped shop itself
 * travelled with the navigation.
 */
function DetalleStub() {
  const route = useRoute();
  const { comercio } = route.params as { comercio: { titulo: string } };
  return <Text>Detalle de {comercio.titulo}</Text>;
}

/** Opens the list and, given a shop's name, waits for its card. */
async function openList(shown?: string) {
  await renderHost('comercios', ListComerciosScrenn, {
    others: { 'comercio-detalle': DetalleStub },
  });
  // Without a name the shops may still be loading on return, and the caller has to wait for what
  // it needs.
  if (shown) await screen.findByText(shown);
}

/** The names on the cards, once the list has drawn every row into a viewport that holds them. */
async function shownNames(): Promise<string[]> {
  const list = screen.getByTestId('comercios-list');
  const viewport = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100_000 } } };
  fireEvent(list, 'contentSizeChange', 400, 100_000);
  const cards = () => screen.queryAllByTestId('comercio-card');
  // The list adds rows in batches, a little apart, until the viewport is full.
  let drawn = -1;
  // Starting at -1 forces at least one round, even for an empty list: -1 differs from 0, one
  // layout is fired, then 0 equals 0 and the loop ends. With rows it ends after the first round
  // that adds no card.
  while (drawn !== cards().length) {
    drawn = cards().length;
    fireEvent(list, 'layout', viewport);
    // A real pause inside act lets the next batch be drawn. If it were shorter than the gap
    // between batches, two equal counts would end the loop too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  }
  // Takes the first non-empty text of each card as its name, so it depends on the name being drawn
  // ahead of the discount and being a single string child.
  return cards().map((card) => within(card).getAllByText(/.+/)[0].props.children as string);
}

function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Buscar'), text);
}

/** The card that shows `name`. */
function cardOf(name: string) {
  // Climbs from the text to the nearest ancestor with the card's testID, and would stop at the
  // root if there were none. The node itself is returned so that callers can compare identity.
  let node = screen.getByText(name);
  while (node.parent && node.props.testID !== 'comercio-card') node = node.parent;
  return node;
}

/**
 * Builds a record in the server's form. Id, name and discount accept null so that a test can leave
 * each of them out.
 */
function shop(id: number | null, titulo: string | null, descuento: string | null) {
  return { id, titulo, descuento, avatar: null, imagen: null, estado: true };
}

// The list's windowing is checked at the default text size, where every row has one height.
beforeEach(() => setFontScale(1));
afterEach(() => setFontScale(JEST_FONT_SCALE));

describe('ListComerciosScrenn', () => {
  it('asks once, without a session, and narrows the list by name in any case', async () => {
    await openList();
    expect(await screen.findByText('Farmacia Catedral')).toBeTruthy();
    const everyShop = await shownNames();
    // FlatList draws ten rows at first by default, so a count above 20 also shows that shownNames
    // drove it past the first batch.
    expect(everyShop.length).toBeGreaterThan(20);

    const requests = (await standIn.requests()).filter((r) => r.path === SHOPS_PATH);
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBeUndefined();

    // Lower case finds capitals; text in the middle of a name matches; server order stays.
    search('farma');
    expect(await shownNames()).toEqual(['Farmacia Catedral', 'FARMACENTER VILLA MORRA']);
    search('VILLA');
    expect(await shownNames()).toEqual(['FARMACENTER VILLA MORRA']);
    // Only case is folded, not accents: "ría" is looked up with its accent, and "ria" would not
    // find the same names.
    search('ría');
    expect(await shownNames()).toEqual(
      everyShop.filter((name) => name.toLowerCase().includes('ría')),
    );
    expect(screen.getByLabelText('Borrar búsqueda')).toBeTruthy();

    // No match must look like an empty list, not like a load that is still running.
    search('zzzz');
    expect(await shownNames()).toEqual([]);
    expect(screen.queryByTestId('comercios-loading')).toBeNull();

    search('');
    expect(await shownNames()).toEqual(everyShop);
    expect(screen.queryByLabelText('Borrar búsqueda')).toBeNull();
  });

  it('clears the search with its button', async () => {
    await openList('Farmacia Catedral');
    const everyShop = await shownNames();
    search('hotel');
    expect(await shownNames()).toEqual(['Hotel Lago Ypacaraí']);

    fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    expect(screen.getByLabelText('Buscar').props.value).toBe('');
    expect(await shownNames()).toEqual(everyShop);
    expect(screen.queryByLabelText('Borrar búsqueda')).toBeNull();
  });

  it('opens the tapped shop’s detail', async () => {
    await openList();
    fireEvent.press(await screen.findByText('Spa Aguaí'));
    expect(await screen.findByText('Detalle de Spa Aguaí')).toBeTruthy();
  });

  it('sizes the discount by its length and never matches a shop without a name', async () => {
    // The two discounts are 19 and 20 characters long, one on each side of the limit where the
    // font size drops from 18 to 16. The third shop has neither name nor discount.
    await standIn.nextReply({
      path: SHOPS,
      json: {
        estado: 'OK',
        error: null,
        datos: [
          shop(1, 'Diecinueve', '1234567890123456789'),
          shop(2, 'Veinte', '12345678901234567890'),
          shop(3, null, null),
        ],
      },
    });
    await openList();
    expect((await screen.findByText('1234567890123456789')).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 18 })]),
    );
    expect(screen.getByText('12345678901234567890').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 16 })]),
    );
    expect(screen.getAllByTestId('comercio-card')).toHaveLength(3);

    // "Diecinueve" and "Veinte" hold an "e". The absent name is searched as an empty string, which
    // contains no non-empty text, so three cards become two.
    search('e');
    expect(screen.getAllByTestId('comercio-card')).toHaveLength(2);
  });

  it.each([
    [
      'an empty list: no spinner and no cards',
      { json: { estado: 'OK', error: null, datos: [] } },
      false,
    ],
    [
      'a failed request: that it failed, with "Reintentar"',
      { status: 500, json: { message: 'caído' } },
      true,
    ],
  ])('shows %s', async (_case, reply, fails) => {
    await standIn.nextReply({ path: SHOPS, ...reply });
    await openList();
    // Without waiting for the request, the check for no cards could pass before the screen had
    // asked for anything.
    await waitFor(async () =>
      expect((await standIn.requests()).some((r) => r.path === SHOPS_PATH)).toBe(true),
    );
    if (fails) {
      await expectLoadFailed();
    } else {
      await waitFor(() => expect(screen.getByTestId('comercios-list')).toBeTruthy());
      expect(screen.queryByTestId('comercios-loading')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    }
    expect(screen.queryAllByTestId('comercio-card')).toHaveLength(0);
  });
});

describe('a long list of shops', () => {
  const many = Array.from({ length: 500 }, (_, i) => shop(i + 1, `Comercio ${i + 1}`, '10%'));

  it('draws only the rows near the screen, so only their logos are fetched', async () => {
    await standIn.nextReply({ path: SHOPS, json: { estado: 'OK', error: null, datos: many } });
    await openList('Comercio 1');
    const list = screen.getByTestId('comercios-list');
    // The content height agrees with what getItemLayout reports at font scale 1: 500 rows of
    // COMERCIO_ROW_HEIGHT each.
    fireEvent(list, 'contentSizeChange', 400, many.length * COMERCIO_ROW_HEIGHT);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const drawn = screen.getAllByTestId('comercio-card').length;
    // A windowSize of 5 keeps the visible height plus up to two more on either side. At the top
    // only those below exist, so a 700-high viewport draws about 2100 of height at most, a small
    // part of the 500 rows.
    expect(drawn).toBeGreaterThanOrEqual(7);
    expect(drawn).toBeLessThan(60);
  });

  it('keeps a shown card mounted while the search narrows the list around it', async () => {
    await openList('FARMACENTER VILLA MORRA');
    const card = cardOf('FARMACENTER VILLA MORRA');
    search('farma');
    // toBe compares the mounted node, not its content. The card's index changes as rows around it
    // vanish, so only a stable key keeps React from mounting a new one.
    expect(cardOf('FARMACENTER VILLA MORRA')).toBe(card);
    search('villa');
    expect(cardOf('FARMACENTER VILLA MORRA')).toBe(card);
  });

  it('keys shops by id, telling repeated and absent ids apart', () => {
    // The second 5 has one before it and becomes "5~1"; the two null ids share the base "sin-id"
    // and are counted in the same way.
    const keys = keyComercios(
      [
        shop(5, 'A', null),
        shop(7, 'B', null),
        shop(5, 'C', null),
        shop(null, 'D', null),
        shop(null, 'E', null),
      ].map((record) => Comercio.fromJson(record)),
    ).map((entry) => entry.key);
    expect(keys).toEqual(['5', '7', '5~1', 'sin-id', 'sin-id~1']);
  });
});

describe('for assistive technology and large text', () => {
  // Runs after the file-level beforeEach, so it overrides the scale of 1 set there.
  beforeEach(() => setFontScale(JEST_FONT_SCALE));

  it.each([
    ['Farmacia Catedral', 'Farmacia Catedral, 15% de descuento'],
    ['FARMACENTER VILLA MORRA', 'FARMACENTER VILLA MORRA, Hasta 20% de descuento en efectivo'],
    ['Óptica Visión Clara', 'Óptica Visión Clara, 25% en lentes'],
  ])('names the card of %s by its name and its discount', async (titulo, name) => {
    await openList(titulo);
    // Finding the button by its full accessible name and then pressing it shows that the element
    // read aloud is also the one that opens the detail.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText(`Detalle de ${titulo}`)).toBeTruthy();
  });

  it('names a shop without a discount by its name alone, and hides the logos', async () => {
    await standIn.nextReply({
      path: SHOPS,
      json: { estado: 'OK', error: null, datos: [shop(1, 'Sin descuento', null)] },
    });
    await openList();
    expect(await screen.findByRole('button', { name: 'Sin descuento' })).toBeTruthy();
    expect(picturesReadAloud(screen.getByTestId('comercios-list'))).toEqual([]);
  });

  it('lets the cards grow with the text, and labels the search field with its caption', async () => {
    await openList();
    const descuento = await screen.findByText('Hasta 20% de descuento en efectivo');
    // A fixed height around a text would cut it off once it grows, so none may be found.
    expect(fixedHeightsAround(descuento)).toEqual([]);
    expect(fixedHeightsAround(screen.getByText('Farmacia Catedral'))).toEqual([]);
    // The caption over the field is its name, said once.
    expect(screen.getByLabelText('Buscar').props.placeholder).toBe('Busque el comercio aquí');
    expect(screen.queryByText('Buscar')).toBeNull();
  });
});
