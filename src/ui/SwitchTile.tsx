import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from './Pressable';
import { colors, sizes } from './theme';

export type SwitchTileProps = {
  /** The tile's name, as its title says it. */
  label: string;
  /** The title as drawn. */
  title: ReactNode;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/**
 * A list tile with a switch at its end: the whole tile, at least 48 high, is the one control,
 * named by its title, so a thumb need not find the small switch and a keyboard or a screen
 * reader meets it once.
 */
export function SwitchTile({ label, title, value, onValueChange }: SwitchTileProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.tile}
    >
      <View style={styles.title}>{title}</View>
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

const TRACK = { width: 36, height: 14 };
const THUMB = 20;

const styles = StyleSheet.create({
  tile: {
    minHeight: sizes.touch,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  title: { flexShrink: 1 },
  track: {
    ...TRACK,
    borderRadius: TRACK.height / 2,
    backgroundColor: colors.dividerStrong,
    justifyContent: 'center',
    marginHorizontal: (THUMB - TRACK.height) / 2,
  },
  // The thumb in the green, on the green's half tint.
  trackOn: { backgroundColor: `${colors.primary}80` },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  thumbOff: { backgroundColor: colors.white, alignSelf: 'flex-start', marginLeft: -3 },
  thumbOn: { backgroundColor: colors.primary, alignSelf: 'flex-end', marginRight: -3 },
});
