/*
 * Shows a fixed message with one button that asks the launcher for the store page. It never
 * navigates: whatever the outcome, the member stays here and can press again.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { log } from '@/log';
import { storePageUrl } from '@/platform/appInfo';
import { launcher } from '@/platform/launcher';
import { PillButton } from '@/ui/PillButton';
import { Text } from '@/ui/Text';
import { colors, spacing, typography } from '@/ui/theme';

/** Tells the member the installed build is too old and opens the store page. */
export function NewVersionSreen() {
  // The icon's side is half the width and its radius a quarter, which makes it a circle: at 360
  // wide, a square of 180 with corners of 90.
  const { width } = useWindowDimensions();
  const openStore = async () => {
    // A false result is only logged. The member sees no message, and the button remains as the way
    // to retry.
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
      <Text style={styles.message} color={colors.primary} align="center" accessibilityRole="header">
        Estás utilizando una versión antigua. Actualice la aplicación desde aquí
      </Text>
      <PillButton
        label="Actualizar"
        onPress={() => void openStore()}
        isRaised
        style={{ width: width / 2 }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: {
    paddingHorizontal: spacing.wider,
    paddingTop: 60,
    alignItems: 'center',
    gap: spacing.xxxl,
  },
  message: {
    fontFamily: typography.fonts.candara,
    fontSize: typography.sizes.headline,
    fontWeight: typography.weights.bold,
  },
});
