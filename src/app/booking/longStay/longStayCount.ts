/**
 * The long-stay form's count, options, request body and hand-over to the payment choice:
 * plain functions of the route's record, the guest, the voucher and the unique code.
 */
import type { LongStayReservationBody } from '@/core/api';
import { MONTH } from '@/core/constants';
import type { Language } from '@/core/i18n';
import type { Wording } from '@/core/i18n/useTexts';
import type { CheckoutParams, KonfirmasiParams } from '@/core/navigation/params';
import { formatDates } from '@/core/utils';
import { dayjs } from '@/core/utils/dayjs';
import { rp, rupiah } from '@/core/utils/money';

import type { GuestForm } from '../daily/guestForm';

export type LongStayOption = 'Pay At Property' | 'Transfer' | 'Transfer Full';

/** The voucher the form holds: its kind, code and discount ("persen": a percent of the base; "nominal": rupiah). */
export interface HeldVoucher {
  kind: 'persen' | 'nominal';
  code: string | null;
  discount: number | null;
}

export const NO_VOUCHER: HeldVoucher = { kind: 'persen', code: null, discount: null };

export interface LongStayCount {
  base: number;
  uniqueCode: number;
  promo: number;
  voucher: number;
  fullGross: number;
  depositGross: number;
  /** `total_full`. */
  fullNet: number;
  depositNet: number;
  depositAmount: number;
  reservationType: 'weekly' | 'monthly';
  /** The voucher check's stay type: 1 weekly, 2 monthly. */
  stayType: 1 | 2;
  checkIn: string;
  checkOut: string;
  checkInFormatted: string;
  checkOutFormatted: string;
}

/**
 * The count. The promotion is taken once for the whole stay, then the voucher (a percent
 * of the base, before the promotion); together they never take more than the base, so the
 * full net never falls below the unique code. Nothing is rounded.
 */
export function longStayCount(
  params: Pick<CheckoutParams, 'data' | 'per' | 'duration' | 'promoIdr' | 'type'>,
  voucher: HeldVoucher,
  uniqueCode: number,
  startDate: string,
): LongStayCount {
  const per = Number(params.per) || 1;
  const duration = Number(params.duration) || 0;
  const base = (Number(params.data.price) / per) * duration;
  const share = (Number(params.data.dp) || 0) / 100;
  const wantedVoucher =
    voucher.discount !== null && voucher.discount > 0
      ? voucher.kind === 'persen'
        ? (voucher.discount / 100) * base
        : voucher.discount
      : 0;
  const promo = Math.min(Math.max(0, Number(params.promoIdr) || 0), base);
  const voucherTaken = Math.min(wantedVoucher, base - promo);
  const monthly = params.type === MONTH;
  const days = duration * (monthly ? 30 : 7);
  const checkIn = dayjs(startDate).format('YYYY-MM-DD');
  const checkOut = dayjs(startDate).add(days, 'day').format('YYYY-MM-DD');
  return {
    base,
    uniqueCode,
    promo,
    voucher: voucherTaken,
    fullGross: base + uniqueCode,
    depositGross: base * share + uniqueCode,
    fullNet: base + uniqueCode - promo - voucherTaken,
    depositNet: base * share + uniqueCode - promo - voucherTaken,
    depositAmount: base * share,
    reservationType: monthly ? 'monthly' : 'weekly',
    stayType: monthly ? 2 : 1,
    checkIn,
    checkOut,
    checkInFormatted: formatDates(checkIn),
    checkOutFormatted: formatDates(checkOut),
  };
}

export interface OptionItem {
  key: LongStayOption;
  text: string;
}

const PAY_AT_PROPERTY: Wording = { en: 'Pay At Property', id: 'Bayar Di Properti' };
const FULL_TRANSFER: Wording = { en: 'Full Transfer', id: 'Transfer Penuh' };
/** The footer's name of the full transfer, unlike the list's. */
const FULL_TRANSFER_FOOTER: Wording = { en: 'Transfer Full', id: 'Transfer Penuh' };

/** The payment options the room allows, in their order. */
export function longStayOptions(params: Pick<CheckoutParams, 'data' | 'is_pay_at_property'>, lang: Language) {
  const items: OptionItem[] = [];
  if (params.is_pay_at_property !== false)
    items.push({ key: 'Pay At Property', text: PAY_AT_PROPERTY[lang] });
  if (Number(params.data.dp) !== 0) items.push({ key: 'Transfer', text: `Transfer DP (${params.data.dp}%)` });
  items.push({ key: 'Transfer Full', text: FULL_TRANSFER[lang] });
  return items;
}

/** The footer's name of the chosen option ("Transfer Full" in English, unlike the list's "Full Transfer"). */
export function footerLabel(option: LongStayOption, dp: number, lang: Language): string {
  if (option === 'Pay At Property') return PAY_AT_PROPERTY[lang];
  if (option === 'Transfer') return `Transfer DP (${dp}%)`;
  return FULL_TRANSFER_FOOTER[lang];
}

/** What the footer asks: the deposit for "Transfer", the full net otherwise; the struck full gross when something was taken off. */
export function footerAmounts(count: LongStayCount, option: LongStayOption) {
  return {
    toPay: option === 'Transfer' ? count.depositAmount : count.fullNet,
    struck: option !== 'Transfer' && count.depositGross !== count.depositNet ? count.fullGross : null,
  };
}

export interface BodyInput {
  params: CheckoutParams;
  guest: Pick<GuestForm, 'name' | 'phone' | 'email'>;
  specialRequest: string;
  count: LongStayCount;
  voucher: HeldVoucher;
  option: LongStayOption;
  arrivalHour: string | null;
  lang: Language;
  userId: number | string | undefined;
  /** The stored "GUEST_COUNT", null when none is stored. */
  storedGuestCount: string | null;
  testAccounts: readonly string[];
}

/** The reservation request in its three parts; the arrival hour only at the property. */
export function longStayBody(input: BodyInput): LongStayReservationBody {
  const { params, guest, count, voucher, option } = input;
  const transfer = option === 'Transfer';
  const testing = input.testAccounts.some((email) => email.toLowerCase() === guest.email.toLowerCase());
  return {
    guest: {
      name: guest.name,
      phoneNumber: guest.phone,
      area: '+62',
      count: input.storedGuestCount ?? params.guest,
      email: guest.email,
      user_id: input.userId,
    },
    reservation: {
      specialRequest: testing ? 'developer test' : input.specialRequest,
      roomId: params.data.idRoom,
      checkIn: count.checkIn,
      checkOut: count.checkOut,
      lang: input.lang,
      duration: String(params.duration),
      reservation_type: count.reservationType,
      order_from: 'mobile',
      ...(option === 'Pay At Property' && input.arrivalHour !== null
        ? { hour_arrival: input.arrivalHour }
        : {}),
    },
    transaction: {
      subTotal: count.base,
      total: transfer ? count.depositAmount : count.fullNet,
      dp: transfer ? count.depositNet + count.promo + count.voucher - count.uniqueCode : 0,
      dp_percent: transfer ? Number(params.data.dp) : 0,
      roomPrice: params.data.price,
      payment_option: option,
      total_full: count.fullNet,
      unique_code: count.uniqueCode,
      ...(params.promoName ? { promo_name: params.promoName } : {}),
      promo_idr: count.promo,
      per: String(params.per),
      promo_voucher_code: voucher.code,
      promo_voucher_idr: count.voucher,
      promo_voucher_percent: voucher.kind === 'nominal' ? null : voucher.discount,
    },
  };
}

/** The payment choice's record: the body without the arrival hour, and the amount to pay as text. */
export function longStayKonfirmasiParams(
  body: LongStayReservationBody,
  params: CheckoutParams,
  count: LongStayCount,
  option: LongStayOption,
  lang: Language,
): KonfirmasiParams {
  const { hour_arrival: _dropped, ...reservation } = body.reservation;
  return {
    data: { ...body, reservation },
    selectRadio: option,
    totalPayment:
      option === 'Transfer' ? rupiah(count.depositAmount, lang, { currency: false }) : rp(count.fullNet),
    hotel: { name: params.hotelName, roomName: params.data.nameRoom },
    typeChekout: 'long',
    propertyId: params.idHotel,
  };
}
