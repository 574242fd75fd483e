import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, radii, spacing, typography } from './theme';

export type BackHintProps = {
  /** Distance from the bottom of the page. */
  bottom: number;
};

/** The "press again" message of a top page's back-key guard. */
export function BackHint({ bottom }: BackHintProps) {
  return (
    <View style={[styles.hint, { bottom }]} pointerEvents="none">
      <Text style={styles.text} color={colors.white}>
        Pulse atras nuevamente para cerrar la app.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: colors.hintBackground,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
  },
  text: { fontSize: typography.sizes.small },
});
