/** The replies of the voucher-event operations, read into their records. */
import { envelopeList, isRecord, recordOf, recordsOf, textOf } from './read';

/** The running voucher event. */
export interface VoucherEvent {
  /** The floating button's picture. */
  icon_url: string;
}

/** A claim's outcome: `status` "claimed" when a voucher was drawn. */
export interface VoucherClaim {
  status: string;
  voucher_code: string;
}

/** One voucher of the user's claimed promotion vouchers. */
export interface ClaimedVoucher {
  voucher_code: string;
  /** A date text; "" when the voucher has none. */
  expired_date: string;
}

/** The event, or null when none is running (no `data`, or an empty one). */
export function readVoucherEvent(body: unknown): VoucherEvent | null {
  const data = recordOf(body).data;
  if (!isRecord(data) || Object.keys(data).length === 0) return null;
  return { icon_url: textOf(data.icon_url) };
}

export function readVoucherClaim(body: unknown): VoucherClaim {
  const reply = recordOf(body);
  return { status: textOf(reply.status), voucher_code: textOf(recordOf(reply.data).voucher_code) };
}

/** The envelope's list of claimed vouchers; a body without a list is a `MalformedReply`. */
export function readClaimedVouchers(body: unknown): ClaimedVoucher[] {
  return recordsOf(envelopeList(body, 'claimed vouchers')).map((voucher) => ({
    voucher_code: textOf(voucher.voucher_code),
    expired_date: textOf(voucher.expired_date),
  }));
}
