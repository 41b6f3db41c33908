import { ModalCalendarPicker } from '@/components';
import { formatDateAs, type DateInput, type Dayjs } from '@/core/utils';

export type ModalCalendarPicker2Props = {
  isVisible?: boolean;
  /** Shown as picked. */
  selectedDate?: DateInput;
  /** No day before it can be picked. */
  minDate?: DateInput;
  testID?: string;
} & (
  | { isString: true; onDateChange: (day: string) => void }
  | { isString?: false; onDateChange: (day: Dayjs) => void }
);

/**
 * A one-day calendar in a modal that hands over the picked day, as "YYYY-MM-DD" text when
 * `isString` holds. It has no close control: its owner hides it after a pick.
 */
export function ModalCalendarPicker2(props: ModalCalendarPicker2Props) {
  const { isVisible = false, selectedDate, minDate, testID } = props;
  const onComplete = (day: Dayjs) => {
    if (props.isString) props.onDateChange(formatDateAs(day));
    else props.onDateChange(day);
  };
  return (
    <ModalCalendarPicker
      single
      isVisible={isVisible}
      selectedDate={selectedDate}
      minDate={minDate}
      onComplete={onComplete}
      testID={testID}
    />
  );
}
