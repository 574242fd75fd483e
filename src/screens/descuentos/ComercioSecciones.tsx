import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAsset } from '@/assets/images';
import type { Comercio } from '@/models/beneficios';
import { Image } from '@/platform/image';
import { Card } from '@/ui/Card';
import { MapWidget, readCoordenadas } from '@/ui/MapWidget';
import { Text } from '@/ui/Text';
import { colors, elevation, radii, spacing, typography } from '@/ui/theme';

const noImage = imageAsset('assets/images/no-image.jpg');

/** The heading over one section of the shop's page. */
export function SeccionTitulo({ children }: { children: ReactNode }) {
  return (
    <Text variant="subtitle" style={styles.heading}>
      {children}
    </Text>
  );
}

/** The logo beside the shop's name, short description and discount. */
export function PosterTitulo({ comercio }: { comercio: Comercio }) {
  return (
    <View style={styles.poster}>
      <Image
        source={{ uri: comercio.avatar }}
        placeholder={noImage}
        contentFit="cover"
        style={styles.logo}
      />
      <View style={styles.posterTexts}>
        <Text variant="subtitle" weight="bold" numberOfLines={2}>
          {comercio.titulo ?? ''}
        </Text>
        {!!comercio.descripcionCorta && (
          <Text color={colors.grey} style={comercioStyles.small} numberOfLines={2}>
            {comercio.descripcionCorta}
          </Text>
        )}
        {!!comercio.descuento && <Text color={colors.orange}>{comercio.descuento}</Text>}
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
      <MapWidget latitud={punto.latitud} longitud={punto.longitud} label={comercio.titulo ?? ''} />
    </Card>
  );
}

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
  map: { height: 250, overflow: 'hidden' },
});
