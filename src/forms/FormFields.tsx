/*
 * Draws one field of a form page with its caption, its error line and its input. FieldView finds
 * the field by its position and builds a key from the page's key and that position; the error, the
 * typed text and the chosen value are all looked up under this key. Text kinds go to
 * TextFieldInput and the other known kinds to ChoiceInput. Answers live in the controller's state,
 * while the only state kept here is whether a text input has the focus.
 */
import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { CharacterCount } from '@/ui/CharacterCount';
import { HintedTextInput } from '@/ui/HintedTextInput';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { TextInput, type TextInputHandle } from '@/ui/TextInput';
import { RegularIcon } from '@/ui/icons';
import { colors, framedInput, sizes, spacing, typography } from '@/ui/theme';

import { ChoiceInput } from './ChoiceFields';
import type { FormController, FormState } from './controller/FormController';
import { fieldStyles, frameColor } from './fieldStyles';
import {
  fieldKey,
  fieldText,
  isTextKind,
  kindOf,
  reportUnknownKind,
  type FormField,
  type FormPage,
  type TextKind,
} from './formDocument';

/**
 * The field is given as page and position instead of as an object, because the key is built from
 * both and a text input also looks at its neighbour to label the return key.
 */
export type FieldViewProps = {
  controller: FormController;
  state: FormState;
  page: FormPage;
  position: number;
  now: Date;
  /** Keeps the text inputs by field key, for the focus moves. */
  registerInput: (key: string, input: TextInputHandle | null) => void;
  /** Moves on from a text field's keyboard action. */
  focusNext: (key: string) => void;
};

/** One field of a page: its label, its error line and its input. */
export function FieldView(props: FieldViewProps) {
  // `props` stays whole because it is spread into TextFieldInput further down.
  const { controller, page, position, state, now } = props;
  // `position` must be a valid index of `page.fields`; FormSlide guarantees this by mapping over
  // that same array.
  const field = page.fields[position];
  const kind = kindOf(field);
  // An unknown kind draws nothing but still occupies its position, so the keys of later fields do
  // not shift: with position 1 unknown, the third field is still keyed by 2. The report is made
  // during render, so it can repeat for the same field.
  if (kind === undefined) {
    reportUnknownKind(field);
    return null;
  }
  const key = fieldKey(page.key, position);
  const error = state.errores[key];
  // The empty text is not an error: `validar` returns it for a filled text field under code "1".
  const hasError = typeof error === 'string' && error !== '';
  const etiqueta = fieldText.etiqueta(field);

  return (
    <View style={styles.field}>
      {etiqueta !== '' && (
        <Text weight="light" color={colors.fieldLabel} style={styles.label}>
          {etiqueta}
        </Text>
      )}
      {hasError ? (
        <Text weight="regular" color={colors.danger} style={styles.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.input}>
        {isTextKind(kind) ? (
          <TextFieldInput {...props} field={field} kind={kind} fieldKey={key} hasError={hasError} />
        ) : (
          <ChoiceInput
            controller={controller}
            field={field}
            fieldKey={key}
            value={state.inputsValues[key]}
            hasError={hasError}
            now={now}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The Record type makes the compiler ask for an entry when a text kind is added. For `text` this
 * is just the fallback of `textKeyboard`.
 */
const KEYBOARDS: Record<TextKind, KeyboardTypeOptions> = {
  textarea: 'default',
  text: 'default',
  email: 'email-address',
  phone: 'phone-pad',
  password: 'default',
};

/** A number field gets the numeric keyboard; a whole amount the digits alone. */
function textKeyboard(field: FormField): KeyboardTypeOptions {
  // Code "12" is tested first and wins when both are listed. It accepts digits alone, while "3"
  // also admits a sign and a decimal point, hence the wider keyboard. So ["1", "12"] gives
  // number-pad, ["1", "3"] numeric and ["1"] the default.
  const codes = fieldText.validacion(field);
  if (codes.includes('12')) return 'number-pad';
  return codes.includes('3') ? 'numeric' : KEYBOARDS.text;
}

/**
 * FieldView has already worked these out, so they are passed on instead of being derived again.
 */
type TextFieldInputProps = FieldViewProps & {
  field: FormField;
  kind: TextKind;
  fieldKey: string;
  hasError: boolean;
};

/**
 * A controlled input: it shows the text held in the state, and each change goes to the controller,
 * so an edit lasts only if the controller stores it.
 */
function TextFieldInput({
  controller,
  state,
  page,
  position,
  field,
  kind,
  fieldKey: key,
  hasError,
  registerInput,
  focusNext,
}: TextFieldInputProps) {
  // Used for the frame's colour only; moving the focus is the job of `registerInput` and
  // `focusNext`.
  const [isFocused, setFocused] = useState(false);
  const isPassword = kind === 'password';
  const keyboard = kind === 'text' ? textKeyboard(field) : KEYBOARDS[kind];
  // Looks at the very next field only. Past the last field the lookup gives undefined, which must
  // be ruled out before `kindOf` reads it. A next field of unknown kind is not drawn, so it counts
  // as none and the key says "done".
  const hasNext =
    page.fields[position + 1] !== undefined && kindOf(page.fields[position + 1]) !== undefined;
  const borderColor = frameColor(hasError, isFocused ? colors.focus : colors.border);
  // `||` and not `??`: an empty caption must also fall back to the placeholder, or the input would
  // have no spoken name.
  const label = fieldText.etiqueta(field) || fieldText.placeholder(field);
  // Undefined means no limit: `slice(0, undefined)` then keeps the whole text, and neither the
  // hint nor the counter appears. With a limit of 5, a pasted "abcdefg" reaches the controller as
  // "abcde".
  const maxLength = fieldText.maxLength(field);
  // A field not typed in yet has no entry; the empty text keeps the input controlled and lets the
  // counter start from 0.
  const text = state.texts[key] ?? '';
  // A long text wraps in its own box; a one-line field draws its hint wrapping beside it.
  const Input = kind === 'textarea' ? TextInput : HintedTextInput;

  // The `ref` function is new on each render, so React may call `registerInput` with null and then
  // with the input again. It must therefore tolerate repeats and not set state, which could loop.
  // In a textarea the return key adds a line instead of submitting, so `focusNext` serves the
  // one-line fields.
  return (
    <>
      <View style={[fieldStyles.box, styles.textBox, { borderColor }]}>
        <Input
          ref={(input) => registerInput(key, input)}
          accessibilityLabel={label}
          testID={`campo-${key}`}
          style={[styles.textInput, framedInput, kind === 'textarea' && styles.textarea]}
          value={text}
          // The platform cuts a paste at the limit; the slice keeps to it wherever one does not.
          maxLength={maxLength}
          accessibilityHint={maxLength === undefined ? undefined : `Hasta ${maxLength} caracteres`}
          onChangeText={(typed) => controller.changeText(key, kind, typed.slice(0, maxLength))}
          placeholder={fieldText.placeholder(field)}
          placeholderTextColor={colors.border}
          keyboardType={keyboard}
          autoCapitalize={kind === 'textarea' || kind === 'text' ? 'words' : 'none'}
          autoCorrect={isPassword ? false : undefined}
          secureTextEntry={isPassword && !state.mostrarContrasena}
          multiline={kind === 'textarea'}
          numberOfLines={kind === 'textarea' ? 4 : 1}
          returnKeyType={hasNext ? 'next' : 'done'}
          submitBehavior={kind === 'textarea' ? 'newline' : 'blurAndSubmit'}
          onSubmitEditing={() => focusNext(key)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {isPassword && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              state.mostrarContrasena ? 'Ocultar contraseña' : 'Mostrar contraseña'
            }
            onPress={() => controller.toggleMostrarContrasena()}
            style={styles.eye}
          >
            <RegularIcon
              name={state.mostrarContrasena ? 'eye' : 'eye-slash'}
              size={EYE_ICON}
              color={colors.primaryDark}
            />
          </Pressable>
        )}
      </View>
      {maxLength !== undefined && <CharacterCount count={text.length} max={maxLength} />}
    </>
  );
}

/**
 * Renamed because `sizes` from the theme is already imported here.
 */
const { fonts, sizes: fontSizes } = typography;
/**
 * Read when a password field renders, by which time the module has finished loading, so it can
 * stand below its use.
 */
const EYE_ICON = 18;

/**
 * The input takes the width that the eye button leaves, since the button does not shrink.
 * `textAlignVertical` starts a long text at the top of its box on Android.
 */
const styles = StyleSheet.create({
  field: { marginBottom: spacing.wide },
  label: { fontFamily: fonts.roboto, fontSize: fontSizes.title, marginHorizontal: spacing.xl },
  // The error line keeps the platform's default size.
  error: { fontFamily: fonts.roboto, fontSize: fontSizes.small, marginHorizontal: spacing.xl },
  input: { marginHorizontal: spacing.xl, marginTop: spacing.sm },
  textBox: { flexDirection: 'row', alignItems: 'center' },
  textInput: {
    ...fieldStyles.lightText,
    flex: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.inset,
  },
  textarea: { minHeight: 110, textAlignVertical: 'top' },
  // The drawn eye keeps its size inside a box a thumb can hit.
  eye: {
    minWidth: sizes.touch,
    minHeight: sizes.touch,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
