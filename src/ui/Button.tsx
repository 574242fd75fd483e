import { type ReactNode, useRef, useState } from 'react';
import { Keyboard, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { GlyphCircle } from './GlyphCircle';
import { Pressable } from './Pressable';
import { Text } from './Text';
import { WaveSpinner } from './WaveSpinner';
import { useBusyAnnouncements } from './a11y';
import type { Glyph } from './icons';
import { colors, elevation, radii, sizes, spacing, typography } from './theme';
import { useMounted } from './useMounted';

/**
 * - `pill`: the rounded 50-dp action with a bold Bitter label;
 * - `block`: the full-width 60-dp button of a benefit programme, gently rounded;
 * - `compact`: the 58-dp capsule with a 1-wide border and a small label on two lines;
 * - `card`: the 120-dp white card with a glyph in a green circle above its label.
 */
export type ButtonVariant = 'pill' | 'block' | 'compact' | 'card';

export type ButtonProps = {
  label: string;
  /** Run on tap; it reports its own failures. */
  onPress: () => Promise<void> | void;
  variant?: ButtonVariant;
  /** The fill; each variant has its own. */
  color?: string;
  /** Drawn outlined instead: border and label in this colour, over `color`. */
  outline?: string;
  /** Lifts the button with the raised-button shadow. */
  isRaised?: boolean;
  /** The card's glyph. */
  icon?: Glyph;
  /** Drawn after the label, such as an arrow. */
  end?: ReactNode;
  /** Shows the wave spinner instead of the label. */
  loading?: boolean;
  /** While true a tap runs nothing. */
  busy?: boolean;
  /**
   * Busy for as long as the action runs, so a double tap runs it once; the card keeps its
   * glyph and label meanwhile, the others show the spinner.
   */
  showLoader?: boolean;
  /** Hides the keyboard before the action starts. */
  dismissesKeyboard?: boolean;
  /** Spoken when a busy spell ends, for an action whose end shows nothing else. */
  doneMessage?: string;
  /** Width and margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The app's one button. While busy it keeps its place, its name and the focus and says
 * "Cargando"; a larger font makes it taller rather than cutting its label.
 */
export function Button({
  label,
  onPress,
  variant = 'pill',
  color,
  outline,
  isRaised = false,
  icon,
  end,
  loading = false,
  busy = false,
  showLoader = false,
  dismissesKeyboard = false,
  doneMessage,
  style,
  testID,
}: ButtonProps) {
  const [isRunning, setRunning] = useState(false);
  // A ref, not state: a second tap in the same frame must already see the first one.
  const running = useRef(false);
  const mounted = useMounted();
  const look = LOOKS[variant];

  const tap = async () => {
    if (dismissesKeyboard) Keyboard.dismiss();
    if (busy || running.current) return;
    if (!showLoader) {
      await onPress();
      return;
    }
    running.current = true;
    setRunning(true);
    try {
      await onPress();
    } finally {
      running.current = false;
      if (mounted.current) setRunning(false);
    }
  };

  const foreground = outline ?? look.label;
  const isBusy = loading || isRunning;
  const isSpinning = loading || (isRunning && variant !== 'card');
  useBusyAnnouncements(isBusy, doneMessage);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={isBusy || busy}
      testID={testID}
      onPress={() => void tap()}
      android_ripple={look.ripple}
      style={({ pressed }) => [
        look.box,
        { backgroundColor: color ?? look.fill },
        outline !== undefined && [look.outlined, { borderColor: outline }],
        isRaised && elevation.button,
        pressed && look.pressed,
        style,
      ]}
    >
      {icon !== undefined && <GlyphCircle glyph={icon} />}
      {isSpinning ? (
        <WaveSpinner color={foreground} size={24} durationMs={1200} isDecorative />
      ) : (
        <Text
          style={[look.text, outline !== undefined && look.outlinedText]}
          color={foreground}
          numberOfLines={look.lines}
        >
          {label}
        </Text>
      )}
      {end}
    </Pressable>
  );
}

const pressedOpacity = { opacity: 0.85 };

const styles = StyleSheet.create({
  pill: {
    minHeight: sizes.pill,
    paddingVertical: spacing.xs,
    borderRadius: radii.round,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  pillText: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: typography.fonts.bitter,
    fontSize: typography.sizes.subtitle,
    fontWeight: typography.weights.bold,
  },
  block: {
    minHeight: 60,
    borderRadius: radii.field,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  blockText: {
    fontFamily: typography.fonts.bitter,
    fontSize: typography.sizes.subtitle,
    textAlign: 'center',
  },
  blockOutlinedText: { fontSize: typography.sizes.title },
  compact: {
    minHeight: 58,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    overflow: 'hidden',
  },
  compactText: { fontSize: 11, textAlign: 'center' },
  // At least the drawn 120: a larger font grows the card instead of cutting its label.
  card: {
    minHeight: 120,
    borderRadius: radii.xl,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.38,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    elevation: 3,
  },
  cardText: { fontSize: typography.sizes.label, textAlign: 'center' },
  cardPressed: { backgroundColor: '#FDEBD0' },
  outlinedBorder: { borderWidth: 2 },
});

type Look = {
  box: ViewStyle;
  fill: string;
  label: string;
  text: TextStyle;
  outlined?: ViewStyle;
  outlinedText?: TextStyle;
  pressed: ViewStyle;
  ripple?: { color: string; borderless?: boolean };
  lines?: number;
};

const LOOKS: Record<ButtonVariant, Look> = {
  pill: {
    box: styles.pill,
    fill: colors.orange,
    label: colors.white,
    text: styles.pillText,
    outlined: styles.outlinedBorder,
    pressed: pressedOpacity,
  },
  block: {
    box: styles.block,
    fill: colors.primary,
    label: colors.white,
    text: styles.blockText,
    outlined: styles.outlinedBorder,
    outlinedText: styles.blockOutlinedText,
    pressed: pressedOpacity,
  },
  compact: {
    box: styles.compact,
    fill: colors.primaryDark,
    label: colors.white,
    text: styles.compactText,
    pressed: pressedOpacity,
    ripple: { color: 'rgba(255,255,255,0.3)', borderless: false },
    lines: 2,
  },
  card: {
    box: styles.card,
    fill: colors.white,
    label: colors.primary,
    text: styles.cardText,
    pressed: styles.cardPressed,
    ripple: { color: colors.orange },
  },
};
