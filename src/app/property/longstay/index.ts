export { DetailHotelAlong } from './DetailHotelAlong';
export { BookingBtnAlong, type BookingBtnAlongProps } from './BookingBtnAlong';
export { useDate, type StayDates } from './useDate';
export { durationChoices, priceLine, type DurationChoice } from './durationChoices';
export { longStayPeriodOf, periodLabel, type LongStayPeriodCode } from './longStayPeriod';
export { chooseRoomLongParams, canChooseRoom, startDateFrom, type Duration } from './bookingAlong';
export {
  buildLongStayState,
  longStayLocation,
  roomChoiceLongHotel,
  INITIAL_LONG_STAY_STATE,
  type LongStayInfoHotel,
  type LongStayPageState,
} from './longStayDetail';
