/** The seconds left to pay an order: the payment window counted from its creation time. */
import { JAKARTA_UTC_OFFSET_MINUTES } from './jakartaDay';
import { parseDate, type DateValue } from './parseDate';

/** The payment window of an order, in seconds (3 hours). */
export const PAYMENT_WINDOW_SECONDS = 10800;

/** Kept back from the countdown so that it ends before the server closes the order. */
const MARGIN_SECONDS = 3;

/**
 * Whole seconds left of the payment window less the margin, never below 0. A reservation
 * paid at the property, an order that is no longer pending, a window that has passed
 * and a creation time that is no date all give 0. A creation time without a zone is the
 * server's (WIB) on every device.
 */
export function getTimeout(
  createdAt: DateValue | null | undefined,
  paymentOption: string | null | undefined,
  status: string | null | undefined,
  now: number = Date.now(),
): number {
  const created = parseDate(createdAt, JAKARTA_UTC_OFFSET_MINUTES);
  if (!created) return 0;
  const elapsed = Math.floor((now - created.getTime()) / 1000);
  let left = 0;
  if (elapsed > PAYMENT_WINDOW_SECONDS) left = 0;
  else if (paymentOption === 'pay_at_property') left = 0;
  else if (status === 'pending' || status === 'Pending') left = PAYMENT_WINDOW_SECONDS - elapsed;
  return left > MARGIN_SECONDS ? left - MARGIN_SECONDS : 0;
}
