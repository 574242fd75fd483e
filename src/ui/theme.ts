import { fonts } from './fonts';

export const colors = {
  primary: '#1E7D3E',
  primaryDark: '#166130',
  orange: '#EF9F24',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  /** Grey for text and icons: 4.5:1 on white and on light grey, where `grey` is too pale. */
  greyText: '#666666',
  lightGrey: '#EEEEEE',
  red: '#D32F2F',
  indigo: '#3F51B5',
  /** Captions of input fields. */
  navy: '#00004C',
  /** Outline of the focused input field. */
  focus: '#448AFF',
  /** Links inside server HTML. */
  link: '#245DC1',
  overlay: 'rgba(232, 234, 246, 0.6)',
} as const;

/** Gaps and insets, in dp. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const typography = {
  fonts,
  sizes: {
    caption: 12,
    small: 14,
    body: 16,
    subtitle: 18,
    title: 20,
    headline: 24,
    display: 30,
  },
  weights: { regular: '400', medium: '500', bold: '700' },
} as const;

export const radii = { sm: 4, md: 8, lg: 10, xl: 20, round: 999 } as const;

/** Android elevation with its closest iOS and web shadow. */
export const elevation = {
  card: {
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
  },
  raised: {
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 4,
  },
} as const;

/** Fixed sizes the screens share. */
export const sizes = {
  /** The smallest touch target. */
  touch: 48,
  /** Title bars and round action buttons. */
  bar: 56,
} as const;

export { fonts };
