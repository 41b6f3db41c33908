/**
 * The user's orders: the reservation detail of either stay, the daily and long-stay order
 * lists, the top-up order lists, a top-up transaction fetched by id, and the voucher
 * download's address and headers. Each reply is read into one record type; a reply that is
 * not what its operation promises is a `MalformedReply`.
 */
import { settings } from '@/config/settings';
import { ASYNC_STORAGES } from '@/core/constants/storageKeys';
import { storage } from '@/core/storage';

import { BASE_URL_V1 } from './clients';
import { enc } from './encode';
import {
  envelopeList,
  envelopeRecord,
  isRecord,
  MalformedReply,
  numberOf,
  recordOf,
  recordsOf,
  type UnknownRecord,
} from './read';

/** Text as it is, a number written out; anything else (and "") is null. */
function present(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

const firstPresent = (...values: unknown[]): string | null => {
  for (const value of values) {
    const text = present(value);
    if (text !== null) return text;
  }
  return null;
};

const amount = (value: unknown): number => numberOf(value, 0);

/** One room line of a night. */
export interface BookingNightLine {
  booking_date: string;
  room_name: string;
  qty: string;
  price_dollar: string;
  price_rp: string;
}

/** A reservation of either stay as its detail reply gives it; where the server has two names, the first present counts. */
export interface BookingDetail {
  /** `hotelName`, else `property_name`. */
  hotelName: string;
  property_name: string | null;
  order_id: string;
  ticket: string | null;
  guestName: string;
  phoneNumber: string;
  email: string;
  checkIn: string;
  checkOut: string;
  total_guest: string;
  specialRequest: string | null;
  order_from: string | null;
  hour_arrival: string | null;
  /** Daily. */
  night: string;
  subTotal: number;
  paymentStatus: string | null;
  /** Long stay. */
  duration: string;
  reservation_type: string | null;
  sub_total: number;
  arrival_fee: number;
  status: string | null;
  room_name: string | null;
  roomName: string | null;
  room_price: number;
  promo_name: string | null;
  promo_idr: number;
  promo_voucher_code: string | null;
  promo_voucher_idr: number;
  upfront: number;
  /** The room lines, one list per date, in the reply's order. */
  nights: BookingNightLine[][];
  promo2: number;
  unique_code: number;
  promo_referral_nominal: number;
  voucherValue: number;
  point: number;
  promo_referral_for_referrer_nominal: number;
  payment_type: string | null;
  payment_option: string | null;
  payment_method: string | null;
  total: number;
  dp: number;
  /** `createdAt`, else `created_at`. */
  createdAt: string | null;
  va_number: string | null;
  mandiri_bill_key: string | null;
  payment_code: string | null;
  mandiri_biller_code: string | null;
  /** `reservationId`, else `reservation_id`. */
  reservationId: number | null;
}

function nightLine(record: UnknownRecord): BookingNightLine {
  return {
    booking_date: present(record.booking_date) ?? '',
    room_name: present(record.room_name) ?? '',
    qty: present(record.qty) ?? '',
    price_dollar: present(record.price_dollar) ?? '',
    price_rp: present(record.price_rp) ?? '',
  };
}

/** A reservation detail; no record as `data` is a `MalformedReply`. */
export function readBookingDetail(body: unknown): BookingDetail {
  const d = envelopeRecord(body, 'reservation detail');
  const details = recordOf(d.transactionDetails);
  return {
    hotelName: firstPresent(d.hotelName, d.property_name) ?? '',
    property_name: present(d.property_name),
    order_id: present(d.order_id) ?? '',
    ticket: present(d.ticket),
    guestName: firstPresent(d.guestName, d.name) ?? '',
    phoneNumber: firstPresent(d.phoneNumber, d.phone) ?? '',
    email: present(d.email) ?? '',
    checkIn: firstPresent(d.checkInFormat, d.check_in) ?? '',
    checkOut: firstPresent(d.checkOutFormat, d.check_out) ?? '',
    total_guest: present(d.total_guest) ?? '',
    specialRequest: firstPresent(d.specialRequest, d.special_request),
    order_from: present(d.order_from),
    hour_arrival: present(d.hour_arrival),
    night: present(d.night) ?? '',
    subTotal: amount(d.subTotal),
    paymentStatus: present(d.paymentStatus),
    duration: present(d.duration) ?? '',
    reservation_type: present(d.reservation_type),
    sub_total: amount(d.sub_total),
    arrival_fee: amount(d.arrival_fee),
    status: present(d.status),
    room_name: present(d.room_name),
    roomName: present(d.roomName),
    room_price: amount(d.room_price),
    promo_name: present(d.promo_name),
    promo_idr: amount(d.promo_idr),
    promo_voucher_code: present(d.promo_voucher_code),
    promo_voucher_idr: amount(d.promo_voucher_idr),
    upfront: amount(d.upfront),
    nights: Object.values(details).map((lines) => recordsOf(lines).map(nightLine)),
    promo2: amount(d.promo2),
    unique_code: amount(d.unique_code),
    promo_referral_nominal: amount(d.promo_referral_nominal),
    voucherValue: amount(d.voucherValue),
    point: amount(d.point),
    promo_referral_for_referrer_nominal: amount(d.promo_referral_for_referrer_nominal),
    payment_type: present(d.payment_type),
    payment_option: present(d.payment_option),
    payment_method: present(d.payment_method),
    total: amount(d.total),
    dp: amount(d.dp),
    createdAt: firstPresent(d.createdAt, d.created_at),
    va_number: present(d.va_number),
    mandiri_bill_key: present(d.mandiri_bill_key),
    payment_code: present(d.payment_code),
    mandiri_biller_code: present(d.mandiri_biller_code),
    reservationId: numberOf(d.reservationId, null) ?? numberOf(d.reservation_id, null),
  };
}

/** A card of the daily or long-stay order list. */
export interface StayOrder {
  /** Long-stay orders carry `reservation_type`; its absence makes a daily order. */
  reservation_type: string | null;
  reservationId: number | null;
  order_id: string;
  property_name: string | null;
  villaName: string | null;
  villaCity: string;
  villaProvinsi: string;
  /** The long-stay property's city. */
  nama_kota: string;
  checkInFormatEng: string;
  checkOutFormatEng: string;
  check_in_format: string;
  check_out_format: string;
  guest: string;
  total_guest: string;
  paymentStatus: string | null;
  payment_option: string | null;
  transaction: { status: string | null; reservation_id: number | null; payment_option: string | null };
}

export type DailyOrder = StayOrder;
export type LongStayOrder = StayOrder;

function stayOrderOf(record: UnknownRecord): StayOrder {
  const transaction = recordOf(record.transaction);
  return {
    reservation_type: present(record.reservation_type),
    reservationId: numberOf(record.reservationId, null),
    order_id: present(record.order_id) ?? '',
    property_name: present(record.property_name),
    villaName: present(record.villaName),
    villaCity: present(record.villaCity) ?? '',
    villaProvinsi: present(record.villaProvinsi) ?? '',
    nama_kota: present(recordOf(recordOf(record.property).location).nama_kota) ?? '',
    checkInFormatEng: present(record.checkInFormatEng) ?? '',
    checkOutFormatEng: present(record.checkOutFormatEng) ?? '',
    check_in_format: present(record.check_in_format) ?? '',
    check_out_format: present(record.check_out_format) ?? '',
    guest: present(record.guest) ?? '',
    total_guest: present(record.total_guest) ?? '',
    paymentStatus: present(record.paymentStatus),
    payment_option: present(record.payment_option),
    transaction: {
      status: present(transaction.status),
      reservation_id: numberOf(transaction.reservation_id, null),
      payment_option: present(transaction.payment_option),
    },
  };
}

/** A daily or long-stay order list; no list as `data` is a `MalformedReply`, a row that is no record is left out. */
export function readStayOrders(body: unknown): StayOrder[] {
  return envelopeList(body, 'order list').filter(isRecord).map(stayOrderOf);
}

/**
 * One top-up or bill order of the order lists. Texts are "" when absent; the product ids
 * are null when absent (their presence tells the kind of product); `provider` is null when
 * the order names none.
 */
export type TopUpOrderRecord = {
  /** As it came: a number or numeric text. */
  id: number | string | null;
  ref_id: string;
  product_name: string;
  status: string;
  type: string;
  provider: string | null;
  total: number;
  date: string;
  pln_number: string | null;
  pln_token: string;
  credit_id: string | null;
  data_package_id: string | null;
  voucher_game_id: string | null;
  emoney_product_id: string | null;
  TransportationTransaction: { DepartureAirport: { code: string }; ArrivalAirport: { code: string } };
  IakPostpaidPrice: { type: string };
};

/** The top-up order lists by kind. */
export type TopUpOrderLists = Record<string, TopUpOrderRecord[]>;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

const presentOrNull = (value: unknown): string | null =>
  value === null || value === undefined ? null : text(value);

/** One order of a top-up list. */
export function readTopUpOrder(record: UnknownRecord): TopUpOrderRecord {
  const trip = recordOf(record.TransportationTransaction);
  const id = record.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : null,
    ref_id: text(record.ref_id),
    product_name: text(record.product_name),
    status: text(record.status),
    type: text(record.type),
    provider: presentOrNull(record.provider),
    total: amount(record.total),
    date: text(record.date),
    pln_number: presentOrNull(record.pln_number),
    pln_token: text(record.pln_token),
    credit_id: presentOrNull(record.credit_id),
    data_package_id: presentOrNull(record.data_package_id),
    voucher_game_id: presentOrNull(record.voucher_game_id),
    emoney_product_id: presentOrNull(record.emoney_product_id),
    TransportationTransaction: {
      DepartureAirport: { code: text(recordOf(trip.DepartureAirport).code) },
      ArrivalAirport: { code: text(recordOf(trip.ArrivalAirport).code) },
    },
    IakPostpaidPrice: { type: text(recordOf(record.IakPostpaidPrice).type) },
  };
}

/** The top-up order lists; no record as `data` is a `MalformedReply`, a field that is no list is an empty list. */
export function readTopUpOrderLists(body: unknown): TopUpOrderLists {
  const data = envelopeRecord(body, 'top-up orders');
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, recordsOf(value).map(readTopUpOrder)]),
  );
}

/** A top-up transaction fetched by id: the whole reply body and its transaction. */
export interface TopUpTransactionReply {
  envelope: UnknownRecord;
  transaction: UnknownRecord;
}

export function readTopUpTransactionReply(body: unknown): TopUpTransactionReply {
  if (!isRecord(body)) throw new MalformedReply('top-up transaction');
  return { envelope: body, transaction: envelopeRecord(body, 'top-up transaction') };
}

/**
 * The saved name of a voucher file: the last part of the server's name (nothing before a
 * "/" or "\" survives, ".." is dropped), ending in ".pdf".
 */
export function ticketFileName(ticket: string): string {
  const last = ticket.split(/[/\\]/).pop() ?? '';
  const name = last.replace(/\.\./g, '').trim();
  const base = name === '' ? 'voucher' : name;
  return /\.pdf$/i.test(base) ? base : `${base}.pdf`;
}

/** The voucher's address on the version-1 base, its name percent-encoded. */
export function ticketUrl(ticket: string): string {
  return `${BASE_URL_V1}/download-ticket?pdfName=${enc(ticket)}`;
}

/** The voucher request's headers: the application key and, while one is stored, the bearer token. */
export async function ticketHeaders(): Promise<Record<string, string>> {
  const token = await storage.getItem(ASYNC_STORAGES.TOKEN);
  return token
    ? { 'App-Key': settings.APP_KEY, Authorization: `Bearer ${token}` }
    : { 'App-Key': settings.APP_KEY };
}
