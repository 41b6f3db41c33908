/** The pure parts of the reservation look-up: the form's rule, the request and the result record. */
import { LONG_STAY_SUFFIX, type LongStaySuffix } from '@/core/api/propertyApi';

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

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

/** A shown value: texts as they are, numbers as their text, anything else nothing. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The first source when present, else the fallback; undefined when the fallback's record is missing. */
function pick(first: unknown, fallbackRecord: unknown, field: string): string | undefined {
  if (present(first)) return shown(first);
  if (!isRecord(fallbackRecord)) return undefined;
  return shown(fallbackRecord[field]);
}

/**
 * The record shown for a reservation reply's `data`. Daily and long-stay replies name their
 * fields differently; the long-stay names are the fallback. Null when a field has neither
 * source nor the record its fallback lies in: such a reply counts as not found.
 */
export function lookupRecord(data: unknown): LookupRecord | null {
  if (!isRecord(data)) return null;
  const name = pick(data.name, data.guest, 'name');
  const guestPhone = pick(data.phone, data.guest, 'phone');
  const relation = isRecord(data.transaction_relation)
    ? data.transaction_relation.payment_relation
    : undefined;
  const paymentStatus = pick(isRecord(relation) ? relation.status : undefined, data.transaction, 'status');
  if (name === undefined || guestPhone === undefined || paymentStatus === undefined) return null;
  return {
    name,
    phone: guestPhone === '' ? '+62' : guestPhone,
    hotel: present(data.hotelName) ? shown(data.hotelName) : shown(data.property_name),
    checkin: present(data.arrival) ? shown(data.arrival) : shown(data.check_in),
    checkout: present(data.departure) ? shown(data.departure) : shown(data.check_out),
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
