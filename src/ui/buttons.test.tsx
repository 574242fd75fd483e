/*
 * Presses the app's buttons and checks what runs, how often and in what order, and which picture
 * the avatar draws. Promises that the test resolves itself hold an action open, so the busy time
 * between press and end can be examined. Some tests first wait for the icon font, whose late
 * update would otherwise land outside act.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Keyboard } from 'react-native';

import { openRouteByName } from '@/navigation/openRoute';

import { fixedHeightsAround, JEST_FONT_SCALE } from '@test/largeText';

import { AvatarButton } from './AvatarButton';
import { GeneralButton } from './GeneralButton';
import { PillButton } from './PillButton';
import { botonRedondeado } from './botonRedondeado';

afterEach(() => jest.restoreAllMocks());

describe('GeneralButton', () => {
  // Gives an action that stays pending until finish is called. Each run replaces the resolver, so
  // finish ends the latest run only. It is returned inside a function because the variable is
  // still unset here; returned directly, it would be undefined.
  function slowAction() {
    let finish!: () => void;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    return { action, finish: () => finish() };
  }

  it('with showLoader runs a double tap once and shows the spinner meanwhile', async () => {
    const { action, finish } = slowAction();
    render(<GeneralButton text="Publicar" action={action} showLoader />);
    fireEvent.press(screen.getByRole('button'));
    // This tap falls while the first run is pending and must be dropped.
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wave-spinner')).toBeTruthy();
    finish();
    // findByText retries until the label is back. The press after it shows that the button is free
    // again, bringing the count to 2.
    expect(await screen.findByText('Publicar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  // Neither promise is ever resolved, so the second tap lands while the first run is pending, and
  // it still counts.
  it('without showLoader runs every tap', () => {
    const { action } = slowAction();
    render(<GeneralButton text="Publicar" action={action} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('hides the keyboard before the action starts, and runs nothing while busy', () => {
    const order: string[] = [];
    // The spy and the action write to one list, which is what makes their order visible.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('keyboard'));
    const { rerender } = render(
      <GeneralButton text="Ir" action={() => void order.push('action')} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['keyboard', 'action']);
    rerender(<GeneralButton text="Ir" action={() => void order.push('action')} busy />);
    fireEvent.press(screen.getByRole('button'));
    // The third press adds only "keyboard": a busy button still hides the keyboard but skips its
    // action.
    expect(order).toEqual(['keyboard', 'action', 'keyboard']);
  });
});

describe('PillButton', () => {
  it('grows with a larger font rather than cutting a label that wraps', () => {
    // The test means something only with an enlarged font, so the scale is checked first.
    expect(JEST_FONT_SCALE).toBeGreaterThan(1);
    render(
      <PillButton label="Cambiar contraseña" onPress={() => undefined} style={{ width: 200 }} />,
    );
    // Jest does no layout, so a cut label cannot be seen; the test asks for fixed heights around
    // it instead and expects none.
    expect(fixedHeightsAround(screen.getByText('Cambiar contraseña'))).toEqual([]);
  });
});

describe('botonRedondeado', () => {
  // The columns are the route, the pushes and the chats: "whatsapp" opens one chat and pushes
  // nothing, "contacto" does the reverse.
  it.each([
    ['whatsapp', 0, 1],
    ['contacto', 1, 0],
  ])('for the route %s pushes %i routes and opens %i chats', async (route, pushes, chats) => {
    const navigation = { dispatch: jest.fn() };
    render(
      botonRedondeado({ style: 'brands', name: 'whatsapp' }, 'Escribinos', () =>
        openRouteByName(navigation, route),
      ),
    );
    await act(async () => undefined); // the icon font settles
    fireEvent.press(screen.getByRole('button', { name: 'Escribinos' }));
    // The link may open some time after the press, so the count is retried.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(chats));
    expect(navigation.dispatch).toHaveBeenCalledTimes(pushes);
    // Only the row that pushes has a first call to read.
    if (pushes) {
      expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
        type: 'PUSH',
        payload: { name: 'contacto' },
      });
    }
    // Cleared so that the chat opened by the "whatsapp" row is not counted against the 0 that
    // "contacto" expects.
    jest.mocked(Linking.openURL).mockClear();
  });
  // The caller passes no loader option: botonRedondeado sets showLoader itself and hands the
  // action's promise on to Button.
  it('keeps its name and says it is busy while its action runs', async () => {
    let finish!: () => void;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      botonRedondeado({ style: 'solid', name: 'map-location-dot' }, 'Nuestras oficinas', action),
    );
    await act(async () => undefined); // the icon font settles
    fireEvent.press(screen.getByRole('button', { name: 'Nuestras oficinas' }));
    expect(screen.getByRole('button', { name: 'Nuestras oficinas' })).toBeBusy();
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Nuestras oficinas' })).not.toBeBusy();
  });
});

describe('AvatarButton', () => {
  it('draws a person, not a broken picture, for a member without a picture', async () => {
    render(<AvatarButton size={100} />);
    await act(async () => undefined); // the icon font settles
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByRole('image', { name: 'Foto de perfil' })).toBeOnTheScreen();
  });

  it('draws the person once the picture has failed to load', async () => {
    render(<AvatarButton size={100} imageUrl="https://x.py/perdida.jpg" />);
    // The failure is fired by hand, as no picture is fetched in a test.
    fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: 'x' } });
    await act(async () => undefined);
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it('shows the device file over the network picture', () => {
    render(
      <AvatarButton size={100} localImage="/data/foto.jpg" imageUrl="https://x.py/foto.jpg" />,
    );
    expect(screen.getByTestId('avatar-image').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///data/foto.jpg' }),
    ]);
  });

  it('has no badge without showEdit, and an edit badge with it', async () => {
    const onEdit = jest.fn();
    const { rerender } = render(<AvatarButton size={80} imageUrl="https://x.py/a.jpg" />);
    // Without showEdit there is no button at all, so the picture itself is not one either.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<AvatarButton size={80} imageUrl="https://x.py/a.jpg" showEdit onEdit={onEdit} />);
    await act(async () => undefined); // the icon font settles
    fireEvent.press(screen.getByRole('button', { name: 'Editar foto' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
