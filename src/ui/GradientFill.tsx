import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type GradientStop = { offset: number; color: string };

export type GradientFillProps = {
  stops: readonly GradientStop[];
  /** Top left to bottom right; top to bottom otherwise. */
  isDiagonal?: boolean;
};

/** A linear gradient filling its parent, drawn behind the parent's other children. */
export function GradientFill({ stops, isDiagonal = false }: GradientFillProps) {
  // Each mounted gradient needs its own id, or the browser paints them all with the first one;
  // useId's colons would break the url() reference.
  const gradientId = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    // Sized explicitly: without it the browser draws the SVG 300 wide.
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2={isDiagonal ? '1' : '0'} y2="1">
          {stops.map((stop) => (
            <Stop key={stop.offset} offset={String(stop.offset)} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
