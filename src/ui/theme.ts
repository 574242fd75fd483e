import { fonts } from './fonts';

export const colors = {
  primary: '#1E7D3E',
  primaryDark: '#166130',
  orange: '#EF9F24',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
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
  /** Ticks and credits: something done or received. */
  success: '#43A047',
  /** A used medical voucher, and the days a valid one has left. */
  successDark: '#2E7D32',
  /** The mark of an expired or cancelled medical voucher. */
  dangerDark: '#C62828',
  /** A voucher card's clinic line. */
  blueGrey: '#607D8B',
  /** The cinema cards' date band and their good news. */
  forest: '#1B5E20',
  /** Outline and fill of the cinema's place tiles. */
  tileOrange: '#F1A23A',
  /** Dark text on white at Material's emphasis levels: titles, second lines, hints. */
  textPrimary: 'rgba(0, 0, 0, 0.87)',
  textMuted: 'rgba(0, 0, 0, 0.6)',
  textSecondary: 'rgba(0, 0, 0, 0.54)',
  textFaint: 'rgba(0, 0, 0, 0.45)',
  /** The panel under an opened loan, and the lines between its instalments. */
  panel: '#F5F5F5',
  divider: '#BDBDBD',
  /** The dimmed page behind a drop-down's list. */
  scrim: 'rgba(0, 0, 0, 0.54)',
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
    /** Card lines and tabs between small and body. */
    label: 15,
    /** Card titles a step above body. */
    bodyLarge: 17,
    /** A lone big figure (the loyalty points). */
    jumbo: 44,
  },
  weights: {
    regular: '400',
    medium: '500',
    bold: '700',
    /** Light captions and field labels. */
    light: '300',
    /** Card titles and button labels between medium and bold. */
    semibold: '600',
  },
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
  /** The cards of a list: the card's lift with a softer, wider shadow. */
  listItem: {
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
  },
  /** Cards drawn like the feature header's title card. */
  featureCard: {
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.54,
    shadowOffset: { width: 0, height: 0.25 },
    shadowRadius: 5,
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
