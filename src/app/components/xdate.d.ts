/**
 * The calendar library's date class (what the library exports as `LocaleConfig`), as far as the
 * app uses it: its one table of month and weekday names, read by every calendar as it draws.
 */
declare module 'xdate' {
  interface CalendarLocale {
    monthNames?: string[];
    monthNamesShort?: string[];
    dayNames?: string[];
    dayNamesShort?: string[];
    today?: string;
  }
  const XDate: { locales: Record<string, CalendarLocale>; defaultLocale: string };
  export default XDate;
}
