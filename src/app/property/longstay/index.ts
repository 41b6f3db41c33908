export { useDate } from './useDate';
export { periodLabel } from './longStayPeriod';
