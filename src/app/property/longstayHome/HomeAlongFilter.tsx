/*
 * Fits the long-stay home's state to the shared filter sheet and holds none of its own: values
 * come in as props and changes go back through setters. The start date and guests travel apart
 * from the other fields, as the `stay` element. Edits to the other fields reach the lists only
 * when `onSearch` runs, which in HomeAlong also closes the sheet.
 */
import type { City } from '@/core/api';
import { FilterSheet, StartAndGuests } from '@/property/shared/FilterSheet';
import type { GuestCount } from '@/property/shared/useGuestCounter';

import type { SheetFieldsState } from './useSheetFields';

export interface HomeAlongFilterProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  startDate?: string;
  startDateFormatted: string;
  setStartDate: (day: string) => void;
  guestCount: GuestCount;
  setGuestCount: (count: number) => void;
  /**
   * Used in two ways below: its `values` fill the inputs, and the object itself supplies the
   * setters.
   */
  fields: SheetFieldsState;
  cities: readonly City[];
  onSearch: () => void;
}

/** The long-stay home's filter sheet: start date, guests, price, star, city, keyword, sort and pay at property. */
export function HomeAlongFilter({
  isVisible,
  setIsVisible,
  startDate,
  startDateFormatted,
  setStartDate,
  guestCount,
  setGuestCount,
  fields,
  cities,
  onSearch,
}: HomeAlongFilterProps) {
  return (
    <FilterSheet
      testID="homeAlong"
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      stay={
        <StartAndGuests
          startDate={startDate}
          startDateFormatted={startDateFormatted}
          setStartDate={setStartDate}
          guestCount={guestCount}
          setGuestCount={setGuestCount}
        />
      }
      values={fields.values}
      setters={fields}
      cities={cities}
      onSearch={onSearch}
    />
  );
}
