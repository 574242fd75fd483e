import { useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/platform/animation';

/** An opacity that fades the content in again, over `durationMs`, whenever `key` changes. */
export function useFadeIn(key: unknown, durationMs: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  const isFirst = useRef(true);
  // Before the frame that shows the new content, so it never flashes in at full opacity.
  useLayoutEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: nativeDriver,
    }).start();
  }, [key, opacity, durationMs]);
  return opacity;
}
