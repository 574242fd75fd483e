import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type ListRenderItem,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { Text } from '@/ui/Text';
import { MaterialIcon } from '@/ui/icons';
import { colors, fonts, radii, sizes, spacing, typography } from '@/ui/theme';

import type { Entry } from './vales';

const HINT = 'Seleccione una opción';
// About the rows the open list shows on a tall phone; the rest follow as it scrolls.
const FIRST_ROWS = 15;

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

const keyOf = (candidate: Entry) => candidate.value;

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
  const shown = useMemo(
    () =>
      needle
        ? entries.filter((candidate) => candidate.label.toLowerCase().includes(needle))
        : entries,
    [entries, needle],
  );

  // The rows keep one handler across keystrokes and redraws of the host.
  const latest = useRef(onChanged);
  useLayoutEffect(() => {
    latest.current = onChanged;
  });
  const close = useCallback(() => {
    setOpen(false);
    setFilter('');
  }, []);
  const choose = useCallback(
    (candidate: string) => {
      close();
      latest.current(candidate);
    },
    [close],
  );

  const renderItem: ListRenderItem<Entry> = ({ item }) => (
    <Option entry={item} isSelected={item.value === value} onChoose={choose} />
  );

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
        <Text
          weight="light"
          color={chosen ? colors.black : colors.grey}
          style={styles.text}
          numberOfLines={1}
        >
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
            <FlatList
              data={shown}
              keyExtractor={keyOf}
              renderItem={renderItem}
              initialNumToRender={FIRST_ROWS}
              keyboardShouldPersistTaps="handled"
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

type OptionProps = { entry: Entry; isSelected: boolean; onChoose: (value: string) => void };

const Option = memo(function Option({ entry, isSelected, onChoose }: OptionProps) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected: isSelected }}
      style={styles.item}
      onPress={() => onChoose(entry.value)}
    >
      <Text weight="light" style={styles.text}>
        {entry.label}
      </Text>
    </Pressable>
  );
});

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
    paddingHorizontal: spacing.md,
    minHeight: 50,
  },
  clear: { paddingHorizontal: 10, minHeight: 50, justifyContent: 'center' },
  text: { fontFamily: fonts.roboto, fontSize: typography.sizes.subtitle },
  barrier: {
    flex: 1,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  sheet: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    maxHeight: '75%',
    paddingVertical: spacing.sm,
    elevation: 24,
  },
  search: {
    marginHorizontal: spacing.md,
    marginBottom: 6,
    borderBottomWidth: 1,
    borderColor: colors.grey,
    paddingVertical: spacing.sm,
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: typography.sizes.body,
  },
  item: { minHeight: sizes.touch, justifyContent: 'center', paddingHorizontal: 18 },
});
