import type { StyleProp, TextStyle } from 'react-native';

import type { TwinOf } from '@/platform/twin';

// Browsers take a list and use the first face they have. Bitter and Roboto are the app's own
// faces (src/platform/fonts.web.ts), in each weight the screens draw; the browser picks the
// weight.
export const fonts = {
  roboto: 'Roboto, "Segoe UI", Arial, sans-serif',
  bitter: 'Bitter, "Roboto Slab", Georgia, serif',
  candara: 'Candara, Calibri, "Segoe UI", Arial, sans-serif',
} as const;

/** The browser matches a family's weights itself: the style stands as it is. */
export function textFace(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return style;
}

// Typed against its sibling, which every import is checked against. The device's table of
// faces has no twin: a browser matches a family's weights itself.
export type Twin = TwinOf<
  typeof import('./fonts.web'),
  Omit<typeof import('./fonts'), 'faceOf' | 'BITTER_WEIGHTS'>
>;
