/** Style tokens: font faces, a grey palette with an amber accent, one box shadow. */

export const FONT_FAMILY = {
  NUNITO_REGULAR: 'Nunito-Regular',
  NUNITO_SEMIBOLD: 'Nunito-SemiBold',
  NUNITO_BOLD: 'Nunito-Bold',
  NUNITO_EXTRABOLD: 'Nunito-ExtraBold',
  ROBOTO_MEDIUM: 'Roboto-Medium',
  ROBOTO_REGULAR: 'Roboto-Regular',
  ROBOTO_BOLD: 'Roboto-Bold',
} as const;

/** Colours keyed by their six hexadecimal digits. */
export const COLORS = {
  '494949': '#494949',
  '656565': '#656565',
  '545454': '#545454',
  '727272': '#727272',
  '424242': '#424242',
  C8C8C8: '#C8C8C8',
  E4E4E4: '#E4E4E4',
  F4F4F4: '#F4F4F4',
  /** amber accent of point and coin texts, gift and copy icons */
  FFBA33: '#FFBA33',
} as const;

/** The card shadow that layout styles spread into their own. */
export const BOX_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 10, height: 20 },
  shadowOpacity: 0.25,
  shadowRadius: 1,
  elevation: 10,
} as const;
