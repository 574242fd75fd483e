import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from './theme';

export type ChoiceSheetProps = {
  visible: boolean;
  options: readonly string[];
  selected?: string;
  onChoose: (option: string) => void;
  onClose: () => void;
  optionStyle?: TextStyle;
};

/** The open list of a drop-down: one row per option over a dimmed page; a tap outside closes. */
export function ChoiceSheet({
  visible,
  options,
  selected,
  onChoose,
  onClose,
  optionStyle,
}: ChoiceSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.barrier} accessibilityLabel="Cerrar lista" onPress={onClose}>
        <View style={styles.sheet}>
          <ScrollView>
            {options.map((option, index) => (
              <Pressable
                key={`${index}-${option}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: option === selected }}
                style={[styles.item, option === selected && styles.itemChosen]}
                onPress={() => {
                  onClose();
                  onChoose(option);
                }}
              >
                <Text style={[styles.text, optionStyle]}>{option}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 28,
  },
  sheet: {
    backgroundColor: colors.white,
    borderRadius: 8,
    maxHeight: '70%',
    paddingVertical: 6,
    elevation: 24,
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 18 },
  itemChosen: { backgroundColor: colors.lightGrey },
  text: { fontSize: 16, color: colors.black },
});
