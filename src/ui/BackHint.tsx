import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { useAnnounceWhenShown } from './a11y';
import { colors, radii, spacing } from './theme';

export type BackHintProps = {
  /** Distance from the bottom of the page. */
  bottom: number;
};

const HINT = 'Pulse atras nuevamente para cerrar la app.';

/**
 * The "press again" message of a top page's back-key guard, spoken as it shows: a member who
 * does not see it would otherwise leave the app on the next press unwarned.
 */
export function BackHint({ bottom }: BackHintProps) {
  useAnnounceWhenShown(HINT);
  return (
    <View style={[styles.hint, { bottom }]} pointerEvents="none">
      <Text variant="small" color={colors.white}>
        {HINT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: colors.inverseSurfaceTranslucent,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.inset,
  },
});
