import { StyleSheet, View } from 'react-native';

import { PillButton } from '@/ui/PillButton';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

import { SplashScreen } from './SplashScreen';
import { UNREACHABLE, useStartup } from './useStartup';

/**
 * The start-up page: the splash while the version and the stored session are checked, and the
 * way on when the server could not be reached.
 */
export function MyHomePage() {
  const { isUnreachable, retry } = useStartup();

  return (
    <ScreenFrame>
      <SplashScreen>
        {isUnreachable ? (
          <View style={styles.unreachable}>
            <Text variant="subtitle" align="center" accessibilityRole="alert">
              {UNREACHABLE}
            </Text>
            <PillButton label="Reintentar" onPress={retry} color={colors.primary} />
          </View>
        ) : undefined}
      </SplashScreen>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  unreachable: { alignItems: 'center', gap: spacing.xl, paddingHorizontal: spacing.xxl },
});
