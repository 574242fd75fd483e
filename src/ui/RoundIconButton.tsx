import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Pressable } from './Pressable';
import { colors, elevation, sizes } from './theme';

export type RoundIconButtonProps = {
  /** The icon, drawn in the middle. */
  children: ReactNode;
  accessibilityLabel: string;
  /** "link" for a button that opens a page; "button" by default. */
  accessibilityRole?: 'button' | 'link';
  onPress: () => void;
  color?: string;
  /** The circle's diameter; the touch target never falls under 48 dp. */
  size?: number;
  isDisabled?: boolean;
  testID?: string;
  style?: ViewStyle;
};

/** A round raised button holding one icon. */
export function RoundIconButton({
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
  onPress,
  color = colors.primary,
  size = sizes.bar,
  isDisabled = false,
  testID,
  style,
}: RoundIconButtonProps) {
  const slop = Math.max(0, (sizes.touch - size) / 2);
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={slop}
      testID={testID}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', ...elevation.raised },
});
