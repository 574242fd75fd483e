import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { launcher } from './launcher';

export type MapMarkerSpec = {
  id: string;
  latitude: number;
  longitude: number;
  /** Shown by the browser's list of points; the native map draws the default pin. */
  label?: string;
  onPress?: () => void;
};

export type MapCameraSpec = { latitude: number; longitude: number; zoom: number };

/** What a ready map lets its owner do. */
export type MapHandle = {
  /** Moves the camera `levels` zoom levels in (negative: out), animated. */
  zoomBy: (levels: number) => Promise<void>;
};

export type MapProps = {
  markers: readonly MapMarkerSpec[];
  initialCamera: MapCameraSpec;
  showsCompass?: boolean;
  /** Called once the map can take camera moves. */
  onReady?: (handle: MapHandle) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Whether `MapArea` draws a map that zooms; the browser's twin lists the points instead. */
export const drawsMap: boolean = true;

/** The device's map (Google Maps on Android): standard type, north up and flat, no toolbar. */
export function MapArea({
  markers,
  initialCamera,
  showsCompass = true,
  onReady,
  style,
  testID,
}: MapProps) {
  const map = useRef<MapView>(null);
  const handle: MapHandle = {
    async zoomBy(levels) {
      const view = map.current;
      if (!view) return;
      try {
        const camera = await view.getCamera();
        view.animateCamera({ zoom: (camera.zoom ?? initialCamera.zoom) + levels });
      } catch {
        // The map closed while the camera was being read: nothing left to move.
      }
    },
  };
  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      mapType="standard"
      showsCompass={showsCompass}
      toolbarEnabled={false}
      initialCamera={{
        center: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
        zoom: initialCamera.zoom,
        heading: 0,
        pitch: 0,
      }}
      onMapReady={() => onReady?.(handle)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          onPress={marker.onPress}
          testID={`marker-${marker.id}`}
        />
      ))}
    </MapView>
  );
}

/**
 * Opens the maps application at a point, with `label` on its pin. Falls back to the web
 * map when no application takes the "geo:" link.
 */
export async function openInMaps(
  latitude: number,
  longitude: number,
  label: string,
): Promise<boolean> {
  const point = `${latitude},${longitude}`;
  const name = label.trim();
  const query = name ? `${point}(${encodeURIComponent(name)})` : point;
  if (await launcher.open(`geo:${point}?q=${query}`, ['geo'])) return true;
  return launcher.open(webMapAddress(latitude, longitude), ['https']);
}

export function webMapAddress(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}
