import idLocale from 'dayjs/locale/id';
import { useEffect } from 'react';
// the calendar library's locale table (what the library exports as `LocaleConfig`)
import LocaleConfig from 'xdate';

import { isWithinDays, withDeviceTodayClosed } from '@/components';
import { Calendar, type CalendarProps, type DateData } from '@/components/Calendar';

import { TRAIN_LOCALE, trainDate } from './trainDate';

// The train screens' month and weekday names, the same ones their dates are written with.
LocaleConfig.locales[TRAIN_LOCALE] = {
  monthNames: idLocale.months,
  monthNamesShort: idLocale.monthsShort,
  dayNames: idLocale.weekdays,
  dayNamesShort: idLocale.weekdaysShort,
  today: 'Hari ini',
};

/** The calendar library's own (English) names, which the other screens' calendars keep. */
const LIBRARY_LOCALE = '';
let openCalendars = 0;

function speakTrainLanguage(): void {
  LocaleConfig.defaultLocale = TRAIN_LOCALE;
}

export type TrainCalendarProps = Omit<CalendarProps, 'minDate' | 'maxDate'> & {
  /** The first day that can be picked ("YYYY-MM-DD"). */
  minDate?: string;
  /** The last day that can be picked ("YYYY-MM-DD"). */
  maxDate?: string;
};

/**
 * A month calendar that speaks the train screens' language and offers only the days from
 * `minDate` to `maxDate`. The library reads its names from one locale for every calendar as
 * it draws, so that locale is the train one while a train calendar is on screen and the
 * library's own again once the last one has gone.
 */
export function TrainCalendar({ markedDates, minDate, maxDate, onDayPress, ...props }: TrainCalendarProps) {
  // at every draw, before the calendar below draws its header and weekday row
  speakTrainLanguage();
  useEffect(() => {
    openCalendars += 1;
    speakTrainLanguage();
    return () => {
      openCalendars -= 1;
      if (openCalendars === 0) LocaleConfig.defaultLocale = LIBRARY_LOCALE;
    };
  }, []);
  const deviceToday = trainDate().format('YYYY-MM-DD');
  return (
    <Calendar
      {...props}
      minDate={minDate}
      maxDate={maxDate}
      markedDates={withDeviceTodayClosed(markedDates, deviceToday, minDate, maxDate)}
      onDayPress={(day: DateData) => {
        if (isWithinDays(day.dateString, minDate, maxDate)) onDayPress?.(day);
      }}
    />
  );
}
