import type { Animated as AnimatedTypes } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { AssetImage } from '@/ui/AssetImage';
import { BAR_ICON_INSET, BarIconButton } from '@/ui/BarIconButton';
import { Text } from '@/ui/Text';
import { colors, sizes, spacing } from '@/ui/theme';

/** The bar's height when the page is at its top; it folds to a title bar's height. */
export const BAR_EXPANDED = 150;
const FOLD = BAR_EXPANDED - sizes.bar;

const CATEGORY_PICTURES: Record<number, string> = {
  1: 'assets/images/beneficios/belleza.jpg',
  2: 'assets/images/beneficios/cine/cine_gratis.png',
  3: 'assets/images/beneficios/educacion.jpg',
  4: 'assets/images/beneficios/farmacia.jpg',
  5: 'assets/images/beneficios/gastronomia.jpg',
  6: 'assets/images/beneficios/gimnasio.jpg',
  7: 'assets/images/beneficios/hogar.jpg',
  8: 'assets/images/beneficios/medico/servicio_medico.png',
  9: 'assets/images/beneficios/sepelio/seguro_sepelio.png',
  10: 'assets/images/beneficios/turismo.jpg',
};

/** The bar's picture for a shop category; the free-cinema one for any other. */
export function imagenCategoria(categoria: number | undefined): string {
  return (categoria !== undefined && CATEGORY_PICTURES[categoria]) || CATEGORY_PICTURES[2];
}

export type ComercioBarProps = {
  titulo: string;
  categoria: number | undefined;
  /** How far the page below has scrolled. */
  scrollY: AnimatedTypes.Value;
  onBack: () => void;
};

/**
 * The shop's name over its category picture, laid over the top of the page. It folds by sliding
 * up rather than by shrinking, so the native driver can move it; the arrow stays where it was.
 */
export function ComercioBar({ titulo, categoria, scrollY, onBack }: ComercioBarProps) {
  const slide = scrollY.interpolate({
    inputRange: [0, FOLD],
    outputRange: [0, -FOLD],
    extrapolate: 'clamp',
  });
  const stay = scrollY.interpolate({
    inputRange: [0, FOLD],
    outputRange: [0, FOLD],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY: slide }] }]}>
      {/* The picture only sets the mood: the title over it says whose page this is. */}
      <View style={StyleSheet.absoluteFill} aria-hidden testID="comercio-categoria">
        <AssetImage path={imagenCategoria(categoria)} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.darken} />
      <Animated.View style={[styles.back, { transform: [{ translateY: stay }] }]}>
        <BarIconButton icon="arrow-back" accessibilityLabel="Atrás" onPress={onBack} />
      </Animated.View>
      {/* The folded bar holds one line; the poster below shows the whole name. */}
      <Text
        variant="subtitle"
        color={colors.white}
        align="center"
        style={styles.title}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {titulo}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: BAR_EXPANDED,
    backgroundColor: colors.primary,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  // The arrow is drawn 16 from the corner; its touch area reaches around it.
  back: {
    position: 'absolute',
    left: spacing.lg - BAR_ICON_INSET,
    top: spacing.lg - BAR_ICON_INSET,
  },
  title: { marginBottom: spacing.lg, marginHorizontal: sizes.bar },
});
