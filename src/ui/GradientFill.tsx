import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

/** A colour at `offset` (0 to 1) along the gradient; `opacity` 0 to 1, opaque when left out. */
export type GradientStop = { offset: number; color: string; opacity?: number };

export type GradientStops = readonly [GradientStop, GradientStop, ...GradientStop[]];

export type GradientFillProps = {
  stops: GradientStops;
  /** Top left to bottom right; top to bottom otherwise. */
  isDiagonal?: boolean;
};

type Point = { x: number; y: number };

const TOP_LEFT: Point = { x: 0, y: 0 };
const BOTTOM: Point = { x: 0, y: 1 };
const BOTTOM_RIGHT: Point = { x: 1, y: 1 };

/** `#RRGGBB` with an alpha byte appended: both the device and the browser read `#RRGGBBAA`. */
export function stopColor({ color, opacity }: GradientStop): string {
  if (opacity === undefined || !/^#[0-9a-f]{6}$/i.test(color)) return color;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return color + alpha.toString(16).padStart(2, '0').toUpperCase();
}

/**
 * The end of a corner-to-corner gradient on a `width` × `height` box, in fractions of the box.
 * The device and the browser run the gradient along the line from start to end in points, so
 * the end is placed where that line meets the bottom right corner's colour band: the bands then
 * lie parallel to the other diagonal, the middle band through both free corners, however wide
 * the box is.
 */
export function diagonalEnd(width: number, height: number): Point {
  if (!(width > 0 && height > 0)) return BOTTOM_RIGHT;
  const sum = width * width + height * height;
  return { x: (2 * height * height) / sum, y: (2 * width * width) / sum };
}

/** A linear gradient filling its parent, drawn behind the parent's other children. */
export function GradientFill({ stops, isDiagonal = false }: GradientFillProps) {
  const [end, setEnd] = useState(isDiagonal ? BOTTOM_RIGHT : BOTTOM);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const next = diagonalEnd(layout.width, layout.height);
    setEnd((current) => (current.x === next.x && current.y === next.y ? current : next));
  };
  const [first, second, ...rest] = stops;
  return (
    <LinearGradient
      style={StyleSheet.absoluteFill}
      colors={[stopColor(first), stopColor(second), ...rest.map(stopColor)]}
      locations={[first.offset, second.offset, ...rest.map((stop) => stop.offset)]}
      start={TOP_LEFT}
      end={end}
      onLayout={isDiagonal ? measure : undefined}
    />
  );
}
