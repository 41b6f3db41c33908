/**
 * Dates through the date library (texts read as local time), the day helpers, instant
 * comparisons and the month names of the two languages.
 */
import { MONTH_EN, MONTH_ID } from '@/core/constants/tables';

import { dayjs, type Dayjs } from './dayjs';
import { isImpossibleDate, parseDate, type DateValue } from './parseDate';

export type DateInput = DateValue | Dayjs | null | undefined;

const ISO_DATE = 'YYYY-MM-DD';

/**
 * The date in a library format ("YYYY-MM-DD" when none is given); "" when it is no date,
 * also for a text that names a day or a time that does not exist ("2024-02-30", "24:30").
 */
export function formatDateAs(date: DateInput, format: string = ISO_DATE): string {
  if (date === null || date === undefined || date === '') return '';
  if (typeof date === 'string' && isImpossibleDate(date)) return '';
  const value = dayjs(date);
  return value.isValid() ? value.format(format) : '';
}

/** "DD MMM YYYY" with the English short month, such as "05 Mar 2024". */
export function formatDates(date: DateInput): string {
  return formatDateAs(date, 'DD MMM YYYY');
}

/** Today's local date. */
export function getToday(format: string = ISO_DATE): string {
  return dayjs().format(format);
}

/** Tomorrow's local date. */
export function getTomorrow(format: string = ISO_DATE): string {
  return dayjs().add(1, 'day').format(format);
}

function instants(a: DateValue | null | undefined, b: DateValue | null | undefined): [number, number] | null {
  const first = parseDate(a);
  const second = parseDate(b);
  return first && second ? [first.getTime(), second.getTime()] : null;
}

/** True when a is at or after b; false when either is no date. */
export function isDateGte(a: DateValue | null | undefined, b: DateValue | null | undefined): boolean {
  const both = instants(a, b);
  return both !== null && both[0] >= both[1];
}

/** True when a is before b; false when either is no date. */
export function isDateLt(a: DateValue | null | undefined, b: DateValue | null | undefined): boolean {
  const both = instants(a, b);
  return both !== null && both[0] < both[1];
}

/** English month name of a month index 0-11 ("" outside it). */
export function monthName(index: number): string {
  return MONTH_EN[index] ?? '';
}

/** Indonesian month name of a month index 0-11 ("" outside it); index 10 is "Nopember". */
export function namaBulan(index: number): string {
  return MONTH_ID[index] ?? '';
}
