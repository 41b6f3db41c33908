/**
 * The bookings this app run made from the passenger screen, by booking code: the request
 * each was made from and, once its payment was opened, the payment number. A second
 * "Lanjutkan" with nothing changed opens the same booking instead of holding a second set of
 * seats, as long as its time limit has not passed; a lapsed booking is forgotten and a new
 * one made.
 */
import type { TrainBookingBody } from '@/core/api';

import { timeRemaining } from '../seats/timeLimit';

interface MadeBooking {
  request: string;
  /** The virtual account (or code) the user was shown to pay into. */
  paymentNumber?: string;
}

const made = new Map<string, MadeBooking>();

/** The request's identity: its fields in the order the store builds them. */
export function bookingKey(body: TrainBookingBody): string {
  return JSON.stringify(body);
}

export function rememberBooking(code: string, body: TrainBookingBody): void {
  made.set(code, { request: bookingKey(body) });
}

/** The payment of a booking made here was opened: from now on it is cancelled only after asking. */
export function rememberPayment(code: string, paymentNumber: string): void {
  const booking = made.get(code);
  if (booking) made.set(code, { ...booking, paymentNumber });
}

/** A booking that was cancelled, or lapsed, is never opened again from here. */
export function forgetBooking(code: string): void {
  made.delete(code);
}

/** Sign-out: the bookings made for this user (their booker, passengers and payment numbers) go. */
export function forgetAllBookings(): void {
  made.clear();
}

/** Whether the stored code names a booking made here, whose state decides the next step. */
export function madeHere(code: string): boolean {
  return code !== '' && made.has(code);
}

/** What the service says of the earlier booking now. */
export interface EarlierBooking {
  time_limit?: string;
  transporter_book_code?: string;
}

export type BookingStep =
  /** Nothing made here to go on with: book. */
  | { kind: 'book' }
  /** The booking made here has lapsed (or its time limit cannot be read): forget it, then book. */
  | { kind: 'lapsed'; code: string }
  /** The stored booking was made from this very request and still holds its seats: open it. */
  | { kind: 'open' }
  /**
   * The stored booking was made here from another request: cancel it, then book; with a
   * payment number (its payment was opened) only once the user has agreed.
   */
  | { kind: 'replace'; code: string; operatorCode: string; paymentNumber?: string };

/** The next step of "Lanjutkan" for `body`, given the stored code and that booking's state now. */
export function nextBookingStep(
  storedCode: string,
  body: TrainBookingBody,
  earlier: EarlierBooking | undefined,
  now: number = Date.now(),
): BookingStep {
  const booking = storedCode === '' ? undefined : made.get(storedCode);
  if (booking === undefined) return { kind: 'book' };
  const left = timeRemaining(earlier?.time_limit, now);
  if (left === undefined || left <= 0) return { kind: 'lapsed', code: storedCode };
  if (booking.request === bookingKey(body)) return { kind: 'open' };
  return {
    kind: 'replace',
    code: storedCode,
    operatorCode: earlier?.transporter_book_code ?? '',
    ...(booking.paymentNumber !== undefined ? { paymentNumber: booking.paymentNumber } : {}),
  };
}
