import { useState } from 'react';
import { View } from 'react-native';

import { IconDownloadGrey } from '@/assets/images';
import { DAY_FORMAT, ModalCalendarPicker } from '@/components';
import { PickerField } from '@/components/PickerField';

export interface DatePickerCheckInProps {
  /** The current check-in, "YYYY-MM-DD". */
  startDate?: string;
  /** Its display text. */
  startDateFormatted?: string;
  /** Called with the picked day as "YYYY-MM-DD". */
  onChange?: (day: string) => void;
}

/** The check-in field of the filter sheets: a one-day calendar that closes on a pick. */
export function DatePickerCheckIn({ startDate, startDateFormatted, onChange }: DatePickerCheckInProps) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <View>
      <PickerField
        testID="filter.checkIn"
        label="Check in"
        icon={IconDownloadGrey}
        value={startDateFormatted}
        onPress={() => setIsVisible(true)}
      />
      <ModalCalendarPicker
        testID="checkInCalendar"
        single
        isVisible={isVisible}
        selectedDate={startDate}
        onComplete={(day) => {
          setIsVisible(false);
          onChange?.(day.format(DAY_FORMAT));
        }}
      />
    </View>
  );
}
