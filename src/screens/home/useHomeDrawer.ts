import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/platform/animation';

const OPEN_MS = 250;
const CLOSE_MS = 200;

/** The drawer's slide: visible from the start of opening until the end of closing. */
export function useHomeDrawer() {
  const [progress] = useState(() => new Animated.Value(0));
  const [isVisible, setVisible] = useState(false);
  const open = useCallback(() => {
    setVisible(true);
    Animated.timing(progress, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start();
  }, [progress]);
  const close = useCallback(() => {
    Animated.timing(progress, {
      toValue: 0,
      duration: CLOSE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: nativeDriver,
      // Reopened while closing: the interrupted close leaves the drawer up.
    }).start(({ finished }) => finished && setVisible(false));
  }, [progress]);
  return { progress, isVisible, open, close };
}
