import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { imageAsset } from '@/assets/images';
import { nativeDriver } from '@/platform/animation';
import { Text } from '@/ui/Text';
import { useResponsive } from '@/ui/responsive';
import { colors, spacing, typography } from '@/ui/theme';

const LOGO = 'assets/images/logo_SK.png';

export type SplashScreenProps = {
  /** Shown in place of "Cargando...", such as start-up's way on when it cannot go on. */
  children?: ReactNode;
};

/**
 * The loading page: start-up shows it while it decides where to go, and the welcome and home
 * screens lay it under their circular reveal. The logo fades in once it has loaded.
 */
export function SplashScreen({ children }: SplashScreenProps) {
  const { hp } = useResponsive();
  const [isShown, setShown] = useState(false);
  // The slot's height cannot run on the native driver, the logo's opacity can: two values.
  const [grow] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));

  // The first frame: a plain image straight from the bundle, no image library to start.
  const logo = imageAsset(LOGO);

  useEffect(() => {
    if (!isShown) return;
    Animated.parallel([
      Animated.timing(grow, { toValue: 1, duration: 800, useNativeDriver: false }),
      Animated.timing(fade, { toValue: 1, duration: 800, useNativeDriver: nativeDriver }),
    ]).start();
  }, [isShown, grow, fade]);

  return (
    <View style={styles.page} testID="splash">
      <View style={styles.centre}>
        {children ?? <Text style={styles.loading}>Cargando...</Text>}
      </View>
      <View style={[styles.footer, { height: hp(40) }]}>
        <Text style={styles.credit}>Desarrollado por</Text>
        <Animated.View
          style={[
            styles.logoSlot,
            { height: grow.interpolate({ inputRange: [0, 1], outputRange: [50, 100] }) },
          ]}
        >
          <Animated.View
            style={[styles.logoBox, { opacity: fade }]}
            testID={isShown ? 'splash-logo' : undefined}
          >
            {logo !== undefined && (
              <Image
                source={logo}
                style={styles.logo}
                accessibilityLabel="Dezevudaz Brevana"
                onLoad={() => setShown(true)}
              />
            )}
          </Animated.View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The logo keeps its drawn size; on a page narrower than it (a zoomed browser) it is cut
  // rather than widening the page, also while the splash lies hidden under the app.
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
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
  logoSlot: { overflow: 'hidden' },
  logoBox: { height: 100, justifyContent: 'center' },
  // Both sides given: a plain image in the browser otherwise takes the picture's own width.
  logo: { height: 100, width: Math.round((100 * 600) / 220) },
});
