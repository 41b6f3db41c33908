/**
 * The payment-method lists and the reply of a reservation request or a change of payment
 * method, read into one record each. A reply that is not what its operation promises is a
 * `MalformedReply`.
 */
import type { PaymentMethod } from '@/core/constants/paymentMethods';

import client from './clients';
import { enc } from './encode';
import {
  envelopeRecord,
  isRecord,
  MalformedReply,
  numberOf,
  recordOf,
  recordsOf,
  type UnknownRecord,
} from './read';

/** What a method list is for: stay reservations or top-ups and bills. */
export type PaymentMethodUse = 'reservation' | 'ppob';

export const paymentApi = {
  getPaymentMethods: (lang: string, type: PaymentMethodUse): Promise<PaymentMethodsReply> =>
    client
      .get<unknown>(`/settings/payment_methods?lang=${enc(lang)}&type=${enc(type)}`)
      .then((reply) => readPaymentMethods(reply.data)),
};

/** The list reply's `data`: `value` is absent when the server gives no list. */
export interface PaymentMethodsReply {
  key: string | null;
  value?: PaymentMethod[];
}

function methodOf(record: UnknownRecord): PaymentMethod | null {
  const id = numberOf(record.id);
  const pay = record.pay;
  if (id === undefined || typeof pay !== 'string' || pay === '') return null;
  return {
    id,
    name: typeof record.name === 'string' ? record.name : '',
    image: typeof record.image === 'string' ? record.image : '',
    pay,
  };
}

/** The method list; no record as `data` is a `MalformedReply`, a row without an id or code is left out. */
export function readPaymentMethods(body: unknown): PaymentMethodsReply {
  const data = envelopeRecord(body, 'payment methods');
  const key = typeof data.key === 'string' ? data.key : null;
  if (!Array.isArray(data.value)) return { key };
  return {
    key,
    value: recordsOf(data.value)
      .map(methodOf)
      .filter((method): method is PaymentMethod => method !== null),
  };
}

/** A text field: text as it is, a number written out; anything else (and "") is null. */
function present(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** One virtual-account record of the gateway's answer. */
export interface GatewayVaNumber {
  va_number: string | null;
  bank?: string | null;
}

/** The reply of a reservation request or of a change of payment method. */
export interface ReservationResult {
  reservation: {
    id: number;
    /** "" when absent. */
    order_id: string;
    /** `created_at`, else `createdAt`. */
    created_at: string | null;
    /** `hotelName`, else `property_name`. */
    hotelName: string | null;
    /** `roomName`, else `room_name`. */
    roomName: string | null;
  };
  transaction: {
    payment_type: string | null;
    payment_method: string | null;
    va_number: string | null;
    mandiri_bill_key: string | null;
    mandiri_biller_code: string | null;
    payment_code: string | null;
    codeTransaction: string | null;
    payment_deeplink_url: string | null;
    total: number | null;
    payment_option: string | null;
    status: string | null;
  };
  /** The payment gateway's own answer. */
  gateway: {
    gross_amount: number | null;
    va_numbers: GatewayVaNumber[];
    payment_code: string | null;
    redirect_url: string | null;
  };
  /** The `status` of the reply's `payment` record. */
  paymentStatus: string | null;
}

/** A reservation result; without a reservation id the reply is a `MalformedReply`. */
export function readReservationResult(body: unknown): ReservationResult {
  const data = envelopeRecord(body, 'reservation result');
  const reservation = recordOf(data.reservation);
  const id = numberOf(reservation.id);
  if (id === undefined) throw new MalformedReply('reservation result reservation');
  const transaction = recordOf(data.transaction);
  const midtrans = recordOf(data.midtrans);
  const gateway = isRecord(midtrans.response_from_midtrans) ? midtrans.response_from_midtrans : {};
  return {
    reservation: {
      id,
      order_id: present(reservation.order_id) ?? '',
      created_at: present(reservation.created_at) ?? present(reservation.createdAt),
      hotelName: present(reservation.hotelName) ?? present(reservation.property_name),
      roomName: present(reservation.roomName) ?? present(reservation.room_name),
    },
    transaction: {
      payment_type: present(transaction.payment_type),
      payment_method: present(transaction.payment_method),
      va_number: present(transaction.va_number),
      mandiri_bill_key: present(transaction.mandiri_bill_key),
      mandiri_biller_code: present(transaction.mandiri_biller_code),
      payment_code: present(transaction.payment_code),
      codeTransaction: present(transaction.codeTransaction),
      payment_deeplink_url: present(transaction.payment_deeplink_url),
      total: numberOf(transaction.total, null),
      payment_option: present(transaction.payment_option),
      status: present(transaction.status),
    },
    gateway: {
      gross_amount: numberOf(gateway.gross_amount, null),
      va_numbers: recordsOf(gateway.va_numbers).map((record) => ({
        va_number: present(record.va_number),
        bank: present(record.bank),
      })),
      payment_code: present(gateway.payment_code),
      redirect_url: present(gateway.redirect_url),
    },
    paymentStatus: present(recordOf(data.payment).status),
  };
}
