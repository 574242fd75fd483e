import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { inputStyles } from './InputWidget';
import { SheetDropdown } from './SheetDropdown';
import { FieldError } from './a11y';
import { MaterialIcon } from './icons';
import { colors, spacing } from './theme';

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
  // A new value from the host wins over the last choice.
  const [hostValue, setHostValue] = useState(value);
  if (value !== hostValue) {
    setHostValue(value);
    setChosen(value);
  }

  const choose = (option: string) => {
    setChosen(option);
    Keyboard.dismiss();
    onChanged(option);
  };

  return (
    <View style={styles.column}>
      <Text style={inputStyles.label}>Tipo documento</Text>
      <SheetDropdown
        boxProps={{
          accessibilityRole: 'combobox',
          accessibilityLabel: 'Tipo documento',
          accessibilityValue: { text: chosen },
        }}
        boxStyle={styles.box}
        onOpen={() => Keyboard.dismiss()}
        options={options}
        selected={chosen}
        onChoose={choose}
        optionStyle={styles.value}
        label="Tipo documento"
      >
        <Text style={styles.value}>{chosen}</Text>
        <MaterialIcon name="arrow-drop-down" size={24} color={colors.black} />
      </SheetDropdown>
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
    borderColor: colors.border,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    minHeight: 48,
  },
  value: { ...inputStyles.field, borderWidth: 0, paddingHorizontal: 0, backgroundColor: undefined },
});
