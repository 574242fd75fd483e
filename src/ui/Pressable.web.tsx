import type { Ref } from 'react';
import { type Insets, Pressable as NativePressable, type PressableProps, View } from 'react-native';

import type { TwinOf } from '@/platform/twin';

import { useIsCovered } from './cover';

export type { PressableProps };

// react-native-web writes `dataSet` out as data-* attributes; React Native's types lack it.
const TOUCH_AREA = { dataSet: { touchArea: 'true' } } as object;

function insetsOf(hitSlop: PressableProps['hitSlop']): Required<Insets> | undefined {
  if (hitSlop == null) return undefined;
  if (typeof hitSlop === 'number') {
    return hitSlop > 0
      ? { top: hitSlop, right: hitSlop, bottom: hitSlop, left: hitSlop }
      : undefined;
  }
  const { top = 0, right = 0, bottom = 0, left = 0 } = hitSlop;
  return top || right || bottom || left ? { top, right, bottom, left } : undefined;
}

/**
 * The browser ignores `hitSlop`, so a small control stays small there. This one draws its touch
 * area as an invisible box around it: a click on the box reaches the control, and, as on
 * Android, a control drawn later wins where two areas overlap. The box is marked
 * `data-touch-area` so the browser tests can measure what a thumb can hit.
 */
export function Pressable({
  hitSlop,
  children,
  ref,
  focusable,
  ...rest
}: PressableProps & { ref?: Ref<View> }) {
  const isCovered = useIsCovered();
  // Out of the keyboard's reach while its layer is covered, as on the device.
  const props = { ...rest, ref, focusable: isCovered ? false : focusable };
  const slop = insetsOf(hitSlop);
  if (!slop) return <NativePressable {...props}>{children}</NativePressable>;
  return (
    <NativePressable {...props}>
      {(state) => (
        <>
          <View
            {...TOUCH_AREA}
            style={{
              position: 'absolute',
              top: -slop.top,
              right: -slop.right,
              bottom: -slop.bottom,
              left: -slop.left,
            }}
          />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </NativePressable>
  );
}

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./Pressable.web'), typeof import('./Pressable')>;
