import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Pressable } from './Pressable';
import { MaterialIcon, type MaterialGlyph } from './icons';
import { colors, sizes } from './theme';

const ICON = 24;
/** The padding around the icon that makes the button a full touch target. */
export const BAR_ICON_INSET = (sizes.touch - ICON) / 2;

export type BarIconButtonProps = {
  icon: MaterialGlyph;
  accessibilityLabel: string;
  /** For a button that opens a menu or panel: whether it is open now. */
  isExpanded?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A white icon on a coloured bar. The touch area is drawn as padding, not slop, so it holds
 * where the button sits at the edge of a small positioned box.
 */
export function BarIconButton({
  icon,
  accessibilityLabel,
  isExpanded,
  onPress,
  style,
}: BarIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={isExpanded}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <MaterialIcon name={icon} size={ICON} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: BAR_ICON_INSET },
});
