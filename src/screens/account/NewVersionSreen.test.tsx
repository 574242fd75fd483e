/*
 * Checks that the update page opens the store through Linking and remains usable whether or not
 * that succeeds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithApp } from '@test/render';

import { NewVersionSreen } from './NewVersionSreen';

describe('NewVersionSreen', () => {
  // Two taps must give two calls, so the button may not be disabled or used up by the first one.
  it('opens the store page on every tap and stays on the page', async () => {
    renderWithApp(<NewVersionSreen />);
    const button = screen.getByRole('button', { name: 'Actualizar' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=org.dezevudazbrevana.olvara');
    expect(
      screen.getByText('Estás utilizando una versión antigua. Actualice la aplicación desde aquí'),
    ).toBeOnTheScreen();
  });

  it('stays when the store cannot be opened', async () => {
    // Rejects a single call only. The button still being there shows that the failure neither
    // escapes nor removes the page.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store'));
    renderWithApp(<NewVersionSreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Actualizar' })).toBeOnTheScreen();
  });
});
