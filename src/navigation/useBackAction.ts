import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useEscapeKey } from '@/platform/accessibility';

/**
 * Routes the device's back key to `action` while the screen is on top. Without an action the
 * navigator's own back closes the screen. Returning true consumes the press, so one press
 * never closes two pages.
 */
export function useBackAction(action: (() => void) | undefined): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused || !action) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      action();
      return true;
    });
    return () => subscription.remove();
  }, [isFocused, action]);
}

/**
 * For a layer that a tap outside closes (a drawer, a panel): the back key and, on the web, the
 * Escape key run `action` while the screen is on top. The newest layer answers first.
 */
export function useDismissAction(action: (() => void) | undefined): void {
  const isFocused = useIsFocused();
  useBackAction(action);
  useEscapeKey(isFocused ? action : undefined);
}
