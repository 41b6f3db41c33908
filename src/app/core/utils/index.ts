export { rp, idr, rupiah, type Amount, type RupiahOptions } from './money';
export {
  formatDates,
  formatDateAs,
  getToday,
  getTomorrow,
  isDateGte,
  isDateLt,
  monthName,
  namaBulan,
  type DateInput,
} from './dates';
export {
  engDateFormat,
  engDateFormat2,
  formatTglIndo,
  formatTglIndo2,
  formatDateEngFull,
  formatTglIndoFull,
  formatDate,
  getMonthName,
  type DateForm,
} from './dateFormatters';
export { parseDate } from './parseDate';
export { dayjs, type Dayjs } from './dayjs';
export { JAKARTA_UTC_OFFSET_MINUTES, todayInJakarta } from './jakartaDay';
export { getTimeout, PAYMENT_WINDOW_SECONDS } from './timeout';
export { isEmail, isEmpty, isNumeric, sentText, TEXT_LIMITS, textProblem } from './validate';
export { isTooLongForPhone } from './phone';
export { objectToQS, makeid, array_unique, toTitleCase } from './text';
export { AlertError } from '../alerts';
