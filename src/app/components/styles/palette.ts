/**
 * The app's one palette. Every colour a widget, screen or drawing uses is named here by
 * what it is for; nothing outside this file (and the kit configuration) writes a colour.
 */
export const PALETTE = {
  // brand
  brand: '#F3732C',
  brandRgb: 'rgba(243, 115, 44, 1)',
  brandTint: 'rgba(243, 115, 44, 0.2)',
  brandDark: '#bf551b',
  brandDrawing: '#FF7300',
  brandDrawingTint: '#FFF1E6',
  brandPale: '#FFF7F2',
  brandPaleBorder: '#FFCFB5',
  accent: '#FFBA33',
  accentRgb: 'rgba(255, 186, 51, 1)',
  accentPale: '#FFF4DD',
  sunshine: '#F7D93C',
  badge: '#FFA439',
  textPink: '#F3D4C1',
  /** The active tab of a restaurant's food and drink tabs. */
  tabActive: '#F57A36',

  // points: the level bar and the point history
  levelRing: '#EEA821',
  levelIdleRing: '#D3D3D3',
  levelIdle: '#D9D9D9',
  levelCount: '#636363',
  pointEarned: '#7EE72B',
  pointUsed: '#FF4B4B',
  textHistory: '#4E4E4E',
  // the account screen: the header's decorative circle, the camera badge, the referral box
  accountCircle: 'rgba(249, 144, 87, 0.50)',
  cameraBadge: '#3E8CD3',
  referralBox: 'rgba(255, 186, 51, 0.17)',
  // the redeem result's check badge, the coin page's check-in track and the coin rows
  checkBadgeBorder: '#589B18',
  coinTrackDoneBorder: '#FFA800',
  coinTrackIdle: '#E46017',
  coinTrackIdleBorder: '#D45A16',
  coinRowLine: '#F3F3F3',

  // surfaces
  white: 'white',
  whiteHex: '#FFFFFF',
  whiteShort: '#FFF',
  black: 'black',
  blackShort: '#000',
  shadow: 'black',
  shadowSoft: 'grey',
  surfaceMuted: '#FAFAFA',
  surfaceGrey: '#F6F6F6',
  surfaceStrip: '#F5F5F5',
  surfaceTab: '#F8F8F8',
  surfaceLight: '#F4F4F4',

  // overlays
  backdrop: 'rgba(0, 0, 0, 0.5)',
  veilDark: 'rgba(0, 0, 0, 0.6)',
  backdropLight: 'rgba(0,0,0,0.3)',
  ripple: 'rgba(0, 0, 0, 0.12)',
  veilWhite: 'rgba(255,255,255,0.8)',
  dotIdle: 'rgba(255,255,255,0.7)',
  headerLight: 'rgba(255, 255, 255, 0.2)',

  // texts (darkest first)
  ink: '#333333',
  text424242: '#424242',
  textStrong: '#494949',
  textDark: '#4D4D4D',
  text545454: '#545454',
  text656565: '#656565',
  textField: '#6C6C6C',
  textDim: '#696969',
  text: '#707070',
  text727272: '#727272',
  textMuted: '#797979',
  textTab: '#858585',
  textFieldTitle: '#8E8E8E',
  textSmall: '#949494',
  textIcon: '#959595',
  textGrey: '#969696',
  textUnavailable: '#9A9A9A',
  textRow: '#9D9D9D',
  iconInactive: '#A5A5A5',
  textGrey2: '#ACACAC',
  textHint: '#B8B8B8',
  textTabIdle: '#CCCCCC',
  /** The plain grey of the name search's place lines and the look-up's not-found line. */
  textNeutral: 'grey',
  /** No fill at all (a field laid on its box). */
  transparent: 'transparent',

  // lines and borders
  rule: '#aaa',
  outline: '#ccc',
  border: '#C4C4C4',
  borderLight: '#C8C8C8',
  grey: '#dbdbdb',
  skeleton: '#E1E1E1',
  disabled: '#E0E0E0',
  divider: '#E4E4E4',
  select: '#E5E5E5',
  borderPale: '#EDEDED',

  /** The ring of a payment option that is not chosen. */
  optionIdle: '#AEAEAE',

  // states
  danger: 'red',
  dangerStrong: '#F93F3F',
  dangerIcon: '#E53935',
  /** A product the provider cannot deliver now: its tile and the tile's border. */
  dangerTint: 'rgba(255, 0, 0, .1)',
  dangerTintBorder: 'rgba(255, 0, 0, .2)',
  /** The "new" badge of a catalogue tile. */
  badgeNew: '#26B65F',
  /** The maintenance notice of a switched-off product group. */
  textMaintenance: '#9B9B9B',
  success: '#87D33E',
  successTint: 'rgba(135, 211, 62,0.2)',
  successBright: '#9CED4F',
  successDark: '#427511',
  successGreen: '#10b533',
  info: '#ce9407',
  noteBorder: '#a67d0d',
  noteBackground: '#FFF9E6',

  // Google's mark
  googleBlue: '#4285F4',
  googleGreen: '#34A853',
  googleYellow: '#FBBC05',
  googleRed: '#EA4335',

  // the train road
  toast: 'rgba(0, 0, 0, 0.8)',
  blackHex: '#000000',
  trainPressed: '#EAEAEA',
  trainTitle: '#4A4A4A',
  trainError: '#c70101',
  trainGreen: '#3EC73C',
  trainCard: '#F3F3F3',
  trainGradientStart: '#ff981b',
  kitGray300: '#d4d4d4',
  kitGray500: '#737373',
  kitGray600: '#525252',
  kitYellow500: '#eab308',
  kitOrange500: '#f97316',
  kitYellow300: '#fde047',
  kitOrange300: '#fdba74',
  kitGreen300: '#86efac',
  kitGreen600: '#16a34a',
  kitRed300: '#fca5a5',
  kitRed500: '#ef4444',

  // the home screen
  brandClear: 'rgba(243, 115, 44, 0)',
  promoRed: '#F7473C',
  categoryDisc: '#FF972A',
  categoryBadge: '#FFD345',
  chipSelectedText: '#F58648',
  homeTitle: '#383838',
  buttonEdge: '#ECECEC',
  pictureGround: '#e1e4e8',
  allPropertyBox: '#FF8933',
  seatFree: '#E8E8E8',
  seatTaken: '#F14949',
  seatSelected: '#FFDEBF',
  paymentBar: '#f2eae7',
} as const;

export type PaletteColour = keyof typeof PALETTE;
