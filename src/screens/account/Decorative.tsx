import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { coveredProps } from '@/platform/accessibility';

export type DecorativeProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** Keeps a picture that only adorns the page away from screen readers, on every platform. */
export function Decorative({ children, style }: DecorativeProps) {
  return (
    <View style={style} {...coveredProps(true)}>
      {children}
    </View>
  );
}
