/*
 * Fills the page with a centred notice over a two-tone backdrop. The backdrop is absolutely
 * positioned and comes first among the children, so it lies behind the texts and takes no room in
 * their column. It measures itself through its layout event and keeps the size in state, which
 * redraws the triangle to fit.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AssetImage } from '@/ui/AssetImage';
import { Text } from '@/ui/Text';
import { useResponsive } from '@/ui/responsive';
import { colors, spacing, typography } from '@/ui/theme';

const SIN_FUNCIONES = 'assets/images/beneficios/cine/sinfunciones.svg';

/** Shown when the server offers no function. */
export function SinFuncionesWidget() {
  // Half the side as the radius turns the white square into a circle: a side of 240 gives a radius
  // of 120.
  const { wp } = useResponsive();
  const side = wp(60);
  return (
    <View style={styles.empty}>
      <Backdrop />
      <Text
        weight="bold"
        color={colors.white}
        align="center"
        style={styles.emptyTitle}
        accessibilityRole="header"
      >
        ¡No hay funciones!
      </Text>
      {/* The picture only decorates the message. */}
      <View
        aria-hidden
        testID="sin-funciones-imagen"
        style={[styles.emptyPicture, { width: side, height: side, borderRadius: side / 2 }]}
      >
        <AssetImage path={SIN_FUNCIONES} style={{ width: side, height: side }} />
      </View>
      <Text weight="bold" color={colors.white} align="center" style={styles.emptyText}>
        Las funciones del fin de semana se habilitan a partir del día jueves de cada semana
      </Text>
    </View>
  );
}

/**
 * The page split along its rising diagonal: the top left half light, the rest dark. The light
 * half is a box's top border meeting a clear right border, as wide and high as the page.
 */
function Backdrop() {
  // Until the first layout event both borders are 0 wide, so only the dark half's colour shows.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Returning the current object for an unchanged size lets React skip a needless redraw; a new
  // width or height, as after a rotation, replaces it.
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((current) =>
      current.width === layout.width && current.height === layout.height
        ? current
        : { width: layout.width, height: layout.height },
    );
  // Height goes to the top border and width to the right one: a 412 by 760 page needs 760 and 412.
  // Swapped, the triangle would be 760 wide and 412 high, off the page's diagonal.
  return (
    <View
      testID="sin-funciones-fondo"
      style={[StyleSheet.absoluteFill, styles.dark]}
      onLayout={measure}
    >
      <View
        testID="sin-funciones-triangulo"
        style={[styles.light, { borderTopWidth: size.height, borderRightWidth: size.width }]}
      />
    </View>
  );
}

/**
 * The light box must keep zero width and height, since any content width would turn its triangle
 * into a trapezoid.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: colors.primaryDark },
  light: {
    width: 0,
    height: 0,
    borderTopColor: colors.primary,
    borderRightColor: 'transparent',
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxl,
    padding: spacing.xxl,
  },
  emptyTitle: { fontSize: typography.sizes.display },
  emptyPicture: { overflow: 'hidden', backgroundColor: colors.white },
  emptyText: { fontSize: typography.sizes.bodyLarge },
});
