import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { colors, spacing, typography } from './theme';

export type LoadingStateProps = {
  color?: string;
  /** A line under the spinner saying what is on its way. */
  message?: string;
  testID?: string;
  style?: ViewStyle;
  /** What the spinner says to assistive technology, "Cargando" by default. */
  label?: string;
};

/** A spinner in the middle of the space a list or page will fill. */
export function LoadingState({
  color = colors.primary,
  message,
  testID,
  style,
  label = 'Cargando',
}: LoadingStateProps) {
  return (
    <View style={[styles.centre, message !== undefined && styles.withMessage, style]}>
      <ActivityIndicator size="large" color={color} accessibilityLabel={label} testID={testID} />
      {message !== undefined && <Text style={styles.message}>{message}</Text>}
    </View>
  );
}

export type EmptyStateProps = {
  message: string;
  /** A picture above the message. */
  picture?: ReactNode;
  testID?: string;
  style?: ViewStyle;
  /** The message's own look where a screen's differs from the grey subtitle. */
  messageStyle?: StyleProp<TextStyle>;
};

/** What a list shows when it has nothing to show. */
export function EmptyState({ message, picture, testID, style, messageStyle }: EmptyStateProps) {
  return (
    <View style={[styles.centre, styles.padded, style]} testID={testID}>
      {picture}
      <Text variant="subtitle" align="center" color={colors.grey} style={messageStyle}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { padding: spacing.xxl, gap: spacing.lg },
  withMessage: { gap: 10 },
  message: { fontSize: typography.sizes.small },
});
