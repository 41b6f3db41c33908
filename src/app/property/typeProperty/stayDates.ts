import { dayjs, formatDates } from '@/core/utils';
import { stayToday, stayTomorrow } from '@/property/shared/stayToday';

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A stored day when it is a real "YYYY-MM-DD" date (a past day included), else the fallback. */
export function storedDayOr(stored: string | null | undefined, fallback: string): string {
  if (typeof stored !== 'string' || !ISO_DAY.test(stored)) return fallback;
  return dayjs(stored, 'YYYY-MM-DD', true).isValid() ? stored : fallback;
}

/** The stay the screen starts with before the stored one is read: the service's today to tomorrow. */
export function defaultStay(): { checkIn: string; checkOut: string } {
  return { checkIn: stayToday(), checkOut: stayTomorrow() };
}

/** "DD MMM YYYY", as the sheet's date fields show a day. */
export function dayText(day: string): string {
  return formatDates(day);
}
