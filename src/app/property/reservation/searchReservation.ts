import { isAxiosError } from 'axios';

import { ApiService } from '@/core/api';
import { logger } from '@/core/logger';

import { longStaySuffix, lookupRecord, type LookupRecord, type ReservationQuery } from './reservationLookup';

/** How one look-up ended. */
export type LookupOutcome =
  | { kind: 'found'; record: LookupRecord }
  /** The server answered without a reservation record. */
  | { kind: 'noData' }
  /** The request failed or the record could not be read; `status404` when the server said 404. */
  | { kind: 'failed'; status404: boolean };

/** Asks the server for the reservation of this order id and e-mail; never throws. */
export async function searchReservation({
  orderId,
  email,
  radioButton,
}: ReservationQuery): Promise<LookupOutcome> {
  let data: unknown;
  try {
    const reply = await ApiService.reservationCheck(orderId, email, longStaySuffix(radioButton));
    data = (reply.data as { data?: unknown } | null | undefined)?.data;
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    logger.warn('reservation look-up failed', { status });
    return { kind: 'failed', status404: status === 404 };
  }
  if (data === undefined || data === null) return { kind: 'noData' };
  const record = lookupRecord(data);
  return record ? { kind: 'found', record } : { kind: 'failed', status404: false };
}
