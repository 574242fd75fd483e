import { useRef } from 'react';
import type { ViewProps } from 'react-native';

import { type FocusTarget, moveFocus } from '@/platform/accessibility';
import { type ControlKey, keyProps, tabStopProps } from '@/platform/keyboard';

/** The props of one radio button: its role, checked state, Tab stop and keys. */
export type RadioProps = ViewProps & {
  ref: (element: FocusTarget | null) => void;
  accessibilityRole: 'radio';
  'aria-checked': boolean;
};

/**
 * One choice of several, as a keyboard expects it: the group is one Tab stop (the checked
 * radio, or the first while none is), the arrow keys move to the next or previous radio and
 * check it (round the ends), Home and End go to the first and last, and Space checks the
 * focused one.
 */
export function useRadioGroup<T>(
  values: readonly T[],
  checked: T | undefined,
  onCheck: (value: T) => void,
): (value: T) => RadioProps {
  const radios = useRef(new Map<T, FocusTarget>());
  const stop = checked !== undefined && values.includes(checked) ? checked : values[0];

  const moveTo = (value: T) => {
    onCheck(value);
    moveFocus(radios.current.get(value));
  };
  const answer = (value: T, key: ControlKey): boolean => {
    const index = values.indexOf(value);
    const count = values.length;
    if (key === 'select') onCheck(value);
    else if (key === 'next') moveTo(values[(index + 1) % count]);
    else if (key === 'previous') moveTo(values[(index - 1 + count) % count]);
    else moveTo(values[key === 'first' ? 0 : count - 1]);
    return true;
  };

  return (value) => {
    const isChecked = value === checked;
    return {
      ...tabStopProps(value === stop),
      ...keyProps((key) => answer(value, key)),
      ref: (element) => {
        if (element) radios.current.set(value, element);
        else radios.current.delete(value);
      },
      accessibilityRole: 'radio',
      'aria-checked': isChecked,
    };
  };
}
