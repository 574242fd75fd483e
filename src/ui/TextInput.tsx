import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { useIsCovered } from './cover';
import { textFace } from './fonts';

export type { TextInputProps };

/**
 * React Native's TextInput in the app's faces, out of the keyboard's reach while its layer is
 * covered.
 */
export function TextInput({
  ref,
  focusable,
  style,
  ...props
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  const isCovered = useIsCovered();
  return (
    <NativeTextInput
      ref={ref}
      focusable={isCovered ? false : focusable}
      style={textFace(style)}
      {...props}
    />
  );
}

/** What a ref to the input holds: focus, blur, clear. */
export type TextInputHandle = NativeTextInput;
