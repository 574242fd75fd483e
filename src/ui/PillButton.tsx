import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from './Button';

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
export function PillButton(props: PillButtonProps) {
  return <Button variant="pill" {...props} />;
}
