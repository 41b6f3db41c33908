export { MyCalendarPicker, type MyCalendarPickerProps } from './MyCalendarPicker';
export { ModalCalendarPicker, type ModalCalendarPickerProps, type DayRange } from './ModalCalendarPicker';
export { DatePickerCheckIn, type DatePickerCheckInProps } from './DatePickerCheckIn';
export { GuestCounterModal, type GuestCounterModalProps } from './GuestCounterModal';
export { OutlinePrimaryButton, type OutlinePrimaryButtonProps } from './OutlinePrimaryButton';
export { InputGuestCounter2, type InputGuestCounter2Props } from './InputGuestCounter2';
export { CalendarModal, type CalendarModalProps } from './CalendarModal';
export { toCount, decrementCount, incrementCount, DEFAULT_MAX_GUESTS, type CountInput } from './guestCount';
export { DAY_FORMAT } from './daySelection';
