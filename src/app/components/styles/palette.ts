/**
 * The app's one palette, the only file that writes a colour (besides the kit configuration).
 *
 * `SHADES` holds the scales: brand, neutral and the accents, each from light to dark. A step is
 * the colour's darkness in thousandths (0 is white, 1000 black, by HSL lightness), so the steps
 * read light to dark and a new shade slots in between two without renumbering the others.
 *
 * `COLOURS` holds the roles: what a colour does (text, border, surface, primary, danger …). A
 * widget or screen names a role, never a scale step: to change how the app looks, change what a
 * role points at here. The general roles come first; then the roles that one screen or widget
 * gives a meaning of its own (a seat taken, a level's ring, the marks of a partner's logo).
 */
export const SHADES = {
  neutral: {
    0: '#FFFFFF',
    20: '#FAFAFA',
    27: '#F8F8F8',
    35: '#F6F6F6',
    39: '#F5F5F5',
    43: '#F4F4F4',
    47: '#F3F3F3',
    71: '#EDEDED',
    75: '#ECECEC',
    82: '#EAEAEA',
    90: '#E8E8E8',
    102: '#E5E5E5',
    106: '#E4E4E4',
    118: '#E1E1E1',
    122: '#E0E0E0',
    141: '#dbdbdb',
    149: '#D9D9D9',
    169: '#d4d4d4',
    173: '#D3D3D3',
    200: '#CCCCCC',
    216: '#C8C8C8',
    231: '#C4C4C4',
    278: '#B8B8B8',
    318: '#AEAEAE',
    325: '#ACACAC',
    333: '#AAAAAA',
    353: '#A5A5A5',
    384: '#9D9D9D',
    392: '#9B9B9B',
    396: '#9A9A9A',
    412: '#969696',
    416: '#959595',
    420: '#949494',
    443: '#8E8E8E',
    478: '#858585',
    498: '#808080',
    525: '#797979',
    549: '#737373',
    553: '#727272',
    561: '#707070',
    576: '#6C6C6C',
    588: '#696969',
    604: '#656565',
    612: '#636363',
    671: '#545454',
    678: '#525252',
    694: '#4E4E4E',
    698: '#4D4D4D',
    710: '#4A4A4A',
    714: '#494949',
    780: '#383838',
    800: '#333333',
    1000: '#000000',
  },
  brand: {
    25: '#FFF7F2',
    49: '#FFF1E6',
    73: '#f2eae7',
    125: '#FFDEBF',
    145: '#F3D4C1',
    146: '#FFCFB5',
    276: '#fdba74',
    341: '#F99057',
    378: '#F58648',
    400: '#FF8933',
    414: '#F57A36',
    418: '#FF972A',
    437: '#F3732C',
    447: '#ff981b',
    469: '#f97316',
    500: '#FF7300',
    508: '#E46017',
    541: '#D45A16',
    573: '#bf551b',
  },
  amber: {
    49: '#FFF9E6',
    67: '#FFF4DD',
    365: '#fde047',
    366: '#FFD345',
    388: '#FFA439',
    398: '#F7D93C',
    400: '#FFBA33',
    469: '#EEA821',
    498: '#FBBC05',
    500: '#FFA800',
    525: '#eab308',
    582: '#ce9407',
    649: '#a67d0d',
  },
  green: {
    269: '#86efac',
    380: '#9CED4F',
    463: '#7EE72B',
    465: '#87D33E',
    492: '#3EC73C',
    569: '#26B65F',
    570: '#34A853',
    614: '#10b533',
    637: '#16a34a',
    649: '#589B18',
    737: '#427511',
  },
  red: {
    182: '#fca5a5',
    353: '#FF4B4B',
    384: '#F14949',
    388: '#F93F3F',
    398: '#F7473C',
    399: '#ef4444',
    437: '#EA4335',
    447: '#E53935',
    500: '#FF0000',
    608: '#c70101',
  },
  blue: {
    104: '#e1e4e8',
    392: '#4285F4',
    465: '#3E8CD3',
  },
} as const;

/** A six-digit hex colour with the given opacity, as rgba(r, g, b, a). */
export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

const { neutral, brand, amber, green, red, blue } = SHADES;
const WHITE = neutral[0];
const BLACK = neutral[1000];

export const COLOURS = {
  // the general roles
  /**
   * The brand colour of buttons, prices, active tabs and headers. Written as rgba so that the
   * home top bar's fade from `topBarClear` ends on exactly this value.
   */
  primary: withAlpha(brand[437], 1),
  primaryTint: withAlpha(brand[437], 0.2),
  primaryDark: brand[573],
  /** The brighter brand orange of drawings, icons and the train screens. */
  primaryVivid: brand[500],
  primaryVividTint: brand[49],
  /** The amber of point and coin texts, the yellow button, gift and copy icons. */
  accent: amber[400],
  accentSurface: amber[67],
  /** A state that waits: a pending order's badge. */
  warning: amber[400],
  info: amber[582],
  danger: red[500],
  dangerStrong: red[388],
  dangerIcon: red[447],
  dangerTint: withAlpha(red[500], 0.1),
  dangerTintBorder: withAlpha(red[500], 0.2),
  success: green[465],
  successTint: withAlpha(green[465], 0.2),
  successBright: green[380],
  successDark: green[737],
  successStrong: green[614],
  /** A link inside a text. */
  link: brand[437],
  badge: amber[388],
  badgeNew: green[569],
  disabled: neutral[122],
  spinner: amber[398],

  /** Texts, from the darkest. `textDefault` is the platform's own text colour. */
  textDefault: BLACK,
  ink: neutral[800],
  textStrong: neutral[714],
  textDark: neutral[698],
  textTitle: neutral[671],
  textMenu: neutral[604],
  textField: neutral[576],
  textDim: neutral[588],
  text: neutral[561],
  textLabel: neutral[553],
  textMuted: neutral[525],
  textPlain: neutral[498],
  textTab: neutral[478],
  textFieldTitle: neutral[443],
  textSmall: neutral[420],
  icon: neutral[416],
  textSubtle: neutral[412],
  textUnavailable: neutral[396],
  maintenance: neutral[392],
  textRow: neutral[384],
  iconInactive: neutral[353],
  textFaint: neutral[325],
  textHint: neutral[278],
  textTabIdle: neutral[200],
  /** A text or an icon on a coloured ground. */
  textInverse: WHITE,
  placeholderInverse: brand[145],

  /** Grounds, from the lightest. */
  surface: WHITE,
  surfaceMuted: neutral[20],
  surfaceTab: neutral[27],
  surfaceSunken: neutral[35],
  surfaceStrip: neutral[39],
  surfaceSoft: neutral[43],
  surfaceBrand: brand[25],
  /** The ground of a picture that is not there yet, an idle dot or pill. */
  surfaceIdle: neutral[141],
  selectSurface: neutral[102],
  skeleton: neutral[118],
  pressed: neutral[82],
  pressedShade: neutral[549],
  /** No fill at all (a field laid on its box). */
  transparent: 'transparent',

  /** Lines and borders, from the lightest. */
  borderPale: neutral[71],
  divider: neutral[106],
  borderLight: neutral[216],
  border: neutral[231],
  outline: neutral[200],
  rule: neutral[333],
  kitBorder: neutral[169],
  borderBrand: brand[146],
  /** The ring of a payment option that is not chosen. */
  optionIdle: neutral[318],

  /** Shadows, veils and backdrops. */
  shadow: BLACK,
  shadowSoft: neutral[498],
  backdropSolid: BLACK,
  backdrop: withAlpha(BLACK, 0.5),
  backdropStrong: withAlpha(BLACK, 0.6),
  backdropLight: withAlpha(BLACK, 0.3),
  ripple: withAlpha(BLACK, 0.12),
  toast: withAlpha(BLACK, 0.8),
  veilLight: withAlpha(WHITE, 0.8),
  pagerDotIdle: withAlpha(WHITE, 0.7),
  headerTint: withAlpha(WHITE, 0.2),

  // the roles one screen or widget gives a meaning of its own
  /** The home top bar before the list scrolls: the brand colour, fully clear. */
  topBarClear: withAlpha(brand[437], 0),
  homeTitle: neutral[780],
  promo: red[398],
  categoryDisc: brand[418],
  categoryBadge: amber[366],
  chipSelectedText: brand[378],
  buttonEdge: neutral[75],
  pictureLoading: blue[104],
  allPropertyBox: brand[400],
  /** The active tab of a restaurant's food and drink tabs. */
  tabActive: brand[414],
  noteBorder: amber[649],
  noteBackground: amber[49],
  contactPhone: green[637],
  retry: red[399],

  // points: the level bar, the point history, the coin page and the redeem result
  level: amber[469],
  levelIdleRing: neutral[173],
  levelIdle: neutral[149],
  levelCount: neutral[612],
  pointEarned: green[463],
  pointUsed: red[353],
  pointHistoryText: neutral[694],
  checkBadgeBorder: green[649],
  coinTrackDoneBorder: amber[500],
  coinTrackIdle: brand[508],
  coinTrackIdleBorder: brand[541],
  coinRowLine: neutral[47],
  // the account screen: the header's decorative circle, the camera badge, the referral box
  accountCircle: withAlpha(brand[341], 0.5),
  cameraBadge: blue[465],
  referralBox: withAlpha(amber[400], 0.17),

  // the train screens
  seatFree: neutral[90],
  seatTaken: red[384],
  seatSelected: brand[125],
  trainTitle: neutral[710],
  trainError: red[608],
  trainGreen: green[492],
  trainCard: neutral[47],
  trainGradientStart: brand[447],
  trainIcon: brand[469],
  paymentBar: brand[73],

  // the marks of the Google sign-in button
  googleBlue: blue[392],
  googleGreen: green[570],
  googleYellow: amber[498],
  googleRed: red[437],
} as const;

export type ColourRole = keyof typeof COLOURS;

/**
 * The second component kit's primary scale, under the kit's own shade names (600 is the brand
 * orange), and the tint of its pressed buttons; the kit's theme reads them from here.
 */
export const KIT_PRIMARY = {
  50: '#fff3e0',
  100: '#ffe0b2',
  200: '#ffcc80',
  300: '#ffb74d',
  400: '#ffa726',
  500: '#ff9800',
  600: brand[500],
  700: '#f57c00',
  800: '#ef6c00',
  900: '#e65100',
} as const;

export const KIT_PRESS = 'hsla(27, 100%, 50.00%, 0.75)';

/**
 * The kit's colour names the train screens use; servers send some of them (such as
 * "green.300") with a text to show.
 */
export const KIT_COLOURS: Record<string, string> = {
  'gray.300': neutral[169],
  'gray.500': neutral[549],
  'gray.600': neutral[678],
  'yellow.300': amber[365],
  'yellow.500': amber[525],
  'orange.300': brand[276],
  'orange.500': brand[469],
  'green.300': green[269],
  'green.600': green[637],
  'red.300': red[182],
  'red.500': red[399],
};
