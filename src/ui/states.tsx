import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { ScreenLoad } from '@/navigation/useScreenData';

import { PillButton } from './PillButton';
import { Text } from './Text';
import { useAnnounceWhenShown } from './a11y';
import { colors, spacing } from './theme';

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
      {message !== undefined && <Text variant="small">{message}</Text>}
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
      <Text variant="subtitle" align="center" color={colors.border} style={messageStyle}>
        {message}
      </Text>
    </View>
  );
}

/** What every screen says when its data could not be loaded. */
export const LOAD_FAILED_MESSAGE = 'No se pudieron cargar los datos.';

export type FailedStateProps = {
  /** Loads again; the screen shows its spinner meanwhile. */
  onRetry: () => void;
  /** The screen's own text, where it has one. */
  message?: string;
  testID?: string;
  style?: ViewStyle;
};

/**
 * What a screen shows in place of its data when the load failed: the failure, spoken as it
 * shows, and "Reintentar".
 */
export function FailedState({
  onRetry,
  message = LOAD_FAILED_MESSAGE,
  testID,
  style,
}: FailedStateProps) {
  useAnnounceWhenShown(message);
  return (
    <View style={[styles.centre, styles.padded, style]} testID={testID}>
      <Text variant="subtitle" align="center" color={colors.greyText}>
        {message}
      </Text>
      <PillButton
        label="Reintentar"
        onPress={onRetry}
        color={colors.primary}
        style={styles.retry}
      />
    </View>
  );
}

export type LoadedProps<T> = {
  load: ScreenLoad<T>;
  /** How the spinner looks while the load runs. */
  loading?: LoadingStateProps;
  failedTestID?: string;
  children: (data: T) => ReactNode;
};

/** The body of a screen that loads: the spinner, the failure with "Reintentar", or the data. */
export function Loaded<T>({ load, loading, failedTestID, children }: LoadedProps<T>) {
  if (load.status === 'ready') return children(load.data);
  if (load.status === 'failed') {
    return <FailedState onRetry={() => void load.reload()} testID={failedTestID} />;
  }
  return <LoadingState {...loading} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { padding: spacing.xxl, gap: spacing.lg },
  withMessage: { gap: 10 },
  retry: { paddingHorizontal: spacing.xxl },
});
