import type { NestedScreenMap, ScreenMap } from '@/core/navigation/screenMap';

import { AutoCompleteInput } from './autocomplete/AutoCompleteInput';
import { DetailHotel } from './detail/DetailHotel';
import { ChooseRoomLong } from './longstay/ChooseRoomLong';
import { DetailHotelAlong } from './longstay/DetailHotelAlong';
import { HomeAlong } from './longstayHome/HomeAlong';
import { DetailReservation } from './reservation/DetailReservation';
import { Reservation } from './reservation/Reservation';
import { ReservationCheck } from './reservation/ReservationCheck';
import { ReviewScreen } from './review/ReviewScreen';
import { DetailRoom } from './roomDetail/DetailRoom';
import { ChooseRoom } from './rooms/ChooseRoom';
import { PropertySaleDetail } from './sale/PropertySaleDetail';
import { PropertySaleList } from './sale/PropertySaleList';
import { TypeProperty } from './typeProperty/TypeProperty';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {
  PROPERTIES_BY_CATEGORY: TypeProperty,
  DetailHotel,
  AutoCompleteInput,
  Reservation,
  DetailReservation,
  ChooseRoom,
  DetailHotelAlong,
  HomeAlong,
  ChooseRoomLong,
  PropertySaleList,
  PropertySaleDetail,
  ReviewScreen,
  DetailRoom,
};

/** This area's screens inside the drawer and its bottom tabs. */
export const nestedScreens: NestedScreenMap = {
  Property: TypeProperty,
  Reservasi: ReservationCheck,
};
