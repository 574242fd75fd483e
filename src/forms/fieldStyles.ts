import { StyleSheet } from 'react-native';

import { colors, radii, typography } from '@/ui/theme';

/** What the text inputs and the choice fields share: the thin type and the framed box. */
export const fieldStyles = StyleSheet.create({
  lightText: {
    color: colors.black,
    fontFamily: typography.fonts.roboto,
    fontSize: typography.sizes.title,
    fontWeight: typography.weights.light,
  },
  box: { borderWidth: 1, borderRadius: radii.field, backgroundColor: colors.white },
});

/** A field's frame: red while it shows an error. */
export function frameColor(hasError: boolean, otherwise: string = colors.border): string {
  return hasError ? colors.danger : otherwise;
}
