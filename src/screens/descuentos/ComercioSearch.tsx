import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { TextInput, type TextInputHandle } from '@/ui/TextInput';
import { SolidIcon } from '@/ui/icons';
import { colors, radii, sizes, spacing, typography } from '@/ui/theme';

const ICON = 16;

export type ComercioSearchProps = { texto: string; onChange: (texto: string) => void };

/** The outlined search field over the shops, orange while it has the focus. */
export function ComercioSearch({ texto, onChange }: ComercioSearchProps) {
  const [isFocused, setFocused] = useState(false);
  const input = useRef<TextInputHandle>(null);
  return (
    // The whole outlined box is the field's touch area, its caption included; the box itself is
    // no stop of its own for a keyboard or a screen reader.
    <Pressable
      style={[styles.search, { borderColor: isFocused ? colors.orange : colors.greyText }]}
      accessible={false}
      tabIndex={-1}
      onPress={() => input.current?.focus()}
    >
      {/* The field carries the caption as its name. */}
      <Text variant="caption" color={colors.greyText} aria-hidden>
        Buscar
      </Text>
      <View style={styles.row}>
        <SolidIcon name="magnifying-glass" size={ICON} color={colors.greyText} aria-hidden />
        <TextInput
          ref={input}
          style={styles.input}
          value={texto}
          onChangeText={onChange}
          placeholder="Busque el comercio aquí"
          placeholderTextColor={colors.greyText}
          accessibilityLabel="Buscar"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          returnKeyType="search"
        />
        {texto !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Borrar búsqueda"
            onPress={() => onChange('')}
            hitSlop={(sizes.touch - ICON) / 2}
          >
            <SolidIcon name="xmark" size={ICON} color={colors.greyText} />
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  search: {
    marginHorizontal: spacing.gutter,
    marginVertical: spacing.sm,
    borderWidth: 1,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: sizes.touch,
    paddingVertical: spacing.sm,
    fontSize: typography.sizes.body,
  },
});
