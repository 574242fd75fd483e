import { StyleSheet, View } from 'react-native';

import { coveredProps } from '@/platform/accessibility';

import { GlyphIcon, type Glyph } from './icons';
import { colors } from './theme';

export type GlyphCircleProps = {
  glyph: Glyph;
  /** Out of the screen reader's reach, where a text beside it already names what it shows. */
  isDecorative?: boolean;
};

/** A feature's glyph, white in a green 64-dp circle. */
export function GlyphCircle({ glyph, isDecorative = false }: GlyphCircleProps) {
  return (
    <View style={styles.circle} {...coveredProps(isDecorative)}>
      <GlyphIcon glyph={glyph} size={30} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
