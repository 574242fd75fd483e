import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, sizes, spacing } from '@/ui/theme';

import { launcher } from './launcher';
import type { MapHandle, MapMarkerSpec, MapProps } from './maps';
import type { TwinOf } from './twin';

export type { MapCameraSpec, MapHandle, MapMarkerSpec, MapProps } from './maps';

// The browser has no native map: the points show as a list, each with a link to the web map.
export const drawsMap = false;

// The browser has no native map: the points show as a list, each with a link to the web map.
const noZoom: MapHandle = { zoomBy: async () => undefined };

export function MapArea({ markers, initialCamera, onReady, style, testID }: MapProps) {
  const points: readonly MapMarkerSpec[] = markers.length
    ? markers
    : [{ id: 'center', latitude: initialCamera.latitude, longitude: initialCamera.longitude }];
  return (
    <View style={[styles.box, style]} testID={testID} onLayout={() => onReady?.(noZoom)}>
      <ScrollView contentContainerStyle={styles.list}>
        {points.map((point) => {
          const label = point.label || `${point.latitude}, ${point.longitude}`;
          const { onPress } = point;
          return (
            <View key={point.id} style={styles.row} testID={`marker-${point.id}`}>
              <Pressable
                style={styles.label}
                accessibilityRole={onPress ? 'button' : undefined}
                onPress={onPress}
                disabled={!onPress}
              >
                {/* The whole name, wrapped: it is what tells one point from another. */}
                <Text>{label}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="link"
                style={styles.target}
                // Every row has one: the name says which point it opens.
                accessibilityLabel={`Abrir en mapas: ${label}`}
                onPress={() => void openInMaps(point.latitude, point.longitude, label)}
              >
                <Text style={styles.link}>Abrir en mapas</Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The label is accepted to match the phone's signature, but the web address carries only the
 * coordinates. Resolves to false when the launcher did not open it.
 */
export function openInMaps(latitude: number, longitude: number, _label: string): Promise<boolean> {
  return launcher.open(webMapAddress(latitude, longitude), ['https']);
}

/**
 * Latitude comes first: -25.28 and -57.63 end the address with "query=-25.28,-57.63".
 */
export function webMapAddress(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surfaceSubtle, borderWidth: 1, borderColor: colors.divider },
  list: { padding: spacing.sm, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: spacing.snug },
  // Each row's controls are targets a thumb can hit.
  label: { flex: 1, minHeight: sizes.touch, justifyContent: 'center' },
  target: { minWidth: sizes.touch, minHeight: sizes.touch, justifyContent: 'center' },
  link: { color: '#1565C0', textDecorationLine: 'underline' },
});

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./maps.web'), typeof import('./maps')>;
