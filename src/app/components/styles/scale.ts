/**
 * Size scaling against the 350 × 680 reference screen. The window is read once when this
 * module loads; turning the device or resizing the window changes nothing afterwards.
 */
import { Dimensions } from 'react-native';

const REFERENCE_WIDTH = 350;
const REFERENCE_HEIGHT = 680;

export interface Scaling {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
}

/** The three scaling functions for a window of the given size (results are not rounded). */
export function createScaling(width: number, height: number): Scaling {
  const scale = (size: number) => (width / REFERENCE_WIDTH) * size;
  const verticalScale = (size: number) => (height / REFERENCE_HEIGHT) * size;
  const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
  return { scale, verticalScale, moderateScale };
}

const windowSize = Dimensions.get('window');

export const { scale, verticalScale, moderateScale } = createScaling(windowSize.width, windowSize.height);

/** A scale's steps, each the given size of its key. */
function steps<Step extends number>(
  keys: readonly Step[],
  size: (step: Step) => number,
): Readonly<Record<Step, number>> {
  return Object.fromEntries(keys.map((step) => [step, size(step)])) as Record<Step, number>;
}

/**
 * The spacing scale: every margin, padding, gap, corner radius and fixed box size, as
 * `SPACE[step]`, the step in points of the reference screen scaled to the window's width.
 * A size that is not a step yet becomes one here first.
 */
export const SPACE = steps(
  [
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29,
    30, 34, 35, 38, 40, 44, 50, 56, 60, 70, 80, 90, 100, 120, 150, 200, 240, 250, 350, 400,
  ] as const,
  scale,
);
export type SpaceStep = keyof typeof SPACE;

/**
 * The type scale. `FONT[step]` is a text size that follows the window's width like the
 * spacing; `FONT_FIXED[step]` one that stays the same on every window (the train screens,
 * the promotion pages and a few forms are drawn so).
 */
export const FONT = steps([6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 24, 28] as const, scale);
export type FontStep = keyof typeof FONT;

export const FONT_FIXED = steps([8, 10, 11, 12, 13, 14, 15, 16, 18, 20, 22, 24, 32] as const, (step) => step);
export type FixedFontStep = keyof typeof FONT_FIXED;
