/*
 * Draws the form inputs whose answer is picked instead of typed. ChoiceInput reads the field's
 * kind and renders a single branch: a drop-down, a column of option tiles, or three drop-downs for
 * a date. Nothing here keeps the answer: the value comes in as a prop, and a press goes to the
 * controller under the field's key, so the drawn choice changes when a new value is passed down.
 * Day, month and year share the Dropdown that a select uses.
 */
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Pressable } from '@/ui/Pressable';
import { SheetDropdown } from '@/ui/SheetDropdown';
import { Text } from '@/ui/Text';
import { RegularIcon, SolidIcon } from '@/ui/icons';
import { colors, sizes, spacing } from '@/ui/theme';

import type { FormController } from './controller/FormController';
import { fieldStyles, frameColor } from './fieldStyles';
import { fieldText, kindOf, type DateParts, type FieldValue, type FormField } from './formDocument';

/**
 * The shape of `value` follows the field's kind: one option's text for a select or radio group, a
 * map from option text to boolean for check boxes, and DateParts for a date. `now` matters to
 * dates alone, where it feeds the list of years.
 */
export type ChoiceInputProps = {
  controller: FormController;
  field: FormField;
  fieldKey: string;
  value: FieldValue | undefined;
  hasError: boolean;
  now: Date;
};

/** A select, a radio group, a check-box group or a date of three drop-downs. */
export function ChoiceInput({
  controller,
  field,
  fieldKey: key,
  value,
  hasError,
  now,
}: ChoiceInputProps) {
  // The branches below return early, so a kind that is not select, radio or checkbox ends up
  // treated as a date.
  const kind = kindOf(field);
  const etiqueta = fieldText.etiqueta(field);
  const frame = { borderColor: frameColor(hasError) };

  // A value that is not a string becomes the empty text, which Dropdown takes as nothing chosen
  // yet.
  if (kind === 'select') {
    return (
      <View style={[fieldStyles.box, styles.padded, frame]}>
        <Dropdown
          label={etiqueta}
          items={fieldText.options(field)}
          selected={typeof value === 'string' ? value : ''}
          onChoose={(option) => controller.choose(key, option)}
        />
      </View>
    );
  }

  // The option's text is its React key, its label and the stored answer at once, so the options of
  // one field must differ from each other. With no value yet, no tile matches and the whole group
  // shows as unmarked.
  if (kind === 'radio') {
    return (
      <View
        style={[fieldStyles.box, frame]}
        accessibilityRole="radiogroup"
        accessibilityLabel={etiqueta}
      >
        {fieldText.options(field).map((option) => (
          <OptionTile
            key={option}
            role="radio"
            label={option}
            isChecked={value === option}
            onPress={() => controller.choose(key, option)}
          />
        ))}
      </View>
    );
  }

  if (kind === 'checkbox') {
    // Before the first tick the value may be undefined; the empty map then leaves every box clear.
    const map = typeof value === 'object' ? (value as Record<string, boolean>) : {};
    // The group asks for a transparent border in place of the shared `frame`, and passes
    // `hasError` along so that an error can still colour it.
    return (
      <View style={[fieldStyles.box, { borderColor: frameColor(hasError, 'transparent') }]}>
        {fieldText.options(field).map((option) => {
          // An option absent from the map counts as clear. The press sends the opposite of what is
          // drawn: with {A: true}, pressing A sends false and pressing B sends true.
          const isChecked = map[option] === true;
          return (
            <OptionTile
              key={option}
              role="checkbox"
              label={option}
              isChecked={isChecked}
              onPress={() => controller.toggle(key, option, !isChecked)}
            />
          );
        })}
      </View>
    );
  }

  // A date: day, month and year drop-downs.
  if (typeof value !== 'object') return null;
  // The check above leaves only objects, which the cast relies on. The order of `parts` is the
  // order on screen, and `flex` shares out the row: of 300 points left after the gaps, day gets
  // 60, month 150 and year 90.
  return (
    <DateInput
      date={value as DateParts}
      parts={[
        { part: 'dias', items: fieldText.dias(field), name: 'día', flex: 2 },
        { part: 'meses', items: fieldText.meses(field), name: 'mes', flex: 5 },
        { part: 'anos', items: fieldText.anos(field, now), name: 'año', flex: 3 },
      ]}
      etiqueta={etiqueta}
      frame={frame}
      onChoose={(part, text) => controller.chooseDatePart(key, part, text)}
    />
  );
}

/**
 * `part` both reads the chosen text out of the date and tells the controller which part changed;
 * `name` is only used in the spoken label.
 */
type DatePart = { part: keyof DateParts; items: string[]; name: string; flex: number };

/**
 * `onChoose` reports the one part that changed, without the other two, so the receiver has to keep
 * those itself.
 */
type DateInputProps = {
  date: DateParts;
  parts: DatePart[];
  etiqueta: string;
  frame: ViewStyle;
  onChoose: (part: keyof DateParts, text: string) => void;
};

/** Day, month and year side by side; with larger text each takes the whole width instead. */
function DateInput({ date, parts, etiqueta, frame, onChoose }: DateInputProps) {
  // A scale of exactly 1 or less keeps the row; 1.3, for example, stacks the parts. The stacked
  // views drop `flex`, which in a column would divide the height instead of the width.
  const isStacked = useWindowDimensions().fontScale > 1;
  return (
    <View
      style={[
        fieldStyles.box,
        styles.padded,
        isStacked ? styles.dateColumn : styles.dateRow,
        frame,
      ]}
    >
      {parts.map(({ part, items, name, flex }) => (
        <View key={part} style={isStacked ? undefined : { flex }}>
          <Dropdown
            label={`${etiqueta} (${name})`}
            items={items}
            selected={date[part]}
            onChoose={(text) => onChoose(part, text)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The tile holds no mark of its own: `isChecked` decides both the icon and what assistive
 * technology hears.
 */
type OptionTileProps = {
  role: 'radio' | 'checkbox';
  label: string;
  isChecked: boolean;
  onPress: () => void;
};

/**
 * Indexed by the tile's role, so a new role needs its pair of icons here. `as const` keeps the
 * names as literal types instead of plain strings.
 */
const TILE_ICONS = {
  radio: { on: 'circle-dot', off: 'circle' },
  checkbox: { on: 'square-check', off: 'square' },
} as const;

/** One option of a radio or check-box group: its mark and its text. */
function OptionTile({ role, label, isChecked, onPress }: OptionTileProps) {
  const icons = TILE_ICONS[role];
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={isChecked}
      onPress={onPress}
      style={[styles.tile, role === 'checkbox' && styles.checkTile]}
    >
      <RegularIcon name={isChecked ? icons.on : icons.off} size={20} color={colors.primary} />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * An empty `selected` means nothing is chosen.
 */
type DropdownProps = {
  label: string;
  items: string[];
  selected: string;
  onChoose: (item: string) => void;
};

/**
 * A drop-down without underline: the chosen item, and the list in a sheet when tapped. Its
 * name is the caption and the chosen item, as a sighted member reads them.
 */
function Dropdown({ label, items, selected, onChoose }: DropdownProps) {
  // With nothing chosen the label is the caption alone, so no trailing comma is read: "Fecha
  // (día)" first, then "Fecha (día), 12" once a day is picked.
  return (
    <SheetDropdown
      boxProps={{
        accessibilityRole: 'button',
        accessibilityLabel: selected === '' ? label : `${label}, ${selected}`,
        'aria-haspopup': 'menu',
      }}
      boxStyle={styles.dropdown}
      options={items}
      selected={selected}
      onChoose={onChoose}
      optionStyle={styles.optionText}
    >
      <Text style={styles.optionText}>{selected}</Text>
      {/* The arrow keeps its place at the end however long the chosen item grows. */}
      <View style={styles.caret}>
        <SolidIcon name="caret-down" size={16} color={colors.textSecondary} />
      </View>
    </SheetDropdown>
  );
}

/**
 * Rows use `minHeight`, not `height`, so they grow when an option wraps; `optionText` may shrink
 * so that a long option wraps inside its row instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: spacing.inset },
  dateRow: { flexDirection: 'row', gap: 6 },
  dateColumn: { gap: 6 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    minHeight: sizes.touch,
  },
  checkTile: { paddingTop: spacing.sm, paddingBottom: spacing.xl },
  optionText: { ...fieldStyles.lightText, flexShrink: 1 },
  caret: { flexShrink: 0 },
  dropdown: {
    minHeight: sizes.touch,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xs,
  },
});
