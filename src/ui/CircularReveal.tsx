import { type ReactNode, useMemo, useState } from 'react';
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

// The content is counter-scaled by the circle's inverse, so the circle never reaches 0.
const MIN_SCALE = 0.001;

/**
 * Shows its children through a circle that grows from the centre of the area as `progress`
 * goes from 0 to 1. The content keeps its place while the circle around it grows.
 *
 * Only transforms and opacity move, so `progress` may be driven by the native driver: the
 * circle is drawn at its full size and scaled, its content scaled back by the inverse.
 */
export function CircularReveal({ progress, children }: CircularRevealProps) {
  const window = useWindowDimensions();
  // The window until the area has been measured, so the content exists from the first frame.
  const [area, setArea] = useState<{ width: number; height: number } | undefined>(undefined);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const motion = useMemo(() => revealMotion(progress), [progress]);

  const { width, height } = area ?? window;
  const diameter = Math.ceil(Math.hypot(width, height));
  return (
    <View style={styles.fill} onLayout={measure} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.circle,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            left: (width - diameter) / 2,
            top: (height - diameter) / 2,
            opacity: motion.opacity,
            transform: [{ scale: motion.scale }],
          },
        ]}
      >
        <Animated.View
          style={{
            position: 'absolute',
            width,
            height,
            left: (diameter - width) / 2,
            top: (diameter - height) / 2,
            transform: [{ scale: motion.inverse }],
          }}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/** The circle's scale, its inverse for the content, and nothing at all while at 0. */
function revealMotion(progress: Animated.Value) {
  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [MIN_SCALE, 1],
    extrapolate: 'clamp',
  });
  return {
    scale,
    inverse: Animated.divide(1, scale),
    // The smallest circle would still show a dot in the middle.
    opacity: progress.interpolate({
      inputRange: [0, MIN_SCALE],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
}

// The full circle reaches past the screen's edges; unclipped, a browser widens the page to it.
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  circle: { position: 'absolute', overflow: 'hidden' },
});
