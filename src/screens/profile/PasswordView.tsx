/*
 * Draws the password form from a state object that its caller owns: values and errors come in
 * through it, and typed text and the submit go back out to it. The view checks nothing itself.
 * Each field keeps for itself only whether its text is shown and whether it has the focus, so
 * neither reaches the shared form.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HintedTextInput } from '@/ui/HintedTextInput';
import { PasswordToggle } from '@/ui/PasswordToggle';
import { PillButton } from '@/ui/PillButton';
import { Text } from '@/ui/Text';
import { MaterialIcon } from '@/ui/icons';
import { colors, framedInput, radii, spacing, typography } from '@/ui/theme';

import { PASSWORD_CAPTIONS, type PasswordChange } from './usePasswordChange';

/**
 * The order here is the order on screen. The const assertion keeps the keys as literal types,
 * which lets them index the captions and the form values and be passed to setValue; as plain
 * strings they would not compile.
 */
const PASSWORD_FIELDS = (['oldPassword', 'newPassword', 'repeatNewPassword'] as const).map(
  (key) => ({ key, caption: PASSWORD_CAPTIONS[key] }),
);

const ICON = 22;

/**
 * The form must come from the caller's hook, because typed text appears only after setValue has
 * changed the values passed in here.
 */
export type PasswordViewProps = {
  form: PasswordChange;
  onBack: () => void;
};

/** The profile's password change: current, new and repeated password, then "Cambiar contraseña". */
export function PasswordView({ form, onBack }: PasswordViewProps) {
  // Read through the hook so that a rotation or resize draws the buttons again at 60 % of the new
  // width: 216 on a window 360 wide.
  const { width } = useWindowDimensions();
  const buttonWidth = { width: width * 0.6 };
  return (
    <View style={styles.view}>
      {PASSWORD_FIELDS.map(({ key, caption }) => {
        // The new and the repeated password share one error, so a mismatch is marked on both
        // fields, while the current password has its own. Undefined means no error; anything else
        // shows the text and colours the frame.
        const error = key === 'oldPassword' ? form.oldPasswordError : form.newPasswordError;
        return (
          <View key={key} style={styles.group}>
            <Text style={styles.caption}>{caption}</Text>
            {error !== undefined && (
              <Text variant="small" style={styles.error} color={colors.danger}>
                {error}
              </Text>
            )}
            <PasswordField
              label={caption}
              value={form.values[key]}
              hasError={error !== undefined}
              onChange={(text) => form.setValue(key, text)}
            />
          </View>
        );
      })}
      <PillButton
        label="Cambiar contraseña"
        onPress={() => void form.cambiarContrasena()}
        style={[styles.submit, buttonWidth]}
      />
      <PillButton
        label="Volver"
        color={colors.surfaceVariant}
        outline={colors.orange}
        onPress={onBack}
        style={[styles.back, buttonWidth]}
      />
    </View>
  );
}

/**
 * Only a flag for the error is passed, since the message itself is drawn by the parent, above the
 * field.
 */
type PasswordFieldProps = {
  label: string;
  value: string;
  hasError: boolean;
  onChange: (text: string) => void;
};

/**
 * Each of the three fields is its own instance, so revealing one password leaves the other two
 * hidden.
 */
function PasswordField({ label, value, hasError, onChange }: PasswordFieldProps) {
  // Starts hidden; the input's secureTextEntry is the opposite of this flag.
  const [isShown, setShown] = useState(false);
  const [isFocused, setFocused] = useState(false);
  // Later styles win: a focused field with an error keeps the error colour, not the focus colour.
  return (
    <View style={[styles.field, isFocused && styles.focused, hasError && styles.fieldError]}>
      <MaterialIcon name="lock" size={ICON} color={colors.textSecondary} />
      <HintedTextInput
        accessibilityLabel={label}
        style={[styles.input, framedInput]}
        value={value}
        onChangeText={onChange}
        secureTextEntry={!isShown}
        placeholder="Toque aquí para escribir."
        placeholderTextColor={colors.border}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <PasswordToggle
        isShown={isShown}
        onToggle={() => setShown((shown) => !shown)}
        fieldName={label}
        look="material"
      />
    </View>
  );
}

const { fonts, sizes: fontSizes } = typography;

/**
 * The frame belongs to the row and not to the input, so the lock and the toggle sit inside it.
 * Focus and error change its colour but not its width, which keeps the layout from shifting.
 */
const styles = StyleSheet.create({
  view: { gap: spacing.sm },
  group: { gap: spacing.xs },
  caption: { fontFamily: fonts.roboto, fontSize: fontSizes.body },
  error: { marginVertical: spacing.xs },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    paddingHorizontal: spacing.inset,
  },
  focused: { borderColor: colors.focus },
  fieldError: { borderColor: colors.danger },
  input: { flex: 1, fontSize: fontSizes.body, paddingVertical: spacing.inset, color: colors.black },
  submit: { alignSelf: 'center', marginTop: spacing.lg },
  back: { alignSelf: 'center', marginTop: spacing.sm },
});
