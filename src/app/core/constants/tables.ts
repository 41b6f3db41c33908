/** Fixed tables: arrival hours, month names, date patterns, the warning title. */

/** Arrival times of the daily checkout, every 30 minutes from "14:00" through "23:30". */
export const HOUR_ARRIVALS: readonly string[] = Array.from({ length: 20 }, (_, i) => {
  const hour = 14 + Math.floor(i / 2);
  return `${hour}:${i % 2 === 0 ? '00' : '30'}`;
});

/** Indonesian month names by month index 0..11 (index 10 is spelled "Nopember"). */
export const MONTH_ID: readonly string[] = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'Nopember',
  'Desember',
];

/** English month names by month index 0..11. */
export const MONTH_EN: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month names of each language, by month index 0..11. */
export const MONTH_NAMES: Readonly<Record<'id' | 'en', readonly string[]>> = { id: MONTH_ID, en: MONTH_EN };

/** Date patterns, each keyed by its own text. */
export const DATE_FORMATS = {
  /** short label, e.g. of the stored stay label */
  'MMM DD': 'MMM DD',
  /** storage and requests */
  'YYYY-MM-DD': 'YYYY-MM-DD',
  /** dates on screen */
  'DD MMM YYYY': 'DD MMM YYYY',
} as const;

/** The warning title by language: `ALERTS.TITLE.WARNING[lang]`. */
export const ALERTS = {
  TITLE: {
    WARNING: { id: 'Perhatian', en: 'Warning' },
  },
} as const;

/** A form field whose text length equals this is empty. */
export const EMPTY_INPUT = 0;
