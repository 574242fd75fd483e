import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { colors, fonts, radii, spacing, typography } from '@/ui/theme';

export type PublicacionCampoProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
};

/** One field of the publication form: its caption over an outlined box, and its count. */
export function PublicacionCampo({
  label,
  value,
  onChange,
  hint,
  keyboardType = 'default',
  maxLength,
}: PublicacionCampoProps) {
  return (
    <View style={styles.field}>
      <Text style={formStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={colors.greyText}
        keyboardType={keyboardType}
        maxLength={maxLength}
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
  label: { fontFamily: fonts.bitter, marginBottom: 6 },
});

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
  input: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    fontSize: typography.sizes.body,
    color: colors.black,
  },
  counter: { alignSelf: 'flex-end', marginTop: spacing.xxs },
});
