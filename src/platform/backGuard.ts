import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** How long after a first back press a second one leaves the app. */
export const EXIT_WINDOW_MS = 2000;

/**
 * While `isActive`, the device's back key does not close the page: a first press calls
 * `onFirstPress` (to tell the member), and a second press within two seconds leaves the app.
 */
export function useExitOnSecondBack(isActive: boolean, onFirstPress: () => void): void {
  const lastPress = useRef<number | undefined>(undefined);
  const onFirstPressRef = useRef(onFirstPress);
  useEffect(() => {
    onFirstPressRef.current = onFirstPress;
  });

  useEffect(() => {
    if (!isActive) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = Date.now();
      if (lastPress.current !== undefined && now - lastPress.current <= EXIT_WINDOW_MS) {
        BackHandler.exitApp();
      } else {
        lastPress.current = now;
        onFirstPressRef.current();
      }
      return true;
    });
    return () => subscription.remove();
  }, [isActive]);
}
