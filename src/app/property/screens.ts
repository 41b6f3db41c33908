import type { NestedScreenMap, ScreenMap } from '@/components/navigation/screenMap';

import { AutoCompleteInput } from './autocomplete/AutoCompleteInput';
import { DetailReservation } from './reservation/DetailReservation';
import { Reservation } from './reservation/Reservation';
import { ReservationCheck } from './reservation/ReservationCheck';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {
  AutoCompleteInput,
  Reservation,
  DetailReservation,
};

/** This area's screens inside the drawer and its bottom tabs. */
export const nestedScreens: NestedScreenMap = {
  Reservasi: ReservationCheck,
};
