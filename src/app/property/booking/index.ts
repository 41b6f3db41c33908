export { BookingBtnDaily, type BookingBtnDailyProps } from './BookingBtnDaily';
export { BookingBarFrame, type BookingBarFrameProps } from './BookingBarFrame';
export { InputDatePicker, type InputDatePickerProps } from './InputDatePicker';
export { InputGuestCounter, type InputGuestCounterProps } from './InputGuestCounter';
export { BookingPrimaryButton, type BookingPrimaryButtonProps } from './BookingPrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { useMinHBookingModal, type MinHBookingModal } from './useMinHBookingModal';
export { daysAhead, isBlockedByMinH, minHBookingMessage, minimumDays } from './minHBooking';
export { validateDate, type ValidRange } from './validateDate';
export { setToStorage, storeGuestCount, readStoredStay } from './setToStorage';
export { booking, type BookingInput } from './booking';
export {
  restoreStay,
  stayLabel,
  hasGuests,
  type StayRange,
  type GuestCount,
  type StoredStay,
} from './stayRange';
export { whatsappLinks, openWhatsAppChat } from './whatsapp';
export { BOOKING_TEXTS } from './texts';
