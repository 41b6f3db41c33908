import { lazyScreens } from '@/components/lazy';
import type { NestedScreenMap, ScreenMap } from '@/core/navigation/screenMap';

const screen = lazyScreens(() => import('./allScreens'));
const TypeProperty = screen('TypeProperty');

/** The screens of this area, by root-stack route name; their code loads when the first is opened. */
export const screens: ScreenMap = {
  PROPERTIES_BY_CATEGORY: TypeProperty,
  DetailHotel: screen('DetailHotel'),
  AutoCompleteInput: screen('AutoCompleteInput'),
  Reservation: screen('Reservation'),
  DetailReservation: screen('DetailReservation'),
  ChooseRoom: screen('ChooseRoom'),
  DetailHotelAlong: screen('DetailHotelAlong'),
  HomeAlong: screen('HomeAlong'),
  ChooseRoomLong: screen('ChooseRoomLong'),
  PropertySaleList: screen('PropertySaleList'),
  PropertySaleDetail: screen('PropertySaleDetail'),
  ReviewScreen: screen('ReviewScreen'),
  DetailRoom: screen('DetailRoom'),
};

/** This area's screens inside the drawer and its bottom tabs. */
export const nestedScreens: NestedScreenMap = {
  Property: TypeProperty,
  Reservasi: screen('ReservationCheck'),
};
