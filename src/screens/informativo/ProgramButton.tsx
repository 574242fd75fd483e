import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/ui/Button';
import { colors } from '@/ui/theme';

export type ProgramButtonProps = {
  label: string;
  onPress: () => void;
  /** White with a green border and a larger green label, in place of the green fill. */
  isOutlined?: boolean;
  /**
   * Applied last in the style array, so it overrides the button's own values, the pressed opacity
   * included.
   */
  style?: StyleProp<ViewStyle>;
};

/** The full-width 60-dp button of a benefit programme's pages. */
export function ProgramButton({ isOutlined = false, ...props }: ProgramButtonProps) {
  return (
    <Button
      variant="block"
      {...(isOutlined && { color: colors.white, outline: colors.primary })}
      {...props}
    />
  );
}
