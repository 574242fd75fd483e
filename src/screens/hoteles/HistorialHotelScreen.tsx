/*
 * Loads the hotel requests through `useHistorialHotel` and hands that load to FeatureScreen, whose
 * child function turns the resulting list into cards or an empty message. The list's key and
 * render functions live outside the component and the card is memoized, so a redraw of the screen
 * need not redraw cards whose request is the same object.
 */
import { memo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Solicitudhotel } from '@/models/beneficios';
import { Card } from '@/ui/Card';
import { FeatureScreen } from '@/ui/FeatureScreen';
import { Text } from '@/ui/Text';
import { EmptyState } from '@/ui/states';
import { colors, elevation, fonts, radii, spacing, typography } from '@/ui/theme';

import { HOTEL_ICON } from './hotel';
import { useHistorialHotel } from './useHistorialHotel';

const HEADER = { title: 'Historial de reservas', icon: { asset: HOTEL_ICON } };

/**
 * The request's id identifies its card, so ids must be distinct within the list.
 */
const keyOf = (solicitud: Solicitudhotel) => String(solicitud.idsolicitudhotel);

const renderSolicitud: ListRenderItem<Solicitudhotel> = ({ item }) => (
  <SolicitudCard solicitud={item} />
);

/** The member's hotel requests, one card each, as the server lists them. */
export function HistorialHotelScreen() {
  // Follows rotation and window resizing, so the two measures taken from it are worked out again.
  const { height } = useWindowDimensions();
  const historial = useHistorialHotel();

  // With a window height of 800, the spacer above is 16 and the list's content is at least 650
  // tall. An empty list is a successful load with its own message, apart from a load that failed.
  return (
    <FeatureScreen
      header={HEADER}
      load={historial}
      above={<View style={{ height: height * 0.02 }} />}
    >
      {(solicitudes) =>
        solicitudes.length === 0 ? (
          <EmptyState message="Sin resultados." messageStyle={styles.greenText} />
        ) : (
          <FlatList
            data={solicitudes}
            keyExtractor={keyOf}
            renderItem={renderSolicitud}
            contentContainerStyle={[styles.list, { minHeight: height - 150 }]}
          />
        )
      }
    </FeatureScreen>
  );
}

/**
 * `memo` compares the `solicitud` reference, so a request changed in place would not redraw its
 * card; pass a new object instead.
 */
const SolicitudCard = memo(function SolicitudCard({ solicitud }: { solicitud: Solicitudhotel }) {
  // Labels serve as React keys below and must differ. The counts are turned into text, so 0 shows
  // as "0", and an absent `fechalog` leaves its row in place with an empty value.
  const rows: [string, string][] = [
    ['Cant. Adultos', String(solicitud.cantadultos)],
    ['Cant. Menores', String(solicitud.cantmenores)],
    ['Nro. Contacto', solicitud.nrocontacto],
    ['Fecha de reserva', solicitud.fechareserva],
    ['Fecha de solicitud', solicitud.fechalog ?? ''],
  ];
  return (
    <Card padded={false} style={styles.card}>
      <View style={styles.band}>
        <Text weight="medium" color={colors.white} style={styles.roboto} accessibilityRole="header">
          {solicitud.lugar.toUpperCase()}
        </Text>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.greenText}>{label}</Text>
          <Text style={[styles.roboto, styles.value]}>{value}</Text>
        </View>
      ))}
    </Card>
  );
});

/**
 * `overflow: 'hidden'` on the card trims the coloured band to the rounded corners, and
 * `flexShrink` lets a long value wrap instead of pushing its label out of the row.
 */
const styles = StyleSheet.create({
  roboto: { fontFamily: fonts.roboto, fontSize: typography.sizes.label },
  greenText: {
    color: colors.primary,
    fontFamily: fonts.roboto,
    fontSize: typography.sizes.label,
    fontWeight: typography.weights.regular,
  },
  list: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  card: {
    marginTop: spacing.md,
    borderRadius: radii.sm,
    overflow: 'hidden',
    ...elevation.low,
  },
  band: { backgroundColor: colors.primary, padding: spacing.md },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.snug,
    gap: spacing.md,
  },
  value: { flexShrink: 1 },
});
