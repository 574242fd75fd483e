import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from './Pressable';
import { textFace } from './fonts';
import { MaterialIcon, type MaterialGlyph } from './icons';
import { colors, fonts, typography } from './theme';

export type IconName = MaterialGlyph;

export type IconRowProps = {
  icon: IconName;
  title: string;
  caption?: ReactNode;
  /** A small grey icon at the end, e.g. an edit pencil. */
  trailing?: IconName;
  /** Without it the row is plain text. */
  onPress?: () => void;
  /** The name of a tappable row; by default its caption and then its title. */
  accessibilityLabel?: string;
  /** The caption's colour; 38 % black by default. */
  captionColor?: string;
};

/** "Número de celular, 0981123456": what a sighted member reads in the row, caption first. */
export function rowLabel(title: string, caption: ReactNode): string {
  const captionText = typeof caption === 'string' || typeof caption === 'number' ? caption : '';
  return [String(captionText).trim(), title.trim()].filter(Boolean).join(', ');
}

/** A list row: green icon, title with its caption under it, optional trailing icon. */
export function IconRow({
  icon,
  title,
  caption,
  trailing,
  onPress,
  accessibilityLabel,
  captionColor,
}: IconRowProps) {
  const body = (
    <>
      <MaterialIcon name={icon} size={24} color={colors.primary} />
      <View style={styles.text}>
        <Text style={textFace(styles.title)}>{title}</Text>
        {caption !== undefined && (
          <Text
            style={textFace([
              styles.caption,
              captionColor !== undefined && { color: captionColor },
            ])}
          >
            {caption}
          </Text>
        )}
      </View>
      {trailing !== undefined && <MaterialIcon name={trailing} size={20} color={colors.border} />}
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? rowLabel(title, caption)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 14 },
  pressed: { backgroundColor: colors.surfaceVariant },
  text: { flex: 1 },
  title: {
    color: 'rgba(0,0,0,0.87)',
    fontFamily: fonts.roboto,
    fontSize: typography.sizes.body,
    fontWeight: '400',
  },
  caption: {
    color: 'rgba(0,0,0,0.38)',
    fontFamily: fonts.roboto,
    fontSize: typography.sizes.small,
    fontWeight: '400',
  },
});
