import { isAxiosError } from 'axios';

import type { ReservationCheckReply } from '@/core/api';

import { lookupRecord, type LookupRecord } from './reservationLookup';

/** How one look-up ended. */
export type LookupOutcome =
  | { kind: 'found'; record: LookupRecord }
  /** The server answered without a reservation record. */
  | { kind: 'noData' }
  /** The request failed or the record could not be read; `status404` when the server said 404. */
  | { kind: 'failed'; status404: boolean };

/** The outcome of an answered look-up (null: the reply held no reservation). */
export function answeredOutcome(reply: ReservationCheckReply | null): LookupOutcome {
  if (reply === null) return { kind: 'noData' };
  const record = lookupRecord(reply);
  return record ? { kind: 'found', record } : { kind: 'failed', status404: false };
}

/** The outcome of a failed look-up: a failed request, or a reply that is no reservation record. */
export function failedOutcome(error: unknown): LookupOutcome {
  return { kind: 'failed', status404: isAxiosError(error) && error.response?.status === 404 };
}

/** The "Reservation Not Found" alert goes with a reply without data and with a 404. */
export function alertsNotFound(outcome: LookupOutcome): boolean {
  return outcome.kind === 'noData' || (outcome.kind === 'failed' && outcome.status404);
}
