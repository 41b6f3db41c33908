export { DatePickerCheckIn } from './DatePickerCheckIn';
export { InputGuestCounter2 } from './InputGuestCounter2';
export { CalendarModal } from './CalendarModal';
