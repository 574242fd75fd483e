import { fonts } from './fonts';

/** The raw colours, named by what they look like; screens use the roles in `colors`. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  black87: 'rgba(0, 0, 0, 0.87)',
  black67: '#000000AA',
  black60: 'rgba(0, 0, 0, 0.6)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black45: 'rgba(0, 0, 0, 0.45)',
  black40: 'rgba(0, 0, 0, 0.4)',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  silver: '#C0C0C0',
  grey500: '#9E9E9E',
  grey550: '#8F8F8F',
  grey600: '#757575',
  grey650: '#666666',
  steel: '#636466',
  grey700: '#555555',
  grey800: '#333333',
  grey850: '#323232',
  blueGrey600: '#546E7A',
  /** The foundation's green, and its darker and brighter shades. */
  green: '#1E7D3E',
  greenDark: '#166130',
  greenBright: '#108447',
  green500: '#4CAF50',
  green600: '#43A047',
  green800: '#2E7D32',
  green900: '#1B5E20',
  lightGreen500: '#8BC34A',
  sage: '#558A51',
  lime: '#AEC437',
  /** The foundation's orange, and its neighbours. */
  orange: '#EF9F24',
  orangeWarm: '#EFA024',
  apricot: '#F1A23A',
  /** The orange darkened to read as text on white (5.1:1). */
  orangeDeep: '#A65A00',
  marigold: '#FFCC5C',
  yellow500: '#FFEB3B',
  red500: '#F44336',
  red700: '#D32F2F',
  red800: '#C62828',
  indigo50Veil: 'rgba(232, 234, 246, 0.6)',
  indigo500: '#3F51B5',
  navy: '#00004C',
  blueA200: '#448AFF',
  cobalt: '#245DC1',
  lightBlueA200: '#40C4FF',
  facebookClassic: '#3B5998',
  facebook: '#4267B2',
  instagram: '#8A3AB9',
  instagramDeep: '#833AB4',
} as const;

/** The colours by role, built from the palette. */
export const colors = {
  /** The foundation's green: headers, fills, marks and text that carries the brand. */
  primary: palette.green,
  primaryDark: palette.greenDark,
  /** The welcome page's buttons and link. */
  primaryVivid: palette.greenBright,
  /** Bands of good news on a light card: the cinema's dates. */
  primaryDeep: palette.green900,
  /** The credits page's band. */
  primaryMuted: palette.sage,
  /** The action orange. */
  orange: palette.orange,
  /** The action orange darkened to read as text on white (5.1:1), where no fixed colour applies. */
  orangeText: palette.orangeDeep,
  /** Labels on the action orange where no fixed colour applies: black reads 9.65:1 on it. */
  onOrange: palette.black,
  /** An orange a hair warmer than the action orange: the marketplace's help button. */
  orangeSoft: palette.orangeWarm,
  /** Outline and fill of tiles to choose: the cinema's places. */
  orangeLight: palette.apricot,
  /** The soft yellow of the first-run intro's arrows. */
  accentSoft: palette.marigold,
  /** The lime accent of drawer icons and the promotional intro. */
  highlight: palette.lime,
  white: palette.white,
  black: palette.black,
  /** Dark text on white at Material's emphasis levels: titles, second lines, hints. */
  textPrimary: palette.black87,
  textMuted: palette.black60,
  textSecondary: palette.black54,
  textFaint: palette.black45,
  /** Grey for text and icons: 4.5:1 on white and on light grey, where `border` is too pale. */
  greyText: palette.grey650,
  /** Grey text and icons on white that still read (4.6:1); black on it reads too. */
  greyStrong: palette.grey600,
  /** Secondary text in grey on white, a step darker. */
  textDim: palette.grey700,
  /** Text inside dialogs. */
  textDark: palette.grey800,
  /** A quiet blue-grey line: blue grey 600, as 500 reads at only 4.4:1 on white. */
  textSlate: palette.blueGrey600,
  /** Captions of input fields. */
  fieldLabel: palette.navy,
  /** Icons and text links of controls on a light page: back arrows, the menu, "Anular". */
  interactive: palette.indigo500,
  /** Links inside server HTML, and text links a page draws that must read on white. */
  link: palette.cobalt,
  /** Links a page draws itself in the light blue of the focus ring. */
  linkBright: palette.blueA200,
  /** Outline of the focused input field. */
  focus: palette.blueA200,
  /** Bars that inform: the form engine's action bar. */
  info: palette.lightBlueA200,
  /** Input outlines, placeholders, disabled fills and trailing icons. */
  border: palette.grey500,
  /** The person drawn in place of a member without a picture. */
  avatarGlyph: palette.grey500,
  /** The outline of a boxed record: a marketplace publication. */
  borderStrong: palette.steel,
  /** Thin lines between rows. */
  divider: palette.grey300,
  dividerStrong: palette.grey400,
  /** Pale panels and buttons on white, and the panel under an opened loan. */
  surfaceSubtle: palette.grey100,
  /** Pressed and chosen rows, the off track of a switch, light separators. */
  surfaceVariant: palette.grey200,
  /** The digital card's grey: its white "VIP" reaches 3.2:1 and its black lines 6.5:1. */
  surfaceGrey: palette.grey550,
  /** Secondary text on the green, light grey that keeps 4.5:1 on it: the drawer's user name. */
  onPrimarySubtle: palette.grey100,
  /** Product codes and soft shadows. */
  silver: palette.silver,
  /** A dark snack bar, and the translucent dark pill of the back-key hint. */
  inverseSurface: palette.grey850,
  inverseSurfaceTranslucent: palette.black67,
  /**
   * Black at 54 %: the dimmed page behind a dialog, a drop-down's list or a busy veil, and a
   * picture darkened under a title.
   */
  scrim: palette.black54,
  /** Translucent dark behind a control drawn over a picture. */
  shade: palette.black40,
  /** The pale veil over a page that is loading. */
  overlay: palette.indigo50Veil,
  /** The idle dots of a slider. */
  indicatorIdle: palette.black45,
  /** Errors, failures, refusals and deletions. */
  danger: palette.red700,
  /** An expired or cancelled medical voucher. */
  dangerDark: palette.red800,
  /** Success marks: a form's result tick, the "Enviada" check. */
  success: palette.lightGreen500,
  /** The fill of a success snack bar. */
  successFill: palette.green500,
  /** Ticks and credits: something done or received. */
  successStrong: palette.green600,
  /** A used medical voucher, and the days a valid one has left. */
  successDark: palette.green800,
  /** The fill of a warning snack bar. */
  warning: palette.yellow500,
  /** The icons of training resources. */
  iconAccent: palette.red500,
  /** The round buttons of the social pages: a shop's, and a benefit programme's. */
  facebook: palette.facebookClassic,
  instagram: palette.instagram,
  facebookBright: palette.facebook,
  instagramDeep: palette.instagramDeep,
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
  // The steps between, which the older pages' layouts fix and many of them share.
  /** 5: the small gap of a card's lines and chips. */
  tight: 5,
  /** 6: a dense row's padding, a badge's inset. */
  snug: 6,
  /** 10: the common inset of cards, rows and bars. */
  inset: 10,
  /** 15: a page's side margin on many pages. */
  gutter: 15,
  /** 25: the space above and around a section. */
  wide: 25,
  /** 30: the space that sets a block apart. */
  wider: 30,
  /** 40: the widest gaps, around a form or a page's lone block. */
  widest: 40,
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
  /** Toasts: a faint shadow all round. */
  toast: {
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 6,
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
