import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, AccessibilityInfo } from 'react-native';

import type { Marketplace } from '@/models/marketplace';
import { Server } from '@/server';

import { renderHost, routeNames, signInAs } from '@test/hostStack';
import { withStandIn } from '@test/standIn';

import { MarketplaceDetalleArticulo, whatsAppLink } from './MarketplaceDetalleArticulo';
import { articuloParams } from './MarketplaceProductsCard';

withStandIn();

/**
 * The cast only informs the type checker; the function has to be a mock already when these tests
 * run.
 */
const openURL = Linking.openURL as jest.Mock;

let publicaciones: Marketplace[];

function publicacion(id: number): Marketplace {
  const found = publicaciones.find((p) => p.idmarketplace === id);
  if (!found) throw new Error(`no publication ${id}`);
  return found;
}

/**
 * Goes through articuloParams, the function exported beside the card, so the test does not keep
 * its own copy of the route's parameters.
 */
async function openDetalle(item: Marketplace) {
  await renderHost('articulo', MarketplaceDetalleArticulo, { params: articuloParams(item) });
  await screen.findByText('Contactar con el vendedor');
}

beforeEach(async () => {
  // The session comes first, as the list is requested on the member's behalf. Without a list the
  // array stays empty and publicacion throws. Clearing the mock forgets earlier calls, which the
  // count of one and the reading of the first call depend on.
  await signInAs('4567890', 'socio123');
  publicaciones = (await Server.getMarketplace()) ?? [];
  openURL.mockClear();
});

describe('MarketplaceDetalleArticulo', () => {
  it('shows the publication as its card handed it over', async () => {
    await openDetalle(publicacion(105));
    expect(screen.getByText('Cod. 105 - Consulta disponibilidad')).toBeOnTheScreen();
    expect(screen.getByText('Distribución de bebidas al por mayor')).toBeOnTheScreen();
    expect(screen.getByText('Distribuidora Villalba')).toBeOnTheScreen();
    expect(screen.getByText('Sucursal: Sucursal Lambaré')).toBeOnTheScreen();
    expect(screen.getByText('POSEE FACTURA')).toBeOnTheScreen();
    expect(screen.getByText('A CONVENIR')).toBeOnTheScreen();
    expect(screen.getByLabelText('Foto 1 de 2')).toBeOnTheScreen();
  });

  it('shows the icon without photos, and an absent branch and venture as empty', async () => {
    // The spread makes a changed copy, so the loaded publication keeps its photos and branch.
    await openDetalle({ ...publicacion(110), imagenes: [], sucursal: undefined, factura: false });
    // The icon only fills the place of a photo: a screen reader passes over it.
    expect(screen.queryByTestId('producto-sin-foto')).toBeNull();
    // The same lookup with hidden elements included proves that the icon is drawn, and not merely
    // absent from the query above.
    expect(
      screen.getByTestId('producto-sin-foto', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('foto-carrusel')).toBeNull();
    expect(screen.getByText('Sucursal: ')).toBeOnTheScreen();
    expect(screen.getByText('NO POSEE FACTURA')).toBeOnTheScreen();
    expect(screen.getByText('Gs. 950')).toBeOnTheScreen();
  });

  it('the carousel advances every 4 seconds and comes back to the first photo', async () => {
    // Fake time that also runs on its own, so the stand-in's replies still arrive.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      // Fake time is already in place here, so the interval the carousel starts on opening belongs
      // to it.
      await openDetalle(publicacion(109));
      expect(screen.getByLabelText('Foto 1 de 3')).toBeOnTheScreen();
      await act(async () => void jest.advanceTimersByTime(4000));
      expect(screen.getByLabelText('Foto 2 de 3')).toBeOnTheScreen();
      // Two more periods: from photo 2 to 3, and from 3 round to 1.
      await act(async () => void jest.advanceTimersByTime(8000));
      expect(screen.getByLabelText('Foto 1 de 3')).toBeOnTheScreen();
    } finally {
      // Runs even when an assertion fails, so the next test does not inherit fake time.
      jest.useRealTimers();
    }
  });

  it('lets a screen reader turn the photos both ways, and starts the 4 seconds again', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await openDetalle(publicacion(109));
      // Finds the carousel by its spoken value, so a lookup fails unless the expected photo is the
      // current one.
      const shown = (text: string | RegExp) =>
        screen.getByRole('adjustable', { name: 'Fotos de la publicación', value: { text } });
      const turn = (actionName: 'increment' | 'decrement') =>
        fireEvent(shown(/^Foto/), 'accessibilityAction', {
          nativeEvent: { actionName },
        });
      expect(shown('Foto 1 de 3')).toBeOnTheScreen();
      // Stepping back from the first photo wraps: index 0 gives ((0 - 1) % 3 + 3) % 3 = 2, which
      // is photo 3.
      turn('decrement');
      expect(shown('Foto 3 de 3')).toBeOnTheScreen();
      await act(async () => void jest.advanceTimersByTime(3000));
      // Forward from photo 3 wraps to photo 1, one second before the running period would have
      // ended.
      turn('increment');
      expect(shown('Foto 1 de 3')).toBeOnTheScreen();
      // Without the fresh start the page would have turned at the fourth second.
      await act(async () => void jest.advanceTimersByTime(3000));
      expect(shown('Foto 1 de 3')).toBeOnTheScreen();
      // Completes 4 seconds counted from the last turn by hand, 3000 + 1000, and the carousel
      // moves on its own again.
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(shown('Foto 2 de 3')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  // What holds the carousel still, and what lets it go again.
  const carousel = () => screen.getByTestId('foto-carrusel');
  // Each entry has a name, what starts the hold and what ends it. The touch begins and ends at the
  // same pageX, so its distance is 0, under the 30 a swipe needs, and it turns no page.
  const holds: [string, () => void, () => void][] = [
    [
      'its pause button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Pausar' })),
      () => fireEvent.press(screen.getByRole('button', { name: 'Reanudar' })),
    ],
    [
      'the focus inside it',
      () => fireEvent(carousel(), 'focus'),
      () => fireEvent(carousel(), 'blur'),
    ],
    [
      'a touch',
      () => fireEvent(carousel(), 'touchStart', { nativeEvent: { pageX: 100 } }),
      () => fireEvent(carousel(), 'touchEnd', { nativeEvent: { pageX: 100 } }),
    ],
    [
      'the pointer over it',
      () => fireEvent(carousel(), 'pointerEnter'),
      () => fireEvent(carousel(), 'pointerLeave'),
    ],
    [
      'a screen reader',
      () => undefined,
      () => {
        // Its overloads hide that the listener of this event takes a flag.
        const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
          string,
          (isOn: boolean) => void,
        ][];
        // Stands for the system announcing that the reader was switched off, by calling the
        // registered listener directly.
        calls.find(([event]) => event === 'screenReaderChanged')?.[1](false);
      },
    ],
  ];
  it.each(holds)('the carousel stands still while %s holds it', async (hold, start, end) => {
    // This hold is there from the beginning, so the answer must be prepared before the screen
    // opens and asks for it; its start step does nothing.
    if (hold === 'a screen reader') {
      jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
    }
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await openDetalle(publicacion(109));
      await act(async () => start());
      await act(async () => void jest.advanceTimersByTime(12000));
      expect(screen.getByLabelText('Foto 1 de 3')).toBeOnTheScreen();
      await act(async () => end());
      // The interval is cleared while held and created anew on release, so the first turn comes a
      // whole period later.
      await act(async () => void jest.advanceTimersByTime(4000));
      expect(screen.getByLabelText('Foto 2 de 3')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes to the seller’s registered number about the publication', async () => {
    await openDetalle(publicacion(110));
    fireEvent.press(screen.getByRole('button', { name: 'Contactar con el vendedor' }));
    // Gives promise callbacks queued by the press a turn before the mock is examined.
    await act(() => Promise.resolve());
    expect(openURL).toHaveBeenCalledTimes(1);
    // Parsing the link decodes its parameters, so the message can be compared as the seller would
    // read it.
    const link = new URL(openURL.mock.calls[0][0] as string);
    expect(link.protocol).toBe('whatsapp:');
    expect(link.searchParams.get('phone')).toBe('0972123789');
    expect(link.searchParams.get('text')).toBe(
      'Hola! Me interesa tu publicación sobre "Huevos de campo por maple" que está en la app de Dezevudaz Brevana',
    );
  });

  // Left unescaped, "&" would begin another parameter and "#" would cut the rest off as a
  // fragment; exactly two keys and the whole description show that neither happens.
  it('keeps "&", "#" and "?" of the description inside the message', () => {
    const link = new URL(whatsAppLink('0981000000', 'Pan & queso #1?'));
    expect([...link.searchParams.keys()]).toEqual(['phone', 'text']);
    expect(link.searchParams.get('text')).toContain('"Pan & queso #1?"');
  });

  it('warns when the seller has no registered number, and opens nothing', async () => {
    // Publication 111 comes from the seller without a registered number.
    await openDetalle(publicacion(111));
    fireEvent.press(screen.getByRole('button', { name: 'Contactar con el vendedor' }));
    expect(
      await screen.findByText('El contacto seleccionado no tiene un número de teléfono válido.'),
    ).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks to install WhatsApp when no app takes the link', async () => {
    // Rejects one call only, so the mock's usual behaviour returns afterwards.
    openURL.mockRejectedValueOnce(new Error('No app'));
    await openDetalle(publicacion(110));
    fireEvent.press(screen.getByRole('button', { name: 'Contactar con el vendedor' }));
    expect(
      await screen.findByText('Instalá WhatsApp para poder usar esta funcionalidad.'),
    ).toBeOnTheScreen();
  });

  it('"Atrás" closes the detail', async () => {
    await openDetalle(publicacion(110));
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    // The text belongs to the page the test host keeps under the detail, so seeing it means the
    // detail has closed.
    await screen.findByText('Página de abajo');
    expect(routeNames()).toEqual(['welcome']);
  });
});
