import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Comercio } from '@/models/beneficios';
import { Card } from '@/ui/Card';
import { MapWidget, readCoordenadas } from '@/ui/MapWidget';
import { Text } from '@/ui/Text';
import { colors, elevation, radii, spacing, typography } from '@/ui/theme';

import { ComercioLogo } from './ComercioLogo';

/** The heading over one section of the shop's page. */
export function SeccionTitulo({ children }: { children: ReactNode }) {
  return (
    <Text variant="subtitle" style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The logo beside the shop's name, short description and discount. */
export function PosterTitulo({ comercio }: { comercio: Comercio }) {
  // Two lines at the default text size, as designed; nowhere else shows these texts whole, so
  // larger text lifts the limit.
  const lines = useWindowDimensions().fontScale > 1 ? undefined : 2;
  return (
    <View style={styles.poster}>
      <ComercioLogo avatar={comercio.avatar} style={styles.logo} />
      <View style={styles.posterTexts}>
        <Text variant="subtitle" weight="bold" numberOfLines={lines}>
          {comercio.titulo ?? ''}
        </Text>
        {!!comercio.descripcionCorta && (
          <Text color={colors.greyText} style={comercioStyles.small} numberOfLines={lines}>
            {comercio.descripcionCorta}
          </Text>
        )}
        {!!comercio.descuento && (
          <Text color={colors.orange} testID="comercio-descuento">
            {comercio.descuento}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The small map of the shop's place; nothing when its coordinates do not read. */
export function Mapa({ comercio }: { comercio: Comercio }) {
  const punto = readCoordenadas(comercio.coordenadas);
  if (!punto) return null;
  return (
    <Card padded={false} style={[comercioStyles.card, styles.map]}>
      <MapWidget
        latitud={punto.latitud}
        longitud={punto.longitud}
        label={comercio.titulo ?? ''}
        height={MAP_HEIGHT}
      />
    </Card>
  );
}

const MAP_HEIGHT = 250;

export const comercioStyles = StyleSheet.create({
  /** The shop's cards sit just above the page. */
  card: elevation.low,
  small: { fontSize: typography.sizes.small },
});

const styles = StyleSheet.create({
  heading: { marginTop: spacing.sm },
  poster: { flexDirection: 'row', gap: spacing.xl, alignItems: 'center' },
  logo: { width: 120, height: 120, borderRadius: radii.xl },
  posterTexts: { flex: 1, gap: 5 },
  map: { overflow: 'hidden' },
});
