/*
 * Checks the sizing functions, the scales built from them, two layout styles and the palette. The
 * scaling cases pass their own window sizes to `createScaling`, while the scale cases compare with
 * the `scale` made from the window at load, so they hold on whatever window the test environment
 * reports. The palette cases walk `SHADES` and `COLOURS` themselves, so a new shade or role is
 * checked without adding a case.
 */
import { StyleSheet } from 'react-native';

import { createScaling, FONT, FONT_FIXED, layoutStyles, scale, SPACE } from '.';
import { COLOURS, SHADES, withAlpha } from './palette';

describe('createScaling', () => {
  // The windows are 1, 2 and 0.5 times the reference, ratios a float holds exactly, which lets
  // `toBe` compare. The last column uses the default factor 0.5, halfway between the size and its
  // scaled size: 10 and 20 give 15.
  test.each([
    // width, height, x, scale, verticalScale, moderateScale
    [350, 680, 10, 10, 10, 10],
    [700, 1360, 10, 20, 20, 15],
    [175, 340, 12, 6, 6, 9],
  ])('window %d × %d, size %d', (width, height, x, s, v, m) => {
    const scaling = createScaling(width, height);
    expect(scaling.scale(x)).toBe(s);
    expect(scaling.verticalScale(x)).toBe(v);
    expect(scaling.moderateScale(x)).toBe(m);
  });

  // Factor 0 keeps the size and 1 scales it fully; 0.25 gives 10 + (20 - 10) × 0.25 = 12.5.
  test.each([
    [0, 10],
    [1, 20],
    [0.25, 12.5],
  ])('moderateScale(10, %d) on a 700-wide window is %d', (factor, want) => {
    expect(createScaling(700, 680).moderateScale(10, factor)).toBe(want);
  });

  test('sizes are not rounded', () => {
    expect(createScaling(360, 680).scale(10)).toBeCloseTo(10.285714, 5);
  });
});

describe('the spacing and type scales', () => {
  test.each([
    ['SPACE', SPACE, scale],
    ['FONT', FONT, scale],
    ['FONT_FIXED', FONT_FIXED, (step: number) => step],
  ] as const)('each step of %s is its size on the window read at load', (_name, steps, size) => {
    // Object keys come back as strings, hence `Number(step)` below.
    const entries = Object.entries(steps);
    // An empty scale would otherwise pass, as the loop would have nothing to compare.
    expect(entries.length).toBeGreaterThan(0);
    for (const [step, value] of entries) expect(value).toBe(size(Number(step)));
  });
});

describe('layoutStyles', () => {
  test('pt10 pads the bottom exactly like pb10, and pt5 the bottom too', () => {
    expect(StyleSheet.flatten(layoutStyles.pt10)).toEqual(StyleSheet.flatten(layoutStyles.pb10));
    expect(StyleSheet.flatten(layoutStyles.pt5)).toEqual({ paddingBottom: scale(5) });
  });
});

/** The HSL lightness of a six-digit hex colour, 0 … 1. */
function lightness(hex: string): number {
  // 1, 3 and 5 are where the red, green and blue digit pairs start after the `#`.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  // HSL lightness is the mean of the largest and smallest channel: #FF7300 gives (1 + 0) / 2 =
  // 0.5, which is step 500.
  return (Math.max(...channels) + Math.min(...channels)) / 2;
}

describe('the palette', () => {
  test.each(Object.entries(SHADES))(
    'the %s scale goes from light to dark, each step its darkness',
    (_name, scale) => {
      const steps = Object.entries(scale).map(([step, hex]) => [Number(step), hex] as const);
      // The tolerance leaves room for neighbours of equal lightness, since two shades can't share
      // a key: #F3D4C1 and #FFCFB5 both come to about 145.1 and sit at 145 and 146.
      for (const [step, hex] of steps) {
        expect(hex).toMatch(/^#[0-9a-fA-F]{6}$/);
        // a step is the darkness in thousandths; a close neighbour moves up by a few
        expect(Math.abs(step - (1 - lightness(hex)) * 1000)).toBeLessThan(3);
      }
      // The palette mixes upper and lower case, so case is levelled before looking for a shade
      // written twice within a scale.
      const values = steps.map(([, hex]) => hex.toUpperCase());
      expect(new Set(values).size).toBe(values.length);
    },
  );

  test('every role is a shade of a scale, a shade with an opacity, or no colour at all', () => {
    const shades = new Set(Object.values(SHADES).flatMap((scale) => Object.values(scale) as string[]));
    // Cutting the opacity off leaves a prefix such as `rgba(243, 115, 44`. The roles lose theirs
    // the same way below, so a tint matches its shade at any opacity.
    const tints = new Set([...shades].map((hex) => withAlpha(hex, 0).replace(/, 0\)$/, '')));
    const strays = Object.entries(COLOURS).filter(
      ([, value]) =>
        !shades.has(value) && value !== 'transparent' && !tints.has(value.replace(/, [0-9.]+\)$/, '')),
    );
    // Comparing the list itself, not its length, makes a failure print the names and values of the
    // stray roles.
    expect(strays).toEqual([]);
  });

  test.each([
    ['#F3732C', 0.2, 'rgba(243, 115, 44, 0.2)'],
    ['#000000', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['#FFFFFF', 1, 'rgba(255, 255, 255, 1)'],
  ])('withAlpha(%s, %d) is %s', (hex, alpha, want) => {
    expect(withAlpha(hex, alpha)).toBe(want);
  });
});
