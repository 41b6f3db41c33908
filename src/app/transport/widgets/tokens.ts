/** The style tokens of the train screens. */
import { FONT_FIXED, KIT_COLOURS } from '@/components/styles';

/** Spacing steps: step n is 4 × n pixels. */
export const sizeValues = {
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
} as const;

/** A kit colour name as its colour; any other text (a plain colour) as it is. */
export function kitColor(name: string): string {
  return KIT_COLOURS[name] ?? name;
}

/** The kit's text sizes by name. */
export const kitFontSize = {
  '2xs': FONT_FIXED[10],
  xs: FONT_FIXED[12],
  sm: FONT_FIXED[14],
  md: FONT_FIXED[16],
  lg: FONT_FIXED[18],
} as const;
