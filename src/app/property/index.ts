/** What the booking area uses of the property area: the long-stay dates and the stays' today. */
export { useDate } from './longstay/useDate';
export { stayToday } from './shared/stayToday';
