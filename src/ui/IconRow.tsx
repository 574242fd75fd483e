import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon, type MaterialGlyph } from './icons';
import { colors, fonts } from './theme';

export type IconName = MaterialGlyph;

export type IconRowProps = {
  icon: IconName;
  title: string;
  caption?: ReactNode;
  /** A small grey icon at the end, e.g. an edit pencil. */
  trailing?: IconName;
  /** Without it the row is plain text. */
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** A list row: green icon, title with its caption under it, optional trailing icon. */
export function IconRow({
  icon,
  title,
  caption,
  trailing,
  onPress,
  accessibilityLabel,
}: IconRowProps) {
  const body = (
    <>
      <MaterialIcon name={icon} size={24} color={colors.primary} />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
      </View>
      {trailing !== undefined && <MaterialIcon name={trailing} size={20} color={colors.grey} />}
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 14 },
  pressed: { backgroundColor: colors.lightGrey },
  text: { flex: 1 },
  title: { color: 'rgba(0,0,0,0.87)', fontFamily: fonts.roboto, fontSize: 16, fontWeight: '400' },
  caption: { color: 'rgba(0,0,0,0.38)', fontFamily: fonts.roboto, fontSize: 14, fontWeight: '400' },
});
