import { type Ref, useState } from 'react';
// The hint is drawn in the field's own font, without the app's text variants.
import {
  StyleSheet,
  Text,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { TextInput, type TextInputHandle } from './TextInput';
import { colors, sizes } from './theme';

export type HintedTextInputProps = TextInputProps & { ref?: Ref<TextInputHandle> };

/** What places the field among its neighbours: it moves to the box that holds hint and field. */
const PLACEMENT = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'maxWidth',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

/** What draws the words: the hint takes these, its box the rest of the field's look. */
const LETTERS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
] as const;

type Split = { place: ViewStyle; field: TextStyle; box: ViewStyle; letters: TextStyle };

function take(from: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const taken: Record<string, unknown> = {};
  for (const key of keys) {
    if (from[key] !== undefined) taken[key] = from[key];
    delete from[key];
  }
  return taken;
}

function split(style: TextInputProps['style']): Split {
  const field: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const place = take(field, PLACEMENT);
  const box = { ...field };
  const letters = take(box, LETTERS);
  return {
    place: place as ViewStyle,
    field: field as TextStyle,
    box: box as ViewStyle,
    letters: letters as TextStyle,
  };
}

/**
 * A single-line text field, at least 48 high, whose hint wraps onto more lines where the
 * platform's own hint would be cut at the field's edge (larger text, a narrow screen). The hint
 * is drawn under the empty field, in the field's own font, padding and fill, and the field lies
 * over it, clear; the platform hint stays, transparent, so screen readers still say it.
 */
export function HintedTextInput({
  placeholder,
  placeholderTextColor = colors.border,
  style,
  value,
  defaultValue,
  onChangeText,
  ref,
  ...input
}: HintedTextInputProps) {
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const isHintShown = !!placeholder && (value ?? ownText) === '';
  const { place, field, box, letters } = split(style);
  return (
    <View style={[styles.place, place]}>
      {isHintShown && (
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.field, box, styles.hintBox]}
        >
          <Text style={[letters, { color: placeholderTextColor }]}>{placeholder}</Text>
        </View>
      )}
      <TextInput
        ref={ref}
        {...input}
        value={value}
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor="transparent"
        onChangeText={(text) => {
          setOwnText(text);
          onChangeText?.(text);
        }}
        style={[styles.field, field, isHintShown && styles.overHint]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A row may narrow the field below the width of its hint: it wraps instead of pushing out.
  place: { minWidth: 0, justifyContent: 'center' },
  field: { minHeight: sizes.touch },
  // The field draws the frame, the hint the fill under it.
  hintBox: { borderColor: 'transparent', justifyContent: 'center' },
  overHint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
  },
});
