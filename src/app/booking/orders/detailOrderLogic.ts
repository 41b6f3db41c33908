/** What the reservation detail shows of a detail record, and what it hands to the payment instructions. */
import type { BookingDetail } from '@/core/api';
import { AKULAKU, CSTORE, GOPAY, SHOPEE_PAY } from '@/core/constants';
import type { ActiveDictionary, Language } from '@/core/i18n';
import { pickText, type Wording } from '@/core/i18n/useTexts';
import type { KonfirmasiPayParams } from '@/core/navigation/params';
import { JAKARTA_UTC_OFFSET_MINUTES, PAYMENT_WINDOW_SECONDS } from '@/core/utils';
import { rupiah } from '@/core/utils/money';
import { parseDate } from '@/core/utils/parseDate';
import { toTitleCase } from '@/core/utils/text';

const MARGIN_SECONDS = 3;

/** The payment option as the detail writes it: "pay at property", "transfer dp", any other as it comes. */
export function optionText(option: string | null): string {
  if (option === 'pay_at_property') return 'pay at property';
  if (option === 'transfer_dp') return 'transfer dp';
  return option ?? '';
}

export function isPaidAtProperty(option: string | null): boolean {
  return option === 'pay_at_property' || option === 'Pay At Property';
}

/** Pending as either stay writes it: a daily "pending" or a long-stay "Pending". */
export function isPending(detail: BookingDetail): boolean {
  return detail.paymentStatus === 'pending' || detail.status === 'Pending';
}

/**
 * Seconds left of the payment window, less the margin; 0 for a paid-at-property, settled or
 * passed order. A creation time written without a zone is the server's (Jakarta) time on
 * every device.
 */
export function detailSecondsLeft(detail: BookingDetail, now: number = Date.now()): number {
  const created = parseDate(detail.createdAt, JAKARTA_UTC_OFFSET_MINUTES);
  if (!created || isPaidAtProperty(detail.payment_option) || !isPending(detail)) return 0;
  const elapsed = Math.floor((now - created.getTime()) / 1000);
  if (elapsed > PAYMENT_WINDOW_SECONDS) return 0;
  return Math.max(0, PAYMENT_WINDOW_SECONDS - elapsed - MARGIN_SECONDS);
}

/** "2 Night(s)", "3 Week", "1 Month". */
export function durationText(detail: BookingDetail, longStay: boolean, t: ActiveDictionary): string {
  if (!longStay) return `${detail.night} ${t.night}`;
  return `${detail.duration} ${detail.reservation_type === 'weekly' ? t.week : t.month}`;
}

export function statusOf(detail: BookingDetail, longStay: boolean): string {
  return (longStay ? detail.status : detail.paymentStatus) ?? '';
}

export function subtotalOf(detail: BookingDetail, longStay: boolean): number {
  return longStay ? detail.sub_total : detail.subTotal;
}

/** What the guest pays at the property, written as the detail writes it. */
export function arrivalFeeText(detail: BookingDetail, longStay: boolean, lang: Language): string {
  if (longStay) return rupiah(detail.arrival_fee, lang);
  const left =
    detail.payment_option === 'pay_at_property' || detail.payment_option === 'transfer_dp'
      ? detail.total - detail.dp
      : 0;
  return rupiah(left, lang, { gap: false });
}

/** What is paid now: a long stay's up-front part, a daily transfer's total, else the deposit. */
export function amountDue(detail: BookingDetail, longStay: boolean): number {
  if (longStay) return detail.upfront;
  if (detail.payment_option === 'transfer') return detail.total;
  return detail.dp || 0;
}

const PAY_AT_PROPERTY: Wording = { en: 'Pay At Property', id: 'Bayar Di Properti' };

const METHOD_BY_TYPE: Record<string, string> = {
  [CSTORE]: 'Alfamart',
  [SHOPEE_PAY]: 'Shopee Pay',
  [GOPAY]: 'GoPay',
  [AKULAKU]: 'AkuLaku',
};

export function methodText(detail: BookingDetail, lang: Language): string {
  const type = detail.payment_type;
  if (type !== null && Object.prototype.hasOwnProperty.call(METHOD_BY_TYPE, type))
    return METHOD_BY_TYPE[type];
  if (toTitleCase(optionText(detail.payment_option)) !== PAY_AT_PROPERTY.en) return 'Transfer';
  return PAY_AT_PROPERTY[lang];
}

/** "Payment" leads back to the instructions for a pending order made in the app and paid by transfer. */
export function showsPayButton(detail: BookingDetail): boolean {
  return detail.order_from === 'mobile' && !isPaidAtProperty(detail.payment_option) && isPending(detail);
}

export interface CostRow {
  key: string;
  label: string;
  text: string;
}

const minus = (value: number, lang: Language) => `-${rupiah(value, lang)}`;

const COST_LABEL = {
  uniqueCode: { en: 'Unique Code', id: 'Kode Unik' },
  voucher: { en: 'Voucher', id: 'Kupon' },
  point: { en: 'Point', id: 'Poin' },
} satisfies Record<string, Wording>;

/** The amount lines under the subtotal, each only when its amount is above 0. */
export function costRows(detail: BookingDetail, longStay: boolean, lang: Language): CostRow[] {
  const rows: (CostRow & { amount: number })[] = [
    { key: 'promo', label: 'Promo', amount: detail.promo2, text: minus(detail.promo2, lang) },
    {
      key: 'uniqueCode',
      label: COST_LABEL.uniqueCode[lang],
      amount: detail.unique_code,
      text: rupiah(detail.unique_code, lang),
    },
    ...(longStay
      ? [
          {
            key: 'promoName',
            label: detail.promo_name ?? '',
            amount: detail.promo_idr,
            text: minus(detail.promo_idr, lang),
          },
          {
            key: 'voucherCode',
            label: `${COST_LABEL.voucher[lang]} (${detail.promo_voucher_code ?? ''})`,
            amount: detail.promo_voucher_idr,
            text: minus(detail.promo_voucher_idr, lang),
          },
        ]
      : []),
    {
      key: 'referral',
      label: 'Refferal',
      amount: detail.promo_referral_nominal,
      text: minus(detail.promo_referral_nominal, lang),
    },
    { key: 'voucher', label: 'Voucher', amount: detail.voucherValue, text: minus(detail.voucherValue, lang) },
    {
      key: 'point',
      label: COST_LABEL.point[lang],
      amount: detail.point,
      text: minus(detail.point, lang),
    },
    {
      key: 'reftoref',
      label: 'Reftoref',
      amount: detail.promo_referral_for_referrer_nominal,
      text: minus(detail.promo_referral_for_referrer_nominal, lang),
    },
  ];
  return rows.filter((row) => row.amount > 0).map(({ key, label, text }) => ({ key, label, text }));
}

/** A night line's price: the server's text for the language, read as whole rupiah. */
export function nightPriceText(priceDollar: string, priceRp: string, lang: Language): string {
  return rupiah(pickText({ en: priceDollar, id: priceRp }, lang).replace(/\D/g, ''), lang);
}

/** The payment instructions of a pending order, with its window counted at the press. */
export function detailPayParams(
  detail: BookingDetail,
  longStay: boolean,
  reservationId: number,
  now: number = Date.now(),
): KonfirmasiPayParams {
  return {
    vitrualAccount: {
      va_number: detail.va_number ?? detail.mandiri_bill_key ?? detail.payment_code,
      code: detail.mandiri_biller_code,
    },
    total: amountDue(detail, longStay),
    reservationId: detail.reservationId ?? reservationId,
    paymentType: detail.payment_method ?? '',
    paymentMethod: detail.payment_method ?? '',
    hotel: {
      name: detail.property_name ?? detail.hotelName,
      roomName: detail.room_name ?? detail.roomName ?? '',
    },
    timeout: detailSecondsLeft(detail, now),
    isLongStay: longStay,
    transaction: { payment_type: detail.payment_type, order_id: detail.order_id },
  };
}
