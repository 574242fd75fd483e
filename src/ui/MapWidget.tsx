import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/log';
import { drawsMap, type MapHandle, type MapMarkerSpec, MapArea, openInMaps } from '@/platform/maps';

import { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';
import { MaterialIcon } from './icons';
import { colors } from './theme';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A latitude (limit 90) or longitude (limit 180) in decimal degrees from a server text, or
 * undefined when it is not one: a native map fed an impossible point fails.
 */
export function readDegrees(text: string | undefined, limit: 90 | 180): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Math.abs(value) <= limit ? value : undefined;
}

/** A "latitude, longitude" text as a point, or undefined when it is not one. */
export function readCoordenadas(
  text: string | undefined,
): { latitud: number; longitud: number } | undefined {
  const parts = (text ?? '').split(',');
  if (parts.length < 2) return undefined;
  const latitud = readDegrees(parts[0], 90);
  const longitud = readDegrees(parts[1], 180);
  return latitud === undefined || longitud === undefined ? undefined : { latitud, longitud };
}

/** A map handle that the map view completes once; earlier requests wait for it. */
function pendingMap() {
  let complete: (handle: MapHandle) => void = () => undefined;
  const ready = new Promise<MapHandle>((resolve) => {
    complete = resolve;
  });
  // A second completion does nothing: a promise settles once.
  return { ready, complete: (handle: MapHandle) => complete(handle) };
}

type RoundButton = Pick<RoundIconButtonProps, 'accessibilityLabel' | 'color' | 'onPress'> & {
  icon: 'zoom-in' | 'zoom-out' | 'map';
  iconColor: string;
};

const PALE = { color: 'rgba(0, 0, 0, 0.26)', iconColor: colors.white };

export type MapWidgetProps = {
  latitud: number;
  longitud: number;
  /** The pin's name in the maps application. */
  label?: string;
  /** The map's height; a list of the point (the browser's form) takes the height it needs. */
  height: number;
};

/** A map centred on one point with its marker, zoom buttons and "open in maps". */
export function MapWidget({ latitud, longitud, label = '', height }: MapWidgetProps) {
  const [map] = useState(pendingMap);
  const markers = useMemo<MapMarkerSpec[]>(
    () => [{ id: 'ID', latitude: latitud, longitude: longitud, label }],
    [latitud, longitud, label],
  );
  log.debug(String(latitud));
  log.debug(String(longitud));

  const zoom = (levels: number) => void map.ready.then((handle) => handle.zoomBy(levels));
  const buttons: RoundButton[] = [
    { icon: 'zoom-in', accessibilityLabel: 'Acercar', ...PALE, onPress: () => zoom(1) },
    { icon: 'zoom-out', accessibilityLabel: 'Alejar', ...PALE, onPress: () => zoom(-1) },
    {
      icon: 'map',
      accessibilityLabel: 'Abrir en mapas',
      color: colors.orange,
      // White on the orange would stay under 3:1; black reaches 9:1.
      iconColor: colors.black,
      onPress: () => void openInMaps(latitud, longitud, label),
    },
  ];

  const camera = { latitude: latitud, longitude: longitud, zoom: 14 };
  // Without a map there is nothing to zoom: the point's row and its link to the web map remain.
  if (!drawsMap) return <MapArea markers={markers} initialCamera={camera} testID="map-widget" />;
  return (
    <View style={{ height }}>
      <MapArea
        style={styles.fill}
        markers={markers}
        initialCamera={camera}
        showsCompass
        onReady={map.complete}
        testID="map-widget"
      />
      <View style={styles.buttons}>
        {buttons.map(({ icon, iconColor, ...button }) => (
          <RoundIconButton key={icon} size={ROUND_SIZE} style={styles.round} {...button}>
            <MaterialIcon name={icon} size={22} color={iconColor} />
          </RoundIconButton>
        ))}
      </View>
    </View>
  );
}

// Drawn 40 across; the button's slop lifts the touch target to 48.
const ROUND_SIZE = 40;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { position: 'absolute', left: 10, bottom: 10, gap: 5 },
  // Android's lift alone, without the raised button's shadow elsewhere.
  round: { elevation: 4, shadowOpacity: 0 },
});
