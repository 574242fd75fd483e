import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { AssetImage } from '@/ui/AssetImage';
import { Text } from '@/ui/Text';
import { useResponsive } from '@/ui/responsive';
import { colors, spacing, typography } from '@/ui/theme';

const SIN_FUNCIONES = 'assets/images/beneficios/cine/sinfunciones.svg';

/** Shown when the server offers no function. */
export function SinFuncionesWidget() {
  const { wp } = useResponsive();
  const side = wp(60);
  return (
    <View style={styles.empty}>
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        preserveAspectRatio="none"
        viewBox="0 0 100 100"
      >
        <Polygon points="0,0 100,0 0,100" fill={colors.primary} />
        <Polygon points="100,0 100,100 0,100" fill={colors.primaryDark} />
      </Svg>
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

const styles = StyleSheet.create({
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
