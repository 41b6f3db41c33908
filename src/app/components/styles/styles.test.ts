import { StyleSheet } from 'react-native';

import { createScaling, layoutStyles, scale, SCALE_10, SCALE_30 } from '.';

describe('createScaling', () => {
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

  test('the fixed steps come from the window read at load', () => {
    expect(SCALE_10).toBe(scale(10));
    expect(SCALE_30).toBe(scale(30));
  });
});

describe('layoutStyles', () => {
  test('pt10 pads the bottom exactly like pb10, and pt5 the bottom too', () => {
    expect(StyleSheet.flatten(layoutStyles.pt10)).toEqual(StyleSheet.flatten(layoutStyles.pb10));
    expect(StyleSheet.flatten(layoutStyles.pt5)).toEqual({ paddingBottom: scale(5) });
  });
});
