export { ReservationCheck } from './ReservationCheck';
export { Reservation } from './Reservation';
export { DetailReservation } from './DetailReservation';
export { RowReservation, type RowReservationProps } from './RowReservation';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { SkletonRow, type SkletonRowProps } from './SkletonRow';
export {
  canSearch,
  longStaySuffix,
  lookupRecord,
  subtitleBadge,
  EMPTY_RECORD,
  type LookupRecord,
  type ReservationCategory,
  type ReservationQuery,
} from './reservationLookup';
export { alertsNotFound, answeredOutcome, failedOutcome, type LookupOutcome } from './searchReservation';
export { useHeldUntil } from './useHeldUntil';
