/** Reservations, payment changes, vouchers and the user's orders. */
import client, { GET } from './clients';
import { enc } from './encode';
import { readStayRates, readVoucherCheck, type StayRatesReply, type VoucherCheck } from './checkoutApi';
import {
  readBookingDetail,
  readStayOrders,
  readTopUpOrderLists,
  type BookingDetail,
  type StayOrder,
  type TopUpOrderLists,
} from './orderApi';
import { readReservationResult, type ReservationResult } from './paymentApi';
import { readPendingTransactions } from './homeReplies';
import type { Id, ServerRecord } from './types';

/** Per date, the rooms of a multi-room daily reservation. */
export interface DailyReservationDetail {
  date?: string;
  rooms?: { room_id: Id; qty: number }[];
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
  referral_obtaineds?: Id[];
  user_id?: Id;
  order_from?: string;
  unique_code?: number | string;
  /** Sent from the payment-method choice. */
  is_testing?: number;
  payment_method?: string;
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
  checkoutMultiple: (kind: ReservationKind, body: DailyReservationBody): Promise<ReservationResult> =>
    client
      .post<unknown>(`/reservations/${enc(kind)}`, body)
      .then((reply) => readReservationResult(reply.data)),

  CheckOutScreenAlong: (body: LongStayReservationBody): Promise<ReservationResult> =>
    client.post<unknown>('/long-stay/reservation', body).then((reply) => readReservationResult(reply.data)),

  changePaymentMethod: (
    stayType: StayType,
    reservationId: Id,
    paymentMethod: string,
  ): Promise<ReservationResult> =>
    client
      .put<unknown>(
        stayType === 'daily'
          ? `reservations/change-payment-method-daily/${enc(reservationId)}`
          : `reservations/change-payment-method-longstay/${enc(reservationId)}`,
        { payment_method: paymentMethod },
      )
      .then((reply) => readReservationResult(reply.data)),

  /** The envelope's `data` is a second envelope: the check's own. */
  checkVoucherCode: (code: string, propertyId: Id, stayType: Id = 0): Promise<VoucherCheck> =>
    GET<unknown>(
      `vouchers/check-validity/${enc(code)}?stay_type=${enc(stayType)}&property_id=${enc(propertyId)}`,
    ).then((reply) => readVoucherCheck(reply.data)),

  /** The last segment is always "56"; a failure is the answer that the code is unknown. */
  checkPromoRefferal: (code: string): Promise<void> =>
    client.get<unknown>(`/promo/referral/check/${enc(code)}/56`).then(() => undefined),

  getDetailReservationOld: (id: Id, checkIn: string, checkOut: string, userId: Id): Promise<StayRatesReply> =>
    client
      .get<unknown>(
        `/properties/with-rates/${enc(id)}/${enc(checkIn)}/${enc(checkOut)}?userId=${enc(userId)}`,
      )
      .then((reply) => readStayRates(reply.data)),

  getDetailMyBooking: (reservationId: Id, userId: Id): Promise<BookingDetail> =>
    client
      .get<unknown>(`/detail-mybooking?reservationId=${enc(reservationId)}&userId=${enc(userId)}`)
      .then((reply) => readBookingDetail(reply.data)),

  getDetailBookingAlong: (email: string, userId: Id, reservationId: Id): Promise<BookingDetail> =>
    client
      .get<unknown>(`/booking/mine/long-stay/${enc(email)}/${enc(userId)}/${enc(reservationId)}`)
      .then((reply) => readBookingDetail(reply.data)),

  getDailyTransactionsByUserId: (userId: Id): Promise<StayOrder[]> =>
    client
      .get<unknown>(`/transactions/daily/by-user-id/${enc(userId)}`)
      .then((reply) => readStayOrders(reply.data)),

  getLongStayTransactionsByUserId: (userId: Id): Promise<StayOrder[]> =>
    client
      .get<unknown>(`/transactions/long-stay/by-user-id/${enc(userId)}`)
      .then((reply) => readStayOrders(reply.data)),

  getTopUpTransactions: (userId: Id, email: string): Promise<TopUpOrderLists> =>
    client
      .get<unknown>(`/transactions/top-up/${enc(userId)}/${enc(email)}`)
      .then((reply) => readTopUpOrderLists(reply.data)),

  /** With `single` false the multi-room reservations are asked ("?multiple=true"). */
  getPendingTransaction: (userId: Id, single = true): Promise<PendingTransaction[]> =>
    client
      .get(`reservations/pending/${enc(userId)}${single ? '' : '?multiple=true'}`)
      .then((reply) => readPendingTransactions(reply.data)),
};
