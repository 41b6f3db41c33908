/**
 * The daily stay as the booking bar keeps it: check-in and check-out as "YYYY-MM-DD", the
 * short label shown in the date field and stored beside them, and the restore of all of
 * it from the device store when the booking sheet opens.
 */
import { dayjs, formatDateAs, type DateInput } from '@/core/utils';

export const DAY = 'YYYY-MM-DD';

/** A chosen range; both ends are "YYYY-MM-DD". */
export interface StayRange {
  checkIn: string;
  checkOut: string;
}

/** The guest count as the bar holds it: stored text, a counter's number, or none. */
export type GuestCount = number | string | undefined;

/** "Mar 05 -> Mar 07": both ends as English short month and two-digit day. */
export function stayLabel(checkIn: DateInput, checkOut: DateInput): string {
  return `${formatDateAs(checkIn, 'MMM DD')} -> ${formatDateAs(checkOut, 'MMM DD')}`;
}

/** The stored values the sheet restores from; each may be absent. */
export interface StoredStay {
  checkIn: string | null;
  checkOut: string | null;
  label: string | null;
  guestCount: string | null;
}

export interface RestoredStay {
  range: StayRange;
  defaultLabel: string;
  guestCount: GuestCount;
}

/** A stored day text, or null when it is absent, empty or no real calendar day. */
function storedDay(value: string | null): string | null {
  if (value === null || value === '') return null;
  const day = dayjs(value, DAY, true);
  return day.isValid() ? value : null;
}

/**
 * What the sheet shows when it opens, from the stored stay and the service's today (Jakarta's
 * date, given as `today`). A check-in before today moves to today; a check-out before the check-in moves to the
 * day after it (an equal one stays). A corrected range gets a freshly computed label; so
 * does a stored day that was unreadable, which counts as absent.
 */
export function restoreStay(stored: StoredStay, today: string): RestoredStay {
  let corrected = false;

  const readIn = storedDay(stored.checkIn);
  if (readIn === null && stored.checkIn) corrected = true;
  let checkIn = readIn ?? today;
  if (checkIn < today) {
    checkIn = today;
    corrected = true;
  }

  const readOut = storedDay(stored.checkOut);
  if (readOut === null && stored.checkOut) corrected = true;
  let checkOut = readOut ?? dayjs(today, DAY).add(1, 'day').format(DAY);
  if (checkOut < checkIn) {
    checkOut = dayjs(checkIn, DAY).add(1, 'day').format(DAY);
    corrected = true;
  }

  const computed = stayLabel(checkIn, checkOut);
  const defaultLabel = corrected || !stored.label ? computed : stored.label;

  let guestCount: GuestCount;
  if (stored.guestCount === null || stored.guestCount === '') guestCount = 0;
  else if (stored.guestCount === 'NaN') guestCount = 1;
  else guestCount = stored.guestCount;

  return { range: { checkIn, checkOut }, defaultLabel, guestCount };
}

/** True when the count is a number above 0 (as number or as text). */
export function hasGuests(count: GuestCount): boolean {
  if (count === undefined || count === '') return false;
  const value = typeof count === 'number' ? count : Number(count);
  return Number.isFinite(value) && value > 0;
}
