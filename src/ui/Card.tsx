/*
 * Wraps its children in a themed panel that otherwise behaves as a plain view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors, elevation, radii, spacing } from './theme';

export type CardProps = ViewProps & { children: ReactNode; padded?: boolean };

/** A white raised panel with rounded corners. */
export function Card({ children, padded = true, style, ...props }: CardProps) {
  // `style` is taken out of the spread and merged last, so a caller can override the card's look
  // without losing the rest.
  return (
    <View {...props} style={[styles.card, padded && styles.padded, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radii.lg, ...elevation.card },
  padded: { padding: spacing.lg },
});
