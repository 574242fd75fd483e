import { useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { MaterialIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { Entry } from './vales';

const HINT = 'Seleccione una opción';

export type SearchableSelectProps = {
  /** Accessible name of the closed box. */
  label: string;
  entries: readonly Entry[];
  /** The chosen entry's value, or undefined. */
  value: string | undefined;
  /** Called with the chosen value, or undefined when cleared. */
  onChanged: (value: string | undefined) => void;
  hasError: boolean;
};

/** A drop-down that opens a dialog filtering its entries by the typed text; it can be cleared. */
export function SearchableSelect({
  label,
  entries,
  value,
  onChanged,
  hasError,
}: SearchableSelectProps) {
  const [isOpen, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const chosen = entries.find((candidate) => candidate.value === value);
  const needle = filter.trim().toLowerCase();
  const shown = needle
    ? entries.filter((candidate) => candidate.label.toLowerCase().includes(needle))
    : entries;

  const close = () => {
    setOpen(false);
    setFilter('');
  };

  return (
    <View style={[styles.box, hasError && styles.boxError]}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen?.label ?? HINT }}
        style={styles.closed}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
      >
        <Text style={[styles.text, !chosen && styles.hint]} numberOfLines={1}>
          {chosen?.label ?? HINT}
        </Text>
        <MaterialIcon name="arrow-drop-down" size={24} color={colors.black} />
      </Pressable>
      {chosen && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Borrar ${label}`}
          style={styles.clear}
          onPress={() => onChanged(undefined)}
        >
          <MaterialIcon name="clear" size={20} color={colors.grey} />
        </Pressable>
      )}
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={close}>
        <Pressable style={styles.barrier} accessibilityLabel="Cerrar lista" onPress={close}>
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <TextInput
              accessibilityLabel={`Buscar ${label}`}
              style={styles.search}
              placeholder={HINT}
              placeholderTextColor={colors.grey}
              value={filter}
              onChangeText={setFilter}
            />
            <ScrollView keyboardShouldPersistTaps="handled">
              {shown.map((candidate) => (
                <Pressable
                  key={candidate.value}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: candidate.value === value }}
                  style={styles.item}
                  onPress={() => {
                    close();
                    onChanged(candidate.value);
                  }}
                >
                  <Text style={styles.text}>{candidate.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.grey,
    minHeight: 50,
  },
  boxError: { borderColor: colors.red },
  closed: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    minHeight: 50,
  },
  clear: { paddingHorizontal: 10, minHeight: 50, justifyContent: 'center' },
  text: { color: colors.black, fontFamily: fonts.roboto, fontSize: 18, fontWeight: '300' },
  hint: { color: colors.grey },
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: {
    backgroundColor: colors.white,
    borderRadius: 8,
    maxHeight: '75%',
    paddingVertical: 8,
    elevation: 24,
  },
  search: {
    marginHorizontal: 12,
    marginBottom: 6,
    borderBottomWidth: 1,
    borderColor: colors.grey,
    paddingVertical: 8,
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: 16,
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 18 },
});
