import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Pressable } from './Pressable';
import { Text } from './Text';
import { colors, elevation, radii, sizes, spacing, typography } from './theme';

export type PillButtonProps = {
  label: string;
  onPress: () => void;
  /** The fill, under a white label. */
  color?: string;
  /** Drawn outlined instead: border and label in this colour, over `color`. */
  outline?: string;
  /** Lifts the button with the raised-button shadow. */
  isRaised?: boolean;
  /** Drawn after the label, such as an arrow. */
  end?: ReactNode;
  /** Width and margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The rounded 50-dp action button with a bold label; a larger font makes it taller. */
export function PillButton({
  label,
  onPress,
  color = colors.orange,
  outline,
  isRaised = false,
  end,
  style,
  testID,
}: PillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: color },
        outline !== undefined && [styles.outlined, { borderColor: outline }],
        isRaised && elevation.button,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={styles.label} color={outline ?? colors.white}>
        {label}
      </Text>
      {end}
    </Pressable>
  );
}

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
  outlined: { borderWidth: 2 },
  pressed: { opacity: 0.85 },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: typography.fonts.bitter,
    fontSize: typography.sizes.subtitle,
    fontWeight: typography.weights.bold,
  },
});
