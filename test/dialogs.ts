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
