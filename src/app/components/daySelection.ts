/**
 * The calendar's selection logic on "YYYY-MM-DD" day texts (which order as dates): what a
 * tapped day selects, what it reports, and how the selection is drawn.
 */
import { dayjs, formatDateAs, todayInJakarta, type DateInput } from '@/core/utils';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** A range in progress: a start, then an end on or after it. */
export interface RangeSelection {
  start: string | null;
  end: string | null;
}

export type DayReport = { kind: 'start'; day: string } | { kind: 'end'; day: string | null };

export const NO_RANGE: RangeSelection = { start: null, end: null };

/**
 * The first day that can be picked: the day of `minDate`; when none is given (or it is no
 * date), the stays service's today, which is Jakarta's date whatever the phone's zone.
 */
export function firstPickableDay(minDate?: DateInput): string {
  return formatDateAs(minDate, DAY_FORMAT) || todayInJakarta().format(DAY_FORMAT);
}

/** Whether a day may be picked: it is not before the first pickable day. */
export function isPickable(day: string, firstDay: string): boolean {
  return day >= firstDay;
}

/**
 * A tap on a day in range mode. Without a start, or after a finished range, the day starts a
 * new range (clearing a finished range's end is reported too); on or after the start it ends
 * the range; before the start it becomes the new start.
 */
export function pickRangeDay(
  state: RangeSelection,
  day: string,
): { next: RangeSelection; reports: DayReport[] } {
  if (state.start === null || state.end !== null) {
    const reports: DayReport[] = [{ kind: 'start', day }];
    if (state.end !== null) reports.push({ kind: 'end', day: null });
    return { next: { start: day, end: null }, reports };
  }
  if (day >= state.start) {
    return { next: { start: state.start, end: day }, reports: [{ kind: 'end', day }] };
  }
  return { next: { start: day, end: null }, reports: [{ kind: 'start', day }] };
}

export interface DayMarking {
  selected?: boolean;
  selectedColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
}

/** The days from `start` to `end`, both included. */
export function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  let cursor = dayjs(start, DAY_FORMAT);
  const last = dayjs(end, DAY_FORMAT);
  if (!cursor.isValid() || !last.isValid()) return days;
  while (!cursor.isAfter(last, 'day')) {
    days.push(cursor.format(DAY_FORMAT));
    cursor = cursor.add(1, 'day');
  }
  return days;
}

/** Range marks: a lone start is a one-day period; a finished range colours every day in it. */
export function markRange(
  selection: RangeSelection,
  color: string,
  textColor: string,
): Record<string, DayMarking> {
  if (selection.start === null) return {};
  const days = selection.end === null ? [selection.start] : daysBetween(selection.start, selection.end);
  const marks: Record<string, DayMarking> = {};
  days.forEach((day, index) => {
    marks[day] = {
      color,
      textColor,
      startingDay: index === 0,
      endingDay: index === days.length - 1,
    };
  });
  return marks;
}

/** The mark of one picked day. */
export function markDay(day: string | null, color: string): Record<string, DayMarking> {
  return day ? { [day]: { selected: true, selectedColor: color } } : {};
}
