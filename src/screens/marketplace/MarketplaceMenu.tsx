import { StyleSheet, View } from 'react-native';

import { BAR_ICON_INSET, BarIconButton } from '@/ui/BarIconButton';
import { Modal } from '@/ui/Modal';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { colors, radii, sizes, spacing } from '@/ui/theme';

export const MENU = [
  { value: 'anunciar', label: 'Quiero anunciar un producto o servicio' },
  { value: 'Myproducts', label: 'Mis productos o servicios' },
] as const;

export type MenuValue = (typeof MENU)[number]['value'];

export type MenuButtonProps = { isExpanded: boolean; onPress: () => void };

/** The bar's three-dot button; it says whether its menu is open. */
export function MenuButton({ isExpanded, onPress }: MenuButtonProps) {
  return (
    <BarIconButton
      icon="more-vert"
      accessibilityLabel="Más opciones"
      isExpanded={isExpanded}
      onPress={onPress}
      style={styles.button}
    />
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
      <View style={styles.layer}>
        <View style={styles.menu} accessibilityRole="menu">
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
        {/* After the entries, so focus starts on the first of them, and out of the focus order:
            the back key and Escape close the menu as a tap beside it does. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          tabIndex={-1}
          onPress={onDismiss}
          testID="menu-barrier"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // It reaches into the bar's end inset to sit where the platform's menu button does.
  button: { marginRight: -BAR_ICON_INSET },
  layer: { flex: 1 },
  menu: {
    position: 'absolute',
    // Drawn over the barrier that follows it.
    zIndex: 1,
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
  item: {
    minHeight: sizes.touch,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
});
