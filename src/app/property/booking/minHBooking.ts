/**
 * The minimum-days-ahead rule: some properties take online bookings only when the arrival
 * is at least a number of days after the server's current date.
 */
import { dayjs, type Dayjs } from '@/core/utils';

type MinDays = number | string | null | undefined;

function calendarDay(value: Dayjs): number {
  return Date.UTC(value.year(), value.month(), value.date());
}

/**
 * Whole calendar days from the server's date to the check-in date, both read in the
 * device's time zone. A server time that is absent or no date gives way to the device's
 * clock (`now`).
 */
export function daysAhead(
  checkIn: string,
  serverTime: string | null | undefined,
  now: Date = new Date(),
): number {
  const arrival = dayjs(checkIn);
  const fromServer = serverTime ? dayjs(serverTime) : null;
  const server = fromServer && fromServer.isValid() ? fromServer : dayjs(now);
  return Math.round((calendarDay(arrival) - calendarDay(server)) / 86400000);
}

/** The property's minimum, or null when it sets none (absent, 0, or no positive number). */
export function minimumDays(value: MinDays): number | null {
  if (value === null || value === undefined || value === '') return null;
  const days = Number(value);
  return Number.isFinite(days) && days > 0 ? days : null;
}

/** True when the check-in is fewer than the minimum days ahead of the server's date. */
export function isBlockedByMinH(
  checkIn: string,
  minDays: MinDays,
  serverTime: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const minimum = minimumDays(minDays);
  if (minimum === null) return false;
  return daysAhead(checkIn, serverTime, now) < minimum;
}

/** The dialog's message (English in both languages). */
export function minHBookingMessage(minDays: MinDays): string {
  return (
    'We regret to inform you that this booking cannot be processed online as it is within the cancellation deadline' +
    ` (reservations can be processed online if the arrival date is h-${String(minDays)}).` +
    ' Please contact our Reservation departement' +
    ' to process booking offline. Full payment must be made' +
    ' immediately upon confirmation of the requested service,' +
    ' We regret the inconvenience caused.'
  );
}
