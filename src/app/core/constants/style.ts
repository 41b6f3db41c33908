/** Style tokens: font faces and one box shadow. Colours live in the palette of `components/styles`. */

export const FONT_FAMILY = {
  NUNITO_REGULAR: 'Nunito-Regular',
  NUNITO_SEMIBOLD: 'Nunito-SemiBold',
  NUNITO_BOLD: 'Nunito-Bold',
  NUNITO_EXTRABOLD: 'Nunito-ExtraBold',
  ROBOTO_MEDIUM: 'Roboto-Medium',
  ROBOTO_REGULAR: 'Roboto-Regular',
  ROBOTO_BOLD: 'Roboto-Bold',
} as const;

/** The card shadow that layout styles spread into their own. */
export const BOX_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 10, height: 20 },
  shadowOpacity: 0.25,
  shadowRadius: 1,
  elevation: 10,
} as const;
