import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { colors, typography } from './theme';

export type CreditsProps = {
  /** The foundation's name in the serif face, light, as the help page draws it. */
  isSerif?: boolean;
  /** Margins and padding around the two lines. */
  style?: ViewStyle;
};

/** "Desarrollado por" over the foundation's name, centred at the foot of a page. */
export function Credits({ isSerif = false, style }: CreditsProps) {
  return (
    <View style={[styles.credits, style]}>
      <Text style={styles.credit}>Desarrollado por</Text>
      <Text style={[styles.foundation, isSerif && styles.serif]}>Dezevudaz Brevana</Text>
    </View>
  );
}

const { fonts, sizes, weights } = typography;

const styles = StyleSheet.create({
  credits: { alignItems: 'center' },
  credit: {
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: sizes.caption,
    fontWeight: weights.thin,
  },
  foundation: { color: colors.black, fontFamily: fonts.roboto, fontSize: sizes.small },
  serif: { fontFamily: fonts.bitter, fontWeight: weights.light },
});
