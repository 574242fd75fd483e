import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { colors, radii, spacing, typography } from '@/ui/theme';

export type ProgramButtonProps = {
  label: string;
  onPress: () => void;
  /** White with a green border and a larger green label, in place of the green fill. */
  isOutlined?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The full-width 60-dp button of a benefit programme's pages. */
export function ProgramButton({ label, onPress, isOutlined = false, style }: ProgramButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isOutlined ? styles.outlined : styles.filled,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text
        style={[styles.label, isOutlined && styles.outlinedLabel]}
        color={isOutlined ? colors.primary : colors.white}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 60,
    borderRadius: radii.field,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  filled: { backgroundColor: colors.primary },
  outlined: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.primary },
  pressed: { opacity: 0.85 },
  label: {
    fontFamily: typography.fonts.bitter,
    fontSize: typography.sizes.subtitle,
    textAlign: 'center',
  },
  outlinedLabel: { fontSize: typography.sizes.title },
});
