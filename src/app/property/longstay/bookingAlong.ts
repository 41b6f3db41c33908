/** The long-stay sheet's rules: when it may book, the start date it books, and the room choice's parameters. */
import type { ChooseRoomLongParams } from '@/core/navigation/params';
import { hasGuests } from '@/property/booking/stayRange';
import type { GuestCount } from '@/property/shared/useGuestCounter';

import { roomChoiceLongHotel, type LongStayInfoHotel } from './longStayDetail';
import type { LongStayPeriodCode } from './longStayPeriod';

/** The chosen number of periods: a number, the text "1" before any choice, or none. */
export type Duration = number | string | undefined;

/** The start date to book: a day before today moves to today ("YYYY-MM-DD" texts compare as days). */
export function startDateFrom(startDate: string, today: string): string {
  return startDate < today ? today : startDate;
}

/** The choose button works once a start date, a guest count above 0 and a duration are all given. */
export function canChooseRoom(
  startDate: string | undefined,
  guestCount: GuestCount,
  total: Duration,
): boolean {
  const hasTotal = total !== undefined && total !== '' && total !== 0 && total !== '0';
  return Boolean(startDate) && hasGuests(guestCount) && hasTotal;
}

export interface ChooseRoomLongInput {
  hotelId: number | '';
  guest: GuestCount;
  period: LongStayPeriodCode;
  detailHotel: LongStayInfoHotel;
  total: Duration;
}

/** The long-stay room choice's parameters; the period travels as its code. */
export function chooseRoomLongParams(input: ChooseRoomLongInput): ChooseRoomLongParams {
  return {
    hotelId: Number(input.hotelId),
    guest: input.guest,
    type: input.period,
    detailHotel: roomChoiceLongHotel(input.detailHotel),
    total: input.total ?? '',
  };
}

/** The first choice's value; `fallback` when the choices are unknown (null), none when there are none. */
export function firstChoice(choices: readonly { value: number }[] | null, fallback: Duration): Duration {
  if (choices === null) return fallback;
  return choices[0]?.value;
}
