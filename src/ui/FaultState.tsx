import { StyleSheet, View } from 'react-native';

import { PillButton } from './PillButton';
import { ScreenFrame } from './ScreenFrame';
import { Text } from './Text';
import { useAnnounceWhenShown } from './a11y';
import { colors, spacing } from './theme';

export type FaultStateProps = {
  /** What went wrong, in the member's words; spoken when it appears. */
  message: string;
  /** "Reintentar", where drawing again may work this time. */
  onRetry?: () => void;
  /** "Volver al inicio". */
  onHome: () => void;
};

/** A page that could not be drawn: what happened, and a way on instead of a blank page. */
export function FaultState({ message, onRetry, onHome }: FaultStateProps) {
  useAnnounceWhenShown(message);
  return (
    <ScreenFrame>
      <View style={styles.centre}>
        <Text variant="subtitle" align="center" accessibilityRole="header">
          {message}
        </Text>
        {onRetry && (
          <PillButton
            label="Reintentar"
            color={colors.primary}
            onPress={onRetry}
            style={styles.button}
          />
        )}
        <PillButton
          label="Volver al inicio"
          color={colors.white}
          outline={colors.primary}
          onPress={onHome}
          style={styles.button}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.lg,
  },
  button: { alignSelf: 'stretch' },
});
