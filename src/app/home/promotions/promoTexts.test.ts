/* Runs once with the device in Asia/Jakarta and once in America/New_York. */
import { calendarDay, calendarKey } from './calendarDay';
import { expLabel, hasVoucherCode, isGiveawayList, quotaText, untilText } from './promoTexts';

// The time and the trailing Z play no part. "2026-12-31T23:59:59.000Z" is already January 1 in
// Jakarta, yet both device zones must show December 31, since just the first ten characters are
// read. "soon" holds no date and ends in the unlimited wording, as an empty value does.
describe('a promotion list card’s period line', () => {
  test.each([
    ['2021-07-05 23:59:59', 'en', 'Period: Jul 5, 2021'],
    ['2021-07-05 23:59:59', 'id', 'Periode: 5 Jul 2021'],
    ['2021-07-05', 'en', 'Period: Jul 5, 2021'],
    ['2026-12-31T23:59:59.000Z', 'id', 'Periode: 31 Des 2026'],
    ['2021-01-01 00:00:00', 'en', 'Period: Jan 1, 2021'],
    ['', 'en', 'Period: Unlimited'],
    [undefined, 'id', 'Periode: Tidak Terbatas'],
    ['soon', 'en', 'Period: Unlimited'],
  ] as const)('exp %p in %s → %p', (exp, lang, want) => expect(expLabel(exp, lang)).toBe(want));
});

// Zero and -3 pin the `quota > 0` test. In the period rows the word before the date follows the
// language, while the month stays Indonesian in both.
describe('the promotion detail’s lines', () => {
  test.each([
    [1500, 'en', '1,500'],
    [1500, 'id', '1.500'],
    [1000000, 'en', '1,000,000'],
    [0, 'en', 'Unlimited'],
    [0, 'id', 'Tidak Terbatas'],
    [-3, 'id', 'Tidak Terbatas'],
  ] as const)('quota %p in %s → %p', (quota, lang, want) => expect(quotaText(quota, lang)).toBe(want));

  test.each([
    ['2021-07-05', 'en', 'Until 5 Juli 2021'],
    ['2021-07-05 23:59:59', 'id', 'Sampai 5 Juli 2021'],
    ['2021-12-01', 'en', 'Until 1 Desember 2021'],
    ['', 'en', 'Until Unlimited'],
    [undefined, 'id', 'Sampai Tidak Terbatas'],
  ] as const)('expired_at %p in %s → %p', (at, lang, want) => expect(untilText(at, lang)).toBe(want));

  test.each([
    ['ABC12', true],
    ['-', false],
    ['', false],
    [undefined, false],
  ])('code %p has a voucher block: %p', (code, want) => expect(hasVoucherCode(code)).toBe(want));

  test.each([
    ['giveaway', true],
    ['promo', false],
    [undefined, false],
    ['Giveaway', false],
  ])('list type %p is the giveaway list: %p', (type, want) => expect(isGiveawayList(type)).toBe(want));
});

// "2021-02-30" has the right shape, but the Date constructor rolls it over to March 2. The parts
// read back then differ from the text, so the answer is null.
describe('calendar days', () => {
  test.each([
    ['2021-07-05 23:59:59', '2021-07-05'],
    ['2026-12-20', '2026-12-20'],
    ['2021-02-30', null],
    ['5 July 2021', null],
    ['', null],
    [null, null],
  ])('%p names the day %p', (text, want) => expect(calendarKey(text)).toBe(want));

  test('the day is the same calendar day on the device', () => {
    // Months count from 0, so July is 6. A null day would give three undefined values and fail the
    // comparison.
    const day = calendarDay('2021-07-05 23:59:59');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([2021, 6, 5]);
  });
});
