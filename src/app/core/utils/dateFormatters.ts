/**
 * Long dates for screens: "March 5, 2024", "5 Maret 2024", "5 March 2024 14:07:09".
 * A text is read by standard date reading (a date-only text is midnight UTC); parts are
 * shown in the device's time zone. "", null, an absent value or a text that is no date
 * gives "".
 */
import { MONTH_EN, MONTH_ID } from '@/core/constants/tables';

import { parseDate, type DateValue } from './parseDate';

type LongDateInput = DateValue | null | undefined;

// The long names are the shared tables; the Indonesian ones here spell "November" where the
// table's "Nopember" stands.
const EN_FULL = MONTH_EN;
const EN_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ID_FULL = MONTH_ID.map((name, index) => (index === 10 ? 'November' : name));
const ID_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

function year(date: Date): string {
  return String(date.getFullYear()).padStart(4, '0');
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

function time(date: Date): string {
  return `${date.getHours()}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

function withDate(input: LongDateInput, show: (date: Date) => string): string {
  const date = parseDate(input);
  return date ? show(date) : '';
}

/** English full month name of a date ("" when it is no date). */
export function getMonthName(input: LongDateInput): string {
  return withDate(input, (date) => EN_FULL[date.getMonth()]);
}

/** "March 5, 2024" */
export function engDateFormat(input: LongDateInput): string {
  return withDate(input, (date) => `${EN_FULL[date.getMonth()]} ${date.getDate()}, ${year(date)}`);
}

/** "Mar 5, 2024" */
export function engDateFormat2(input: LongDateInput): string {
  return withDate(input, (date) => `${EN_SHORT[date.getMonth()]} ${date.getDate()}, ${year(date)}`);
}

/** "5 Maret 2024" */
export function formatTglIndo(input: LongDateInput): string {
  return withDate(input, (date) => `${date.getDate()} ${ID_FULL[date.getMonth()]} ${year(date)}`);
}

/** "5 Mar 2024" */
export function formatTglIndo2(input: LongDateInput): string {
  return withDate(input, (date) => `${date.getDate()} ${ID_SHORT[date.getMonth()]} ${year(date)}`);
}

/** "5 March 2024 14:07:09"; the hour is not padded, minutes and seconds are. */
export function formatDateEngFull(input: LongDateInput): string {
  return withDate(input, (date) => `${date.getDate()} ${getMonthName(date)} ${year(date)} ${time(date)}`);
}

/** "5 Maret 2024 14:07:09" */
export function formatTglIndoFull(input: LongDateInput): string {
  return withDate(
    input,
    (date) => `${date.getDate()} ${ID_FULL[date.getMonth()]} ${year(date)} ${time(date)}`,
  );
}

/**
 * The date forms by what they are for: `day` a day written out ("March 5, 2024", "5 Maret 2024"),
 * `shortDay` one with the month cut short ("Mar 5, 2024", "5 Mar 2024"), `dayAndTime` a day
 * with its time, as a receipt shows it ("5 March 2024 14:07:09").
 */
export type DateForm = 'day' | 'shortDay' | 'dayAndTime';

const DATE_FORMS: Record<'id' | 'en', Record<DateForm, (input: LongDateInput) => string>> = {
  en: { day: engDateFormat, shortDay: engDateFormat2, dayAndTime: formatDateEngFull },
  id: { day: formatTglIndo, shortDay: formatTglIndo2, dayAndTime: formatTglIndoFull },
};

/** A date in one of the forms, in the language's words ("" when it is no date). */
export function formatDate(input: LongDateInput, form: DateForm, lang: 'id' | 'en'): string {
  return DATE_FORMS[lang][form](input);
}
