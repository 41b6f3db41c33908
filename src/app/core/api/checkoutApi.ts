/**
 * Replies of the daily reservation form: the property's rates per night for a stay, the
 * guest's loyalty profile, the voucher check and the reservation result, each read into
 * one record type. A reply that is not what its operation promises is a `MalformedReply`.
 */
import { isAxiosError } from 'axios';

import type { UserProfile } from './accountApi';
import {
  envelopeRecord,
  isRecord,
  listOf,
  MalformedReply,
  numberOf,
  recordOf,
  recordsOf,
  stringsOf,
  textOf,
  type UnknownRecord,
} from './read';

/** One night of a room type: its date, units left, room id and price in rupiah. */
export interface StayRate {
  rateDate: string;
  unit: number;
  roomId: number;
  fix_price: number;
}

/** A room type of the rates reply with its nights in date order. */
export interface StayRoom {
  room: {
    id: number;
    name: string;
    unit: number;
    price: { fix_price: number };
    /** The "500" picture list. */
    images: string[];
  };
  rates: StayRate[];
}

/** The rates reply of `getDetailReservationOld`. */
export interface StayRatesReply {
  id: number;
  name: string;
  /** The arrival hours, each as text. */
  arrivalHours: string[];
  /** The message of the arrival-hours error, null when the property takes arrival hours. */
  arrivalHoursError: string | null;
  multipleBooking: boolean;
  /** The stay's promotion percent (0 when absent). */
  promoPercent: number;
  /** The percent a valid referral code gives the guest (0 when absent). */
  referralGuestPercent: number;
  rooms: StayRoom[];
}

const count = (value: unknown): number => numberOf(value, 0);

function truthy(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false';
  return Boolean(value);
}

function rateOf(record: UnknownRecord): StayRate {
  return {
    rateDate: textOf(record.rateDate),
    unit: count(record.unit),
    roomId: count(record.roomId),
    fix_price: count(record.fix_price),
  };
}

function stayRoomOf(record: UnknownRecord): StayRoom | null {
  const room = recordOf(record.room);
  const id = numberOf(room.id);
  if (id === undefined) return null;
  return {
    room: {
      id,
      name: textOf(room.name),
      unit: count(room.unit),
      price: { fix_price: count(recordOf(room.price).fix_price) },
      images: stringsOf(recordOf(room.detail_images)['500']),
    },
    rates: recordsOf(record.rates).map(rateOf),
  };
}

/** The rates reply; no record, no property id or no room list is a `MalformedReply`; a room without an id is left out. */
export function readStayRates(body: unknown): StayRatesReply {
  const data = envelopeRecord(body, 'stay rates');
  const id = numberOf(data.id);
  if (id === undefined) throw new MalformedReply('stay rates property');
  if (!Array.isArray(data.rooms)) throw new MalformedReply('stay rates rooms');
  const promo = recordOf(data.promo);
  const error = recordOf(data.error).arrivalHours;
  return {
    id,
    name: textOf(data.name),
    arrivalHours: listOf(data.arrivalHours).map(textOf),
    arrivalHoursError: error === undefined || error === null ? null : textOf(error),
    multipleBooking: truthy(data.multiple_booking),
    promoPercent: count(promo.promo),
    referralGuestPercent: count(recordOf(promo.referral).guest),
    rooms: recordsOf(data.rooms)
      .map(stayRoomOf)
      .filter((room): room is StayRoom => room !== null),
  };
}

/** A referral reward the user earned. */
export interface ReferralReward {
  id: number;
  promo_percent: number;
}

/** The loyalty part of `getProfile`: the points balance and the referral rewards. */
export interface CheckoutProfile {
  remainingPoint: number;
  rewards: ReferralReward[];
}

/** The profile's balance (0 without a point record) and its rewards. */
export function readCheckoutProfile(profile: UserProfile): CheckoutProfile {
  return { remainingPoint: count(profile.point?.remaining_point), rewards: profile.reff_results };
}

/** The voucher of a check: its percent, its amount and the promotion percent that comes with it. */
export interface VoucherRecord {
  value: number;
  nominal: number;
  /** Null when the voucher carries no promotion record. */
  promoPercent: number | null;
}

/** The answer of `checkVoucherCode`. */
export interface VoucherCheck {
  status: string;
  voucher: VoucherRecord | null;
}

/** The check's own envelope inside the reply's `data`; no record there is a `MalformedReply`. */
export function readVoucherCheck(body: unknown): VoucherCheck {
  const inner = envelopeRecord(body, 'voucher check');
  const record = inner.data;
  const promo = isRecord(record) ? record.promo : undefined;
  return {
    status: textOf(inner.status),
    voucher: isRecord(record)
      ? {
          value: count(record.value),
          nominal: count(record.nominal),
          promoPercent: isRecord(promo) ? count(promo.promo) : null,
        }
      : null,
  };
}

/** The new reservation of a reservation request. */
export interface ReservationMade {
  id: number;
  order_id: string;
}

/** The server's `message` of a failed request, or null when it gives none. */
export function failureMessage(error: unknown): string | null {
  if (!isAxiosError(error)) return null;
  const message = recordOf(error.response?.data).message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
