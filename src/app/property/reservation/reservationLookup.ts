/** The pure parts of the reservation look-up: the form's rule, the request and the result record. */
import { LONG_STAY_SUFFIX, type LongStaySuffix, type ReservationCheckReply } from '@/core/api';

/** The form's category: 0 daily, 1 long stay. */
export type ReservationCategory = 0 | 1;

/** The route parameters of the result screen, as the form holds them. */
export interface ReservationQuery {
  orderId: string;
  email: string;
  radioButton: ReservationCategory;
}

/** The look-up result as the screen shows it; every field is text as the server sent it. */
export interface LookupRecord {
  name: string;
  phone: string;
  hotel: string;
  checkin: string;
  checkout: string;
  paymentStatus: string;
}

export const EMPTY_RECORD: LookupRecord = {
  name: '',
  phone: '',
  hotel: '',
  checkin: '',
  checkout: '',
  paymentStatus: '',
};

/** Search is possible once both fields hold text; the texts are sent as typed. */
export function canSearch(orderId: string | undefined, email: string | undefined): boolean {
  return !!orderId && !!email;
}

/** The query the look-up adds for a long stay; a daily look-up adds nothing. */
export function longStaySuffix(radioButton: number): LongStaySuffix {
  return radioButton === 1 ? LONG_STAY_SUFFIX : '';
}

/** The first source when it holds text, else the fallback record's field; undefined without that record. */
function firstOr<F extends string>(
  first: string,
  fallback: Record<F, string> | null,
  field: F,
): string | undefined {
  if (first !== '') return first;
  return fallback ? fallback[field] : undefined;
}

/**
 * The record shown for a reservation reply. Daily and long-stay replies name their fields
 * differently; the long-stay names are the fallback. Null when a field has neither source
 * nor the record its fallback lies in: such a reply counts as not found.
 */
export function lookupRecord(reply: ReservationCheckReply): LookupRecord | null {
  const name = firstOr(reply.name, reply.guest, 'name');
  const guestPhone = firstOr(reply.phone, reply.guest, 'phone');
  const status = reply.transaction_relation?.payment_relation?.status ?? '';
  const paymentStatus = firstOr(status, reply.transaction, 'status');
  if (name === undefined || guestPhone === undefined || paymentStatus === undefined) return null;
  return {
    name,
    phone: guestPhone === '' ? '+62' : guestPhone,
    hotel: reply.hotelName || reply.property_name,
    checkin: reply.arrival || reply.check_in,
    checkout: reply.departure || reply.check_out,
    paymentStatus,
  };
}

/** The badge a row's value takes: expired, success and pending states have their own. */
export function subtitleBadge(subtitle: string | undefined): 'EXPIRED' | 'SUCCESS' | 'PENDING' | null {
  switch (subtitle) {
    case 'expired':
    case 'Expired':
      return 'EXPIRED';
    case 'success':
      return 'SUCCESS';
    case 'pending':
      return 'PENDING';
    default:
      return null;
  }
}

/** The left widths of the loading rows. */
export const SKELETON_WIDTHS = [100, 80, 80, 150, 80, 90, 95, 150] as const;
