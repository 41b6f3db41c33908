import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DateInput, Dayjs } from '@/core/utils';

import { DimmedModal } from './DimmedModal';
import { MyCalendarPicker } from './MyCalendarPicker';
import { BOX_SHADOW, COLOURS, SPACE } from './styles';

/** The picked range of a range calendar. */
export interface DayRange {
  startDate: Dayjs;
  endDate: Dayjs;
}

interface CommonProps {
  isVisible?: boolean;
  selectedDate?: DateInput;
  minDate?: DateInput;
  testID?: string;
}

export type ModalCalendarPickerProps = CommonProps &
  (
    | { single: true; onComplete?: (day: Dayjs) => void }
    | { single?: false; onComplete?: (range: DayRange) => void }
  );

/**
 * The calendar in a modal. One-day mode completes with the picked day; range mode keeps the
 * start and completes once, with both days, at the end pick. It has no close control and
 * ignores taps outside and the back button: it closes when its owner hides it.
 */
export function ModalCalendarPicker(props: ModalCalendarPickerProps) {
  const { isVisible = false, selectedDate, minDate, testID = 'calendar' } = props;
  const window = useWindowDimensions();
  const keptStart = useRef<Dayjs | null>(null);

  const onStart = (day: Dayjs) => {
    if (props.single) {
      props.onComplete?.(day);
      return;
    }
    keptStart.current = day;
  };

  const onEnd = (day: Dayjs | null) => {
    if (props.single || day === null || keptStart.current === null) return;
    const startDate = keptStart.current;
    keptStart.current = null;
    props.onComplete?.({ startDate, endDate: day });
  };

  return (
    <DimmedModal visible={isVisible}>
      <View style={styles.panel} testID={`${testID}.modal`}>
        <MyCalendarPicker
          testID={testID}
          single={props.single === true}
          selectedDate={selectedDate}
          minDate={minDate}
          width={window.width - 20}
          onStartDateChange={onStart}
          onEndDateChange={onEnd}
        />
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  panel: { ...BOX_SHADOW, backgroundColor: COLOURS.surface, borderRadius: 10, paddingVertical: SPACE[10] },
});
