import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { colors, elevation, spacing } from '@/ui/theme';

export type FielCardProps = {
  testID: string;
  /** Drawn before the lines, e.g. the prize's picture. */
  start?: ReactNode;
  /** The lines: a `FielCardTitle` and `FielCardLine`s. */
  children: ReactNode;
  /** Drawn after the lines: an icon or a button. */
  end: ReactNode;
  /**
   * The end piece is a labelled button: with larger text it moves under the lines, which keep
   * the card's width, so a long word of a title need not break in the middle.
   */
  isEndWide?: boolean;
};

/** A row card of the loyalty screens: an optional picture, the lines, and an end piece. */
export function FielCard({ testID, start, children, end, isEndWide = false }: FielCardProps) {
  const { fontScale } = useWindowDimensions();
  const isStacked = isEndWide && fontScale > 1;
  if (isStacked) {
    return (
      <Card padded={false} style={[styles.card, styles.stacked]} testID={testID}>
        <View style={styles.row}>
          {start}
          <View style={styles.lines}>{children}</View>
        </View>
        <View style={styles.stackedEnd}>{end}</View>
      </Card>
    );
  }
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
}: {
  children: string;
  weight?: 'bold' | 'semibold';
}) {
  return (
    <Text weight={weight} color={colors.textPrimary}>
      {children}
    </Text>
  );
}

export function FielCardLine({ children }: { children: string }) {
  return (
    <Text variant="small" color={colors.textSecondary}>
      {children}
    </Text>
  );
}

export type FielListProps<T> = {
  data: readonly T[];
  /** The record's id as the server sent it; the position keeps repeated or missing ids apart. */
  idOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
};

/** The loyalty screens' list of row cards. */
export function FielList<T>({ data, idOf, renderItem }: FielListProps<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={(item, position) => `${position}-${idOf(item)}`}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      // Inside the loyalty screen's body, which itself scrolls on a short window.
      nestedScrollEnabled
    />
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
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  stackedEnd: { alignSelf: 'flex-end' },
  lines: { flex: 1, gap: spacing.xxs },
  list: { padding: spacing.inset, gap: spacing.sm },
});
