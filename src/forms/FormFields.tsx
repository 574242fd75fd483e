import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { ChoiceSheet } from '@/ui/ChoiceSheet';
import { RegularIcon, SolidIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { FormController, FormState } from './controller/FormController';
import {
  fieldKey,
  fieldText,
  isTextKind,
  kindOf,
  reportUnknownKind,
  type DateParts,
  type FormField,
  type FormPage,
  type TextKind,
} from './formDocument';

const NAVY = '#00004C';
const BLUE_ACCENT = '#448AFF';
const ERROR_RED = colors.red;

export type FieldViewProps = {
  controller: FormController;
  state: FormState;
  page: FormPage;
  position: number;
  now: Date;
  /** Keeps the text inputs by field key, for the focus moves. */
  registerInput: (key: string, input: TextInput | null) => void;
  /** Moves on from a text field's keyboard action. */
  focusNext: (key: string) => void;
};

/** One field of a page: its label, its error line and its input. */
export function FieldView(props: FieldViewProps) {
  const { page, position, state } = props;
  const field = page.fields[position];
  const kind = kindOf(field);
  if (kind === undefined) {
    reportUnknownKind(field);
    return null;
  }
  const key = fieldKey(page.key, position);
  const error = state.errores[key];
  const hasError = typeof error === 'string' && error !== '';
  const etiqueta = fieldText.etiqueta(field);

  return (
    <View style={styles.field}>
      {etiqueta !== '' && <Text style={styles.label}>{etiqueta}</Text>}
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
      <View style={styles.input}>
        {isTextKind(kind) ? (
          <TextFieldInput {...props} field={field} kind={kind} fieldKey={key} hasError={hasError} />
        ) : (
          <ChoiceInput {...props} field={field} fieldKey={key} hasError={hasError} />
        )}
      </View>
    </View>
  );
}

type InputProps = FieldViewProps & { field: FormField; fieldKey: string; hasError: boolean };

const KEYBOARDS: Record<TextKind, KeyboardTypeOptions> = {
  textarea: 'default',
  text: 'default',
  email: 'email-address',
  phone: 'phone-pad',
  password: 'default',
};

/** A number field gets the numeric keyboard; a whole amount the digits alone. */
function textKeyboard(field: FormField): KeyboardTypeOptions {
  const codes = fieldText.validacion(field);
  if (codes.includes('12')) return 'number-pad';
  return codes.includes('3') ? 'numeric' : KEYBOARDS.text;
}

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
}: InputProps & { kind: TextKind }) {
  const [isFocused, setFocused] = useState(false);
  const isPassword = kind === 'password';
  const keyboard = kind === 'text' ? textKeyboard(field) : KEYBOARDS[kind];
  const hasNext =
    page.fields[position + 1] !== undefined && kindOf(page.fields[position + 1]) !== undefined;
  const borderColor = hasError ? ERROR_RED : isFocused ? BLUE_ACCENT : colors.grey;
  const label = fieldText.etiqueta(field) || fieldText.placeholder(field);

  return (
    <View style={[styles.textBox, { borderColor }]}>
      <TextInput
        ref={(input) => registerInput(key, input)}
        accessibilityLabel={label}
        testID={`campo-${key}`}
        style={[styles.textInput, kind === 'textarea' && styles.textarea]}
        value={state.texts[key] ?? ''}
        onChangeText={(text) => controller.changeText(key, kind, text)}
        placeholder={fieldText.placeholder(field)}
        placeholderTextColor={colors.grey}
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
          accessibilityLabel={state.mostrarContrasena ? 'Ocultar contraseña' : 'Mostrar contraseña'}
          onPress={() => controller.toggleMostrarContrasena()}
          style={styles.eye}
        >
          <RegularIcon
            name={state.mostrarContrasena ? 'eye' : 'eye-slash'}
            size={18}
            color={colors.primaryDark}
          />
        </Pressable>
      )}
    </View>
  );
}

function ChoiceInput({ controller, state, field, fieldKey: key, hasError, now }: InputProps) {
  const kind = kindOf(field);
  const etiqueta = fieldText.etiqueta(field);
  const value = state.inputsValues[key];
  const frame = { borderColor: hasError ? ERROR_RED : colors.grey };

  if (kind === 'select') {
    return (
      <View style={[styles.box, styles.padded, frame]}>
        <Dropdown
          label={etiqueta}
          items={fieldText.options(field)}
          selected={typeof value === 'string' ? value : ''}
          onChoose={(option) => controller.choose(key, etiqueta, option)}
        />
      </View>
    );
  }

  if (kind === 'radio') {
    return (
      <View
        style={[styles.box, frame]}
        accessibilityRole="radiogroup"
        accessibilityLabel={etiqueta}
      >
        {fieldText.options(field).map((option) => {
          const isChosen = value === option;
          return (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityLabel={option}
              accessibilityState={{ checked: isChosen }}
              onPress={() => controller.choose(key, etiqueta, option)}
              style={styles.tile}
            >
              <RegularIcon
                name={isChosen ? 'circle-dot' : 'circle'}
                size={20}
                color={colors.primary}
              />
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  if (kind === 'checkbox') {
    const map = typeof value === 'object' ? (value as Record<string, boolean>) : {};
    return (
      <View style={[styles.box, { borderColor: hasError ? ERROR_RED : 'transparent' }]}>
        {fieldText.options(field).map((option) => {
          const isChecked = map[option] === true;
          return (
            <Pressable
              key={option}
              accessibilityRole="checkbox"
              accessibilityLabel={option}
              accessibilityState={{ checked: isChecked }}
              onPress={() => controller.toggle(key, etiqueta, option, !isChecked)}
              style={[styles.tile, styles.checkTile]}
            >
              <RegularIcon
                name={isChecked ? 'square-check' : 'square'}
                size={20}
                color={colors.primary}
              />
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  // A date: day, month and year drop-downs.
  if (typeof value !== 'object') return null;
  const date = value as DateParts;
  const parts: { part: keyof DateParts; items: string[]; name: string; flex: number }[] = [
    { part: 'dias', items: fieldText.dias(field), name: 'día', flex: 2 },
    { part: 'meses', items: fieldText.meses(field), name: 'mes', flex: 5 },
    { part: 'anos', items: fieldText.anos(field, now), name: 'año', flex: 3 },
  ];
  return (
    <View style={[styles.box, styles.padded, styles.dateRow, frame]}>
      {parts.map(({ part, items, name, flex }) => (
        <View key={part} style={{ flex }}>
          <Dropdown
            label={`${etiqueta} (${name})`}
            items={items}
            selected={date[part]}
            onChoose={(text) => controller.chooseDatePart(key, etiqueta, part, text)}
          />
        </View>
      ))}
    </View>
  );
}

type DropdownProps = {
  label: string;
  items: string[];
  selected: string;
  onChoose: (item: string) => void;
};

/** A drop-down without underline: the chosen item, and the list in a sheet when tapped. */
function Dropdown({ label, items, selected, onChoose }: DropdownProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: selected }}
        onPress={() => setOpen(true)}
        style={styles.dropdown}
      >
        <Text style={styles.optionText} numberOfLines={1}>
          {selected}
        </Text>
        <SolidIcon name="caret-down" size={16} color={colors.grey} />
      </Pressable>
      <ChoiceSheet
        visible={isOpen}
        options={items}
        selected={selected}
        onChoose={onChoose}
        onClose={() => setOpen(false)}
        optionStyle={styles.optionText}
      />
    </>
  );
}

const lightText = {
  color: colors.black,
  fontFamily: fonts.roboto,
  fontSize: 20,
  fontWeight: '300',
} as const;

const styles = StyleSheet.create({
  field: { marginBottom: 25 },
  label: {
    color: NAVY,
    fontFamily: fonts.roboto,
    fontSize: 20,
    fontWeight: '300',
    marginHorizontal: 20,
  },
  error: {
    color: ERROR_RED,
    fontFamily: fonts.roboto,
    fontWeight: '400',
    marginHorizontal: 20,
  },
  input: { marginHorizontal: 20, marginTop: 8 },
  textBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  textInput: { ...lightText, flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  textarea: { minHeight: 110, textAlignVertical: 'top' },
  eye: { padding: 12 },
  box: { borderWidth: 1, borderRadius: 5, backgroundColor: colors.white },
  padded: { paddingHorizontal: 10 },
  dateRow: { flexDirection: 'row', gap: 6 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    minHeight: 48,
  },
  checkTile: { paddingTop: 8, paddingBottom: 20 },
  optionText: { ...lightText, flexShrink: 1 },
  dropdown: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
});
