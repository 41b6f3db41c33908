/** Style tokens: font faces. Colours and shadows live beside the palette in `components/styles`. */

export const FONT_FAMILY = {
  NUNITO_REGULAR: 'Nunito-Regular',
  NUNITO_SEMIBOLD: 'Nunito-SemiBold',
  NUNITO_BOLD: 'Nunito-Bold',
  NUNITO_EXTRABOLD: 'Nunito-ExtraBold',
  ROBOTO_MEDIUM: 'Roboto-Medium',
  ROBOTO_REGULAR: 'Roboto-Regular',
  ROBOTO_BOLD: 'Roboto-Bold',
} as const;
