import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { coveredProps } from '@/platform/accessibility';
import { nativeDriver } from '@/platform/animation';
import { announce, LiveRegion } from '@/platform/announce';

import { Text } from './Text';
import { colors, elevation, spacing, typography } from './theme';

export type ToastKind = 'success' | 'error';

type Toast = {
  text: string;
  background: string;
  foreground: string;
  fontSize: number;
  /** How long it stays, in milliseconds, from the moment it shows. */
  duration: number;
};

// The mounted layers, the last one on top: a toast goes to the topmost. Before the root's layer
// has mounted (the first frame) a toast shows nowhere.
let layers: ((toast: Toast) => void)[] = [];

function show(toast: Toast): void {
  layers.at(-1)?.(toast);
}

/** A short toast at the bottom of the screen: green for success, red for failure. */
export function showToast(
  text: string,
  kind: ToastKind = 'error',
  length: 'short' | 'long' = 'short',
): void {
  show({
    text,
    background: kind === 'success' ? colors.primary : colors.danger,
    foreground: colors.white,
    fontSize: typography.sizes.body,
    duration: length === 'long' ? 3500 : 2000,
  });
}

/** The marketplace's snack bar in the same place: any background and text colour. */
export function showSnackBar(
  text: string,
  background: string,
  foreground: string,
  duration: number,
): void {
  show({ text, background, foreground, fontSize: typography.sizes.label, duration });
}

/** Mounted once at the root: the toasts, and the web build's live region for announcements. */
export function ToastHost() {
  return (
    <>
      <LiveRegion />
      <ToastLayer />
    </>
  );
}

// Where a shown toast rests above the bottom edge.
const BOTTOM_OFFSET = 40;
// A toast dragged down below this much of its rest position, or flicked down, goes.
const DISMISS_AT = 0.65;

/** How far a drag has pulled the toast down: 1 at rest, 0 gone, damped near the edge. */
function dragged({ dy, moveY }: PanResponderGestureState): number {
  const damping = Math.abs(Dimensions.get('screen').height - moveY) || 1;
  return Math.min(2, Math.max(0, 1 - dy / damping));
}

const slideTo = (progress: Animated.Value, toValue: number) =>
  Animated.spring(progress, { toValue, friction: 8, useNativeDriver: nativeDriver });

/** The drag that sends a shown toast away, and holds it while the member's finger is on it. */
class Swipe {
  private isDragging = false;
  private isDue = false;
  private isShown = false;
  readonly handlers: GestureResponderHandlers;

  constructor(
    private readonly progress: Animated.Value,
    private readonly hide: () => void,
  ) {
    this.handlers = PanResponder.create({
      // The toast keeps the touches that land on it, as a card over the page does.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 2 || Math.abs(dy) > 2,
      onPanResponderGrant: () => (this.isDragging = true),
      onPanResponderMove: (_event, moved) => {
        if (this.isShown) this.progress.setValue(dragged(moved));
      },
      onPanResponderRelease: (_event, moved) => this.settle(moved),
      onPanResponderTerminate: (_event, moved) => this.settle({ ...moved, dy: 0, vy: 0 }),
    }).panHandlers;
  }

  /** A toast shows, or starts to slide away. */
  shown(isShown: boolean): void {
    this.isShown = isShown;
    this.isDue = false;
  }

  /** The toast's time is up: it goes now, or when the drag that holds it ends. */
  expire(): void {
    if (this.isDragging) this.isDue = true;
    else this.hide();
  }

  private settle(moved: PanResponderGestureState): void {
    this.isDragging = false;
    if (!this.isShown) return;
    const isFlicked = moved.vy >= DISMISS_AT && moved.dy > 0;
    if (this.isDue || isFlicked || dragged(moved) <= DISMISS_AT) this.hide();
    else slideTo(this.progress, 1).start();
  }
}

/**
 * The toast slides up from the bottom edge and fades in; a new one takes its place at once.
 * It stays its time, then slides away, and a drag down sends it away sooner. It takes no tap
 * and is spoken as it shows; while it slides away it is out of the screen reader's and the
 * keyboard's reach.
 */
function ToastLayer() {
  // One state for both, so a slide that ends cannot clear a toast shown meanwhile.
  const [shown, setShown] = useState<{ toast: Toast; isVisible: boolean }>();
  const [height, setHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const [swipe] = useState(
    () =>
      new Swipe(progress, () => setShown((current) => current && { ...current, isVisible: false })),
  );
  const toast = shown?.toast;
  const isVisible = shown?.isVisible ?? false;

  useEffect(() => {
    const layer = (next: Toast) => setShown({ toast: next, isVisible: true });
    layers = [...layers, layer];
    return () => {
      layers = layers.filter((other) => other !== layer);
    };
  }, []);

  // Each toast shown starts its own time.
  useEffect(() => {
    if (!isVisible || toast === undefined) return;
    swipe.shown(true);
    const timer = setTimeout(() => swipe.expire(), toast.duration);
    return () => clearTimeout(timer);
  }, [isVisible, toast, swipe]);

  const text = toast?.text;
  useEffect(() => {
    if (isVisible && text) announce(text);
  }, [isVisible, text]);

  const isShowing = toast !== undefined;
  useLayoutEffect(() => {
    if (!isShowing) return;
    swipe.shown(isVisible);
    const slide = slideTo(progress, isVisible ? 1 : 0);
    slide.start(({ finished }) => {
      if (finished && !isVisible) setShown((current) => (current?.isVisible ? current : undefined));
    });
    return () => slide.stop();
  }, [isShowing, isVisible, progress, swipe]);

  if (toast === undefined) return null;
  const slide = {
    opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 1, 1] }),
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [height * 2, -BOTTOM_OFFSET],
        }),
      },
    ],
  };
  return (
    <Animated.View
      style={[styles.layer, slide]}
      pointerEvents="box-none"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      {...coveredProps(!isVisible)}
      {...swipe.handlers}
    >
      <View
        testID="toast"
        style={[
          styles.card,
          { backgroundColor: toast.background, borderLeftColor: toast.background },
        ]}
      >
        <Text
          style={[styles.text, { fontSize: toast.fontSize }]}
          color={toast.foreground}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {toast.text}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 340,
    // Never wider than a narrow (or zoomed) page.
    maxWidth: '92%',
    minHeight: 48,
    borderRadius: 6,
    borderLeftWidth: 5,
    paddingHorizontal: spacing.wide,
    paddingVertical: spacing.inset,
    justifyContent: 'center',
    alignItems: 'flex-start',
    ...elevation.toast,
  },
  text: { fontWeight: typography.weights.regular, marginBottom: spacing.xxs, width: '100%' },
});
