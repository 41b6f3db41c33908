/**
 * @jest-environment ./test/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { AROUND_THE_INSTANT, MIN_H_CASES, SAME_INSTANT } from '@test/minHBookingCases';

import { isBlockedByMinH, minHBookingMessage } from './minHBooking';

// Guards the tests below: if the Jakarta zone were not applied to the test environment, they could
// pass without covering a device east of UTC.
test('runs east of UTC', () => {
  // The offset is UTC minus local time in minutes, so seven hours ahead gives -420.
  expect(new Date(2026, 2, 5).getTimezoneOffset()).toBe(-420);
});

// `device` stands in for the phone's clock, which keeps the cases independent of the day they run
// on.
test.each(MIN_H_CASES)('%s', (_what, checkIn, minDays, serverTime, device, blocked) => {
  expect(isBlockedByMinH(checkIn, minDays as number, serverTime, new Date(device))).toBe(blocked);
});

// The first form is the reference that the others are compared with, so it is left out here.
test.each(SAME_INSTANT.slice(1))('the server time %p decides as "2026-01-01T00:00:00Z" does', (form) => {
  // The device clock is days away, so a form that is not read would show.
  const device = new Date('2026-02-01T12:00:00Z');
  for (const [checkIn, minDays] of AROUND_THE_INSTANT) {
    // Check-in and minimum sit in both arrays so that a failure shows which pair differed.
    expect([checkIn, minDays, isBlockedByMinH(checkIn, minDays, form, device)]).toEqual([
      checkIn,
      minDays,
      isBlockedByMinH(checkIn, minDays, SAME_INSTANT[0], device),
    ]);
  }
});

test('the dialog text carries the minimum days', () => {
  expect(minHBookingMessage(3)).toBe(
    'We regret to inform you that this booking cannot be processed online as it is within the cancellation deadline' +
      ' (reservations can be processed online if the arrival date is h-3). Please contact our Reservation departement' +
      ' to process booking offline. Full payment must be made immediately upon confirmation of the requested service,' +
      ' We regret the inconvenience caused.',
  );
});

test("a server time of 1767225600 seconds (19:00 on 31 December in New York) is 1 January, Jakarta's date", () => {
  const device = new Date('2026-02-01T12:00:00Z');
  // The count is below 1e12, so it is read as seconds: midnight UTC, 07:00 in Jakarta. 1 January
  // is then 0 days ahead and blocked by a minimum of 1, while 2 January is 1 day ahead and passes.
  expect(isBlockedByMinH('2026-01-01', 1, 1767225600, device)).toBe(true);
  expect(isBlockedByMinH('2026-01-02', 1, 1767225600, device)).toBe(false);
  expect(isBlockedByMinH('2026-01-02', 2, 1767225600, device)).toBe(true);
  expect(isBlockedByMinH('2026-01-03', 2, 1767225600, device)).toBe(false);
});
