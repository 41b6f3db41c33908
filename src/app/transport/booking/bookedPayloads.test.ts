/*
 * Checks how a second press of "Lanjutkan" is decided from the request a booking was made from,
 * its time limit and whether its payment was opened. Bookings are first remembered through the
 * module's own functions, then the next step is asked for at a fixed time. The module holds them
 * in one map that lives on between tests, so the tests use codes that do not clash.
 */
import type { TrainBookingBody } from '@/core/api';

import { resetTransportState } from '../signOutReset';
import {
  bookingKey,
  forgetBooking,
  madeHere,
  nextBookingStep,
  rememberBooking,
  rememberPayment,
  type BookingStep,
  type EarlierBooking,
} from './bookedPayloads';

/**
 * Handed in as the current time, so the results do not depend on when the tests run: a limit of
 * "10:30" leaves thirty minutes, "10:00" leaves none and "09:59" has passed.
 */
const NOW = Date.parse('2026-12-20T03:00:00Z'); // 10:00 in Jakarta

/**
 * Each call builds a new object, so two requests can match only by content, never by being the
 * same object.
 */
const request = (change: { name?: string; birthdate?: string; train?: string } = {}): TrainBookingBody => ({
  data_schedule_depart: { org: 'GMR', des: 'BD', dep_date: '20261227', transporter_no: change.train ?? '20' },
  data_caller: { title: 'Mrs.', name: change.name ?? 'Ani Wijaya', phone: '081234567890', email: 'a@b.co' },
  data_passenger: {
    adult: [{ name: 'Ani Wijaya', identity: '3273014506900002' }],
    infant: [{ name: 'Kirana', identity: '3273015001250003', birthdate: change.birthdate ?? '2026-01-05' }],
  },
  train_class: 'Ekonomi',
  user_id: 101,
});

/** The earlier booking as the service tells it, its time limit in Jakarta time. */
const earlier = (time_limit?: string): EarlierBooking => ({ time_limit, transporter_book_code: 'KAI1' });
const HOLDS = earlier('20/12/2026 - 10:30');

/**
 * Never set back: a code used twice would overwrite the entry of an earlier case.
 */
let next = 0;
/** A booking remembered as made here from `request()`, under a fresh code. */
function madeFromRequest(paymentNumber?: string): string {
  next += 1;
  const code = `VKR${next}`;
  rememberBooking(code, request());
  // This has to come after `rememberBooking`, since a payment number is added only to an entry
  // that already exists.
  if (paymentNumber !== undefined) rememberPayment(code, paymentNumber);
  return code;
}

describe('the "same booking" guard of "Lanjutkan"', () => {
  // The time limit is judged before the requests are compared. Exactly zero left counts as lapsed,
  // so 10:00 against 10:00 books afresh while 10:01 still opens. A missing limit, or no answer at
  // all, leaves nothing to count and also ends as "lapsed".
  test.each<[string, TrainBookingBody, EarlierBooking | undefined, string | undefined, BookingStep['kind']]>([
    ['the same request, seats still held: open it', request(), HOLDS, undefined, 'open'],
    [
      'the same request, time limit passed: book afresh',
      request(),
      earlier('20/12/2026 - 09:59'),
      undefined,
      'lapsed',
    ],
    [
      'the same request, at the very limit: book afresh',
      request(),
      earlier('20/12/2026 - 10:00'),
      undefined,
      'lapsed',
    ],
    ['the same request, a minute left: open it', request(), earlier('20/12/2026 - 10:01'), undefined, 'open'],
    ['the same request, no time limit to read: book afresh', request(), earlier(), undefined, 'lapsed'],
    ['the same request, nothing read of it: book afresh', request(), undefined, undefined, 'lapsed'],
    ['a changed booker name: replace', request({ name: 'Ani W' }), HOLDS, undefined, 'replace'],
    [
      'a changed infant birth date: replace',
      request({ birthdate: '2026-01-06' }),
      HOLDS,
      undefined,
      'replace',
    ],
    ['another train: replace', request({ train: '22' }), HOLDS, undefined, 'replace'],
    [
      'a changed name after the payment was opened: replace',
      request({ name: 'Ani W' }),
      HOLDS,
      '8808001',
      'replace',
    ],
    ['the same request after the payment was opened: open it', request(), HOLDS, '8808001', 'open'],
  ])('%s', (_case, body, state, paymentNumber, kind) => {
    const code = madeFromRequest(paymentNumber);
    expect(nextBookingStep(code, body, state, NOW).kind).toBe(kind);
  });

  test('a replaced booking is cancelled by its codes, and asked about once its payment was opened', () => {
    const unpaid = madeFromRequest();
    // The operator code comes from the service's answer, not from the request. With no payment
    // number in the step, the caller cancels without asking the user.
    expect(nextBookingStep(unpaid, request({ name: 'Ani W' }), HOLDS, NOW)).toEqual({
      kind: 'replace',
      code: unpaid,
      operatorCode: 'KAI1',
    });
    const paid = madeFromRequest('8808001');
    expect(nextBookingStep(paid, request({ name: 'Ani W' }), HOLDS, NOW)).toEqual({
      kind: 'replace',
      code: paid,
      operatorCode: 'KAI1',
      paymentNumber: '8808001',
    });
  });

  test('a booking not made here (none, resumed from the orders, or forgotten) is never reopened nor cancelled', () => {
    expect(nextBookingStep('', request(), HOLDS, NOW)).toEqual({ kind: 'book' });
    // The changed name matters here: for a booking in the map it would give "replace", and so a
    // cancellation. A code outside the map must give "book" instead.
    expect(nextBookingStep('VKR-FROM-ORDERS', request({ name: 'Ani W' }), HOLDS, NOW)).toEqual({
      kind: 'book',
    });
    // A payment for an unknown code must not create an entry, or a booking resumed from the orders
    // would start to count as made here.
    rememberPayment('VKR-FROM-ORDERS', '8808009');
    expect(madeHere('VKR-FROM-ORDERS')).toBe(false);

    const code = madeFromRequest();
    expect(madeHere(code)).toBe(true);
    forgetBooking(code);
    expect(madeHere(code)).toBe(false);
    expect(nextBookingStep(code, request(), HOLDS, NOW)).toEqual({ kind: 'book' });
  });

  test('the request key is the same for an equal request built anew and differs for any changed field', () => {
    // The key is the request's JSON text, so separately built objects match, while one trailing
    // blank in a name is enough to make a different request.
    expect(bookingKey(request())).toBe(bookingKey(request()));
    expect(bookingKey(request({ name: 'Ani Wijaya ' }))).not.toBe(bookingKey(request()));
    expect(bookingKey({ ...request(), user_id: 102 })).not.toBe(bookingKey(request()));
  });
});

test('sign-out forgets every booking this app run made, with its booker, passengers and payment', () => {
  rememberBooking('BK-A', request());
  rememberBooking('BK-B', request({ name: 'Budi' }));
  rememberPayment('BK-A', '8808123');
  // Goes through the transport reset instead of clearing the map directly, so the test fails if
  // signing out stops emptying the bookings.
  resetTransportState();
  expect([madeHere('BK-A'), madeHere('BK-B')]).toEqual([false, false]);
  expect(nextBookingStep('BK-A', request(), HOLDS, NOW)).toEqual({ kind: 'book' });
});
