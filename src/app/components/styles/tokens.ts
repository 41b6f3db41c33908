/** The card shadow that layout styles spread into their own. */
import { COLOURS } from './palette';

export const BOX_SHADOW = {
  shadowColor: COLOURS.shadow,
  shadowOffset: { width: 10, height: 20 },
  shadowOpacity: 0.25,
  shadowRadius: 1,
  elevation: 10,
} as const;
