/*
 * Checks the money texts at two levels: `rp` and `idr`, which round and group, and `rupiah`, which
 * adds currency, gap and grouping choices on top of them. Each row feeds one amount to both
 * languages, so a change in the shared rounding or grouping shows up in both columns.
 */
import { idr, rp, rupiah, type Amount, type RupiahOptions } from '@/core/utils';

describe('money texts', () => {
  // Rounding works on the absolute value and puts the sign back: -2.5 becomes 3, then "-3", where
  // a plain Math.round would give -2. For -0.4 the result is 0 and must not keep a minus sign.
  test.each([
    [1500000, false, '1.500.000', '1,500,000'],
    [1500000, true, 'Rp1.500.000', 'IDR1,500,000'],
    ['1500000', false, '1.500.000', '1,500,000'],
    [999, false, '999', '999'],
    [1000, false, '1.000', '1,000'],
    [0, false, '0', '0'],
    [-2500, false, '-2.500', '-2,500'],
    [-2500, true, 'Rp-2.500', 'IDR-2,500'],
    // fractions round half away from zero before grouping
    [1499.5, false, '1.500', '1,500'],
    [1234.4, false, '1.234', '1,234'],
    [-2.5, false, '-3', '-3'],
    [-0.4, false, '0', '0'],
    // absent or unreadable amounts are a neutral zero
    [undefined, false, '0', '0'],
    [null, true, 'Rp0', 'IDR0'],
    ['abc', false, '0', '0'],
    [Number.NaN, false, '0', '0'],
  ])('%p (prefix %p): rp %s, idr %s', (amount, prefix, wantRp, wantIdr) => {
    expect(rp(amount, prefix)).toBe(wantRp);
    expect(idr(amount, prefix)).toBe(wantIdr);
  });
});

describe('rupiah', () => {
  // An undefined options value stands for the defaults: gap and currency on, dots off. `dots`
  // changes only the English column, since Indonesian groups with "." already, and without the
  // currency no gap is written either. "12.5k" counts as unreadable as a whole; its leading digits
  // are not used.
  test.each<[Amount, RupiahOptions | undefined, string, string]>([
    // amount, options, Indonesian, English
    [1500000, undefined, 'Rp 1.500.000', 'IDR 1,500,000'],
    [1500000, { gap: false }, 'Rp1.500.000', 'IDR1,500,000'],
    [1500000, { dots: true }, 'Rp 1.500.000', 'IDR 1.500.000'],
    [1500000, { gap: false, dots: true }, 'Rp1.500.000', 'IDR1.500.000'],
    ['250000', undefined, 'Rp 250.000', 'IDR 250,000'],
    [999, undefined, 'Rp 999', 'IDR 999'],
    [1234567890, undefined, 'Rp 1.234.567.890', 'IDR 1,234,567,890'],
    [1499.5, undefined, 'Rp 1.500', 'IDR 1,500'],
    // the sign stands between the currency and the digits
    [-2500, undefined, 'Rp -2.500', 'IDR -2,500'],
    [-2500, { gap: false }, 'Rp-2.500', 'IDR-2,500'],
    [-1500000, { dots: true }, 'Rp -1.500.000', 'IDR -1.500.000'],
    [-0.4, undefined, 'Rp 0', 'IDR 0'],
    // the grouped digits alone
    [1500000, { currency: false }, '1.500.000', '1,500,000'],
    [1500000, { currency: false, dots: true }, '1.500.000', '1.500.000'],
    [-2500, { currency: false }, '-2.500', '-2,500'],
    // absent or unreadable amounts are a neutral zero
    [0, undefined, 'Rp 0', 'IDR 0'],
    [null, undefined, 'Rp 0', 'IDR 0'],
    [undefined, { gap: false }, 'Rp0', 'IDR0'],
    ['', undefined, 'Rp 0', 'IDR 0'],
    ['12.5k', undefined, 'Rp 0', 'IDR 0'],
    [Number.NaN, undefined, 'Rp 0', 'IDR 0'],
    [Number.POSITIVE_INFINITY, undefined, 'Rp 0', 'IDR 0'],
  ])('%p with %j: id %p, en %p', (amount, options, wantId, wantEn) => {
    expect(rupiah(amount, 'id', options)).toBe(wantId);
    expect(rupiah(amount, 'en', options)).toBe(wantEn);
  });
});
