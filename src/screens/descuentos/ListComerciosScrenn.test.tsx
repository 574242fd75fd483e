import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListComerciosScrenn } from './ListComerciosScrenn';
import { renderHost } from '../../../test/hostStack';
import { withStandIn } from '../../../test/standIn';

const standIn = withStandIn();
const SHOPS = 'public/benefits/es';
const SHOPS_PATH = `/olvara-rest/${SHOPS}`;

function DetalleStub() {
  const route = useRoute();
  const { comercio } = route.params as { comercio: { titulo: string } };
  return <Text>Detalle de {comercio.titulo}</Text>;
}

async function openList() {
  await renderHost('comercios', ListComerciosScrenn, {
    others: { 'comercio-detalle': DetalleStub },
  });
}

function shownNames(): string[] {
  return screen
    .queryAllByTestId('comercio-card')
    .map((card) => within(card).getAllByText(/.+/)[0].props.children as string);
}

function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Buscar'), text);
}

function shop(id: number, titulo: string | null, descuento: string | null) {
  return { id, titulo, descuento, avatar: null, imagen: null, estado: true };
}

describe('ListComerciosScrenn', () => {
  it('asks once, without a session, and narrows the list by name in any case', async () => {
    await openList();
    expect(await screen.findByText('Farmacia Catedral')).toBeTruthy();
    const everyShop = shownNames();
    expect(everyShop.length).toBeGreaterThan(20);

    const requests = (await standIn.requests()).filter((r) => r.path === SHOPS_PATH);
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBeUndefined();

    // Lower case finds capitals; text in the middle of a name matches; server order stays.
    search('farma');
    expect(shownNames()).toEqual(['Farmacia Catedral', 'FARMACENTER VILLA MORRA']);
    search('VILLA');
    expect(shownNames()).toEqual(['FARMACENTER VILLA MORRA']);
    search('ría');
    expect(shownNames()).toEqual(everyShop.filter((name) => name.toLowerCase().includes('ría')));
    expect(screen.getByLabelText('Borrar búsqueda')).toBeTruthy();

    search('zzzz');
    expect(shownNames()).toEqual([]);
    expect(screen.queryByTestId('comercios-loading')).toBeNull();

    search('');
    expect(shownNames()).toEqual(everyShop);
    expect(screen.queryByLabelText('Borrar búsqueda')).toBeNull();
  });

  it('clears the search with its button', async () => {
    await openList();
    await screen.findByText('Farmacia Catedral');
    const everyShop = shownNames();
    search('hotel');
    expect(shownNames()).toEqual(['Hotel Lago Ypacaraí']);

    fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    expect(screen.getByLabelText('Buscar').props.value).toBe('');
    expect(shownNames()).toEqual(everyShop);
    expect(screen.queryByLabelText('Borrar búsqueda')).toBeNull();
  });

  it('opens the tapped shop’s detail', async () => {
    await openList();
    fireEvent.press(await screen.findByText('Spa Aguaí'));
    expect(await screen.findByText('Detalle de Spa Aguaí')).toBeTruthy();
  });

  it('sizes the discount by its length and never matches a shop without a name', async () => {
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

    search('e');
    expect(screen.getAllByTestId('comercio-card')).toHaveLength(2);
  });

  it.each([
    [
      'an empty list: no spinner and no cards',
      { json: { estado: 'OK', error: null, datos: [] } },
      false,
    ],
    ['a failed request: the spinner stays', { status: 500, json: { message: 'caído' } }, true],
  ])('shows %s', async (_case, reply, spins) => {
    await standIn.nextReply({ path: SHOPS, ...reply });
    await openList();
    await waitFor(async () =>
      expect((await standIn.requests()).some((r) => r.path === SHOPS_PATH)).toBe(true),
    );
    if (spins) {
      // Give the answer time to arrive; the screen must still be waiting.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.getByTestId('comercios-loading')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.getByTestId('comercios-list')).toBeTruthy());
      expect(screen.queryByTestId('comercios-loading')).toBeNull();
    }
    expect(screen.queryAllByTestId('comercio-card')).toHaveLength(0);
  });
});
