import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { Pressable } from './Pressable';
import { Text } from './Text';
import { SolidIcon } from './icons';
import { colors, sizes, spacing } from './theme';

export type TitleBarProps = {
  title?: string;
  /** Draws the back arrow; without it the bar has none. */
  onBack?: () => void;
  /** The back arrow's label for assistive technology. */
  backLabel?: string;
  backTestID?: string;
  /** Green with white text, or white with black text and an indigo arrow. */
  tone?: 'primary' | 'light';
  /** Controls at the end of the bar. */
  end?: ReactNode;
  /** A control at the start of the bar, in place of the back arrow (e.g. a menu button). */
  start?: ReactNode;
  titleTestID?: string;
};

/** The 56-dp title bar of a page: an optional back arrow, the title, optional end controls. */
export function TitleBar({
  title,
  onBack,
  backLabel = 'Volver',
  backTestID,
  tone = 'primary',
  end,
  start,
  titleTestID,
}: TitleBarProps) {
  const isLight = tone === 'light';
  return (
    <View style={[styles.bar, { backgroundColor: isLight ? colors.white : colors.primary }]}>
      {onBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          onPress={onBack}
          style={styles.back}
          testID={backTestID}
        >
          <SolidIcon
            name="arrow-left"
            size={20}
            color={isLight ? colors.interactive : colors.white}
          />
        </Pressable>
      )}
      {start}
      <Text
        variant="title"
        color={isLight ? colors.black : colors.white}
        style={[styles.title, !onBack && start === undefined && styles.titleAlone]}
        numberOfLines={1}
        accessibilityRole="header"
        testID={titleTestID}
      >
        {title ?? ''}
      </Text>
      {end}
    </View>
  );
}

export type ScreenFrameProps = {
  children: ReactNode;
  /** A title bar drawn above the content. */
  bar?: TitleBarProps;
  background?: string;
  style?: ViewStyle;
  /** The insets the frame keeps clear; a page that draws under the status bar leaves out "top". */
  edges?: readonly Edge[];
  /** A layer over the whole frame, insets included (e.g. a drawer). */
  overlay?: ReactNode;
};

const TOP_AND_BOTTOM: readonly Edge[] = ['top', 'bottom'];

/** A page inside the safe area, with its optional title bar. */
export function ScreenFrame({
  children,
  bar,
  background = colors.white,
  style,
  edges = TOP_AND_BOTTOM,
  overlay,
}: ScreenFrameProps) {
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: background }]} edges={edges}>
      {bar && <TitleBar {...bar} />}
      <View style={[styles.body, style]}>{children}</View>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: {
    minHeight: sizes.bar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.lg,
  },
  back: { width: sizes.bar, height: sizes.bar, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  titleAlone: { paddingLeft: spacing.lg },
});
