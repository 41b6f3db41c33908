/**
 * A calendar date written as text ("2021-07-05", "2021-07-05 23:59:59"): its first ten
 * characters name a day, and that day is what shows in every device time zone.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day as a local midnight, or null when the text does not begin with a valid "YYYY-MM-DD". */
export function calendarDay(text: string | null | undefined): Date | null {
  const match = DAY.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}

/** The day's "YYYY-MM-DD", or null when the text names no valid day. */
export function calendarKey(text: string | null | undefined): string | null {
  const match = DAY.exec(text ?? '');
  return match && calendarDay(text) ? match[0] : null;
}
