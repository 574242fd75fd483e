import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOAD_FAILED_MESSAGE } from '@/ui/states';

/** Waits for the screen to say that its data could not be loaded, with "Reintentar". */
export async function expectLoadFailed(message = LOAD_FAILED_MESSAGE): Promise<void> {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Cargando')).toBeNull();
}

/** Presses "Reintentar" on a screen whose load failed. */
export async function pressRetry(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
}
