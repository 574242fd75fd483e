import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChoiceSheet } from './ChoiceSheet';
import { inputStyles } from './InputWidget';
import { FieldError } from './a11y';
import { MaterialIcon } from './icons';
import { colors } from './theme';

export type InputSelectWidgetProps = {
  /** Called with the option the member picked. */
  onChanged: (choice: string) => void;
  /** The options in display order; each text is both the label and the value. */
  options: readonly string[];
  /** The option shown as chosen. */
  value: string;
  /** A message under the box in red, spoken when it appears. */
  error?: string;
};

/** The labelled drop-down of the identity document's type. */
export function InputSelectWidget({ onChanged, options, value, error }: InputSelectWidgetProps) {
  const [chosen, setChosen] = useState(value);
  const [isOpen, setOpen] = useState(false);
  // A new value from the host wins over the last choice.
  const [hostValue, setHostValue] = useState(value);
  if (value !== hostValue) {
    setHostValue(value);
    setChosen(value);
  }

  const choose = (option: string) => {
    setOpen(false);
    setChosen(option);
    Keyboard.dismiss();
    onChanged(option);
  };

  return (
    <View style={styles.column}>
      <Text style={inputStyles.label}>Tipo documento</Text>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel="Tipo documento"
        accessibilityValue={{ text: chosen }}
        aria-expanded={isOpen}
        style={styles.box}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
      >
        <Text style={styles.value}>{chosen}</Text>
        <MaterialIcon name="arrow-drop-down" size={24} color={colors.black} />
      </Pressable>
      <ChoiceSheet
        visible={isOpen}
        options={options}
        selected={chosen}
        onChoose={choose}
        onClose={() => setOpen(false)}
        optionStyle={styles.value}
        label="Tipo documento"
      />
      <FieldError message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: colors.white, gap: 6, alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  value: { ...inputStyles.field, borderWidth: 0, paddingHorizontal: 0, backgroundColor: undefined },
});
