import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { Pressable } from './Pressable';
import { WaveSpinner } from './WaveSpinner';
import { useBusyAnnouncements } from './a11y';
import { colors } from './theme';
import { useMounted } from './useMounted';

export type GeneralButtonProps = {
  text: string;
  /** Run on tap; it reports its own failures. */
  action: () => Promise<void> | void;
  /** Shows the wave spinner instead of the label. */
  loading?: boolean;
  /** While true a tap runs nothing. */
  busy?: boolean;
  /** Turns loading and busy on for as long as the action runs, so a double tap runs it once. */
  showLoader?: boolean;
  /** White fill with a green label instead of green fill with a white label. */
  inverted?: boolean;
  /** Spoken when a busy spell ends, for an action whose end shows nothing else. */
  doneMessage?: string;
  testID?: string;
};

/**
 * The pill-shaped action button of the marketplace screens. While busy it keeps its place, its
 * name and the focus, draws the spinner inside and says "Cargando".
 */
export function GeneralButton({
  text,
  action,
  loading = false,
  busy = false,
  showLoader = false,
  inverted = false,
  doneMessage,
  testID,
}: GeneralButtonProps) {
  const [isRunning, setRunning] = useState(false);
  // A ref, not state: a second tap in the same frame must already see the first one.
  const running = useRef(false);
  const mounted = useMounted();

  const tap = async () => {
    Keyboard.dismiss();
    if (busy || running.current) return;
    if (!showLoader) {
      await action();
      return;
    }
    running.current = true;
    setRunning(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (mounted.current) setRunning(false);
    }
  };

  const foreground = inverted ? colors.primaryDark : colors.white;
  const isLoading = loading || isRunning;
  useBusyAnnouncements(isLoading, doneMessage);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={isLoading || busy}
      testID={testID}
      onPress={() => void tap()}
      android_ripple={{ color: 'rgba(255,255,255,0.3)', borderless: false }}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: inverted ? colors.white : colors.primaryDark },
        pressed && styles.pressed,
      ]}
    >
      {isLoading ? (
        <WaveSpinner color={foreground} size={24} durationMs={1200} isDecorative />
      ) : (
        <Text style={[styles.label, { color: foreground }]} numberOfLines={2}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 58,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: 11, textAlign: 'center' },
});
