/*
 * Checks how stored values become the stay that the booking sheet shows, which ranges may be
 * booked, and how the chat links are built. The restore and the range check both take today's date
 * as an argument, so the tests fix it and do not depend on the clock. Each restore row is laid
 * over an entirely absent stay and names just the fields it is about.
 */
import { restoreStay, type StoredStay } from './stayRange';
import { validateDate } from './validateDate';
import { whatsappLinks } from './whatsapp';

/**
 * The dates in both tables are placed around this day, so moving it changes which rows count as
 * past.
 */
const TODAY = '2026-03-05';
/**
 * Null is what the store gives for a value never chosen, so this is the state of a first visit.
 */
const none: StoredStay = { checkIn: null, checkOut: null, label: null, guestCount: null };

describe('restoring the stay when the sheet opens', () => {
  // The columns are the case name, the stored fields, then the expected check-in, check-out, label
  // and guest count. A stored count stays text ("2"), while the fallbacks 0 and 1 are numbers, and
  // `toEqual` tells the two apart.
  test.each<[string, Partial<StoredStay>, string, string, string, number | string]>([
    ['nothing stored: today to tomorrow, guests 0', {}, '2026-03-05', '2026-03-06', 'Mar 05 -> Mar 06', 0],
    [
      'a stored range and label are kept',
      { checkIn: '2026-03-10', checkOut: '2026-03-12', label: 'my label', guestCount: '2' },
      '2026-03-10',
      '2026-03-12',
      'my label',
      '2',
    ],
    [
      'a past check-in moves to today; the check-out after it stays',
      { checkIn: '2026-03-01', checkOut: '2026-03-08', label: 'Mar 01 -> Mar 08' },
      '2026-03-05',
      '2026-03-08',
      'Mar 05 -> Mar 08',
      0,
    ],
    [
      'a past range moves to today and the day after',
      { checkIn: '2026-02-01', checkOut: '2026-02-03', label: 'Feb 01 -> Feb 03' },
      '2026-03-05',
      '2026-03-06',
      'Mar 05 -> Mar 06',
      0,
    ],
    [
      'a check-out equal to the check-in is left alone',
      { checkIn: '2026-03-09', checkOut: '2026-03-09', label: 'Mar 09 -> Mar 09' },
      '2026-03-09',
      '2026-03-09',
      'Mar 09 -> Mar 09',
      0,
    ],
    [
      'an empty stored label gives the computed one',
      { checkIn: '2026-03-09', checkOut: '2026-03-11', label: '' },
      '2026-03-09',
      '2026-03-11',
      'Mar 09 -> Mar 11',
      0,
    ],
    [
      'unreadable stored days count as absent',
      { checkIn: 'kemarin', checkOut: '2026-13-40', label: 'x' },
      '2026-03-05',
      '2026-03-06',
      'Mar 05 -> Mar 06',
      0,
    ],
    [
      'an unreadable check-in alone: today, the stored check-out, a fresh label',
      { checkIn: 'kemarin', checkOut: '2026-03-08', label: 'x' },
      '2026-03-05',
      '2026-03-08',
      'Mar 05 -> Mar 08',
      0,
    ],
    [
      'an unreadable check-out alone: the stored check-in, tomorrow, a fresh label',
      { checkIn: '2026-03-05', checkOut: '2026-02-30', label: 'x' },
      '2026-03-05',
      '2026-03-06',
      'Mar 05 -> Mar 06',
      0,
    ],
    [
      'a stored "NaN" guest count counts as 1',
      { guestCount: 'NaN' },
      '2026-03-05',
      '2026-03-06',
      'Mar 05 -> Mar 06',
      1,
    ],
    [
      'an empty stored guest count is 0',
      { guestCount: '' },
      '2026-03-05',
      '2026-03-06',
      'Mar 05 -> Mar 06',
      0,
    ],
  ])('%s', (_what, stored, checkIn, checkOut, label, guests) => {
    // For the row stored as 1 to 8 March, the check-in is before 5 March and moves there. The
    // check-out is not before the new check-in, so it stays, and the correction replaces the
    // stored label with "Mar 05 -> Mar 08".
    const restored = restoreStay({ ...none, ...stored }, TODAY);
    expect(restored).toEqual({ range: { checkIn, checkOut }, defaultLabel: label, guestCount: guests });
  });

  test('the year boundary', () => {
    // The default check-out is today plus one calendar day, so it has to roll over the month and
    // the year together.
    expect(restoreStay(none, '2026-12-31').range).toEqual({ checkIn: '2026-12-31', checkOut: '2027-01-01' });
  });
});

describe('validateDate', () => {
  // The last column says whether the range is accepted; equal days fail because a stay needs at
  // least one night.
  test.each<[string, string, string, boolean]>([
    ['today to tomorrow', '2026-03-05', '2026-03-06', true],
    ['a later range', '2026-03-20', '2026-03-25', true],
    ['check-in equal to check-out', '2026-03-07', '2026-03-07', false],
    ['check-in after check-out', '2026-03-08', '2026-03-07', false],
    ['check-in before today', '2026-03-04', '2026-03-06', false],
    ['a text that is no date', 'besok', '2026-03-06', false],
  ])('%s', (_what, checkIn, checkOut, valid) => {
    // An accepted range returns its two texts unchanged under new names, so the expected object is
    // built from the inputs.
    expect(validateDate(checkIn, checkOut, TODAY)).toEqual(
      valid ? { startDate: checkIn, endDate: checkOut } : null,
    );
  });
});

test('the chat links drop the "+" and fall back to the web chat setting', () => {
  const links = whatsappLinks('+6281200000001');
  // The "+" is removed before encoding; otherwise it would appear in the link as "%2B".
  expect(links.app).toBe('whatsapp://send?text=&phone=6281200000001');
  // The start of the web link comes from the settings, so the pattern checks just its end.
  expect(links.web).toMatch(/\/send\?text=&phone=6281200000001$/);
  expect(links.web.startsWith('whatsapp://')).toBe(false);
});
