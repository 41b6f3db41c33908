import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Calendar, type DateData } from './Calendar';

import { dayjs, formatDateAs, type DateInput, type Dayjs } from '@/core/utils';

import { withDeviceTodayClosed } from './calendarDays';
import {
  DAY_FORMAT,
  firstPickableDay,
  isPickable,
  markDay,
  markRange,
  NO_RANGE,
  pickRangeDay,
  type RangeSelection,
} from './daySelection';
import { COLOURS } from './styles';

export interface MyCalendarPickerProps {
  /** Days before it cannot be picked; the stays service's today (Jakarta's date) when not given. */
  minDate?: DateInput;
  /** True: one day; false: a start and an end day. */
  single?: boolean;
  /** A day shown as selected when the calendar opens. */
  selectedDate?: DateInput;
  width?: number;
  /** The picked day, for one-day picks and for the start of a range. */
  onStartDateChange?: (day: Dayjs) => void;
  /** The end day of a range; null when the calendar clears the end. */
  onEndDateChange?: (day: Dayjs | null) => void;
  testID?: string;
}

const toDay = (day: string) => dayjs(day, DAY_FORMAT);

/** A month calendar with no past days: one day, or a range picked as a start and an end. */
export function MyCalendarPicker({
  minDate,
  single = false,
  selectedDate,
  width,
  onStartDateChange,
  onEndDateChange,
  testID = 'calendar',
}: MyCalendarPickerProps) {
  const window = useWindowDimensions();
  const [initialDay] = useState(() => formatDateAs(selectedDate, DAY_FORMAT) || null);
  const firstDay = firstPickableDay(minDate);
  const [picked, setPicked] = useState<string | null>(initialDay);
  const [range, setRange] = useState<RangeSelection>(NO_RANGE);
  // The preselected day is only shown until the first pick of a range: a range always starts
  // with a pick of its own, so its owner hears of the start before the end.
  const [showPreselected, setShowPreselected] = useState(initialDay !== null);

  // The library keeps the device's own today open whatever the first day: closed like the
  // other days before it.
  const deviceToday = dayjs().format(DAY_FORMAT);
  const marks = useMemo(() => {
    const chosen = single
      ? markDay(picked, COLOURS.primary)
      : range.start === null && showPreselected
        ? markDay(initialDay, COLOURS.primary)
        : markRange(range, COLOURS.primary, COLOURS.surface);
    return withDeviceTodayClosed(chosen, deviceToday, firstDay);
  }, [single, picked, range, showPreselected, initialDay, deviceToday, firstDay]);

  const onDayPress = (date: DateData) => {
    const day = date.dateString;
    if (!isPickable(day, firstDay)) return;
    if (single) {
      setPicked(day);
      onStartDateChange?.(toDay(day));
      return;
    }
    const { next, reports } = pickRangeDay(range, day);
    setRange(next);
    setShowPreselected(false);
    for (const report of reports) {
      if (report.kind === 'start') onStartDateChange?.(toDay(report.day));
      else onEndDateChange?.(report.day === null ? null : toDay(report.day));
    }
  };

  return (
    <Calendar
      testID={testID}
      style={{ width: width ?? window.width - 10 }}
      initialDate={initialDay ?? firstDay}
      minDate={firstDay}
      markingType={single ? undefined : 'period'}
      markedDates={marks}
      onDayPress={onDayPress}
      disableAllTouchEventsForDisabledDays
      enableSwipeMonths
      theme={{
        selectedDayBackgroundColor: COLOURS.primary,
        todayTextColor: COLOURS.primary,
        arrowColor: COLOURS.primary,
      }}
    />
  );
}
