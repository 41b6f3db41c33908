/** The date library with the plugins and the Indonesian locale the app uses; English stays the default. */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export { dayjs };
export type { Dayjs } from 'dayjs';
