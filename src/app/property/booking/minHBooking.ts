/**
 * The minimum-days-ahead rule: some properties take online bookings only when the arrival
 * is at least a number of days after the server's current date. The server counts its days
 * in Jakarta, so its date is Jakarta's date, whatever zone the phone is set to.
 */
import { dayjs, todayInJakarta, type Dayjs } from '@/core/utils';

type MinDays = number | string | null | undefined;

function calendarDay(value: Dayjs): number {
  return Date.UTC(value.year(), value.month(), value.date());
}

/** The server's clock as the detail reply gives it: a date-time text, or a count since the epoch. */
export type ServerTime = string | number | null | undefined;

/** Epoch counts below this are seconds, above it milliseconds (it is 1 Jan 2001 in milliseconds). */
const MILLISECONDS_FROM = 1e12;

/**
 * The server's date, from its time as the detail reply gives it. An instant (seconds or
 * milliseconds since the epoch, as a number or a text of digits, or a date-time text with
 * an offset: "2026-01-01T07:00:00+07:00", "2026-01-01 07:00:00+0700", "…Z") gives its date
 * in Jakarta; a date-time text without one is the server's own wall clock, and its date is
 * the one written. Null when it is absent or no date.
 */
function serverDay(serverTime: ServerTime): Dayjs | null {
  if (serverTime === null || serverTime === undefined) return null;
  const text = String(serverTime).trim();
  if (text === '') return null;
  let instant: Date;
  if (/^\d+(\.\d+)?$/.test(text)) {
    const count = Number(text);
    instant = new Date(count < MILLISECONDS_FROM ? count * 1000 : count);
  } else if (/([zZ]|[+-]\d{2}:?\d{2})$/.test(text)) {
    instant = new Date(text.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T').replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  } else {
    const wallClock = dayjs(text);
    return wallClock.isValid() ? wallClock : null;
  }
  return Number.isNaN(instant.getTime()) ? null : todayInJakarta(instant);
}

/**
 * Whole calendar days from the server's date to the check-in date. A server time that is
 * absent or no date gives way to the device's clock (`now`), read as Jakarta's date too.
 */
export function daysAhead(checkIn: string, serverTime: ServerTime, now: Date = new Date()): number {
  const arrival = dayjs(checkIn);
  const server = serverDay(serverTime) ?? todayInJakarta(now);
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
  serverTime: ServerTime,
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
