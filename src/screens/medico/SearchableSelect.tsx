import { memo, useCallback, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { FocusTarget } from '@/platform/accessibility';
import { Modal } from '@/ui/Modal';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { useOwedFocus } from '@/ui/a11y';
import { MaterialIcon } from '@/ui/icons';
import { colors, fonts, radii, sizes, spacing, typography } from '@/ui/theme';

import type { Entry } from './vales';

const HINT = 'Seleccione una opción';
// About the rows the open list shows on a tall phone; the rest follow as it scrolls.
const FIRST_ROWS = 15;
// The clear mark is drawn 40 wide; the slop brings its touch target to 48.
const CLEAR_SLOP = { left: 4, right: 4 };

export type SearchableSelectProps = {
  /** The caption the box goes by; its accessible name adds what it shows. */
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
  // The open list's id, which the box names as what it controls.
  const listId = `select-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [filter, setFilter] = useState('');
  // A choice may make the host redraw the form (a spinner holds its place while the next list
  // loads): the focus still comes back to this box.
  const box = useRef<FocusTarget>(null);
  const oweFocus = useOwedFocus(`select-${label}`, box, isOpen);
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
      oweFocus();
      close();
      latest.current(candidate);
    },
    [close, oweFocus],
  );

  const renderItem: ListRenderItem<Entry> = ({ item }) => (
    <Option entry={item} isSelected={item.value === value} onChoose={choose} />
  );
  const shownText = chosen?.label ?? HINT;

  return (
    <View style={[styles.box, hasError && styles.boxError]}>
      {/* The shown text is in the name: a combobox carries no value text on the web. The
          states go as aria props, which the web build reads and the app turns into its own. */}
      <Pressable
        ref={box}
        accessibilityRole="combobox"
        accessibilityLabel={`${label}, ${shownText}`}
        aria-expanded={isOpen}
        aria-controls={isOpen ? listId : undefined}
        style={styles.closed}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
      >
        <Text
          weight="light"
          color={chosen ? colors.black : colors.greyStrong}
          style={[styles.text, styles.shown]}
        >
          {shownText}
        </Text>
        <MaterialIcon name="arrow-drop-down" size={24} color={colors.black} />
      </Pressable>
      {chosen && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Borrar ${label}`}
          hitSlop={CLEAR_SLOP}
          style={styles.clear}
          onPress={() => onChanged(undefined)}
        >
          <MaterialIcon name="clear" size={20} color={colors.greyStrong} />
        </Pressable>
      )}
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={close}>
        {/* The dimmed page and the sheet only take taps: the back key and Escape close the
            list, so neither is a stop for assistive technology or the keyboard. */}
        <Pressable style={styles.barrier} accessible={false} focusable={false} onPress={close}>
          <Pressable
            style={styles.sheet}
            accessible={false}
            focusable={false}
            onPress={() => undefined}
          >
            <TextInput
              accessibilityLabel={`Buscar ${label}`}
              style={styles.search}
              placeholder={HINT}
              placeholderTextColor={colors.greyStrong}
              value={filter}
              onChangeText={setFilter}
            />
            <FlatList
              // One choice of many, named by the caption.
              nativeID={listId}
              accessibilityRole="radiogroup"
              accessibilityLabel={label}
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
      accessibilityRole="radio"
      accessibilityLabel={entry.label}
      aria-checked={isSelected}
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
    borderColor: colors.border,
    minHeight: 50,
  },
  boxError: { borderColor: colors.danger },
  closed: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    minHeight: 50,
  },
  clear: { paddingHorizontal: spacing.inset, minHeight: 50, justifyContent: 'center' },
  text: { fontFamily: fonts.roboto, fontSize: typography.sizes.subtitle },
  // A long name wraps inside the box rather than being cut.
  shown: { flexShrink: 1, paddingVertical: spacing.xs },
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
    marginBottom: spacing.snug,
    borderBottomWidth: 1,
    borderColor: colors.border,
    minHeight: sizes.touch,
    paddingVertical: spacing.sm,
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: typography.sizes.body,
  },
  item: { minHeight: sizes.touch, justifyContent: 'center', paddingHorizontal: 18 },
});
