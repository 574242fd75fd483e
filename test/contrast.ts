import { StyleSheet } from 'react-native';

import type { Rendered } from './largeText';

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** A "#rrggbb" colour's relative luminance, as WCAG defines it. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast of a text with the fill of the control it labels. */
export function labelContrast(label: Rendered, control: Rendered): number {
  const { color } = StyleSheet.flatten(label.props.style);
  const { backgroundColor } = StyleSheet.flatten(control.props.style);
  return contrastRatio(String(color), String(backgroundColor));
}
