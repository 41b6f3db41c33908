/*
 * Checks the allow-list behind banner taps. A value opens a screen only when the type is
 * `navigation` and the name is listed, and anything else must give null.
 */
import { bannerTarget } from './bannerTarget';

// The last row pairs a listed name with another type, so it fails if only the name is checked.
test.each([
  ['navigation', 'Promo', 'Promo'],
  ['navigation', 'Food', 'Food'],
  ['navigation', 'Property', 'Property'],
  ['navigation', 'TopUpAllScreen', 'TopUpAllScreen'],
  ['navigation', 'Payment', null],
  ['navigation', 'KonfirmasiPay', null],
  ['navigation', 'WebViews', null],
  ['navigation', 'Login', null],
  ['navigation', 'NoSuchRoute', null],
  ['navigation', '', null],
  ['info', 'Promo', null],
])('a %s banner with value %p opens %p', (type, value, want) => {
  expect(bannerTarget({ type, value })).toBe(want);
});
