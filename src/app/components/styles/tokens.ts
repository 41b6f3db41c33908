/** Style tokens that screens spread or index: greys keyed by their hex digits and the card shadow. */
import { PALETTE } from './palette';

/** Colours keyed by their six hexadecimal digits. */
export const COLORS = {
  '494949': PALETTE.textStrong,
  '656565': PALETTE.text656565,
  '545454': PALETTE.text545454,
  '727272': PALETTE.text727272,
  '424242': PALETTE.text424242,
  C8C8C8: PALETTE.borderLight,
  E4E4E4: PALETTE.divider,
  F4F4F4: PALETTE.surfaceLight,
  /** amber accent of point and coin texts, gift and copy icons */
  FFBA33: PALETTE.accent,
} as const;

/** The card shadow that layout styles spread into their own. */
export const BOX_SHADOW = {
  shadowColor: PALETTE.blackShort,
  shadowOffset: { width: 10, height: 20 },
  shadowOpacity: 0.25,
  shadowRadius: 1,
  elevation: 10,
} as const;
