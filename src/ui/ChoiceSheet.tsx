import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { backdropProps, chosenItemProps } from '@/platform/accessibility';

import { Modal } from './Modal';
import { Pressable } from './Pressable';
import { useFocusReturn } from './a11y';
import { colors, radii, sizes, spacing, typography } from './theme';

export type ChoiceSheetProps = {
  visible: boolean;
  options: readonly string[];
  selected?: string;
  onChoose: (option: string) => void;
  onClose: () => void;
  optionStyle?: TextStyle;
  /** The list's name for assistive technology: the caption of the field it fills. */
  label?: string;
};

/**
 * The open list of a drop-down: one row per option over a dimmed page; a tap outside, the back
 * key or Escape closes it, and the focus goes back to the field.
 */
export function ChoiceSheet({
  visible,
  options,
  selected,
  onChoose,
  onClose,
  optionStyle,
  label,
}: ChoiceSheetProps) {
  useFocusReturn(visible);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.barrier}>
        <View style={styles.sheet} role="menu" aria-label={label}>
          <ScrollView>
            {options.map((option, index) => (
              <Pressable
                key={`${index}-${option}`}
                accessibilityRole="menuitem"
                {...chosenItemProps(option === selected)}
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
        {/* After the list, so the focus starts on an option; drawn under it all the same. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.under]}
          onPress={onClose}
          accessibilityLabel="Cerrar lista"
          testID="choice-barrier"
          {...backdropProps}
        />
      </View>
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
  under: { zIndex: 0 },
  sheet: {
    zIndex: 1,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    maxHeight: '70%',
    paddingVertical: spacing.snug,
    elevation: 24,
  },
  item: { minHeight: sizes.touch, justifyContent: 'center', paddingHorizontal: 18 },
  itemChosen: { backgroundColor: colors.surfaceVariant },
  text: { fontSize: typography.sizes.body, color: colors.black },
});
