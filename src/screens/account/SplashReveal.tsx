import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { coveredProps } from '@/platform/accessibility';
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
  const { progress, isRevealed } = useStartReveal(delayMs, onStart, onEnd);
  return (
    <>
      {/* Once covered, the splash stays for the look only, out of the screen reader's way. */}
      <View style={StyleSheet.absoluteFill} {...coveredProps(isRevealed)}>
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
): { progress: Animated.Value; isRevealed: boolean } {
  const [progress] = useState(() => new Animated.Value(0));
  const [isRevealed, setRevealed] = useState(false);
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
      }).start(({ finished }) => {
        if (finished) setRevealed(true);
        callbacks.onEnd?.(finished);
      });
    }, delayMs);
    return () => clearTimeout(timer);
  }, [progress, callbacks, delayMs]);
  return { progress, isRevealed };
}
