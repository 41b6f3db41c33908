/*
 * Pins the level bar's rules as plain functions, without rendering: a name to its circle, progress
 * to a percentage, and both together to the look of the three separators.
 */
import { levelIndex, progressShare, separatorLook, type SeparatorLook } from './levelBar';

// Names match by exact case, so "gold" falls to 1 just as an unknown name does.
test.each([
  ['Platinum', 4],
  ['Gold', 3],
  ['Silver', 2],
  ['Bronze', 1],
  ['bronze', 1],
  ['gold', 1],
  ['', 1],
  [undefined, 1],
  ['Diamond', 1],
])('level %j is circle %d', (level, want) => expect(levelIndex(level)).toBe(want));

// Anything not finite or not positive gives 0, and 150 of 100 is capped at 100. The 1 of 3 row has
// no exact decimal, hence the approximate comparison.
test.each([
  [30, 100, 30],
  [0, 100, 0],
  [-5, 100, 0],
  [30, 0, 0],
  [30, undefined, 0],
  [undefined, 100, 0],
  [30, -10, 0],
  [150, 100, 100],
  [Number.NaN, 100, 0],
  [30, Number.POSITIVE_INFINITY, 0],
  [Number.POSITIVE_INFINITY, 100, 0],
  [1, 3, 100 / 3],
])('progress %p of %p fills %p %% of the bar', (now, max, want) => {
  expect(progressShare(now, max)).toBeCloseTo(want);
});

const FULL: SeparatorLook = { full: true, share: 100, shareActive: true, showText: false };
const GREY: SeparatorLook = { full: false, share: 0, shareActive: false, showText: false };
const ORANGE_30_TEXT: SeparatorLook = { full: false, share: 30, shareActive: true, showText: true };
const ORANGE_30: SeparatorLook = { ...ORANGE_30_TEXT, showText: false };
/** A share on the grey bar in grey: the whole bar looks grey. */
const GREY_30: SeparatorLook = { full: false, share: 30, shareActive: false, showText: false };

// Passed separators are full whatever the progress: Silver at 30 of 0 still has its first one
// full. A level without an exact name keeps the orange share but loses the text.
test.each<[string | undefined, number | undefined, number | undefined, SeparatorLook[]]>([
  ['Bronze', 30, 100, [ORANGE_30_TEXT, GREY_30, GREY_30]],
  ['Silver', 30, 100, [FULL, ORANGE_30_TEXT, GREY_30]],
  ['Gold', 30, 100, [FULL, FULL, ORANGE_30_TEXT]],
  ['Platinum', 30, 100, [FULL, FULL, FULL]],
  ['bronze', 30, 100, [ORANGE_30, GREY_30, GREY_30]],
  [undefined, 30, 100, [ORANGE_30, GREY_30, GREY_30]],
  ['Bronze', 0, 100, [GREY, GREY, GREY]],
  ['Bronze', undefined, undefined, [GREY, GREY, GREY]],
  ['Silver', 30, 0, [FULL, GREY, GREY]],
  ['Bronze', 30, undefined, [GREY, GREY, GREY]],
])('level %j with %p of %p: the three separators', (level, now, max, want) => {
  expect(([1, 2, 3] as const).map((k) => separatorLook(k, level, now, max))).toEqual(want);
});
