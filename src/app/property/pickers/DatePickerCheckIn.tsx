import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { IconDownloadGrey } from '@/assets/images';

import { DAY_FORMAT } from './daySelection';
import { fieldStyles } from './fieldStyles';
import { ModalCalendarPicker } from './ModalCalendarPicker';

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
      <Text style={fieldStyles.label}>Check in</Text>
      <Pressable
        testID="filter.checkIn"
        accessibilityRole="button"
        style={fieldStyles.touch}
        onPress={() => setIsVisible(true)}
      >
        <Image source={IconDownloadGrey} style={fieldStyles.icon} resizeMode="contain" />
        <Text style={fieldStyles.value} numberOfLines={1}>
          {startDateFormatted}
        </Text>
      </Pressable>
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
