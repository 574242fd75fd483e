import { Text as NativeText, type TextProps as NativeTextProps, StyleSheet } from 'react-native';

import { textFace } from './fonts';
import { colors, typography } from './theme';

export type TextVariant =
  'title' | 'subtitle' | 'body' | 'small' | 'label' | 'caption' | 'button' | 'amount';

export type TextProps = NativeTextProps & {
  variant?: TextVariant;
  color?: string;
  weight?: keyof typeof typography.weights;
  align?: 'left' | 'center' | 'right';
};

/** The app's text: every screen draws its words through one of these variants. */
export function Text({ variant = 'body', color, weight, align, style, ...props }: TextProps) {
  return (
    <NativeText
      {...props}
      style={textFace([
        styles[variant],
        color !== undefined && { color },
        weight !== undefined && { fontWeight: typography.weights[weight] },
        align !== undefined && { textAlign: align },
        style,
      ])}
    />
  );
}

/**
 * Has to stay above `styles`, which reads both constants as the module loads.
 */
const { sizes, weights } = typography;

const styles = StyleSheet.create({
  title: { fontSize: sizes.title, fontWeight: weights.medium, color: colors.black },
  subtitle: { fontSize: sizes.subtitle, fontWeight: weights.medium, color: colors.black },
  body: { fontSize: sizes.body, color: colors.black },
  // Second lines, notes on cards, errors under a field.
  small: { fontSize: sizes.small, color: colors.black },
  // Labels of small buttons and tabs, and the lines of a dense card.
  label: { fontSize: sizes.label, color: colors.black },
  caption: { fontSize: sizes.caption, color: colors.black },
  button: { fontSize: sizes.body, fontWeight: weights.bold, color: colors.white },
  // Figures keep their width, so columns of amounts line up.
  amount: { fontSize: sizes.body, color: colors.black, fontVariant: ['tabular-nums'] },
});
