export { TypeProperty, type TypePropertyProps } from './TypeProperty';
export { useGuestCounter2, type GuestCount } from './useGuestCounter2';
export { useStayDates, type StayDates } from './useStayDates';
export type { TypePropertyRouteParams } from './search';
