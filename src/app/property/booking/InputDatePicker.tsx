import { useState } from 'react';
import { ModalCalendarPicker, type DayRange } from '@/components';
import { PickerField } from '@/components/PickerField';
import { formatDateAs, type DateInput, type Dayjs } from '@/core/utils';

import { stayLabel } from './stayRange';

type RangeProps = { single?: false; onComplete?: (range: DayRange) => void };
type SingleProps = { single: true; onComplete?: (day: Dayjs) => void };

export type InputDatePickerProps = (RangeProps | SingleProps) & {
  /** Shown until the field has a label of its own. */
  defaultLabel?: string;
  /** The day preselected in the calendar. */
  selectedDate?: DateInput;
  testID?: string;
};

/**
 * A tappable date text that opens the calendar. A completed pick closes it, becomes the
 * field's own label ("MMM DD", or "MMM DD -> MMM DD" for a range) and is reported.
 */
export function InputDatePicker(props: InputDatePickerProps) {
  const { defaultLabel = '', selectedDate, testID = 'booking.date' } = props;
  const [label, setLabel] = useState('');
  const [open, setOpen] = useState(false);

  const calendar = props.single ? (
    <ModalCalendarPicker
      testID={`${testID}.calendar`}
      isVisible={open}
      single
      selectedDate={selectedDate}
      onComplete={(day) => {
        setOpen(false);
        setLabel(formatDateAs(day, 'MMM DD'));
        props.onComplete?.(day);
      }}
    />
  ) : (
    <ModalCalendarPicker
      testID={`${testID}.calendar`}
      isVisible={open}
      selectedDate={selectedDate}
      onComplete={(range) => {
        setOpen(false);
        setLabel(stayLabel(range.startDate, range.endDate));
        props.onComplete?.(range);
      }}
    />
  );

  return (
    <>
      <PickerField look="plain" testID={testID} value={label || defaultLabel} onPress={() => setOpen(true)} />
      {calendar}
    </>
  );
}
