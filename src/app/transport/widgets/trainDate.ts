/**
 * The date handling of the train screens: dayjs with custom parse formats and UTC, in the
 * Indonesian locale (weekday and month names in Indonesian), whatever the app's language.
 * The rest of the app keeps dayjs's own default locale.
 */
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/id';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export const TRAIN_LOCALE = 'id';

/** A date (optionally parsed with `format`, such as "DD/MM/YYYY - HH:mm") in the train locale. */
export function trainDate(date?: ConfigType, format?: string, strict?: boolean): Dayjs {
  return (format === undefined ? dayjs(date) : dayjs(date, format, strict)).locale(TRAIN_LOCALE);
}

/** The same in UTC. */
trainDate.utc = function trainUtc(date?: ConfigType, format?: string, strict?: boolean): Dayjs {
  return (format === undefined ? dayjs.utc(date) : dayjs.utc(date, format, strict)).locale(TRAIN_LOCALE);
};
