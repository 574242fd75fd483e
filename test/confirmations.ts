import { act, fireEvent, screen } from '@testing-library/react-native';

/** Checks the open "¿Estás seguro?" question asks `question`, answers "No." and sees it close. */
export function answerNo(question: string): void {
  expect(screen.getByText('¿Estás seguro?')).toBeOnTheScreen();
  expect(screen.getByText(question)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'No.' }));
  expect(screen.queryByText('¿Estás seguro?')).toBeNull();
}

/** Gives a request that must not be made time to reach the stand-in, then checks none did. */
export async function expectNothingSent(requests: () => Promise<unknown[]>): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(await requests()).toHaveLength(0);
}
