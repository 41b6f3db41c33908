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

/**
 * The card shadow, as `BOX_SHADOW` of `@/components/styles` has it. It stays here only until
 * the last screens that take it from the constants take it from the styles instead.
 */
export const BOX_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 10, height: 20 },
  shadowOpacity: 0.25,
  shadowRadius: 1,
  elevation: 10,
} as const;
