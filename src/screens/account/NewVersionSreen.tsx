import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { log } from '@/log';
import { storePageUrl } from '@/platform/appInfo';
import { launcher } from '@/platform/launcher';
import { colors, fonts } from '@/ui/theme';

/** Tells the member the installed build is too old and opens the store page. */
export function NewVersionSreen() {
  const { width } = useWindowDimensions();
  const openStore = async () => {
    const opened = await launcher.open(storePageUrl(), ['market', 'https']);
    if (!opened) log.debug('No se pudo abrir la tienda de aplicaciones');
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <Image
        source={require('../../../assets/images/ic_launcher.png')}
        style={{ width: width / 2, height: width / 2, borderRadius: width / 4 }}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.message}>
        Estás utilizando una versión antigua. Actualice la aplicación desde aquí
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={openStore}
        style={[styles.button, { width: width / 2 }]}
      >
        <Text style={styles.buttonText}>Actualizar</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 30, paddingTop: 60, alignItems: 'center', gap: 32 },
  message: {
    color: colors.primary,
    fontFamily: fonts.candara,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  buttonText: { color: colors.white, fontFamily: fonts.bitter, fontSize: 18, fontWeight: 'bold' },
});
