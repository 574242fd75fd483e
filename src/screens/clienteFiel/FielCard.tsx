import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { colors, elevation, spacing, typography } from '@/ui/theme';

export type FielCardProps = {
  testID: string;
  /** Drawn before the lines, e.g. the prize's picture. */
  start?: ReactNode;
  /** The lines: a `FielCardTitle` and `FielCardLine`s. */
  children: ReactNode;
  /** Drawn after the lines: an icon or a button. */
  end: ReactNode;
};

/** A row card of the loyalty screens: an optional picture, the lines, and an end piece. */
export function FielCard({ testID, start, children, end }: FielCardProps) {
  return (
    <Card padded={false} style={styles.card} testID={testID}>
      {start}
      <View style={styles.lines}>{children}</View>
      {end}
    </Card>
  );
}

export function FielCardTitle({
  children,
  weight = 'bold',
  isOneLine = false,
}: {
  children: string;
  weight?: 'bold' | 'semibold';
  isOneLine?: boolean;
}) {
  return (
    <Text
      weight={weight}
      color={colors.textPrimary}
      numberOfLines={isOneLine ? 1 : undefined}
      ellipsizeMode={isOneLine ? 'tail' : undefined}
    >
      {children}
    </Text>
  );
}

export function FielCardLine({ children }: { children: string }) {
  return (
    <Text color={colors.textSecondary} style={styles.line}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    ...elevation.listItem,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
  },
  lines: { flex: 1, gap: spacing.xxs },
  line: { fontSize: typography.sizes.small },
});
