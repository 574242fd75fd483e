import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

export type CircularRevealProps = {
  /** 0: nothing shows; 1: the circle covers the whole area. */
  progress: Animated.Value;
  children: ReactNode;
};

/**
 * Shows its children through a circle that grows from the centre of the area as `progress`
 * goes from 0 to 1. The content keeps its place while the circle around it grows.
 */
export function CircularReveal({ progress, children }: CircularRevealProps) {
  const window = useWindowDimensions();
  // The window until the area has been measured, so the content exists from the first frame.
  const [area, setArea] = useState<{ width: number; height: number } | undefined>(undefined);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  const { width, height } = area ?? window;
  const diameter = Math.ceil(Math.hypot(width, height));
  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [0, diameter] });
  const half = Animated.multiply(size, 0.5);
  return (
    <View style={styles.fill} onLayout={measure} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: half,
            left: Animated.subtract(width / 2, half),
            top: Animated.subtract(height / 2, half),
          },
        ]}
      >
        <Animated.View
          style={{
            position: 'absolute',
            width,
            height,
            left: Animated.subtract(half, width / 2),
            top: Animated.subtract(half, height / 2),
          }}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * Whether the circle driven by `progress` covers the whole area. Once it does, what lies under
 * it (a splash) is out of sight and should be out of the screen reader's reach too:
 * `<Covered isCovered={useIsRevealed(progress)}>`; before it, the content itself is still out
 * of sight: `<Covered isCovered={!isRevealed}>` around the children.
 */
export function useIsRevealed(progress: Animated.Value): boolean {
  const [isRevealed, setRevealed] = useState(false);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setRevealed(value >= 1));
    return () => progress.removeListener(id);
  }, [progress]);
  return isRevealed;
}

const styles = StyleSheet.create({
  // The circle's corners reach past the area: clipped, or the web page grows sideways with them.
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  circle: { position: 'absolute', overflow: 'hidden' },
});
