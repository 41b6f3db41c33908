/**
 * The bookings this app run made from the passenger screen, by booking code, with the
 * request they were made from: a second "Lanjutkan" with nothing changed opens the same
 * booking instead of holding a second set of seats.
 */
import type { TrainBookingBody } from '@/core/api';

const madeFrom = new Map<string, string>();

/** The request's identity: its fields in the order the store builds them. */
export function bookingKey(body: TrainBookingBody): string {
  return JSON.stringify(body);
}

export function rememberBooking(code: string, body: TrainBookingBody): void {
  madeFrom.set(code, bookingKey(body));
}

/** A booking that was cancelled, or lapsed, is never opened again from here. */
export function forgetBooking(code: string): void {
  madeFrom.delete(code);
}

export type BookingStep =
  /** The stored booking was made from this very request: open it. */
  | { kind: 'open' }
  /** The stored booking was made here from another request: cancel it, then book. */
  | { kind: 'replace'; code: string }
  | { kind: 'book' };

export function nextBookingStep(storedCode: string, body: TrainBookingBody): BookingStep {
  const earlier = storedCode === '' ? undefined : madeFrom.get(storedCode);
  if (earlier === undefined) return { kind: 'book' };
  return earlier === bookingKey(body) ? { kind: 'open' } : { kind: 'replace', code: storedCode };
}
