/** The property area's screens, its two tabs among them: one chunk, loaded when the first is opened. */
export { AutoCompleteInput } from './autocomplete/AutoCompleteInput';
export { DetailHotel } from './detail/DetailHotel';
export { ChooseRoomLong } from './longstay/ChooseRoomLong';
export { DetailHotelAlong } from './longstay/DetailHotelAlong';
export { HomeAlong } from './longstayHome/HomeAlong';
export { DetailReservation } from './reservation/DetailReservation';
export { Reservation } from './reservation/Reservation';
export { ReservationCheck } from './reservation/ReservationCheck';
export { ReviewScreen } from './review/ReviewScreen';
export { DetailRoom } from './roomDetail/DetailRoom';
export { ChooseRoom } from './rooms/ChooseRoom';
export { PropertySaleDetail } from './sale/PropertySaleDetail';
export { PropertySaleList } from './sale/PropertySaleList';
export { TypeProperty } from './typeProperty/TypeProperty';
