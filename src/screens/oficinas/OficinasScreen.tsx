import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '@/log';
import type { Oficina } from '@/models/beneficios';
import { useScreenData } from '@/navigation/useScreenData';
import { launcher } from '@/platform/launcher';
import { type MapMarkerSpec, MapArea, openInMaps } from '@/platform/maps';
import { Server } from '@/server';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { readDegrees } from '@/ui/MapWidget';
import { PanelController, SlidingPanel } from '@/ui/SlidingPanel';
import { SolidIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { colors, fonts } from '@/ui/theme';

type Ubicada = { oficina: Oficina; latitud: number; longitud: number };

const CAMERA = { latitude: -25.3105924, longitude: -57.5838699, zoom: 10 };

/** Offices whose position is readable; the others cannot be placed on the map. */
function ubicar(oficinas: readonly Oficina[]): Ubicada[] {
  const ubicadas: Ubicada[] = [];
  for (const oficina of oficinas) {
    const latitud = readDegrees(oficina.latitud, 90);
    const longitud = readDegrees(oficina.longitud, 180);
    if (latitud !== undefined && longitud !== undefined)
      ubicadas.push({ oficina, latitud, longitud });
  }
  return ubicadas;
}

async function llamar(oficina: Oficina) {
  // Only the digits reach the dialler: the number comes from the server.
  const digits = (oficina.nrotelefono ?? '').replace(/\D/g, '');
  const opened =
    digits !== '' && (await launcher.open(`tel:+${encodeURIComponent(digits)}`, ['tel']));
  if (!opened) log.debug("Can't phone that number.");
}

/** The foundation's offices on a map; a marker opens the office's sheet. */
export function OficinasScreen() {
  const navigation = useNavigation();
  const { hp, wp } = useResponsive();
  const [panel] = useState(() => new PanelController());
  const [elegida, setElegida] = useState<Ubicada | undefined>(undefined);
  const { data } = useScreenData(async () => {
    const oficinas = await Server.getOficinas();
    if (!oficinas) return undefined;
    const ubicadas = ubicar(oficinas);
    log.debug(`Marker: ${ubicadas.length}`);
    return ubicadas;
  });

  const markers = useMemo<MapMarkerSpec[]>(
    () =>
      (data ?? []).map((ubicada, index) => ({
        // Identifiers must differ: an office without a number gets its place in the list.
        id: `marker_id_${ubicada.oficina.nrooficina ?? `sin-numero-${index}`}`,
        latitude: ubicada.latitud,
        longitude: ubicada.longitud,
        label: ubicada.oficina.descripcion,
        onPress: () => {
          setElegida(ubicada);
          panel.open();
        },
      })),
    [data, panel],
  );

  const indicaciones = (ubicada: Ubicada) => {
    panel.close();
    void openInMaps(ubicada.latitud, ubicada.longitud, ubicada.oficina.descripcion ?? '');
    if (navigation.canGoBack()) navigation.goBack();
  };

  const sheet = elegida && (
    <View style={styles.sheet} testID="office-sheet">
      <Text style={styles.name}>{elegida.oficina.descripcion ?? ''}</Text>
      <View style={styles.divider} />
      {!!elegida.oficina.direccion && (
        <View style={styles.row}>
          <SolidIcon name="location-dot" size={16} color={colors.black} />
          <Text style={styles.rowText} numberOfLines={2}>
            {elegida.oficina.direccion}
          </Text>
        </View>
      )}
      {!!elegida.oficina.telefonos && (
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          onPress={() => void llamar(elegida.oficina)}
        >
          <SolidIcon name="phone-flip" size={16} color={colors.black} />
          <Text style={styles.rowText}>{elegida.oficina.telefonos}</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => indicaciones(elegida)}
        style={[styles.button, { width: wp(50), height: hp(4) }]}
      >
        <Text style={styles.buttonText}>Indicaciones</Text>
      </Pressable>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <FeatureHeader
        title="Nuestras oficinas"
        icon={{ glyph: { style: 'solid', name: 'map-location-dot' } }}
      />
      {markers.length === 0 ? (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.primary} />
          <Text>Cargando mapa...</Text>
        </View>
      ) : (
        <View style={styles.fill}>
          <SlidingPanel
            controller={panel}
            openHeight={hp(27)}
            body={
              <MapArea
                style={styles.fill}
                markers={markers}
                initialCamera={CAMERA}
                showsCompass
                testID="offices-map"
              />
            }
            panel={sheet}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 10 },
  sheet: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  name: { fontSize: 17, fontWeight: '500', textAlign: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#E0E0E0' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, alignSelf: 'stretch' },
  rowText: { flexShrink: 1 },
  button: {
    backgroundColor: '#F5F5F5',
    borderColor: colors.orange,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  buttonText: { color: colors.orange, fontFamily: fonts.bitter, fontSize: 14, fontWeight: 'bold' },
});
