import type { TextStyle } from 'react-native';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

const NAMED: Record<string, number> = {
  normal: 400,
  bold: 700,
  ultralight: 200,
  thin: 100,
  light: 300,
  medium: 500,
  regular: 400,
  semibold: 600,
  condensedBold: 700,
  condensed: 400,
  heavy: 800,
  black: 900,
};

/** A style's weight as a number, 400 when it names none. */
export function weightNumber(weight: FontWeight | undefined): number {
  if (weight === undefined) return 400;
  if (typeof weight === 'number') return weight;
  return NAMED[weight] ?? (Number(weight) || 400);
}

/**
 * Of the weights a family has, the one a browser draws for `weight` (the CSS font matching
 * rule), so a device and the web pick the same face: an exact match; from 400 to 500 up to 500,
 * then lighter, then heavier; under 400 lighter first; over 500 heavier first.
 */
export function nearestWeight(
  weight: FontWeight | undefined,
  available: readonly number[],
): number {
  const wanted = weightNumber(weight);
  const sorted = [...available].sort((a, b) => a - b);
  if (sorted.includes(wanted)) return wanted;
  const lighter = sorted.filter((w) => w < wanted).reverse();
  const heavier = sorted.filter((w) => w > wanted);
  if (wanted >= 400 && wanted <= 500) {
    const upTo500 = heavier.filter((w) => w <= 500);
    return [...upTo500, ...lighter, ...heavier.filter((w) => w > 500)][0] ?? wanted;
  }
  return (wanted < 400 ? [...lighter, ...heavier] : [...heavier, ...lighter])[0] ?? wanted;
}
