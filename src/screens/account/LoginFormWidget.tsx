/*
 * Draws the sign-in form and holds what the member types, while the requests, the field errors and
 * the busy flags come from useLoginFlow. The two texts and the password's visibility live here as
 * state and go down to two controlled LoginField rows. The password keyboard's done key and the
 * "Ingresar" button run the same submit with both texts. Recovery is a second path: the dialog
 * hands back a document and closes, then the flow takes over while an overlay covers the wait.
 */
import { type ReactNode, type Ref, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  type TextInputProps,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { HintedTextInput } from '@/ui/HintedTextInput';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PasswordToggle } from '@/ui/PasswordToggle';
import { PillButton } from '@/ui/PillButton';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { type TextInputHandle } from '@/ui/TextInput';
import { WaveSpinner } from '@/ui/WaveSpinner';
import { RegularIcon, SolidIcon } from '@/ui/icons';
import { colors, framedInput, radii, sizes, spacing, typography } from '@/ui/theme';

import { RecoveryDialog } from './RecoveryDialog';
import { CAPTIONS, useLoginFlow } from './useLoginFlow';

const ICON = 18;

// What both fields share: the hint, and the text exactly as typed.
const ENTRY = {
  placeholder: 'Toque aquí para escribir.',
  placeholderTextColor: colors.border,
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** The sign-in form: document, password, "Ingresar" and the password recovery. */
export function LoginFormWidget() {
  // Half of this width goes to both the button and the spinner box that replaces it, so the row
  // keeps its place when a request starts. On a window 360 wide both are 180.
  const { width } = useWindowDimensions();
  const flow = useLoginFlow();
  const [isPasswordShown, setPasswordShown] = useState(false);
  const [documento, setDocumento] = useState('');
  const [contrasena, setContrasena] = useState('');
  // The dialog is mounted only while this is true, so whatever state it keeps inside is dropped on
  // closing and starts afresh next time.
  const [isRecoveryOpen, setRecoveryOpen] = useState(false);
  // Lets the document's "next" key move the focus here. That field submits without blurring, so
  // the keyboard stays up during the move.
  const passwordField = useRef<TextInputHandle>(null);
  // Rebuilt on each render, so it closes over the latest typed texts.
  const ingresar = () => flow.loginEmail(documento, contrasena);

  return (
    <View style={styles.form}>
      <LoginField
        label={CAPTIONS.documento}
        error={flow.errors.documento}
        icon={<RegularIcon name="user" size={ICON} color={colors.textSecondary} />}
        testID="login-documento"
        value={documento}
        onChangeText={setDocumento}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />

      <LoginField
        label={CAPTIONS.contrasena}
        error={flow.errors.contrasena}
        icon={<SolidIcon name="lock" size={ICON} color={colors.textSecondary} />}
        style={styles.secondField}
        inputRef={passwordField}
        testID="login-contrasena"
        value={contrasena}
        onChangeText={setContrasena}
        secureTextEntry={!isPasswordShown}
        returnKeyType="done"
        onSubmitEditing={ingresar}
        end={
          <PasswordToggle
            isShown={isPasswordShown}
            onToggle={() => setPasswordShown((shown) => !shown)}
            fieldName="contraseña"
            look="fontawesome"
          />
        }
      />

      <View style={styles.actions}>
        {flow.isBusy ? (
          <View style={[styles.spinnerBox, { width: width / 2 }]}>
            <WaveSpinner color={colors.orange} size={30} />
          </View>
        ) : (
          <PillButton
            label="Ingresar"
            onPress={ingresar}
            style={{ width: width / 2 }}
            end={<SolidIcon name="arrow-right" size={16} color={colors.white} />}
          />
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The scroll view around the form lets a handled tap through without closing the
            // keyboard, so it is put away here before the dialog opens.
            Keyboard.dismiss();
            setRecoveryOpen(true);
          }}
          style={styles.forgot}
        >
          <Text style={styles.forgotText} color={colors.primary}>
            Olvidé mi contraseña
          </Text>
        </Pressable>
      </View>

      {isRecoveryOpen && (
        <RecoveryDialog
          onCancel={() => setRecoveryOpen(false)}
          onAccepted={(document) => {
            // Closed before the request starts, so the dialog and the loading overlay are not up
            // together. The promise is not awaited: progress comes back through flow.isRecovering.
            setRecoveryOpen(false);
            void flow.recoverPassword(document);
          }}
        />
      )}
      <LoadingOverlay visible={flow.isRecovering} />
    </View>
  );
}

/**
 * Style is taken out of the input's props because it goes to the outer box, and value because it
 * must be present: comparing it with '' decides the italic hint. What is left reaches the input.
 */
type LoginFieldProps = Omit<TextInputProps, 'style' | 'value'> & {
  label: string;
  value: string;
  /**
   * Undefined is the only "no error" value. An empty string would still draw the error line and
   * the red frame.
   */
  error: string | undefined;
  icon: ReactNode;
  /** Drawn after the input, such as the password's eye. */
  end?: ReactNode;
  inputRef?: Ref<TextInputHandle>;
  style?: ViewStyle;
};

/** One captioned, outlined field of the form, with its error line. */
function LoginField({
  label,
  value,
  error,
  icon,
  end,
  inputRef,
  style,
  ...input
}: LoginFieldProps) {
  // Kept here because the frame belongs to the row around the input, which has no focus of its
  // own.
  const [isFocused, setFocused] = useState(false);
  // Order matters twice below. Later styles win, so a focused field with an error keeps the focus
  // width of 2 but takes the danger colour. The caller's props come after ENTRY and can override
  // it.
  return (
    <View style={style}>
      <Text style={styles.label} color={colors.fieldLabel}>
        {label}
      </Text>
      {error !== undefined && (
        <Text variant="small" style={styles.error} color={colors.danger}>
          {error}
        </Text>
      )}
      <View
        style={[
          styles.field,
          isFocused && styles.focused,
          error !== undefined && styles.fieldError,
        ]}
      >
        {icon}
        <HintedTextInput
          ref={inputRef}
          accessibilityLabel={label}
          style={[styles.input, framedInput, value === '' && styles.hint]}
          {...ENTRY}
          value={value}
          {...input}
          onFocus={(event) => {
            // These handlers stand after the spread so they replace the caller's and then call it.
            // Placed before it, a caller's onFocus would take over and the frame would stop
            // following the focus.
            setFocused(true);
            input.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            input.onBlur?.(event);
          }}
        />
        {end}
      </View>
    </View>
  );
}

/**
 * The font sizes are renamed because the theme's own sizes, used for heights below, has the same
 * name.
 */
const { fonts, sizes: fontSizes, weights } = typography;

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  label: { fontFamily: fonts.roboto, fontSize: fontSizes.title, fontWeight: weights.light },
  secondField: { marginTop: spacing.xxl },
  error: { marginTop: spacing.xs },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    minHeight: sizes.pill,
  },
  // The frame shows the focus, as the other text boxes do.
  focused: { borderColor: colors.focus, borderWidth: 2 },
  fieldError: { borderColor: colors.danger },
  input: {
    flex: 1,
    fontSize: fontSizes.subtitle,
    color: colors.black,
    paddingVertical: spacing.inset,
  },
  hint: { fontStyle: 'italic' },
  actions: { alignItems: 'center', marginTop: spacing.widest, gap: spacing.xl },
  spinnerBox: { minHeight: sizes.pill, alignItems: 'center', justifyContent: 'center' },
  forgot: { minHeight: sizes.touch, justifyContent: 'center', paddingHorizontal: spacing.sm },
  forgotText: {
    fontFamily: fonts.bitter,
    fontSize: fontSizes.small,
    fontWeight: weights.bold,
  },
});
