/*
 * Drives the message dialogs through the Dialogs functions while a DialogHost draws them. The open
 * dialogs live in a list at module level that outlasts each render, so every test closes what it
 * opened, by "Aceptar" or by closeTop; otherwise the dialog would show up in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { Dialogs, DialogHost } from './dialogs';

describe('Dialogs.info', () => {
  it('shows title and plain content, and resolves when "Aceptar" closes it', async () => {
    render(<DialogHost />);
    let closed = false;
    // `void` keeps the promise from `act`, which would otherwise wait for a dialog that nobody has
    // closed yet.
    act(
      () =>
        void Dialogs.info('Atención', { content: 'Clave incorrecta' }).then(() => (closed = true)),
    );
    expect(screen.getByText('Atención')).toBeOnTheScreen();
    expect(screen.getByText('Clave incorrecta')).toBeOnTheScreen();
    // Closing resolves the promise, but its `then` runs a moment later; the awaited `act` lets
    // `closed` turn true first.
    await act(async () => fireEvent.press(screen.getByText('Aceptar')));
    expect(closed).toBe(true);
    expect(screen.queryByText('Atención')).toBeNull();
  });

  it('renders content with "<" as HTML, bold included', async () => {
    render(<DialogHost />);
    act(() => void Dialogs.info(undefined, { content: '<div>Hola <b>socio</b></div>' }));
    // The "<" sends the content to the HTML renderer instead of the plain message.
    const bold = await screen.findByText('socio');
    expect(bold).toHaveStyle({ fontWeight: 'bold' });
    act(() => void Dialogs.closeTop());
  });

  it('runs the action once and stays open when the action does not close it', async () => {
    render(<DialogHost />);
    const action = jest.fn();
    // With an action, "Aceptar" runs it in place of closing, and with barrierDismissible false the
    // backdrop gets no dismiss handler.
    act(() => void Dialogs.info('Aviso', { action, barrierDismissible: false }));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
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
    // Both links are pressed but only the tel one may reach the device, hence one call.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0800110011');
    act(() => void Dialogs.closeTop());
  });
});
