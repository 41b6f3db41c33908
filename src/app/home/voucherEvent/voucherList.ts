import type { ClaimedVoucher } from '@/core/api/voucherEventReplies';

import { calendarKey } from '../promotions/calendarDay';

/**
 * The vouchers still valid on `today` ("YYYY-MM-DD"), one per code: a voucher ending today
 * stays, one without a readable end date counts as ending today. Each code stands where it
 * first appears and holds the last record with that code.
 */
export function validVouchers(list: readonly ClaimedVoucher[], today: string): ClaimedVoucher[] {
  const valid = list.filter((voucher) => (calendarKey(voucher.expired_date) ?? today) >= today);
  // A map keeps a key at its first place when a later record replaces its value.
  const byCode = new Map<string, ClaimedVoucher>();
  for (const voucher of valid) byCode.set(voucher.voucher_code, voucher);
  return [...byCode.values()];
}
