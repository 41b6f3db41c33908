/**
 * Standard date reading, the same on every device: a date-only text ("2024-03-05") is
 * midnight UTC, a date-time text without a zone ("2024-03-05 14:07:09") is local time, a
 * text with "Z" or an offset is that instant. Other texts go to the platform's parser.
 * Gives null for anything that is not a date.
 */
export type DateValue = Date | string | number;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function valid(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

function inRange(month: number, day: number, hour = 0, minute = 0, second = 0): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 && hour <= 24 && minute <= 59 && second <= 59;
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  return sign * (hours * 60 + minutes);
}

export function parseDate(value: DateValue | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return valid(value);
  if (typeof value === 'number') return Number.isFinite(value) ? valid(new Date(value)) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;

  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [, y, m, d] = dateOnly.map(Number);
    return inRange(m, d) ? valid(new Date(Date.UTC(y, m - 1, d))) : null;
  }

  const dateTime = DATE_TIME.exec(text);
  if (dateTime) {
    const [, y, m, d, h, mi, s = 0] = dateTime.slice(0, 7).map((part) => Number(part ?? 0));
    const fraction = dateTime[7] ?? '';
    const ms = fraction === '' ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
    const zone = dateTime[8];
    if (!inRange(m, d, h, mi, s)) return null;
    if (zone === undefined) return valid(new Date(y, m - 1, d, h, mi, s, ms));
    return valid(new Date(Date.UTC(y, m - 1, d, h, mi, s, ms) - offsetMinutes(zone) * 60000));
  }

  return valid(new Date(text));
}
