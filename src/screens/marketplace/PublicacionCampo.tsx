import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { HintedTextInput } from '@/ui/HintedTextInput';
import { Text } from '@/ui/Text';
import { colors, fonts, radii, spacing, typography } from '@/ui/theme';

import { soloDigitos } from './publicacionForm';

export type PublicacionCampoProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Keeps only digits; the limit then counts digits, after blanks and the rest are dropped. */
  isNumber?: boolean;
};

/** One field of the publication form: its caption over an outlined box, and its count. */
export function PublicacionCampo({
  label,
  value,
  onChange,
  hint,
  keyboardType = 'default',
  maxLength,
  isNumber = false,
}: PublicacionCampoProps) {
  const change = (text: string) =>
    onChange(isNumber ? soloDigitos(text, maxLength ?? Infinity, value) : text);
  return (
    <View style={styles.field}>
      <Text style={formStyles.label}>{label}</Text>
      <HintedTextInput
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={change}
        placeholder={hint}
        placeholderTextColor={colors.greyText}
        keyboardType={keyboardType}
        // A native limit would cut a pasted "981 123 456" before its blanks are dropped.
        maxLength={isNumber ? undefined : maxLength}
      />
      {maxLength !== undefined && (
        <Text variant="caption" color={colors.greyText} style={styles.counter}>
          {`${value.length}/${maxLength}`}
        </Text>
      )}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  label: { fontFamily: fonts.bitter, marginBottom: spacing.snug },
});

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
  input: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.inset,
    fontSize: typography.sizes.body,
    color: colors.black,
  },
  counter: { alignSelf: 'flex-end', marginTop: spacing.xxs },
});
