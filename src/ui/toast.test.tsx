/*
 * Drives the toast layer from outside, through the functions that screens call, and checks what
 * the user sees. Each case mounts a host first, because a toast goes to a layer that is already
 * registered, then opens one and moves a fake clock. Timing, replacement and colours are read from
 * the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { launchSnackBar } from '@/screens/marketplace/shared';

import { colors, typography } from './theme';
import { showToast, ToastHost } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act lets React apply the state changes the timers cause before the next
 * expectation.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const card = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);
const words = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('toasts', () => {
  it.each([
    ['a short toast', 2000, () => showToast('Actualizado', 'success')],
    ['a long toast', 3500, () => showToast('Actualizado', 'success', 'long')],
    ['a snack bar', 4000, () => launchSnackBar('Actualizado', 'green')],
    ['a snack bar of its own time', 6000, () => launchSnackBar('Actualizado', 'red', 6000)],
  ])('%s stays %i ms, then slides away and is gone', (_case, time, open) => {
    render(<ToastHost />);
    act(open);
    // Checks both sides of the limit: a 2000 ms toast is still there at 1999 and out of reach one
    // tick later.
    after(time - 1);
    expect(screen.getByText('Actualizado')).toBeOnTheScreen();
    after(1);
    expect(screen.queryByText('Actualizado')).toBeNull();
    // Gives the closing spring time to finish, since only then is the toast cleared; hidden
    // elements are included to prove it is unmounted, not merely covered.
    after(2000);
    expect(screen.queryByText('Actualizado', { includeHiddenElements: true })).toBeNull();
  });

  it('a toast shown over another takes its place and starts its own time', () => {
    render(<ToastHost />);
    act(() => showToast('Guardado', 'success'));
    after(1500);
    act(() => showToast('No se pudo guardar'));
    expect(screen.queryByText('Guardado')).toBeNull();
    // The first toast's timer would have fired 500 ms into this one, so surviving to 1999 shows it
    // was cancelled.
    after(1999);
    expect(screen.getByText('No se pudo guardar')).toBeOnTheScreen();
    after(1);
    expect(screen.queryByText('No se pudo guardar')).toBeNull();
  });

  it.each([
    ['success', () => showToast('Hecho', 'success'), colors.primary, colors.white, 'body'],
    ['failure', () => showToast('Hecho'), colors.danger, colors.white, 'body'],
    ['red snack', () => launchSnackBar('Hecho', 'red'), colors.danger, colors.black, 'label'],
    [
      'green snack',
      () => launchSnackBar('Hecho', 'green'),
      colors.successFill,
      colors.black,
      'label',
    ],
    [
      'yellow snack',
      () => launchSnackBar('Hecho', 'yellow'),
      colors.warning,
      colors.black,
      'label',
    ],
    [
      'default snack',
      () => launchSnackBar('Hecho', 'default'),
      colors.inverseSurface,
      colors.white,
      'label',
    ],
  ] as const)('the %s toast has its colours and size', (_case, open, background, text, size) => {
    render(<ToastHost />);
    act(open);
    expect(card()).toMatchObject({ backgroundColor: background, borderLeftColor: background });
    expect(words('Hecho')).toMatchObject({ color: text, fontSize: typography.sizes[size] });
  });

  // With no layer registered the toast is dropped, not queued, so a host mounted later stays
  // empty.
  it('shows nothing without a layer to show it in', () => {
    expect(() => showToast('Perdido')).not.toThrow();
    render(<ToastHost />);
    expect(screen.queryByText('Perdido', { includeHiddenElements: true })).toBeNull();
  });
});
