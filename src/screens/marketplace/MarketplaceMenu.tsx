import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { MaterialIcon } from '@/ui/icons';
import { colors, radii, spacing } from '@/ui/theme';

export const MENU = [
  { value: 'anunciar', label: 'Quiero anunciar un producto o servicio' },
  { value: 'Myproducts', label: 'Mis productos o servicios' },
] as const;

export type MenuValue = (typeof MENU)[number]['value'];

/** The bar's three-dot button. */
export function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Más opciones"
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcon name="more-vert" size={24} color={colors.white} />
    </Pressable>
  );
}

export type MarketplaceMenuProps = {
  visible: boolean;
  onChoose: (value: MenuValue) => void;
  onDismiss: () => void;
};

/** The pop-up menu under the bar's three dots; a tap beside it closes it. */
export function MarketplaceMenu({ visible, onChoose, onDismiss }: MarketplaceMenuProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onDismiss}>
      <Pressable style={styles.barrier} accessibilityLabel="Cerrar menú" onPress={onDismiss}>
        <View style={styles.menu}>
          {MENU.map((entry) => (
            <Pressable
              key={entry.value}
              accessibilityRole="menuitem"
              onPress={() => onChoose(entry.value)}
              style={styles.item}
            >
              <Text>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Its padding is its touch area; it reaches into the bar's end inset to sit where the
  // platform's menu button does.
  button: { padding: spacing.md, marginRight: -spacing.md },
  barrier: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 48,
    right: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: radii.sm,
    paddingVertical: spacing.sm,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    maxWidth: 300,
  },
  item: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
});
