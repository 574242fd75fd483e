/*
 * Opens message dialogs inside `act` and presses what is drawn. The first suite covers content,
 * closing and links; the second holds a dialog in its opening phase until a `show` event, and
 * checks that it has no name and takes no answer before that. The open dialogs are kept in a
 * module-level list, so a case has to leave it empty, by an answer, by `closeTop` or through the
 * hook of the second suite.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { closeDialogsAfterEach, holdDialogOpening } from '@test/dialogs';

import { ConfirmDialog } from './ConfirmDialog';
import { Dialogs, DialogHost } from './dialogs';

describe('Dialogs.info', () => {
  it('shows title and plain content, and resolves when "Aceptar" closes it', async () => {
    render(<DialogHost />);
    let closed = false;
    act(
      () =>
        void Dialogs.info('Atención', { content: 'Clave incorrecta' }).then(() => (closed = true)),
    );
    expect(screen.getByText('Atención')).toBeOnTheScreen();
    expect(screen.getByText('Clave incorrecta')).toBeOnTheScreen();
    // The promise's `then` callback runs in a microtask after the close, so the async `act` is
    // awaited before `closed` is read.
    await act(async () => fireEvent.press(screen.getByText('Aceptar')));
    expect(closed).toBe(true);
    expect(screen.queryByText('Atención')).toBeNull();
  });

  it('renders content with "<" as HTML, bold included', async () => {
    render(<DialogHost />);
    act(() => void Dialogs.info(undefined, { content: '<div>Hola <b>socio</b></div>' }));
    // Only the bold run reads exactly `socio`, so the style is checked on that run and not on the
    // whole line.
    const bold = await screen.findByText('socio');
    expect(bold).toHaveStyle({ fontWeight: 'bold' });
    act(() => void Dialogs.closeTop());
  });

  it('runs the action once and stays open when the action does not close it', async () => {
    render(<DialogHost />);
    const action = jest.fn();
    act(() => void Dialogs.info('Aviso', { action, barrierDismissible: false }));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    // With `barrierDismissible: false` the host gives the frame no `onDismiss`, so a tap outside
    // must leave the dialog open.
    fireEvent.press(screen.getByLabelText('Cerrar diálogo'));
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    act(() => void Dialogs.closeTop());
  });

  it('opens only http, https, tel and mailto links from HTML content', async () => {
    render(<DialogHost />);
    act(
      () =>
        void Dialogs.info('Links', {
          content:
            '<p><a href="tel:0800110011">Llamar</a> <a href="javascript:alert(1)">Otro</a></p>',
        }),
    );
    fireEvent.press(await screen.findByText('Llamar'));
    fireEvent.press(screen.getByText('Otro'));
    // Both links were pressed, so a single call shows that the `javascript:` address was not
    // opened.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0800110011');
    act(() => void Dialogs.closeTop());
  });
});

describe('a dialog that is still opening', () => {
  holdDialogOpening();
  closeDialogsAfterEach();

  // The modal layer: the host element that carries the dialog's name.
  const modal = () => screen.UNSAFE_root.find((node: { type: unknown }) => node.type === 'Modal');
  const finishOpening = () => act(() => fireEvent(modal(), 'show'));

  it.each([
    ['a title', () => Dialogs.info('Acceso denegado', { content: 'Su sesión ha expirado' })],
    ['a plain message and no title', () => Dialogs.info(undefined, { content: 'Sin conexión' })],
  ])('with %s carries no dialog name until it is shown', (_, open) => {
    render(<DialogHost />);
    act(() => void open());
    // The host passes `label` only when there is no title, so either prop may carry the name, but
    // not both.
    const named = () =>
      ['aria-label', 'aria-labelledby'].filter((prop) => modal().props[prop] !== undefined);
    expect(named()).toEqual([]);
    finishOpening();
    expect(named()).toHaveLength(1);
  });

  it('ignores a tap on "Aceptar" or outside until it is shown, and a press begun before', () => {
    render(<DialogHost />);
    act(() => void Dialogs.info('Canje exitoso', { content: 'Nos cominucaremos con Ud.' }));
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(screen.getByLabelText('Cerrar diálogo'));
    // This touch starts during the opening, so the press that ends it after `show` must not count
    // either.
    fireEvent(screen.getByText('Aceptar'), 'pressIn');
    finishOpening();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(Dialogs.peek()?.title).toBe('Canje exitoso');
    // `fireEvent.press` calls the press handler alone, so the start of the new touch is sent
    // apart.
    fireEvent(screen.getByText('Aceptar'), 'pressIn');
    fireEvent.press(screen.getByText('Aceptar'));
    expect(Dialogs.isOpen()).toBe(false);
  });

  it('answers "Sí." only once shown', () => {
    const onConfirmed = jest.fn();
    // `ConfirmDialog` is rendered by itself, outside the `Dialogs` list, and has to keep the same
    // rule.
    render(<ConfirmDialog text="Canjear TAZA" onConfirmed={onConfirmed} onCancelled={jest.fn()} />);
    fireEvent.press(screen.getByText('Sí.'));
    expect(onConfirmed).not.toHaveBeenCalled();
    finishOpening();
    fireEvent.press(screen.getByText('Sí.'));
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });
});
