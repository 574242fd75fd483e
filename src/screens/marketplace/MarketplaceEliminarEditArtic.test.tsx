import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Marketplace } from '@/models/marketplace';
import { navigatorKey } from '@/navigation/navigator';
import { Server } from '@/server';

import { cardAround, expectToShow } from '@test/cards';
import { expectNothingSent } from '@test/confirmations';
import { renderHost, routeNames, signInAs } from '@test/hostStack';
import { refusal, SERVER_FAILURE } from '@test/replies';
import { withStandIn } from '@test/standIn';

import { MarketplaceEliminarEditArtic } from './MarketplaceEliminarEditArtic';
import { MarketplaceNewPublicationScreen } from './MarketplaceNewPublicationScreen';
import { estadoLabel } from './MarketplaceProductCard2';

const standIn = withStandIn();

/**
 * Takes the place of the form's route, so a test can look at the route and its parameters without
 * depending on the real form.
 */
function Formulario() {
  return <Text>Formulario</Text>;
}

/**
 * Resolves once a known card is on screen, so callers can read the cards without waiting again. It
 * needs a signed-in member who owns that publication; the test of an empty list therefore renders
 * the screen by itself.
 */
async function openMisProductos() {
  await renderHost('editarticulo', MarketplaceEliminarEditArtic, {
    others: { newpublication: Formulario },
  });
  await screen.findByText('Tortas para cumpleaños');
}

const cardOf = (descripcion: string) => cardAround(descripcion, 'mis-productos-card');

/**
 * Splitting `Cod. 103 - Consulta disponibilidad` at the blanks leaves `103` at index 1. The ids
 * come in the order drawn, which is what the order checks rely on. With no card on screen
 * `getAllByText` throws, so this cannot prove a list empty.
 */
function shownIds() {
  return screen
    .getAllByText(/^Cod\. \d+ - Consulta disponibilidad$/)
    .map((node) => String(node.props.children).split(' ')[1]);
}

async function deleteRequests() {
  return (await standIn.requests()).filter((r) => r.path.includes('private/marketplace/delete/'));
}

describe('estadoLabel', () => {
  // States 1 to 5 have their own labels; 0, 6 and -1 test both sides of that range, where the
  // label must fall back to "Desconocido".
  it.each([
    [1, 'Pendiente de Aprobación'],
    [2, 'Vigente'],
    [3, 'Cancelado'],
    [4, 'Caducado'],
    [5, 'Rechazado'],
    [0, 'Desconocido'],
    [6, 'Desconocido'],
    [-1, 'Desconocido'],
  ])('%p → %s', (estado, label) => expect(estadoLabel(estado)).toBe(label));
});

describe('MarketplaceEliminarEditArtic', () => {
  beforeEach(async () => {
    await signInAs('4567890', 'socio123');
    // Cleared after signing in, so that nothing sent by the sign-in stays in the log.
    await standIn.clearRequests();
  });

  it('lists the member’s publications in every state, in the server’s order', async () => {
    await openMisProductos();
    // The ids are not in numeric order, so a screen that sorted them would fail here.
    expect(shownIds()).toEqual(['102', '103', '101', '104']);
    expectToShow(cardOf('Tortas para cumpleaños'), ['Pendiente de Aprobación', 'A CONVENIR']);
    const guitarra = expectToShow(cardOf('Clases de guitarra a domicilio'), [
      'Rechazado',
      'Gs. 80.000',
    ]);
    // The query also accepts an element hidden from accessibility, as a purely decorative
    // placeholder may be.
    expect(
      guitarra.getByTestId('producto-sin-foto', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(cardOf('Chipa casera por docena').getByLabelText('Foto 1 de 3')).toBeOnTheScreen();
    expect(cardOf('Bolsos de ao po’i').getByText('Caducado')).toBeOnTheScreen();
  });

  it('deletes the second publication after "Aceptar" and keeps the others in order', async () => {
    await openMisProductos();
    fireEvent.press(
      cardOf('Clases de guitarra a domicilio').getByRole('button', {
        name: 'Eliminar publicación',
      }),
    );
    expect(screen.getByText('¿Desea eliminar la publicación?')).toBeOnTheScreen();
    // A double tap on "Aceptar" still deletes once.
    const aceptar = screen.getByRole('button', { name: 'Aceptar' });
    // Nothing is awaited between the two presses, so the second comes before the first deletion
    // can have been answered.
    fireEvent.press(aceptar);
    fireEvent.press(aceptar);

    expect(await screen.findByText('Publicación eliminada con éxito')).toBeOnTheScreen();
    expect(shownIds()).toEqual(['102', '101', '104']);
    // Comparing the whole array checks two things at once: a single request went out, and it named
    // 103.
    expect((await deleteRequests()).map((r) => r.path)).toEqual([
      expect.stringMatching(/private\/marketplace\/delete\/103$/),
    ]);
    // Asks the server too, since a card removed only from the screen would satisfy the checks
    // above.
    const left = (await act(() => Server.getMarketplaceByUser('4567890'))) ?? [];
    expect(left.map((p: Marketplace) => p.idmarketplace)).toEqual([102, 101, 104]);
  });

  it('sends nothing on "Cancelar"', async () => {
    await openMisProductos();
    fireEvent.press(
      cardOf('Tortas para cumpleaños').getByRole('button', { name: 'Eliminar publicación' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await expectNothingSent(deleteRequests);
    expect(screen.queryByText('¿Desea eliminar la publicación?')).toBeNull();
    expect(shownIds()).toEqual(['102', '103', '101', '104']);
  });

  it.each([
    ['a refusal', refusal('No se pudo')],
    ['a server failure', SERVER_FAILURE],
  ])('keeps the card and says so after %s', async (_case, reply) => {
    // The reply is tied to the path of 102, the id of the "Tortas para cumpleaños" card pressed
    // below.
    await standIn.nextReply({ method: 'POST', path: 'private/marketplace/delete/102', ...reply });
    await openMisProductos();
    fireEvent.press(
      cardOf('Tortas para cumpleaños').getByRole('button', { name: 'Eliminar publicación' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByText('Error al eliminar la publicación')).toBeOnTheScreen();
    // The card must still be there and in its old first place, not merely put back at the end.
    expect(shownIds()).toEqual(['102', '103', '101', '104']);
  });

  it('"Editar publicación" opens the form with the publication', async () => {
    await openMisProductos();
    fireEvent.press(
      cardOf('Chipa casera por docena').getByRole('button', { name: 'Editar publicación' }),
    );
    await screen.findByText('Formulario');
    // The form lies on top of the list, so going back returns to the publications.
    expect(routeNames()).toEqual(['welcome', 'editarticulo', 'newpublication']);
    const params = navigatorKey.getCurrentRoute()?.params as { marketplace: Marketplace };
    expect(params.marketplace).toMatchObject({ idmarketplace: 101, precio: 25000 });
  });

  it('opens the real form, filled, for a publication without photos', async () => {
    // Does not use `openMisProductos`, because that puts the substitute form on the route and this
    // test needs the real one.
    await renderHost('editarticulo', MarketplaceEliminarEditArtic, {
      others: { newpublication: MarketplaceNewPublicationScreen },
    });
    await screen.findByText('Clases de guitarra a domicilio');
    fireEvent.press(
      cardOf('Clases de guitarra a domicilio').getByRole('button', { name: 'Editar publicación' }),
    );
    const nombre = await screen.findByLabelText('Ingresá el nombre tu producto o servicio: ');
    expect(nombre.props.value).toBe('Clases de guitarra a domicilio');
    expect(screen.getByLabelText('¿Cuál es tu número de WhatsApp?').props.value).toBe('981123456');
  });

  it('shows no cards for a member without publications', async () => {
    await signInAs('3210987', 'agente123');
    await renderHost('editarticulo', MarketplaceEliminarEditArtic);
    // The card count is zero before the answer arrives as well. Waiting for the request, and then
    // a short while for its answer to be drawn, keeps the check from passing too early.
    await waitFor(async () =>
      expect((await standIn.requests()).some((r) => r.path.includes('by-username/3210987'))).toBe(
        true,
      ),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryAllByTestId('mis-productos-card')).toHaveLength(0);
    // The title proves that the screen itself was drawn, so the missing cards do not come from a
    // blank render.
    expect(screen.getByText('Mis productos o servicios')).toBeOnTheScreen();
  });
});
