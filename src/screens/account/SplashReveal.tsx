import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/platform/animation';
import { CircularReveal } from '@/ui/CircularReveal';

import { SplashScreen } from './SplashScreen';

const REVEAL_MS = 1000;

export type SplashRevealProps = {
  /** How long the splash shows alone, from the first frame, before the circle starts to grow. */
  delayMs: number;
  onStart?: () => void;
  /** Whether the circle reached the whole page or was stopped first. */
  onEnd?: (isFinished: boolean) => void;
  children: ReactNode;
};

/** Lays the splash under `children` and reveals them over it by a circle growing for 1 s. */
export function SplashReveal({ delayMs, onStart, onEnd, children }: SplashRevealProps) {
  const progress = useStartReveal(delayMs, onStart, onEnd);
  return (
    <>
      <View style={StyleSheet.absoluteFill}>
        <SplashScreen />
      </View>
      <CircularReveal progress={progress}>{children}</CircularReveal>
    </>
  );
}

function useStartReveal(
  delayMs: number,
  onStart: (() => void) | undefined,
  onEnd: ((isFinished: boolean) => void) | undefined,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  // The first callbacks only: the reveal runs once per mount.
  const [callbacks] = useState(() => ({ onStart, onEnd }));
  useEffect(() => {
    const timer = setTimeout(() => {
      callbacks.onStart?.();
      Animated.timing(progress, {
        toValue: 1,
        duration: REVEAL_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => callbacks.onEnd?.(finished));
    }, delayMs);
    return () => clearTimeout(timer);
  }, [progress, callbacks, delayMs]);
  return progress;
}
