import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { type FontWeight, nearestWeight } from './fontWeights';

// Bitter is built into the app (the expo-font entry of app.json) as one family of the weights
// below; Roboto is the system's own face; Candara, which Android lacks, takes the system's sans.
export const fonts: { readonly [face in 'roboto' | 'bitter' | 'candara']: string } = {
  roboto: 'sans-serif',
  bitter: 'Bitter',
  candara: 'sans-serif',
} as const;

/** The weights Bitter is bundled in. */
export const BITTER_WEIGHTS = [100, 300, 400, 700] as const;

// Within a family named by the style, React Native chooses only between regular and bold, so
// the system's light, thin and medium Roboto are asked for by their own family names.
const ROBOTO_BY_WEIGHT: Record<number, string> = {
  100: 'sans-serif-thin',
  300: 'sans-serif-light',
  400: 'sans-serif',
  500: 'sans-serif-medium',
  700: 'sans-serif',
};
const ROBOTO_WEIGHTS = [100, 300, 400, 500, 700] as const;

/** The face a family and weight draw with on this device: the family name and weight to ask for. */
export function faceOf(
  fontFamily: string | undefined,
  fontWeight: FontWeight | undefined,
): { fontFamily?: string; fontWeight?: FontWeight } {
  if (fontFamily === fonts.bitter) {
    return {
      fontFamily,
      fontWeight: String(nearestWeight(fontWeight, BITTER_WEIGHTS)) as FontWeight,
    };
  }
  if (fontFamily === fonts.roboto) {
    const weight = nearestWeight(fontWeight, ROBOTO_WEIGHTS);
    return { fontFamily: ROBOTO_BY_WEIGHT[weight], fontWeight: weight === 700 ? 'bold' : 'normal' };
  }
  return { fontFamily, fontWeight };
}

/** A text style with its family and weight turned into the face this device draws. */
export function textFace(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  if (flat.fontFamily !== fonts.bitter && flat.fontFamily !== fonts.roboto) return style;
  return [style, faceOf(flat.fontFamily, flat.fontWeight)];
}
