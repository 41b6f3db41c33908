import { Alert } from 'react-native';

import { ALERTS } from '@/core/constants';
import type { Language } from '@/core/i18n';
import type { ChooseRoomParams, InfoHotel } from '@/core/navigation/params';
import { stayToday } from '@/property/shared/stayToday';

import { setToStorage, storeGuestCount } from './setToStorage';
import type { GuestCount, StayRange } from './stayRange';
import { BOOKING_TEXTS } from './texts';
import { validateDate } from './validateDate';

export interface BookingInput {
  hotelId: number;
  detailHotel: InfoHotel;
  range: StayRange | null;
  guestCount: GuestCount;
  lang: Language;
  /** The minimum-days rule; true when it blocked the booking and showed its dialog. */
  showModalIfMinHBooking: (checkIn: string, minDays: unknown, serverTime: unknown) => boolean;
  /** Opens the room choice; the caller closes its sheet. */
  openRoomChoice: (params: ChooseRoomParams) => void;
}

/**
 * Confirms the sheet: checks the range, stores the stay (the guest count before the
 * minimum-days rule runs), and opens the room choice unless the rule blocks it. Resolves
 * true when the room choice was opened.
 */
export async function booking(input: BookingInput): Promise<boolean> {
  const { range, lang } = input;
  const valid = range ? validateDate(range.checkIn, range.checkOut, stayToday()) : null;
  if (valid === null) {
    Alert.alert(ALERTS.TITLE.WARNING[lang], BOOKING_TEXTS.invalidRange[lang], [{ text: 'OK' }]);
    return false;
  }
  void setToStorage({ checkIn: valid.startDate, checkOut: valid.endDate });
  const guestCount = input.guestCount ?? 0;
  await storeGuestCount(guestCount);
  const { min_h_booking, server_time } = input.detailHotel;
  if (input.showModalIfMinHBooking(valid.startDate, min_h_booking, server_time)) return false;
  input.openRoomChoice({
    hotelId: input.hotelId,
    guestCount,
    startDate: valid.startDate,
    endDate: valid.endDate,
    detailHotel: input.detailHotel,
  });
  return true;
}
