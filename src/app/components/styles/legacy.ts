/**
 * The colour and size names the screens used before the roles and the scales, each as the
 * role or step that took its place. Nothing new uses them; they go once no screen does.
 */
import { COLOURS } from './palette';
import { SPACE } from './scale';

export { PALETTE } from './palette';

/**
 * Some names share one role: `yellow2` and `backgroundActiveTopUp` are both `accent`, `white` and
 * `secondary` both `surface`, so changing what a role points at moves every name on it. `primary`
 * and `primaryOpacity2` are rgba strings, not hex, so neither can go back through `withAlpha`,
 * which slices hex digits.
 */
export const COLOR = {
  primary: COLOURS.primary,
  primaryOpacity2: COLOURS.primaryTint,
  primaryDark: COLOURS.primaryDark,
  yellow: COLOURS.spinner,
  yellow2: COLOURS.accent,
  text: COLOURS.text,
  textHint: COLOURS.textHint,
  borderBottomInput: COLOURS.border,
  backgroundDasboard: COLOURS.surfaceBrand,
  backgroundActiveTopUp: COLOURS.accent,
  backgroundTopUp: COLOURS.surfaceMuted,
  bacgroundGrey: COLOURS.surfaceSunken,
  textPink: COLOURS.placeholderInverse,
  white: COLOURS.surface,
  grey: COLOURS.surfaceIdle,
  secondary: COLOURS.surface,
  textGrey: COLOURS.textSubtle,
  textGrey2: COLOURS.textFaint,
  black: COLOURS.textDefault,
} as const;

/**
 * The key spells the hex value that `accent` has now, amber 400. The value follows the role, so
 * pointing `accent` at another shade changes this colour while the key stays the same.
 */
export const COLORS = {
  FFBA33: COLOURS.accent,
} as const;

/**
 * These are plain numbers, worked out once when the scale module loads: on a 700-wide window
 * `SCALE_10` is 700 / 350 × 10 = 20. A step dropped from `SPACE` would leave its constant here
 * undefined.
 */
export const SCALE_1 = SPACE[1];
export const SCALE_2 = SPACE[2];
export const SCALE_3 = SPACE[3];
export const SCALE_4 = SPACE[4];
export const SCALE_5 = SPACE[5];
export const SCALE_6 = SPACE[6];
export const SCALE_7 = SPACE[7];
export const SCALE_8 = SPACE[8];
export const SCALE_9 = SPACE[9];
export const SCALE_10 = SPACE[10];
export const SCALE_11 = SPACE[11];
export const SCALE_12 = SPACE[12];
export const SCALE_13 = SPACE[13];
export const SCALE_14 = SPACE[14];
export const SCALE_15 = SPACE[15];
export const SCALE_16 = SPACE[16];
export const SCALE_17 = SPACE[17];
export const SCALE_18 = SPACE[18];
export const SCALE_19 = SPACE[19];
export const SCALE_20 = SPACE[20];
export const SCALE_21 = SPACE[21];
export const SCALE_22 = SPACE[22];
export const SCALE_23 = SPACE[23];
export const SCALE_24 = SPACE[24];
export const SCALE_25 = SPACE[25];
export const SCALE_26 = SPACE[26];
export const SCALE_27 = SPACE[27];
export const SCALE_28 = SPACE[28];
export const SCALE_29 = SPACE[29];
export const SCALE_30 = SPACE[30];
