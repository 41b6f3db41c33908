/** Reservations, payment changes, vouchers and the user's orders. */
import client, { GET } from './clients';
import { enc } from './encode';
import type { EnvelopeReply, Id, NestedEnvelopeReply, ServerRecord } from './types';

/** Per date, the rooms of a multi-room daily reservation. */
export interface DailyReservationDetail {
  date?: string;
  rooms?: { room_id: Id; qty: number }[];
  [field: string]: unknown;
}

/** The daily reservation request. */
export interface DailyReservationBody {
  arrival: string;
  departure: string;
  name: string;
  /** The stored guest count as text; null when none is stored. */
  guest: number | string | null;
  phone: string;
  email: string;
  propertyId: Id;
  roomId?: Id;
  lang: string;
  voucherCode?: string;
  nip?: string;
  address?: string;
  specialRequest?: string;
  payment_option?: number | string;
  referral_code?: string;
  hour_arrival?: string;
  point?: number | string;
  /** Only for "multiple". */
  details?: DailyReservationDetail[];
  referral_obtaineds?: unknown;
  user_id?: Id;
  order_from?: string;
  unique_code?: number | string;
  /** Sent from the payment-method choice. */
  is_testing?: number;
  payment_method?: string;
  [field: string]: unknown;
}

/** The long-stay reservation request, in three parts. */
export interface LongStayReservationBody {
  guest: {
    name: string;
    phoneNumber: string;
    area?: string;
    count: number | string;
    email: string;
    user_id?: Id;
  };
  reservation: {
    specialRequest?: string;
    roomId: Id;
    checkIn: string;
    checkOut: string;
    lang: string;
    duration: number | string;
    reservation_type: string;
    order_from: string;
    hour_arrival?: string;
  };
  transaction: {
    subTotal: number;
    total: number;
    dp?: number;
    dp_percent?: number;
    roomPrice: number;
    payment_option?: number | string;
    total_full?: number;
    unique_code?: number;
    promo_name?: string;
    promo_idr?: number;
    per?: string;
    promo_voucher_code?: string | null;
    promo_voucher_idr?: number;
    promo_voucher_percent?: number | null;
    payment_method?: string;
    [field: string]: unknown;
  };
}

/** The reply of a reservation request. */
export interface ReservationReply extends ServerRecord {
  reservation: { id: number; order_id?: string } & ServerRecord;
  transaction?: ServerRecord | null;
}

/** An unpaid reservation or top-up as the server lists it (see `readPendingTransactions`). */
export interface PendingTransaction {
  /** The reservation's id, or the top-up transaction's when `type` is "top up". */
  id: number;
  /** Creation time: the payment window starts here. */
  createdAt: string;
  /** The property's name, or an electricity top-up's product name. */
  hotelName: string;
  total: number;
  /** "top up", "long stay", or a daily booking's kind. */
  type: string;
}

/** The user's top-up orders by product list. */
export interface TopUpTransactionLists extends ServerRecord {
  credits?: ServerRecord[];
  credits_iak?: ServerRecord[];
}

export type ReservationKind = 'single' | 'multiple';
export type StayType = 'daily' | 'long';

export const reservationApi = {
  checkoutMultiple: (kind: ReservationKind, body: DailyReservationBody): EnvelopeReply<ReservationReply> =>
    client.post(`/reservations/${enc(kind)}`, body),

  CheckOutScreenAlong: (body: LongStayReservationBody): EnvelopeReply<ReservationReply> =>
    client.post('/long-stay/reservation', body),

  changePaymentMethod: (
    stayType: StayType,
    reservationId: Id,
    paymentMethod: string,
  ): EnvelopeReply<ServerRecord> =>
    client.put(
      stayType === 'daily'
        ? `reservations/change-payment-method-daily/${enc(reservationId)}`
        : `reservations/change-payment-method-longstay/${enc(reservationId)}`,
      { payment_method: paymentMethod },
    ),

  /** The envelope's `data` is a second envelope. */
  checkVoucherCode: (code: string, propertyId: Id, stayType: Id = 0): NestedEnvelopeReply<ServerRecord> =>
    GET(`vouchers/check-validity/${enc(code)}?stay_type=${enc(stayType)}&property_id=${enc(propertyId)}`),

  /** The last segment is always "56". */
  checkPromoRefferal: (code: string): EnvelopeReply => client.get(`/promo/referral/check/${enc(code)}/56`),

  getDetailReservationOld: (
    id: Id,
    checkIn: string,
    checkOut: string,
    userId: Id,
  ): EnvelopeReply<ServerRecord> =>
    client.get(`/properties/with-rates/${enc(id)}/${enc(checkIn)}/${enc(checkOut)}?userId=${enc(userId)}`),

  getDetailMyBooking: (reservationId: Id, userId: Id): EnvelopeReply<ServerRecord> =>
    client.get(`/detail-mybooking?reservationId=${enc(reservationId)}&userId=${enc(userId)}`),

  getDetailBookingAlong: (email: string, userId: Id, reservationId: Id): EnvelopeReply<ServerRecord> =>
    client.get(`/booking/mine/long-stay/${enc(email)}/${enc(userId)}/${enc(reservationId)}`),

  getDailyTransactionsByUserId: (userId: Id): EnvelopeReply<ServerRecord[]> =>
    client.get(`/transactions/daily/by-user-id/${enc(userId)}`),

  getLongStayTransactionsByUserId: (userId: Id): EnvelopeReply<ServerRecord[]> =>
    client.get(`/transactions/long-stay/by-user-id/${enc(userId)}`),

  getTopUpTransactions: (userId: Id, email: string): EnvelopeReply<TopUpTransactionLists> =>
    client.get(`/transactions/top-up/${enc(userId)}/${enc(email)}`),

  /** With `single` false the multi-room reservations are asked ("?multiple=true"). */
  getPendingTransaction: (userId: Id, single = true): EnvelopeReply<unknown> =>
    client.get(`reservations/pending/${enc(userId)}${single ? '' : '?multiple=true'}`),
};
