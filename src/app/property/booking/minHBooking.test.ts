/**
 * @jest-environment ./src/app/property/booking/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { isBlockedByMinH, minHBookingMessage } from './minHBooking';
import { MIN_H_CASES } from './minHBookingCases';

test('runs east of UTC', () => {
  expect(new Date(2026, 2, 5).getTimezoneOffset()).toBe(-420);
});

test.each(MIN_H_CASES)('%s', (_what, checkIn, minDays, serverTime, device, blocked) => {
  expect(isBlockedByMinH(checkIn, minDays as number, serverTime, new Date(device))).toBe(blocked);
});

test('the dialog text carries the minimum days', () => {
  expect(minHBookingMessage(3)).toBe(
    'We regret to inform you that this booking cannot be processed online as it is within the cancellation deadline' +
      ' (reservations can be processed online if the arrival date is h-3). Please contact our Reservation departement' +
      ' to process booking offline. Full payment must be made immediately upon confirmation of the requested service,' +
      ' We regret the inconvenience caused.',
  );
});
