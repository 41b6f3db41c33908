export { BookingBtnDaily } from './BookingBtnDaily';
export { BookingBarFrame } from './BookingBarFrame';
export { InputDatePicker } from './InputDatePicker';
export { InputGuestCounter } from './InputGuestCounter';
export { BookingPrimaryButton } from './BookingPrimaryButton';
export { SecondaryButton } from './SecondaryButton';
export { storeGuestCount } from './setToStorage';
export { BOOKING_TEXTS } from './texts';
