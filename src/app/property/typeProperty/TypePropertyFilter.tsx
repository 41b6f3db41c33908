/*
 * Fills the shared filter sheet with the daily search's stay cells and puts the check-out calendar
 * inside it. The stay, the guest count and the filter fields live in the caller and come in as
 * props; the only state here is whether the check-out calendar is open. Changes go straight to the
 * caller's setters, while the lists wait for `onSearch`.
 */
import { useState } from 'react';

import { IconUploadGrey } from '@/assets/images';
import { DAY_FORMAT, ModalCalendarPicker } from '@/components';
import { PickerField } from '@/components/PickerField';
import type { City } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';
import { DatePickerCheckIn, InputGuestCounter2 } from '@/property/pickers';
import { FilterSheet, SheetCell } from '@/property/shared/FilterSheet';
import type { GuestCount } from '@/property/shared/useGuestCounter';

import { dayText } from './stayDates';
import { TEXT } from './texts';
import type { FilterFieldsState } from './useFilterFields';

export interface TypePropertyFilterProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  checkIn: string;
  setCheckIn: (day: string) => void;
  checkOut: string;
  setCheckOut: (day: string) => void;
  /**
   * Text such as "2" when it comes from the store, a number when a counter set it.
   */
  guestCount: GuestCount;
  setGuestCount: (count: GuestCount) => void;
  /**
   * One object carries both the values and their setters, so it is handed to the sheet twice.
   */
  fields: FilterFieldsState;
  /** The cities the city list offers. */
  cities: readonly City[];
  /**
   * The caller decides whether the sheet closes, so a keyword that is too short can leave it open.
   */
  onSearch: () => void;
}

/** The daily search's filter sheet: stay, guests, price, star, city, keyword, sort and pay at property. */
export function TypePropertyFilter({
  isVisible,
  setIsVisible,
  checkIn,
  setCheckIn,
  checkOut,
  setCheckOut,
  guestCount,
  setGuestCount,
  fields,
  cities,
  onSearch,
}: TypePropertyFilterProps) {
  const { pick } = useTexts();
  const [checkOutCalendar, setCheckOutCalendar] = useState(false);

  return (
    <FilterSheet
      testID="typeProperty"
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      stay={
        <>
          <SheetCell>
            <DatePickerCheckIn
              startDate={checkIn}
              startDateFormatted={dayText(checkIn)}
              onChange={setCheckIn}
            />
          </SheetCell>
          <SheetCell>
            <PickerField
              testID="typeProperty.checkOut"
              valueTestID="typeProperty.checkOutText"
              label={pick(TEXT.checkOut)}
              icon={IconUploadGrey}
              value={dayText(checkOut)}
              onPress={() => setCheckOutCalendar(true)}
            />
          </SheetCell>
          <SheetCell flex={0.7}>
            <InputGuestCounter2 guestCount={guestCount} onChange={setGuestCount} />
          </SheetCell>
        </>
      }
      values={fields}
      setters={fields}
      cities={cities}
      onSearch={onSearch}
    >
      <ModalCalendarPicker
        testID="checkOutCalendar"
        single
        isVisible={checkOutCalendar}
        selectedDate={checkOut}
        onComplete={(day) => {
          // The calendar hands over a date object, but the stay is held as text, so the day is
          // formatted before it is passed on.
          setCheckOut(day.format(DAY_FORMAT));
          setCheckOutCalendar(false);
        }}
      />
    </FilterSheet>
  );
}
