/*
 * Checks the guest counter's parsing and its two steps, including counts that start outside the
 * limits: those jump straight to the limit, so 9 with a maximum of 5 gives 5.
 */
import { decrementCount, incrementCount, toCount } from './guestCount';

test.each([
  [undefined, 0],
  [null, 0],
  ['', 0],
  ['2', 2],
  [3, 3],
  ['abc', 0],
])('toCount(%j) = %i', (value, want) => expect(toCount(value)).toBe(want));

test.each([
  // value, min, want
  [2, 0, 1],
  [0, 0, 0],
  [1, 1, 1],
  [-3, 0, 0],
  [undefined, 1, 1],
  ['2', 0, 1],
])('"-" from %j with min %i gives %i', (value, min, want) => expect(decrementCount(value, min)).toBe(want));

// A maximum of 0 counts as none given, so 1 goes up to the default of 2.
test.each([
  // value, max, want
  [0, undefined, 1],
  [1, undefined, 2],
  [2, undefined, 2],
  [7, undefined, 2],
  [1, 0, 2],
  [4, 5, 5],
  [5, 5, 5],
  [9, 5, 5],
  [undefined, undefined, 1],
  ['2', undefined, 2],
])('"+" from %j with max %j gives %i', (value, max, want) => expect(incrementCount(value, max)).toBe(want));
