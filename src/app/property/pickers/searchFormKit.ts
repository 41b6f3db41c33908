/** The search-form kit: the calendar, guest and logo modals of the search forms under one import. */
export { CalendarModal, type CalendarModalProps } from './CalendarModal';
export { GuestCounterModal, type GuestCounterModalProps } from './GuestCounterModal';
export { ModalWithLogo, type ModalWithLogoProps } from '@/home';
