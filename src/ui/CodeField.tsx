import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/platform/animation';

import { Pressable } from './Pressable';
import { TextInput, type TextInputHandle } from './TextInput';
import { useAnnounceWhenShown } from './a11y';
import { colors, typography } from './theme';

export type CodeFieldHandle = {
  /** Shakes the field sideways, to say the code is not right. */
  shake: () => void;
  focus: () => void;
};

export type CodeFieldProps = {
  value: string;
  onChange: (text: string) => void;
  /** Number of cells; typing stops there. */
  length?: number;
  /** Fills the cells orange, after a refused code. */
  hasError?: boolean;
  /** Why the code was refused, spoken when it appears; the screen draws it where it wants. */
  error?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The code in `text`: its digits alone, the first `length` of them. A pasted message ("Tu código
 * es 356 364"), a blank or an emoji around the code leaves just the code.
 */
export function codeDigits(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/**
 * A code typed into one hidden field and shown one character per cell. The field lies over
 * the cells, so a tap anywhere on them opens the keyboard, and a pasted code fills them all.
 */
export const CodeField = forwardRef<CodeFieldHandle, CodeFieldProps>(function CodeField(
  { value, onChange, length = 6, hasError = false, error, accessibilityLabel, testID },
  ref,
) {
  const input = useRef<TextInputHandle>(null);
  useAnnounceWhenShown(error);
  const [offset] = useState(() => new Animated.Value(0));
  // The field itself is invisible: the cell the next digit goes to shows where the focus is.
  const [isFocused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({
    shake: () => {
      offset.setValue(0);
      const step = (toValue: number) =>
        Animated.timing(offset, {
          toValue,
          duration: 50,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        });
      Animated.sequence([step(-10), step(10), step(-8), step(8), step(-4), step(0)]).start();
    },
    focus: () => input.current?.focus(),
  }));

  const cells = Array.from({ length }, (_, index) => value[index] ?? '');
  const activeCell = isFocused ? Math.min(value.length, length - 1) : -1;
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
      {cells.map((char, index) => (
        <Cell
          key={index}
          char={char}
          hasError={hasError}
          isActive={index === activeCell}
          testID={`code-cell-${index}`}
        />
      ))}
      {/* Only the field inside is a control: the tap area around it is neither focused nor read. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => input.current?.focus()}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        importantForAccessibility="no"
      >
        <TextInput
          ref={input}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          value={value}
          // No native length limit: it would cut a pasted text before the digits are picked out.
          onChangeText={(text) => onChange(codeDigits(text, length))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          // The web's name for the SMS code; Android maps it to its own.
          autoComplete="one-time-code"
          autoCorrect={false}
          caretHidden
          contextMenuHidden={false}
          style={styles.hiddenInput}
        />
      </Pressable>
    </Animated.View>
  );
});

type CellProps = { char: string; hasError: boolean; isActive: boolean; testID: string };

/** One cell; a new character fades in over 300 ms. */
function Cell({ char, hasError, isActive, testID }: CellProps) {
  const [opacity] = useState(() => new Animated.Value(char ? 1 : 0));
  useEffect(() => {
    if (!char) return;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: nativeDriver,
    }).start();
  }, [char, opacity]);

  return (
    <View
      style={[styles.cell, hasError && styles.cellError, isActive && styles.cellActive]}
      testID={testID}
    >
      <Animated.Text style={[styles.char, { opacity }]}>{char}</Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, alignSelf: 'stretch' },
  cell: {
    flex: 1,
    maxWidth: 52,
    aspectRatio: 0.85,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellError: { backgroundColor: colors.orange, borderColor: colors.orange },
  // The outline of a focused input field, as every other field draws it.
  cellActive: { borderColor: colors.focus, borderWidth: 2 },
  char: { fontSize: typography.sizes.headline, fontWeight: 'bold', color: colors.black },
  // Transparent but real: it keeps the keyboard, paste and the SMS autofill.
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.02,
    fontSize: 1,
  },
});
