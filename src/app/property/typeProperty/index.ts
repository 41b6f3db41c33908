export { TypeProperty, type TypePropertyProps } from './TypeProperty';
export { useStayDates, type StayDates } from './useStayDates';
export type { TypePropertyRouteParams } from './search';
