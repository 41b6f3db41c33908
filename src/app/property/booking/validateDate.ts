import { formatDateAs, type DateInput } from '@/core/utils';

import { DAY } from './stayRange';

export interface ValidRange {
  startDate: string;
  endDate: string;
}

/**
 * The range check of the booking sheet. Each end is a "YYYY-MM-DD" text (taken as it is)
 * or a date value (formatted). Invalid, giving null: an end that is no date, a check-in on
 * or after the check-out, or a check-in before today.
 */
export function validateDate(checkIn: DateInput, checkOut: DateInput, today: string): ValidRange | null {
  const startDate = typeof checkIn === 'string' ? checkIn : formatDateAs(checkIn, DAY);
  const endDate = typeof checkOut === 'string' ? checkOut : formatDateAs(checkOut, DAY);
  if (formatDateAs(startDate, DAY) !== startDate || formatDateAs(endDate, DAY) !== endDate) return null;
  if (startDate >= endDate || startDate < today) return null;
  return { startDate, endDate };
}
