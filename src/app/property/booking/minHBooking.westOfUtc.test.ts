/**
 * @jest-environment ./src/app/property/booking/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { isBlockedByMinH } from './minHBooking';
import { MIN_H_CASES } from './minHBookingCases';

test('runs west of UTC', () => {
  // New York is still on winter time on 5 March, five hours behind UTC, which gives +300 minutes.
  expect(new Date(2026, 2, 5).getTimezoneOffset()).toBe(300);
});

// The rule compares Jakarta dates, so a device zone behind UTC must not shift a decision.
test.each(MIN_H_CASES)('%s', (_what, checkIn, minDays, serverTime, device, blocked) => {
  expect(isBlockedByMinH(checkIn, minDays as number, serverTime, new Date(device))).toBe(blocked);
});
