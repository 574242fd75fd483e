import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { colors, spacing } from './theme';

export type LoadingStateProps = { color?: string; testID?: string; style?: ViewStyle };

/** A spinner in the middle of the space a list or page will fill. */
export function LoadingState({ color = colors.primary, testID, style }: LoadingStateProps) {
  return (
    <View style={[styles.centre, style]}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Cargando" testID={testID} />
    </View>
  );
}

export type EmptyStateProps = {
  message: string;
  /** A picture above the message. */
  picture?: ReactNode;
  testID?: string;
  style?: ViewStyle;
};

/** What a list shows when it has nothing to show. */
export function EmptyState({ message, picture, testID, style }: EmptyStateProps) {
  return (
    <View style={[styles.centre, styles.padded, style]} testID={testID}>
      {picture}
      <Text variant="subtitle" align="center" color={colors.grey}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { padding: spacing.xxl, gap: spacing.lg },
});
