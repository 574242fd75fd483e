import type { Ref } from 'react';
import { Pressable as NativePressable, type PressableProps, type View } from 'react-native';

import { useIsCovered } from './cover';

export type { PressableProps };

/** React Native's Pressable, out of the keyboard's reach while its layer is covered. */
export function Pressable({ ref, focusable, ...props }: PressableProps & { ref?: Ref<View> }) {
  const isCovered = useIsCovered();
  return <NativePressable ref={ref} focusable={isCovered ? false : focusable} {...props} />;
}
