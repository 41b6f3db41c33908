import { PALETTE } from './palette';

/** The main palette's names as the screens address them. Some are misspelt on purpose. */
export const COLOR = {
  primary: PALETTE.brandRgb,
  primaryOpacity2: PALETTE.brandTint,
  primaryDark: PALETTE.brandDark,
  yellow: PALETTE.sunshine,
  yellow2: PALETTE.accent,
  text: PALETTE.text,
  textHint: PALETTE.textHint,
  borderBottomInput: PALETTE.border,
  backgroundDasboard: PALETTE.brandPale,
  backgroundActiveTopUp: PALETTE.accentRgb,
  backgroundTopUp: PALETTE.surfaceMuted,
  bacgroundGrey: PALETTE.surfaceGrey,
  textPink: PALETTE.textPink,
  white: PALETTE.white,
  grey: PALETTE.grey,
  secondary: PALETTE.white,
  textGrey: PALETTE.textGrey,
  textGrey2: PALETTE.textGrey2,
  black: PALETTE.black,
} as const;
