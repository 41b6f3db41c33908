/**
 * Standard date reading, the same on every device: a date-only text ("2024-03-05") is
 * midnight UTC, a date-time text without a zone ("2024-03-05 14:07:09") is local time, a
 * text with "Z" or an offset is that instant. Other texts go to the platform's parser.
 * Gives null for anything that is not a date: a day the month does not have ("2024-02-30"),
 * a time past 24:00:00 or an offset past 23:59 never rolls over into another date.
 */
export type DateValue = Date | string | number;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function valid(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Days of a month (1-12) of a year; the 0th day of the next month is its last one. */
function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function isDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month);
}

/** 00:00:00 to 23:59:59.999, and 24:00:00 for the end of a day (the next midnight). */
function isTime(hour: number, minute: number, second: number, ms: number): boolean {
  if (hour === 24) return minute === 0 && second === 0 && ms === 0;
  return hour <= 23 && minute <= 59 && second <= 59;
}

/** The offset of a zone text in minutes east of UTC; null when it is no offset. */
function offsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/**
 * `zonelessOffset` (minutes east of UTC) reads a date-time text without a zone at that
 * offset instead of the device's local time; texts with "Z" or an offset stay as given.
 */
export function parseDate(value: DateValue | null | undefined, zonelessOffset?: number): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return valid(value);
  if (typeof value === 'number') return Number.isFinite(value) ? valid(new Date(value)) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;

  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [, y, m, d] = dateOnly.map(Number);
    return isDay(y, m, d) ? valid(new Date(Date.UTC(y, m - 1, d))) : null;
  }

  const dateTime = DATE_TIME.exec(text);
  if (dateTime) {
    const [, y, m, d, h, mi, s = 0] = dateTime.slice(0, 7).map((part) => Number(part ?? 0));
    const fraction = dateTime[7] ?? '';
    const ms = fraction === '' ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
    if (!isDay(y, m, d) || !isTime(h, mi, s, ms)) return null;
    const zone = dateTime[8];
    if (zone === undefined && zonelessOffset !== undefined) {
      return valid(new Date(Date.UTC(y, m - 1, d, h, mi, s, ms) - zonelessOffset * 60000));
    }
    if (zone === undefined) return valid(new Date(y, m - 1, d, h, mi, s, ms));
    const offset = offsetMinutes(zone);
    if (offset === null) return null;
    return valid(new Date(Date.UTC(y, m - 1, d, h, mi, s, ms) - offset * 60000));
  }

  return valid(new Date(text));
}

/**
 * True for a text in one of the standard forms above that names no real date or time
 * ("2024-02-30", "2024-03-05 24:30", "2024-03-05 25:00"): a reader that would roll such a
 * text over into another date takes it as no date instead.
 */
export function isImpossibleDate(text: string): boolean {
  const trimmed = text.trim();
  return (DATE_ONLY.test(trimmed) || DATE_TIME.test(trimmed)) && parseDate(trimmed) === null;
}
