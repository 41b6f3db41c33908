/**
 * The service counts its days in Western Indonesian time (WIB: UTC+7, no summer time),
 * whatever zone the phone is set to. Where the app offers "today" for something the service
 * will check against its own calendar, it takes Jakarta's date, not the device's.
 */
import { dayjs, type Dayjs } from './dayjs';

/** Western Indonesian time's distance from UTC. */
export const JAKARTA_UTC_OFFSET_MINUTES = 7 * 60;

/**
 * The calendar day it is in Jakarta at `now`, as the device's own midnight of that date, so
 * that it formats, compares and feeds a date picker like any other local day.
 */
export function todayInJakarta(now: number | Date = Date.now()): Dayjs {
  const wallClock = dayjs.utc(now).add(JAKARTA_UTC_OFFSET_MINUTES, 'minute');
  return dayjs(new Date(wallClock.year(), wallClock.month(), wallClock.date()));
}
