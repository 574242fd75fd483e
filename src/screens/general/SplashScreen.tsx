/*
 * Renders a static waiting page, with a logo, a spinner and a line of text centred on the primary
 * colour. It takes no props, keeps no state and never navigates, so whoever renders it decides
 * when it goes away.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

/** Shown while start-up decides where the member lands. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={require('../../../assets/images/ic_launcher.png')}
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <ActivityIndicator color={colors.white} size="large" />
      <Text style={styles.text}>Cargando...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  logo: { width: 120, height: 120 },
  text: { color: colors.white, fontSize: 18 },
});
