import { act } from '@testing-library/react-native';

import { Dialogs } from '@/ui/dialogs';

/** Dialogs live outside the rendered tree: one left open must not leak into the next test. */
export function closeDialogsAfterEach(): void {
  afterEach(() => {
    act(() => {
      while (Dialogs.closeTop());
    });
  });
}

/**
 * Holds every modal that opens in this file's tests before it reports itself shown, as a
 * device does while a dialog is still fading in; `fireEvent(node, 'show')` lets one finish.
 */
export function holdDialogOpening(): void {
  const { __shown } = jest.requireMock('react-native/Libraries/Modal/Modal');
  beforeEach(() => (__shown.held = true));
  afterEach(() => (__shown.held = false));
}
