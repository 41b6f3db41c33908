/**
 * What the payment-method choice hands to the payment instructions after each road, and the
 * price line. Plain functions over the read server reply.
 */
import type { ReservationResult } from '@/core/api';
import type { Language } from '@/core/i18n';
import type { KonfirmasiPayParams } from '@/core/navigation/params';
import { getTimeout } from '@/core/utils';
import { rupiah } from '@/core/utils/money';

type Hotel = KonfirmasiPayParams['hotel'];

const DANA = 'dana';

/** The price line: the amount the sender formatted, read as whole rupiah whatever its separators. */
export function priceTotalText(totalPayment: string, lang: Language): string {
  return rupiah(totalPayment.replace(/[.,]/g, ''), lang);
}

/** The payment link of a reply: the gateway's page for "dana", the transaction's wallet link otherwise. */
export function getDeeplinkUrl(result: ReservationResult): string | null {
  return result.transaction.payment_method === DANA
    ? result.gateway.redirect_url
    : result.transaction.payment_deeplink_url;
}

const firstPresent = (...values: (string | null)[]) => values.find((value) => value !== null) ?? null;

/** The instructions after a daily reservation was made with `chosen`. */
export function dailyPayParams(result: ReservationResult, chosen: string, hotel: Hotel): KonfirmasiPayParams {
  const t = result.transaction;
  return {
    deepUrl: getDeeplinkUrl(result),
    vitrualAccount: {
      va_number: firstPresent(t.mandiri_bill_key, t.va_number, t.payment_code),
      code: t.mandiri_biller_code,
    },
    total: result.gateway.gross_amount ?? t.total ?? 0,
    reservationId: result.reservation.id,
    paymentType: chosen,
    hotel,
    isLongStay: false,
    transaction: { ...t },
  };
}

/** The number (and link) of a long-stay reservation, by the gateway's payment type. */
function longStayPayment(result: ReservationResult): Pick<KonfirmasiPayParams, 'vitrualAccount' | 'deepUrl'> {
  const t = result.transaction;
  const code = t.mandiri_biller_code;
  switch (t.payment_type) {
    case 'bank_transfer':
      return { vitrualAccount: { ...(result.gateway.va_numbers[0] ?? { va_number: null }) }, deepUrl: null };
    case 'echannel':
      return { vitrualAccount: { va_number: t.mandiri_bill_key, code }, deepUrl: null };
    case 'permata':
      return { vitrualAccount: { va_number: t.va_number, code }, deepUrl: null };
    case 'cstore':
      return { vitrualAccount: { va_number: result.gateway.payment_code, code }, deepUrl: null };
    default:
      return { vitrualAccount: { va_number: t.codeTransaction, code }, deepUrl: getDeeplinkUrl(result) };
  }
}

/** The instructions after a long-stay reservation was made with `chosen`. */
export function longStayPayParams(
  result: ReservationResult,
  chosen: string,
  hotel: Hotel,
): KonfirmasiPayParams {
  return {
    ...longStayPayment(result),
    total: result.gateway.gross_amount ?? result.transaction.total ?? 0,
    reservationId: result.reservation.id,
    paymentType: chosen,
    hotel,
    isLongStay: true,
  };
}

/** The instructions after the reservation's method changed to `chosen`, with what is left of its window. */
export function changedPayParams(
  result: ReservationResult,
  chosen: string,
  reservationId: number,
  isLongStay: boolean,
  now: number = Date.now(),
): KonfirmasiPayParams {
  const t = result.transaction;
  return {
    deepUrl: getDeeplinkUrl(result),
    vitrualAccount: {
      va_number: firstPresent(t.va_number, t.mandiri_bill_key, t.payment_code),
      code: t.mandiri_biller_code,
    },
    total: t.total ?? 0,
    reservationId,
    paymentType: chosen,
    paymentMethod: chosen,
    hotel: { name: result.reservation.hotelName ?? '', roomName: result.reservation.roomName ?? '' },
    isLongStay,
    timeout: getTimeout(
      result.reservation.created_at,
      isLongStay ? null : t.payment_option,
      t.status ?? result.paymentStatus,
      now,
    ),
  };
}
