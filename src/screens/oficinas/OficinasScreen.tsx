import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/navigation/hooks';
import { type MapMarkerSpec, MapArea, openInMaps } from '@/platform/maps';
import { FeatureScreen } from '@/ui/FeatureScreen';
import { PanelController, SlidingPanel } from '@/ui/SlidingPanel';
import { useResponsive } from '@/ui/responsive';

import { OficinaSheet } from './OficinaSheet';
import { type Ubicada, useOficinas } from './useOficinas';

const HEADER = {
  title: 'Nuestras oficinas',
  icon: { glyph: { style: 'solid', name: 'map-location-dot' } },
} as const;

const CAMERA = { latitude: -25.3105924, longitude: -57.5838699, zoom: 10 };

/** The foundation's offices on a map; a marker opens the office's sheet. */
export function OficinasScreen() {
  const navigation = useRootNavigation();
  const { hp } = useResponsive();
  const [panel] = useState(() => new PanelController());
  const [elegida, setElegida] = useState<Ubicada | undefined>(undefined);
  const load = useOficinas();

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
    <FeatureScreen
      header={HEADER}
      load={load}
      loading={{ message: 'Cargando mapa...', style: styles.loading }}
    >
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
    </FeatureScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A band under the header while the map loads, not the whole page.
  loading: { flex: 0, minHeight: 200 },
});
