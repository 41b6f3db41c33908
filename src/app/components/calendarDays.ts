/**
 * The calendar library always lets its own "today" (the device's date) be pressed, whatever
 * its first and last day. Where the device's date lies outside the days a calendar offers
 * (a phone west of Jakarta late in its day, whose date the service already calls past), that
 * day is marked as closed like the others.
 */
import type { CalendarProps } from 'react-native-calendars';

export type DayMarks = NonNullable<CalendarProps['markedDates']>;

/** Whether a "YYYY-MM-DD" day lies within the first and last day given (either may be absent). */
export function isWithinDays(day: string, first?: string, last?: string): boolean {
  return (first === undefined || day >= first) && (last === undefined || day <= last);
}

/** `marks`, with the device's today closed when it lies outside the offered days. */
export function withDeviceTodayClosed(
  marks: DayMarks | undefined,
  deviceToday: string,
  first?: string,
  last?: string,
): DayMarks {
  if (isWithinDays(deviceToday, first, last)) return marks ?? {};
  return { ...marks, [deviceToday]: { ...marks?.[deviceToday], disabled: true, disableTouchEvent: true } };
}
