import { isAxiosError } from 'axios';

import { isUnsafePath, type ReservationCheckReply } from '@/core/api';

import { lookupRecord, type LookupRecord } from './reservationLookup';

/** How one look-up ended. */
export type LookupOutcome =
  | { kind: 'found'; record: LookupRecord }
  /** The server answered without a reservation record. */
  | { kind: 'noData' }
  /** The server said 404: there is no such reservation. */
  | { kind: 'notFound' }
  /**
   * The request failed (no connection, a server error) or its reply could not be read:
   * nothing is known about the reservation, and the user may ask again.
   */
  | { kind: 'failed' };

/** The outcome of an answered look-up (null: the reply held no reservation). */
export function answeredOutcome(reply: ReservationCheckReply | null): LookupOutcome {
  if (reply === null) return { kind: 'noData' };
  const record = lookupRecord(reply);
  return record ? { kind: 'found', record } : { kind: 'failed' };
}

/**
 * The outcome of a failed look-up: a 404 says the reservation does not exist, and so does an
 * order number or e-mail refused before sending ("." or "..": no reservation bears one).
 */
export function failedOutcome(error: unknown): LookupOutcome {
  if (isUnsafePath(error)) return { kind: 'notFound' };
  return isAxiosError(error) && error.response?.status === 404 ? { kind: 'notFound' } : { kind: 'failed' };
}

/** The "Reservation Not Found" alert goes with a reply without data and with a 404. */
export function alertsNotFound(outcome: LookupOutcome): boolean {
  return outcome.kind === 'noData' || outcome.kind === 'notFound';
}
