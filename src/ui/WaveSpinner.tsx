import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/platform/animation';

import { colors } from './theme';

export type WaveSpinnerProps = {
  /** Bar colour. */
  color?: string;
  /** Height of the spinner; the five bars share about its width. */
  size?: number;
  /** One wave, in milliseconds. */
  durationMs?: number;
  /** Inside a control that already says it is busy: drawn only, never read. */
  isDecorative?: boolean;
};

const BARS = 5;
const SAMPLES = 48;

// One bar's height over a wave: it rises to full height in the first fifth and is back at
// 40 % by the second; each bar runs a twelfth of a wave behind the one before it.
function barScale(phase: number): number {
  if (phase < 0.2) return 0.4 + 3 * phase;
  if (phase < 0.4) return 1 - 3 * (phase - 0.2);
  return 0.4;
}

function barCurve(bar: number) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let step = 0; step <= SAMPLES; step++) {
    const time = step / SAMPLES;
    inputRange.push(time);
    outputRange.push(barScale((time - bar / 12 + 1) % 1));
  }
  return { inputRange, outputRange };
}

/** The five-bar wave of a busy button. */
export function WaveSpinner({
  color = colors.primary,
  size = 24,
  durationMs = 1200,
  isDecorative = false,
}: WaveSpinnerProps) {
  const [wave] = useState(() => new Animated.Value(0));
  const curves = useMemo(() => Array.from({ length: BARS }, (_, bar) => barCurve(bar)), []);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(wave, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [wave, durationMs]);

  const barWidth = size / 6;
  return (
    <View
      style={[styles.row, { height: size, width: size * 1.25 }]}
      testID="wave-spinner"
      // A control's children are not read apart from it: without a role and a name of its own
      // the spinner stays a drawing inside its button.
      {...(!isDecorative && { accessibilityRole: 'progressbar', accessibilityLabel: 'Cargando' })}
    >
      {curves.map((curve, bar) => (
        <Animated.View
          key={bar}
          style={{
            width: barWidth,
            height: size,
            backgroundColor: color,
            transform: [{ scaleY: wave.interpolate(curve) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
