import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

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
