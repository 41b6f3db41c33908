/*
 * Checks the promotion codes, their picture lookup and the voucher filter as plain functions,
 * without rendering. The filter is given its day as an argument, so no clock has to be faked.
 */
import { ImagePromo10Ramadan, ImagePromo31Ramadan, ImagePromo5Ramadan } from '@/assets/images';
import { EVENT_VOUCHER_CODES } from '@dev-backend/fixtures/content';

import {
  mappingImagePromo,
  PROMO_10,
  PROMO_15,
  PROMO_17,
  PROMO_20,
  PROMO_25,
  PROMO_27,
  PROMO_30,
  PROMO_31,
  PROMO_5,
  PROMO_7,
} from './promoCodes';
import { validVouchers } from './voucherList';

// Each constant is picked from the settings by position, so a reordered or shortened list fails
// here.
test('the ten codes are the ones the development backend hands out, in discount order', () => {
  expect([
    PROMO_5,
    PROMO_7,
    PROMO_10,
    PROMO_15,
    PROMO_17,
    PROMO_20,
    PROMO_25,
    PROMO_27,
    PROMO_30,
    PROMO_31,
  ]).toEqual([...EVENT_VOUCHER_CODES]);
});

// The lookup neither folds case nor trims. The lower-case row needs PROMO_10 to contain a capital
// letter.
test.each([
  [PROMO_5, ImagePromo5Ramadan],
  [PROMO_10, ImagePromo10Ramadan],
  [PROMO_31, ImagePromo31Ramadan],
  [PROMO_10.toLowerCase(), null],
  [`${PROMO_10} `, null],
  ['HEMAT10', null],
  ['', null],
])('mappingImagePromo(%p)', (voucherCode, picture) => expect(mappingImagePromo(voucherCode)).toBe(picture));

describe('validVouchers on 2026-12-20', () => {
  const v = (voucher_code: string, expired_date: string) => ({ voucher_code, expired_date });
  test.each([
    ['ended yesterday', [v('A', '2026-12-19')], []],
    ['ends today', [v('A', '2026-12-20')], ['A 2026-12-20']],
    ['ends today, late', [v('A', '2026-12-20 23:59:59')], ['A 2026-12-20 23:59:59']],
    ['no end date', [v('A', '')], ['A ']],
    ['later', [v('A', '2027-01-02')], ['A 2027-01-02']],
    [
      'one code twice: the first place, the last record',
      [v('A', '2026-12-25'), v('B', '2026-12-30'), v('A', '2027-01-05')],
      ['A 2027-01-05', 'B 2026-12-30'],
    ],
    ['an expired repeat is dropped', [v('A', '2026-12-25'), v('A', '2026-12-01')], ['A 2026-12-25']],
  ])('%s', (_name, list, shown) => {
    // Joining code and date checks the order and the surviving record together. In the last row
    // the expired repeat is filtered out before merging, so it cannot replace the valid 2026-12-25
    // record.
    expect(validVouchers(list, '2026-12-20').map((x) => `${x.voucher_code} ${x.expired_date}`)).toEqual(
      shown,
    );
  });
});
