/** The style tokens of the train screens. */
import { PALETTE } from '@/components/styles';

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

export const colorValues = {
  black: PALETTE.blackHex,
  primary: PALETTE.brandDrawing,
  primary2: PALETTE.accent,
  pressedGray: PALETTE.trainPressed,
  textTitle: PALETTE.trainTitle,
  textGray: PALETTE.text,
  border: PALETTE.outline,
  error: PALETTE.trainError,
  textGreen: PALETTE.trainGreen,
  divider: PALETTE.skeleton,
  card: PALETTE.trainCard,
} as const;

/** The kit's colour names the train screens use (servers send some of them, such as "green.300"). */
const KIT_COLORS: Record<string, string> = {
  'gray.300': PALETTE.kitGray300,
  'gray.500': PALETTE.kitGray500,
  'gray.600': PALETTE.kitGray600,
  'yellow.300': PALETTE.kitYellow300,
  'yellow.500': PALETTE.kitYellow500,
  'orange.300': PALETTE.kitOrange300,
  'orange.500': PALETTE.kitOrange500,
  'green.300': PALETTE.kitGreen300,
  'green.600': PALETTE.kitGreen600,
  'red.300': PALETTE.kitRed300,
  'red.500': PALETTE.kitRed500,
};

/** A kit colour name as its colour; any other text (a plain colour) as it is. */
export function kitColor(name: string): string {
  return KIT_COLORS[name] ?? name;
}

/** The kit's text sizes by name. */
export const kitFontSize = { '2xs': 10, xs: 12, sm: 14, md: 16, lg: 18 } as const;
