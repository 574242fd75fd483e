import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '@/config';
import { log } from '@/log';
import type { RootStackParamList } from '@/navigation/types';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { MaterialIcon, RegularIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { MarketplaceProductsCard } from './MarketplaceProductsCard';
import { launchSnackBar, MARKETPLACE_ICON } from './shared';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const MENU = [
  { value: 'anunciar', label: 'Quiero anunciar un producto o servicio' },
  { value: 'Myproducts', label: 'Mis productos o servicios' },
] as const;

/**
 * Asks whether the member has accepted the marketplace terms, then opens the publication
 * form or the terms. An unreadable answer is only logged.
 */
export async function checkContratoAndNavigate(navigation: Navigation): Promise<void> {
  try {
    const reply = await Server.getContratoCliente();
    if (reply === undefined || reply.estado !== 'OK') {
      launchSnackBar(`Error al conectar con el servidor., ${reply?.error ?? ''} .`, 'red');
      return;
    }
    if (typeof reply.datos !== 'boolean') throw new Error('"datos" no es un booleano');
    if (reply.datos) navigation.replace('newpublication');
    else navigation.push('mktplacepolicies');
  } catch (error) {
    log.debug('Error: ', error instanceof Error ? error.message : '');
  }
}

/** Every publication of the marketplace, the door to publishing and to one's own. */
export function MarketPlaceScreen() {
  const navigation = useNavigation<Navigation>();
  const { data: productos } = useScreenData(() => Server.getMarketplace());
  const [isMenuOpen, setMenuOpen] = useState(false);
  log.debug('ProductList: ', productos === undefined ? 'null' : String(productos.length));

  // One contract check at a time: two quick choices must not open two forms or terms pages.
  const checking = useRef(false);
  const anunciar = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      await checkContratoAndNavigate(navigation);
    } finally {
      checking.current = false;
    }
  };

  const choose = (value: (typeof MENU)[number]['value']) => {
    setMenuOpen(false);
    if (value === 'anunciar') void anunciar();
    else navigation.replace('editarticulo');
  };

  const openManual = () =>
    navigation.push('pdf', {
      title: 'Instructivo',
      url: `${config.serverUrl}public/documento/marketplace/manual.pdf`,
      showShare: true,
      showDownload: false,
    });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.appBarButton}
        >
          <MaterialIcon name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Más opciones"
          onPress={() => setMenuOpen(true)}
          style={styles.appBarButton}
        >
          <MaterialIcon name="more-vert" size={24} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.strip} />
      <FeatureHeader title="Marketplace" icon={{ asset: MARKETPLACE_ICON }} variant="card" />
      <View style={styles.gap} />
      <View style={styles.listArea}>
        {productos === undefined ? (
          <ScrollView testID="marketplace-vacio" />
        ) : productos.length === 0 ? (
          <Text style={styles.sinDatos}>Sin datos</Text>
        ) : (
          <FlatList
            testID="marketplace-lista"
            data={productos}
            keyExtractor={(item) => String(item.idmarketplace)}
            renderItem={({ item }) => <MarketplaceProductsCard publicacion={item} />}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Instructivo"
        onPress={openManual}
        style={styles.help}
      >
        <RegularIcon name="circle-question" size={52} color="#EFA024" />
      </Pressable>
      <Modal transparent visible={isMenuOpen} onRequestClose={() => setMenuOpen(false)}>
        <Pressable
          style={styles.menuBarrier}
          accessibilityLabel="Cerrar menú"
          onPress={() => setMenuOpen(false)}
        >
          <View style={styles.menu}>
            {MENU.map((entry) => (
              <Pressable
                key={entry.value}
                accessibilityRole="menuitem"
                onPress={() => choose(entry.value)}
                style={styles.menuItem}
              >
                <Text style={styles.menuText}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  appBar: {
    height: 56,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  appBarButton: { padding: 12 },
  strip: { height: 2, backgroundColor: colors.primary },
  gap: { height: 16 },
  listArea: { flex: 1 },
  sinDatos: { textAlign: 'center', marginTop: 24, fontSize: 16, color: colors.black },
  help: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    backgroundColor: colors.white,
    borderRadius: 40,
    padding: 6,
    elevation: 6,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuBarrier: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 48,
    right: 8,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    maxWidth: 300,
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
  menuText: { fontSize: 16, color: colors.black },
});
