/** The search-form kit: the calendar and guest modals of the search forms under one import. */
export { CalendarModal, type CalendarModalProps } from './CalendarModal';
export { GuestCounterModal, type GuestCounterModalProps } from './GuestCounterModal';
