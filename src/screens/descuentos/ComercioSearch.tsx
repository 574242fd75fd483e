import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/ui/Text';
import { SolidIcon } from '@/ui/icons';
import { colors, radii, spacing, typography } from '@/ui/theme';

export type ComercioSearchProps = { texto: string; onChange: (texto: string) => void };

/** The outlined search field over the shops, orange while it has the focus. */
export function ComercioSearch({ texto, onChange }: ComercioSearchProps) {
  const [isFocused, setFocused] = useState(false);
  return (
    <View style={[styles.search, { borderColor: isFocused ? colors.orange : colors.grey }]}>
      <Text variant="caption" color={colors.grey}>
        Buscar
      </Text>
      <View style={styles.row}>
        <SolidIcon name="magnifying-glass" size={16} color={colors.grey} />
        <TextInput
          style={styles.input}
          value={texto}
          onChangeText={onChange}
          placeholder="Busque el comercio aquí"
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
            hitSlop={spacing.sm}
          >
            <SolidIcon name="xmark" size={16} color={colors.grey} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    marginHorizontal: 15,
    marginVertical: spacing.sm,
    borderWidth: 1,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: { flex: 1, paddingVertical: spacing.sm, fontSize: typography.sizes.body },
});
