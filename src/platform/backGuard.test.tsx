/*
 * Mounts a component that only runs the hook, presses a simulated back key, and tells the outcomes
 * apart by counting first-press calls and app exits.
 */
import { render } from '@testing-library/react-native';

import { appExits, pressBackKey } from '@test/backKey';

import { EXIT_WINDOW_MS, useExitOnSecondBack } from './backGuard';

function Guarded({ isActive, onFirstPress }: { isActive: boolean; onFirstPress: () => void }) {
  useExitOnSecondBack(isActive, onFirstPress);
  return null;
}

// The hook measures the gap with Date.now, which the fake clock also drives, so advancing the
// timers ages the last press.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useExitOnSecondBack on Android', () => {
  it('takes a first press, and leaves on a second one inside the window only', () => {
    const onFirstPress = jest.fn();
    render(<Guarded isActive onFirstPress={onFirstPress} />);

    pressBackKey();
    // At 2001 ms the window has passed, so the next press counts as a new first one and restarts
    // it.
    jest.advanceTimersByTime(EXIT_WINDOW_MS + 1);
    pressBackKey();
    expect(onFirstPress).toHaveBeenCalledTimes(2);
    expect(appExits()).toBe(0);

    // Exactly 2000 ms still exits, because the limit is inclusive.
    jest.advanceTimersByTime(EXIT_WINDOW_MS);
    pressBackKey();
    expect(appExits()).toBe(1);
  });

  it('leaves the key to the system while inactive and once unmounted', () => {
    const onFirstPress = jest.fn();
    const view = render(<Guarded isActive={false} onFirstPress={onFirstPress} />);
    pressBackKey();
    expect(appExits()).toBe(1);

    view.rerender(<Guarded isActive onFirstPress={onFirstPress} />);
    pressBackKey();
    // Still 1: the hook's handler returned true and kept this press from the system.
    expect(appExits()).toBe(1);

    view.unmount();
    pressBackKey();
    expect(appExits()).toBe(2);
    expect(onFirstPress).toHaveBeenCalledTimes(1);
  });
});
