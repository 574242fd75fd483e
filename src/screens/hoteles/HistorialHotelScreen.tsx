import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '@/log';
import { Solicitudhotel } from '@/models/beneficios';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { colors, fonts } from '@/ui/theme';

async function loadHistorial(): Promise<Solicitudhotel[] | undefined> {
  const respuesta = await Server.getHistorialReserva();
  if (respuesta?.estado !== 'OK') return undefined;
  try {
    return Solicitudhotel.fromJsonList(respuesta.datos);
  } catch {
    log.debug('getHistorialReserva: historial no válido');
    return undefined;
  }
}

/** The member's hotel requests, one card each, as the server lists them. */
export function HistorialHotelScreen() {
  const { height } = useWindowDimensions();
  const { data } = useScreenData(loadHistorial);
  const solicitudes = data ?? [];

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader
        title="Historial de reservas"
        icon={{ asset: 'assets/images/beneficios/hotel/corto/ic_hoteles.svg' }}
      />
      <View style={{ height: height * 0.02 }} />
      {solicitudes.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Sin resultados.</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={[styles.list, { minHeight: height - 150 }]}>
          {solicitudes.map((solicitud, index) => (
            <SolicitudCard key={`${solicitud.idsolicitudhotel}-${index}`} solicitud={solicitud} />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

function SolicitudCard({ solicitud }: { solicitud: Solicitudhotel }) {
  const rows: [string, string][] = [
    ['Cant. Adultos', String(solicitud.cantadultos)],
    ['Cant. Menores', String(solicitud.cantmenores)],
    ['Nro. Contacto', solicitud.nrocontacto],
    ['Fecha de reserva', solicitud.fechareserva],
    ['Fecha de solicitud', solicitud.fechalog ?? ''],
  ];
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text style={styles.lugar}>{solicitud.lugar.toUpperCase()}</Text>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const greenText = {
  color: colors.primary,
  fontFamily: fonts.roboto,
  fontSize: 15,
  fontWeight: '400',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: greenText,
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  card: {
    marginTop: 12,
    backgroundColor: colors.white,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  band: { backgroundColor: colors.primary, padding: 12 },
  lugar: { color: colors.white, fontFamily: fonts.roboto, fontSize: 15, fontWeight: '500' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 12,
  },
  label: greenText,
  value: { color: colors.black, fontFamily: fonts.roboto, fontSize: 15, flexShrink: 1 },
});
