/*
 * Shows the marketplace list under a title bar, with a menu for publishing or managing one's own
 * publications and a button for the manual. The hook supplies the load and the action behind
 * "anunciar"; the screen itself keeps only whether the menu is open. The load passes through
 * Loaded, which hands the list to the function that draws either "Sin datos" or the cards. A menu
 * choice comes back as a value, closes the menu and then starts the action or changes the route.
 */
import { useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import type { Marketplace } from '@/models/marketplace';
import { useRootNavigation } from '@/navigation/hooks';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { ScreenFrame, TitleBar } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { RegularIcon } from '@/ui/icons';
import { Loaded } from '@/ui/states';
import { colors, spacing } from '@/ui/theme';

import { MarketplaceMenu, MenuButton, type MenuValue } from './MarketplaceMenu';
import { MarketplaceProductsCard } from './MarketplaceProductsCard';
import { MARKETPLACE_ICON } from './shared';
import { useMarketPlace } from './useMarketPlace';

/**
 * Kept outside the component so the list receives the same function on every render, for instance
 * when the menu opens.
 */
const renderPublicacion: ListRenderItem<Marketplace> = ({ item }) => (
  <MarketplaceProductsCard publicacion={item} />
);

/** Every publication of the marketplace, the door to publishing and to one's own. */
export function MarketPlaceScreen() {
  const navigation = useRootNavigation<'marketplace'>();
  const { productos, anunciar } = useMarketPlace();
  const [isMenuOpen, setMenuOpen] = useState(false);

  // The menu closes at once, without waiting for the check that "anunciar" may still be running.
  // The other entry replaces this route, so going back from one's own publications does not return
  // to this list.
  const choose = (value: MenuValue) => {
    setMenuOpen(false);
    if (value === 'anunciar') void anunciar();
    else navigation.replace('editarticulo');
  };

  // Pushed and not replaced, so closing the manual returns to the list.
  const openManual = () =>
    navigation.push('pdf', {
      title: 'Instructivo',
      url: `${config.serverUrl}public/documento/marketplace/manual.pdf`,
      showShare: true,
      showDownload: false,
    });

  // The back button does nothing when there is no route below. The help button comes after the
  // list area because later siblings are drawn on top, and it floats over the cards.
  return (
    <ScreenFrame>
      <TitleBar
        onBack={() => navigation.canGoBack() && navigation.goBack()}
        backLabel="Atrás"
        end={<MenuButton isExpanded={isMenuOpen} onPress={() => setMenuOpen(true)} />}
      />
      <View style={styles.strip} />
      <FeatureHeader title="Marketplace" icon={{ asset: MARKETPLACE_ICON }} variant="card" />
      <View style={styles.gap} />
      <View style={styles.listArea}>
        <Loaded load={productos} loading={{ testID: 'marketplace-loading' }}>
          {(lista) =>
            lista.length === 0 ? (
              <Text align="center" style={styles.sinDatos}>
                Sin datos
              </Text>
            ) : (
              <FlatList
                testID="marketplace-lista"
                data={lista}
                keyExtractor={(item) => String(item.idmarketplace)}
                renderItem={renderPublicacion}
              />
            )
          }
        </Loaded>
      </View>
      <RoundIconButton
        accessibilityLabel="Instructivo"
        onPress={openManual}
        color={colors.white}
        size={64}
        style={styles.help}
      >
        <RegularIcon name="circle-question" size={52} color={colors.orangeSoft} />
      </RoundIconButton>
      <MarketplaceMenu
        visible={isMenuOpen}
        onChoose={choose}
        onDismiss={() => setMenuOpen(false)}
      />
    </ScreenFrame>
  );
}

/**
 * The list area takes the height left by the header; the help button is positioned absolutely and
 * so takes none of it.
 */
const styles = StyleSheet.create({
  strip: { height: 2, backgroundColor: colors.primary },
  gap: { height: spacing.lg },
  listArea: { flex: 1 },
  sinDatos: { marginTop: spacing.xxl },
  // A soft grey shadow under the white disc.
  help: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.xxl,
    shadowColor: colors.border,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
