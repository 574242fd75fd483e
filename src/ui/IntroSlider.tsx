/*
 * Shows a row of slides one page at a time, with a bar of controls and optional dots beneath.
 * `index` decides which slide assistive technology reads, which dot is lit and what the end
 * control does. It changes from two directions: a button press goes through `goTo`, which sets it
 * and then scrolls, while a swipe scrolls first and `settle` works the index out from the resting
 * offset. Both rely on `pageWidth` matching the width at which the slides are laid out.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Pressable } from './Pressable';
import { spacing } from './theme';

export type SliderControl = {
  /** What the control shows: a text or an icon. */
  content: ReactNode;
  /** Its accessible name. */
  label: string;
};

export type IntroSliderProps = {
  slides: readonly ReactNode[];
  next: SliderControl;
  /** Shown on the last slide instead of `next`. */
  done: SliderControl;
  onDone: () => void;
  /** Shown from the second slide on, to go back one slide. */
  previous?: SliderControl;
  /** Indicator dots; none when absent. */
  dots?: { color: string; activeColor: string };
  testID?: string;
};

/** Slides paged sideways, with next and done controls under them. */
export function IntroSlider({
  slides,
  next,
  done,
  onDone,
  previous,
  dots,
  testID,
}: IntroSliderProps) {
  const window = useWindowDimensions();
  // The window's width stands in until `onLayout` measures the scroller, which may be narrower. A
  // measured width of 0 falls back to the window's too, since `settle` divides by this value.
  const [pageWidth, setPageWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const isLast = index === slides.length - 1;

  // Does no range check of its own: the back control is drawn only when `index` is above 0, and
  // the end control calls this only before the last slide. With pages 360 wide, target 2 scrolls
  // to x = 720.
  const goTo = (target: number) => {
    setIndex(target);
    scroller.current?.scrollTo({ x: target * pageWidth, animated: true });
  };
  // Runs at the end of the drag as well as of the momentum, because a slide released without speed
  // may bring no momentum event. Rounding picks the nearest page: at 360 wide, an offset of 500
  // gives 1.39, so page 1. A bounce past the first slide, say -200, rounds to -1 and is ignored,
  // as is a page beyond the last.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (page >= 0 && page < slides.length) setIndex(page);
  };

  return (
    <View style={styles.column} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        scrollEventThrottle={16}
        style={styles.pages}
        // A keyboard can reach the slides to scroll them, as a finger swipes them.
        tabIndex={0}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width || window.width)}
      >
        {slides.map((slide, page) => (
          <View
            key={page}
            style={{ width: pageWidth }}
            aria-hidden={page !== index}
            accessibilityElementsHidden={page !== index}
            importantForAccessibility={page === index ? 'auto' : 'no-hide-descendants'}
          >
            {slide}
          </View>
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <View style={styles.side}>
          {previous && index > 0 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={previous.label}
              onPress={() => goTo(index - 1)}
              style={styles.control}
            >
              {previous.content}
            </Pressable>
          )}
        </View>
        <View style={styles.dots}>
          {dots &&
            slides.map((_, page) => (
              <View
                key={page}
                style={[
                  styles.dot,
                  { backgroundColor: page === index ? dots.activeColor : dots.color },
                ]}
              />
            ))}
        </View>
        <View style={[styles.side, styles.end]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isLast ? done.label : next.label}
            onPress={() => (isLast ? onDone() : goTo(index + 1))}
            style={styles.control}
          >
            {isLast ? done.content : next.content}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both `side` boxes take an equal share of the row and the first is rendered even when empty, so
 * the dots stay centred when the back control appears.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  pages: { flex: 1 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    minHeight: 64,
  },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  control: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
