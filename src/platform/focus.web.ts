import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

// In the browser a view's ref is its element.
function elementOf(target: RefObject<View | null>): HTMLElement | null {
  return target.current as unknown as HTMLElement | null;
}

/** Moves the keyboard's focus, and with it the screen reader's, to `target`. */
export function moveFocus(target: RefObject<View | null>): void {
  elementOf(target)?.focus();
}

/** While `isActive`, the Escape key anywhere on the page runs `onEscape`. */
export function useEscapeKey(isActive: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [isActive]);
}

/**
 * While `isInert`, nothing inside `target` takes the focus, a click or the screen reader's
 * attention. Set before other effects run, so focus can come back to it as it is freed.
 */
export function useInert(target: RefObject<View | null>, isInert: boolean): void {
  useLayoutEffect(() => {
    elementOf(target)?.toggleAttribute('inert', isInert);
  }, [target, isInert]);
}
