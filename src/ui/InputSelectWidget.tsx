import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { inputStyles } from './InputWidget';
import { colors } from './theme';

export type InputSelectWidgetProps = {
  /** Called with the option the member picked. */
  onChanged: (choice: string) => void;
  /** The options in display order; each text is both the label and the value. */
  options: readonly string[];
  /** The option shown as chosen. */
  value: string;
};

/** The labelled drop-down of the identity document's type. */
export function InputSelectWidget({ onChanged, options, value }: InputSelectWidgetProps) {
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
        style={styles.box}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
      >
        <Text style={styles.value}>{chosen}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.black} />
      </Pressable>
      <Modal
        transparent
        visible={isOpen}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={styles.barrier}
          accessibilityLabel="Cerrar lista"
          onPress={() => setOpen(false)}
        >
          <View style={styles.menu}>
            <ScrollView>
              {options.map((option) => (
                <Pressable
                  key={option}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: option === chosen }}
                  style={[styles.item, option === chosen && styles.itemChosen]}
                  onPress={() => choose(option)}
                >
                  <Text style={styles.value}>{option}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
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
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    padding: 32,
  },
  menu: { backgroundColor: colors.white, borderRadius: 5, maxHeight: '70%', paddingVertical: 4 },
  item: { paddingHorizontal: 16, minHeight: 48, justifyContent: 'center' },
  itemChosen: { backgroundColor: colors.lightGrey },
});
