import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type View } from 'react-native';

import { moveFocus, useEscapeKey } from '@/platform/accessibility';
import { nativeDriver } from '@/platform/animation';

const OPEN_MS = 250;
const CLOSE_MS = 200;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/**
 * The drawer's slide, and its modal manners: visible from the start of opening until the end of
 * closing, it takes the focus once open, closes on Escape, and hands the focus back to
 * `opener` once closed.
 */
export function useHomeDrawer(opener: RefObject<View | null>) {
  const [progress] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>('closed');
  const firstEntry = useRef<View>(null);
  const isVisible = phase !== 'closed';

  const open = useCallback(() => {
    setPhase('opening');
    Animated.timing(progress, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => finished && setPhase('open'));
  }, [progress]);
  const close = useCallback(() => {
    setPhase('closing');
    Animated.timing(progress, {
      toValue: 0,
      duration: CLOSE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: nativeDriver,
      // Reopened while closing: the interrupted close leaves the drawer up.
    }).start(({ finished }) => finished && setPhase('closed'));
  }, [progress]);

  // Focus moves once the slide has ended: TalkBack cannot focus a view still being laid out.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (phase === 'open') moveFocus(firstEntry.current);
    else if (phase === 'closed' && wasVisible.current) moveFocus(opener.current);
    wasVisible.current = phase !== 'closed';
  }, [phase, opener]);
  useEscapeKey(isVisible ? close : undefined);

  return { progress, isVisible, open, close, firstEntry };
}
