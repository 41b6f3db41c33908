import { idr, rp } from '@/core/utils';

describe('money texts', () => {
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
