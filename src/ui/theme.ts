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
  /** Success marks: a form's result tick, the "Enviada" check. */
  success: '#8BC34A',
  /** The form engine's action bar. */
  formBar: '#40C4FF',
  /** The welcome page's buttons and link. */
  welcomeGreen: '#108447',
  /** The back-key "press again" hint's dark pill. */
  hintBackground: '#000000AA',
  /** The first-run intro's next and done arrows. */
  introControl: '#FFCC5C',
  /** Pale panels and buttons on white. */
  paleSurface: '#F5F5F5',
  /** Thin lines between rows. */
  divider: '#E0E0E0',
  /** The lime accent of drawer icons and the promotional intro. */
  lime: '#AEC437',
  /** Secondary text in grey on white. */
  mutedText: '#555555',
  /** Links a page draws itself, outside server HTML. */
  pageLink: '#448AFF',
  /** Black at 54 %: secondary labels and modal barriers. */
  secondaryBlack: 'rgba(0,0,0,0.54)',
  /** The idle dots of a slider. */
  idleDot: 'rgba(0,0,0,0.45)',
  /** Translucent dark behind a control drawn over a picture. */
  shade: 'rgba(0,0,0,0.4)',
  /** The action orange darkened to read as text on white (5.1:1), where no fixed colour applies. */
  orangeText: '#A65A00',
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
    /** Dialog buttons, secondary lines and small links. */
    label: 15,
    /** Body text a step larger: office names, slide texts, links. */
    bodyLarge: 17,
    /** The code screen's title. */
    titleLarge: 22,
    /** The first-run intro's slide titles. */
    displaySmall: 28,
  },
  weights: {
    regular: '400',
    medium: '500',
    bold: '700',
    /** The splash and credit lines. */
    thin: '100',
    /** Questions, captions of sign-in fields. */
    light: '300',
    /** Dialog buttons. */
    semibold: '600',
  },
} as const;

export const radii = {
  sm: 4,
  md: 8,
  lg: 10,
  xl: 20,
  round: 999,
  /** Outlined text fields and the welcome page's buttons. */
  field: 5,
} as const;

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
  /** Raised pill buttons. */
  button: {
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
  },
} as const;

/** Fixed sizes the screens share. */
export const sizes = {
  /** The smallest touch target. */
  touch: 48,
  /** Title bars and round action buttons. */
  bar: 56,
  /** Pill buttons and the sign-in fields. */
  pill: 50,
} as const;

export { fonts };
