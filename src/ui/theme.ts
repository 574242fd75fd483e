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
  /** The person drawn in place of a member without a picture. */
  avatarGlyph: '#9E9E9E',
  red: '#D32F2F',
  indigo: '#3F51B5',
  /** Captions of input fields. */
  navy: '#00004C',
  /** Outline of the focused input field. */
  focus: '#448AFF',
  /** Links inside server HTML, and text links a page draws that must read on white. */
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
  /** Black at 87 %: the titles of list tiles. */
  primaryBlack: 'rgba(0,0,0,0.87)',
  /** Text inside dialogs. */
  dialogText: '#333333',
  /** The round buttons of a shop's social pages. */
  facebook: '#3B5998',
  instagram: '#8A3AB9',
  /** The marketplace's help button. */
  helpIcon: '#EFA024',
  /** Backgrounds of the marketplace's snack bars besides the red one. */
  snackGreen: '#4CAF50',
  snackYellow: '#FFEB3B',
  snackDefault: '#323232',
  /** Marketplace product codes and the soft shadow of its cards. */
  silver: '#C0C0C0',
  /** The outline of a marketplace publication's box. */
  publicationBorder: '#636466',
  /** The icons of training resources. */
  resourceIcon: '#F44336',
  /** Ticks and credits in the loyalty and voucher screens: something done or received. */
  successGreen: '#43A047',
  /** A used medical voucher, and the days a valid one has left. */
  successDark: '#2E7D32',
  /** The mark of an expired or cancelled medical voucher. */
  dangerDark: '#C62828',
  /** A voucher card's clinic line: blue grey 600, as 500 reads at only 4.4:1 on white. */
  blueGrey: '#546E7A',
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
  dividerDark: '#BDBDBD',
  /** The dimmed page behind a drop-down's list. */
  scrim: 'rgba(0, 0, 0, 0.54)',
  /** The programme cards' Facebook button. */
  programFacebook: '#4267B2',
  /** The programme cards' Instagram button. */
  programInstagram: '#833AB4',
  /** The band of the app's credits page. */
  creditsBand: '#558A51',
  /** The action orange darkened to read as text on white (5.1:1), where no fixed colour applies. */
  orangeText: '#A65A00',
  /** Grey text and icons on white that still read (4.6:1); black on it reads too. */
  greyStrong: '#757575',
  /** The digital card's grey: its white "VIP" reaches 3.2:1 and its black lines 6.5:1. */
  cardGrey: '#8F8F8F',
  /** Secondary text on the green, light grey that keeps 4.5:1 on it: the drawer's user name. */
  onPrimarySubtle: '#F5F5F5',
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
    /** A lone big figure (the loyalty points). */
    jumbo: 44,
    /** Small print: a benefit's legend, the drawer's user name. */
    note: 13,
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
  /** Dialog cards. */
  dialog: 12,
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
  /** Cards that sit just above the page: shop cards, training tiles. */
  low: {
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 1 },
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
  /** Pill buttons and the sign-in fields. */
  pill: 50,
} as const;

export { fonts };

/**
 * A text box whose own frame shows the focus: without this the browser draws its focus ring, a
 * second black one, inside the rounded frame.
 */
export const framedInput = { outlineWidth: 0 } as const;
