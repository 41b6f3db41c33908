/*
 * Checks the pure helpers behind the attraction screens without rendering: grid padding,
 * place-name cleaning and the header's scroll mappings. The header tests feed `headerRanges` with
 * scaling functions from `createScaling`, so they cover the two working together at given window
 * widths.
 */
import { createScaling } from '@/components/styles';

import { formatData, isBlankCell } from './formatData';
import { headerRanges } from './headerRanges';
import { cleanPlaceName } from './placeName';

describe('formatData', () => {
  const blank = { id: '', empty: true as const };
  test.each([
    [5, 6],
    [4, 4],
    [1, 2],
    [0, 0],
  ])('%i records → %i cells, the last blank only when padded', (count, cells) => {
    const list = Array.from({ length: count }, (_, id) => ({ id }));
    const grid = formatData(list, blank);
    expect(grid).toHaveLength(cells);
    expect(grid.filter(isBlankCell)).toHaveLength(cells - count);
    if (cells > count) expect(grid[cells - 1]).toBe(blank);
    // The caller's list must not grow: the padding goes into a copy.
    expect(list).toHaveLength(count);
  });

  test('a missing list is an empty grid', () => expect(formatData(undefined, blank)).toEqual([]));
});

describe('cleanPlaceName', () => {
  // `KOTA KOTA` loses only the first `KOTA `, whose trailing space is part of the match, and the
  // remaining `KOTA` is shown as `Kota`.
  test.each([
    ['KOTA JAKARTA SELATAN', 'Jakarta Selatan'],
    ['DKI JAKARTA', 'DKI Jakarta'],
    ['KABUPATEN BADUNG', 'Badung'],
    ['KABUPATEN KOTA BARU', 'Baru'],
    ['Kota Bandung', 'Kota Bandung'],
    ['JAWA TENGAH', 'Jawa Tengah'],
    ['KOTA KOTA', 'Kota'],
    ['', ''],
    [null, ''],
  ])('%p → %p', (name, want) => expect(cleanPlaceName(name)).toBe(want));
});

describe('the attraction header ranges', () => {
  // Strictly rising: two equal neighbouring points fail as well.
  const rises = (points: number[]) => points.every((point, i) => i === 0 || point > points[i - 1]);

  test.each([320, 360, 411, 412, 450, 768, 1280, 1920, 2560])(
    'on a window %i wide every mapping has rising points',
    (width) => {
      const ranges = headerRanges(createScaling(width, 800).scale);
      for (const [name, value] of Object.entries(ranges)) {
        if (typeof value === 'object')
          expect({ name, rises: rises(value.inputRange) }).toEqual({ name, rises: true });
      }
    },
  );

  // The shift is `scale(30)` capped at 50: at 450 it is 30 × 450 / 350, about 38.57, while at 1280
  // the cap applies.
  test.each([
    [350, 30],
    [450, 30 * (450 / 350)],
    [1280, 50],
  ])('on a window %i wide the resting title sits %f below the middle', (width, shift) => {
    expect(headerRanges(createScaling(width, 800).scale).titleShift.outputRange[1]).toBeCloseTo(shift, 6);
  });

  // At 450 `scale(120)` is about 154.29, past the end at 200 − 64.29 = 135.71, so the fade starts
  // one unit before the end, at 134.71.
  test.each([
    [350, [0, 120, 150]],
    [360, [0, 120 * (360 / 350), 200 - 50 * (360 / 350)]],
    [450, [0, 200 - 50 * (450 / 350) - 1, 200 - 50 * (450 / 350)]],
  ])('on a window %i wide the in-header arrow fades in over %p', (width, points) => {
    const { arrowOpacity } = headerRanges(createScaling(width, 800).scale);
    arrowOpacity.inputRange.forEach((point, i) => expect(point).toBeCloseTo(points[i], 6));
    expect(arrowOpacity.outputRange).toEqual([0, 0, 1]);
  });
});
