import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/log';
import type { Oficina } from '@/models/beneficios';
import { useRootNavigation } from '@/navigation/hooks';
import { useScreenData } from '@/navigation/useScreenData';
import { type MapMarkerSpec, MapArea, openInMaps } from '@/platform/maps';
import { Server } from '@/server';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { readDegrees } from '@/ui/MapWidget';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { PanelController, SlidingPanel } from '@/ui/SlidingPanel';
import { useResponsive } from '@/ui/responsive';
import { Loaded } from '@/ui/states';

import { OficinaSheet } from './OficinaSheet';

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

/** The foundation's offices on a map; a marker opens the office's sheet. */
export function OficinasScreen() {
  const navigation = useRootNavigation();
  const { hp } = useResponsive();
  const [panel] = useState(() => new PanelController());
  const [elegida, setElegida] = useState<Ubicada | undefined>(undefined);
  const load = useScreenData(async () => {
    const oficinas = await Server.getOficinas();
    if (!oficinas) return undefined;
    const ubicadas = ubicar(oficinas);
    log.debug(`Marker: ${ubicadas.length}`);
    return ubicadas;
  });

  const markers = useMemo<MapMarkerSpec[]>(
    () =>
      (load.data ?? []).map((ubicada, index) => ({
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
    [load.data, panel],
  );

  const indicaciones = (ubicada: Ubicada) => {
    panel.close();
    void openInMaps(ubicada.latitud, ubicada.longitud, ubicada.oficina.descripcion ?? '');
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenFrame>
      <FeatureHeader
        title="Nuestras oficinas"
        icon={{ glyph: { style: 'solid', name: 'map-location-dot' } }}
      />
      <Loaded load={load} loading={{ message: 'Cargando mapa...', style: styles.loading }}>
        {() => (
          // An answer without offices shows the map without markers: the load did finish.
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
              panel={
                elegida && (
                  <OficinaSheet
                    oficina={elegida.oficina}
                    onIndicaciones={() => indicaciones(elegida)}
                  />
                )
              }
            />
          </View>
        )}
      </Loaded>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A band under the header while the map loads, not the whole page.
  loading: { flex: 0, minHeight: 200 },
});
