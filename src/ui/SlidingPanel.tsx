import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import {
  coveredProps,
  type FocusTarget,
  moveFocusInto,
  useEscapeKey,
} from '@/platform/accessibility';
import { nativeDriver } from '@/platform/animation';

import { Pressable } from './Pressable';
import { Covered, useFocusReturn } from './a11y';
import { CoverScope } from './cover';
import { colors } from './theme';

type PanelHandle = { open: () => void; close: () => void; isOpen: () => boolean };

/**
 * Opens and closes a `SlidingPanel` from anywhere. It outlives the panels: each panel attaches
 * itself while it is mounted, and calls made while none is attached do nothing.
 */
export class PanelController {
  private handle: PanelHandle | undefined;
  private readonly listeners = new Set<() => void>();

  attach(handle: PanelHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = undefined;
    };
  }

  open(): void {
    this.handle?.open();
  }

  close(): void {
    this.handle?.close();
  }

  get isOpen(): boolean {
    return this.handle?.isOpen() ?? false;
  }

  get isAttached(): boolean {
    return this.handle !== undefined;
  }

  /** Calls `listener` after each opening and closing; returns what stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Told by the attached panel each time it starts to open or to close. */
  changed(): void {
    for (const listener of this.listeners) listener();
  }
}

/**
 * Whether the controller's panel is open, for a host that must hide from assistive technology
 * what the panel covers outside itself (e.g. with `Covered`).
 */
export function usePanelOpen(controller: PanelController): boolean {
  return useSyncExternalStore(controller.subscribe, () => controller.isOpen);
}

export type SlidingPanelProps = {
  controller: PanelController;
  /** What shows while the panel is closed. */
  body: ReactNode;
  /** What slides up over the body. */
  panel: ReactNode;
  /** Height of the open panel. */
  openHeight: number;
  /** Called each time the panel starts to open. */
  onOpen?: () => void;
  /**
   * How dark the cover over the body is once the panel is open, from 0 to 1 (black). By
   * default the body, such as a map, stays in sight behind it.
   */
  coverOpacity?: number;
};

const DURATION_MS = 300;
const TRANSLUCENT_COVER = 0.5;

/**
 * A sheet that slides up from the bottom over `body`. While it is open the body is darkened
 * as far as the panel is open, up to `coverOpacity`; a tap or a downward swipe on the darkened body, or Escape on
 * the web, closes it. The device's back key stays with the host. Only the side that shows is
 * read: the body while closed, the sheet while open, which takes the focus as it opens and
 * gives it back as it closes.
 */
export function SlidingPanel({
  controller,
  body,
  panel,
  openHeight,
  onOpen,
  coverOpacity = TRANSLUCENT_COVER,
}: SlidingPanelProps) {
  const [position] = useState(() => new Animated.Value(0));
  const [isOpen, setOpen] = useState(false);
  const openRef = useRef(false);
  const sheet = useRef<FocusTarget>(null);
  const onOpenRef = useRef(onOpen);
  useEffect(() => {
    onOpenRef.current = onOpen;
  });

  useEffect(() => {
    const move = (open: boolean) => {
      if (open === openRef.current) return;
      openRef.current = open;
      if (open) {
        onOpenRef.current?.();
        setOpen(true);
      }
      Animated.timing(position, {
        toValue: open ? 1 : 0,
        duration: DURATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }).start();
      if (!open) setOpen(false);
      controller.changed();
    };
    return controller.attach({
      open: () => move(true),
      close: () => move(false),
      isOpen: () => openRef.current,
    });
  }, [controller, position]);

  const fling = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && gesture.dy > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > 30 || gesture.vy > 0.3) controller.close();
        },
      }),
    [controller],
  );

  useFocusReturn(isOpen);
  useEffect(() => {
    if (isOpen) moveFocusInto(sheet.current);
  }, [isOpen]);
  useEscapeKey(isOpen ? () => controller.close() : undefined);

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [openHeight, 0] });
  return (
    <View style={[styles.fill, styles.clip]}>
      <Covered isCovered={isOpen} style={styles.fill}>
        {body}
      </Covered>
      <Animated.View
        style={[styles.fill, { opacity: position }]}
        pointerEvents={isOpen ? 'auto' : 'none'}
        {...fling.panHandlers}
      >
        <Pressable
          style={[styles.fill, styles.cover, { opacity: coverOpacity }]}
          accessibilityRole="button"
          accessibilityLabel="Cerrar panel"
          onPress={() => controller.close()}
          focusable={isOpen}
          {...coveredProps(!isOpen)}
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { height: openHeight, transform: [{ translateY }] }]}
        pointerEvents={isOpen ? 'auto' : 'none'}
        testID="sliding-panel"
        {...coveredProps(!isOpen)}
      >
        <View ref={sheet} style={styles.panel}>
          <CoverScope isCovered={!isOpen}>{panel}</CoverScope>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  clip: { overflow: 'hidden' },
  panel: { flex: 1 },
  cover: { backgroundColor: colors.black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
    overflow: 'hidden',
  },
});
