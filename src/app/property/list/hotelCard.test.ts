/*
 * Checks the card helpers as plain functions, with tables of input and expected result and nothing
 * rendered. The tables lean towards odd input, such as numbers sent as text, missing fields and
 * unusual file names.
 */
import { settings } from '@/config/settings';

import { cardTarget, paysAtProperty, periodWord, pictureUri, priceText } from './hotelCard';

// A count appears from 2 upwards, also when it comes as text: '2' gives "2 Week", while 1, 0 and
// undefined give the bare word.
test.each([
  ['id', 350000, 1, 'Malam', 'Rp 350.000 / Malam'],
  ['en', 350000, 1, 'Night(s)', 'IDR 350.000 / Night(s)'],
  ['id', 350000, 3, 'Bulan', 'Rp 350.000 / 3 Bulan'],
  ['id', 350000, undefined, 'Malam', 'Rp 350.000 / Malam'],
  ['en', '1250000', '2', 'Week', 'IDR 1.250.000 / 2 Week'],
  ['id', null, 0, 'Malam', 'Rp 0 / Malam'],
] as const)('priceText(%s, %j, per %j, %s) = %s', (lang, startFrom, per, word, want) =>
  expect(priceText(lang, startFrom, per, word)).toBe(want),
);

// In the third case the dot segments are dropped and "?" and "#" are encoded, so they stay part of
// the file name.
test.each([
  [['prop-1001-1.jpg', 'prop-1001-2.jpg'], '/images/hotel/prop-1001-1.jpg'],
  [['2023/05/front view.jpg'], '/images/hotel/2023/05/front%20view.jpg'],
  [['../../admin?x=1#y'], '/images/hotel/admin%3Fx%3D1%23y'],
  [[], null],
  [undefined, null],
  [[''], null],
  [[42], null],
])('pictureUri(%j)', (images, path) =>
  expect(pictureUri(images)).toBe(path === null ? null : `${settings.WEB_ADMIN_BASE_URL}${path}`),
);

test.each([
  [1, true],
  [true, true],
  [0, false],
  [null, false],
  [undefined, false],
])('paysAtProperty(%j) = %s', (flag, want) => expect(paysAtProperty(flag)).toBe(want));

test.each([
  ['konvensional', '2030-05-15', 'DetailHotel'],
  ['syariah', '2030-05-15', 'DetailHotel'],
  ['Bulan', undefined, 'DetailHotelAlong'],
])('a %s card opens %s', (type, checkIn, route) =>
  expect(cardTarget(12, type, checkIn)).toEqual({ route, params: { id: 12, type, check_in: checkIn } }),
);

test.each([
  ['konvensional', 'Night(s)'],
  ['syariah', 'Night(s)'],
  ['Bulan', 'Bulan'],
  ['Week', 'Week'],
])('the price of a %s card is per %s', (type, want) => expect(periodWord(type, 'Night(s)')).toBe(want));
