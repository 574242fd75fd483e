/*
 * Draws the tabs it is given as equal shares of one row and keeps no state. The caller owns the
 * selected index: a press reports a position through `onSelect`, and the highlight moves when a
 * new `selected` comes back down.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { GlyphIcon, type Glyph } from '@/ui/icons';
import { colors, spacing } from '@/ui/theme';

/**
 * The label is also the React key and the accessible name, so two tabs in one bar must not share
 * it.
 */
export type Tab = { label: string; icon: Glyph };

export type HomeTabsProps = {
  tabs: Tab[];
  /**
   * Zero-based position in `tabs`; a value outside the list highlights no tab.
   */
  selected: number;
  /**
   * Called for a press on the selected tab too, so the receiver decides what a repeat does.
   */
  onSelect: (index: number) => void;
};

/**
 * Used as a minimum, so the bar can grow with larger text.
 */
const BAR_HEIGHT = 64;
/**
 * The corner radius is half of this, 18 for 36, which makes the square a full circle; change the
 * size here and the shape holds.
 */
const CIRCLE = 36;

/** The shell's bottom tabs: an icon in a circle, green when selected, over its label. */
export function HomeTabs({ tabs, selected, onSelect }: HomeTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            // The browser reads the aria form only; the phone reads both.
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <View style={[styles.circle, isSelected && styles.circleSelected]}>
              <GlyphIcon
                glyph={tab.icon}
                size={20}
                color={isSelected ? colors.white : colors.textSecondary}
              />
            </View>
            <Text
              variant="caption"
              color={isSelected ? colors.primary : colors.textSecondary}
              weight={isSelected ? 'semibold' : undefined}
              align="center"
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.surfaceVariant,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    paddingVertical: spacing.xxs,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { backgroundColor: colors.primary },
});
