import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, View } from 'react-native';

import { HintedTextInput } from './HintedTextInput';
import { FieldError } from './a11y';
import { textFace } from './fonts';
import { colors, fonts, framedInput, spacing, typography } from './theme';

export type InputWidgetProps = {
  /** The on-screen keyboard, e.g. "number-pad" or "email-address". */
  keyboardType: KeyboardTypeOptions;
  /** Caption above the field; also the field's accessible name. */
  label: string;
  /** Called with the whole text after every change. */
  onChanged: (text: string) => void;
  /** Hint shown while the field is empty. */
  placeholder: string;
  /** Refuses characters beyond this and shows a counter under the field. */
  maxLength?: number;
  /** The text the field shows. Given, the host owns the text and passes back what it got. */
  valor?: string;
  /** A message under the field in red, spoken when it appears. */
  error?: string;
  testID?: string;
};

/** A labelled single-line text field for the app's small dialogs. */
export function InputWidget({
  keyboardType,
  label,
  onChanged,
  placeholder,
  maxLength,
  valor,
  error,
  testID,
}: InputWidgetProps) {
  const [isFocused, setFocused] = useState(false);
  // Without `valor` the field keeps its own text, so the counter follows that instead.
  const [ownText, setOwnText] = useState('');
  const shown = valor ?? ownText;

  return (
    <View style={styles.column}>
      <Text style={textFace(styles.label)}>{label}</Text>
      <HintedTextInput
        accessibilityLabel={label}
        testID={testID}
        style={[
          styles.field,
          framedInput,
          shown === '' && styles.hint,
          isFocused && styles.focused,
        ]}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={colors.greyText}
        value={valor}
        maxLength={maxLength}
        autoCapitalize="words"
        returnKeyType="next"
        // The action key keeps the field in editing.
        submitBehavior="submit"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => {
          setOwnText(text);
          onChanged(text);
        }}
      />
      {maxLength !== undefined && (
        <Text style={styles.counter}>
          {shown.length}/{maxLength}
        </Text>
      )}
      <FieldError message={error} />
    </View>
  );
}

export const inputStyles = StyleSheet.create({
  label: {
    color: colors.fieldLabel,
    fontFamily: fonts.roboto,
    fontSize: typography.sizes.subtitle,
    fontWeight: '300',
    textAlign: 'left',
  },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.inset,
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: typography.sizes.subtitle,
    fontWeight: '300',
    backgroundColor: colors.white,
  },
});

const styles = StyleSheet.create({
  column: { backgroundColor: colors.white, gap: 6, alignSelf: 'stretch' },
  label: inputStyles.label,
  field: inputStyles.field,
  // The hint is italic; typed text is not.
  hint: { fontStyle: 'italic' },
  focused: { borderColor: colors.focus, borderWidth: 2 },
  counter: { alignSelf: 'flex-end', color: colors.greyText, fontSize: typography.sizes.caption },
});
