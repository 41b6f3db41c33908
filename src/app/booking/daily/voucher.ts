/**
 * The voucher box's judgement of a check's answer, and what a handed-over result does to
 * the form's promotion and voucher.
 */
import type { VoucherCheck, VoucherRecord } from '@/core/api';
import type { Wording } from '@/core/i18n/useTexts';

import type { VoucherState } from './countTransaction';

/** What the box hands to its form. */
export interface VoucherResult {
  status: true;
  codeVoucher: string;
  discount: number;
  type: 'persen' | 'nominal';
  responseData: VoucherRecord | null;
}

export const REFUSALS: Record<string, Wording> = {
  expired: { en: 'Voucher code is expired', id: 'Kode voucher sudah kedaluwarsa' },
  not_found: { en: 'Voucher code is not found', id: 'Kode voucher tidak ditemukan' },
  quota_exceeded: { en: 'Voucher code quota has been exceeded', id: 'Kuota kode voucher sudah habis' },
};

export const APPLIED: Wording = { en: 'Promo code applied', id: 'Kode promo berhasil digunakan' };

export type VoucherVerdict =
  /** An alert "Error" with the refusal; the result carries no discount; the input is emptied. */
  | { kind: 'refused'; message: Wording; result: VoucherResult }
  /** An alert "Notice"; the code stays. */
  | { kind: 'applied'; result: VoucherResult }
  /** Nothing shown, nothing handed over. */
  | { kind: 'ignored' };

function typeOf(voucher: VoucherRecord | null): VoucherResult['type'] {
  return voucher !== null && voucher.value !== 0 ? 'persen' : 'nominal';
}

export function judgeVoucher(check: VoucherCheck, code: string): VoucherVerdict {
  const type = typeOf(check.voucher);
  const refusal = Object.prototype.hasOwnProperty.call(REFUSALS, check.status)
    ? REFUSALS[check.status]
    : undefined;
  if (refusal) {
    return {
      kind: 'refused',
      message: refusal,
      result: { status: true, codeVoucher: code, discount: 0, type, responseData: check.voucher },
    };
  }
  const amount = check.voucher ? check.voucher.value || check.voucher.nominal : 0;
  if (check.status === 'found' && amount !== 0) {
    return {
      kind: 'applied',
      result: { status: true, codeVoucher: code, discount: amount, type, responseData: check.voucher },
    };
  }
  return { kind: 'ignored' };
}

/**
 * A result applied to the form (`callbackCoupon`): the promotion follows the result's
 * voucher record (its promotion percent, or 0 without one); an answer without a record
 * leaves the promotion as it was, so a mistyped code never raises the price.
 */
export function applyVoucherResult(
  promoPercent: number,
  result: VoucherResult,
): { promoPercent: number; voucher: VoucherState } {
  return {
    promoPercent: result.responseData ? (result.responseData.promoPercent ?? 0) : promoPercent,
    voucher: {
      type: result.type,
      status: result.status,
      amount: result.discount,
      code: result.discount > 0 ? result.codeVoucher : '',
    },
  };
}
