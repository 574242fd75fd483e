import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { imageAsset } from '@/assets/images';
import { preloadImage } from '@/platform/imageCache';
import { AssetImage } from '@/ui/AssetImage';
import { Text } from '@/ui/Text';
import { useResponsive } from '@/ui/responsive';
import { colors, spacing, typography } from '@/ui/theme';

const LOGO = 'assets/images/logo_SK.png';

/**
 * The loading page: start-up shows it while it decides where to go, and the welcome and home
 * screens lay it under their circular reveal. The logo fades in once it has loaded.
 */
export function SplashScreen() {
  const { hp } = useResponsive();
  const [isShown, setShown] = useState(false);
  // Height and opacity together, so not on the native driver.
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let live = true;
    const logo = imageAsset(LOGO);
    void (logo === undefined ? Promise.resolve() : preloadImage(logo)).then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!isShown) return;
    Animated.timing(fade, { toValue: 1, duration: 800, useNativeDriver: false }).start();
  }, [isShown, fade]);

  return (
    <View style={styles.page} testID="splash">
      <View style={styles.centre}>
        <Text style={styles.loading}>Cargando...</Text>
      </View>
      <View style={[styles.footer, { height: hp(40) }]}>
        <Text style={styles.credit}>Desarrollado por</Text>
        <Animated.View
          style={{ height: fade.interpolate({ inputRange: [0, 1], outputRange: [50, 100] }) }}
        >
          {isShown && (
            <Animated.View style={[styles.logoBox, { opacity: fade }]} testID="splash-logo">
              <AssetImage path={LOGO} style={styles.logo} accessibilityLabel="Dezevudaz Brevana" />
            </Animated.View>
          )}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: {
    fontFamily: typography.fonts.roboto,
    fontSize: typography.sizes.display,
    fontWeight: typography.weights.thin,
  },
  footer: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  credit: {
    fontFamily: typography.fonts.roboto,
    fontSize: typography.sizes.subtitle,
    fontWeight: typography.weights.thin,
  },
  logoBox: { height: 100, justifyContent: 'center' },
  logo: { height: 100, aspectRatio: 600 / 220 },
});
