/*
 * Pins the countdown text around each change of form: 86400 gives '1:00:00:00', 86399 gives
 * '23:59:59', and 0.4 floors to nothing.
 */
import { countdownText } from './countdownText';

test.each([
  [93784, '1:02:03:04'],
  [86400, '1:00:00:00'],
  [864000 + 59, '10:00:00:59'],
  [86399, '23:59:59'],
  [10797, '02:59:57'],
  [3600, '01:00:00'],
  [3599, '59:59'],
  [42, '00:42'],
  [1, '00:01'],
  [0, ''],
  [-5, ''],
  [0.4, ''],
  [Number.NaN, ''],
])('countdownText(%d) = %p', (seconds, want) => {
  expect(countdownText(seconds)).toBe(want);
});
