/*
 * Checks the look-up's pure rules without rendering anything: how a reply becomes a record, when
 * the form may search, which query suffix and badge a value gives, and which outcome a reply or
 * error leads to. Replies go through `readReservationCheck` first, as on the screen, so the tables
 * cover that reading step together with `lookupRecord`. The two sample replies are spread and
 * overridden case by case.
 */
import { readReservationCheck, UnsafePathError } from '@/core/api';

import { canSearch, longStaySuffix, lookupRecord, subtitleBadge } from './reservationLookup';
import { alertsNotFound, answeredOutcome, failedOutcome } from './searchReservation';

/** The shown record of a reply whose `data` is the reservation, read as the screen reads it. */
function shownRecord(data: object) {
  // A null from the reader is passed on as it is, so a null result can come from either step.
  const reply = readReservationCheck({ data, status: 'success' });
  return reply && lookupRecord(reply);
}

/**
 * Has neither `guest` nor `transaction`, so taking away a first source leaves nothing to fall back
 * on; the not-found cases below depend on that.
 */
const daily = {
  name: 'Ani Wijaya',
  phone: '+62-81234567890',
  hotelName: 'Villa Senja',
  arrival: '2026-03-10',
  departure: '2026-03-12',
  transaction_relation: { payment_relation: { status: 'pending' } },
};
/**
 * Holds only the fallback names, so each field of its record has to come from the second source.
 */
const long = {
  guest: { name: 'Budi Santoso', phone: '+62-85711112222' },
  property_name: 'Kost Melati',
  check_in: '2026-04-01',
  check_out: '2026-05-01',
  transaction: { status: 'Expired' },
};

describe('lookupRecord', () => {
  test.each([
    [
      'a daily reply',
      daily,
      {
        name: 'Ani Wijaya',
        phone: '+62-81234567890',
        hotel: 'Villa Senja',
        checkin: '2026-03-10',
        checkout: '2026-03-12',
        paymentStatus: 'pending',
      },
    ],
    [
      'a long-stay reply',
      long,
      {
        name: 'Budi Santoso',
        phone: '+62-85711112222',
        hotel: 'Kost Melati',
        checkin: '2026-04-01',
        checkout: '2026-05-01',
        paymentStatus: 'Expired',
      },
    ],
    [
      'empty first sources fall back',
      { ...long, name: '', phone: '', hotelName: '', arrival: null },
      {
        name: 'Budi Santoso',
        phone: '+62-85711112222',
        hotel: 'Kost Melati',
        checkin: '2026-04-01',
        checkout: '2026-05-01',
        paymentStatus: 'Expired',
      },
    ],
    [
      'an empty phone and a guest without one give "+62"',
      { ...daily, phone: '', guest: { name: 'x' } },
      expect.objectContaining({ phone: '+62' }),
    ],
    [
      'numbers are shown as text, dates unformatted',
      { ...daily, arrival: 20260310, hotelName: 7 },
      expect.objectContaining({ checkin: '20260310', hotel: '7' }),
    ],
    [
      'a payment relation without status falls back to the transaction',
      { ...daily, transaction_relation: {}, transaction: { status: 'settlement' } },
      expect.objectContaining({ paymentStatus: 'settlement' }),
    ],
  ])('%s', (_name, data, want) => {
    expect(shownRecord(data)).toEqual(want);
  });

  // What counts is whether the fallback record exists. An empty phone with a guest present gives
  // "+62" in the table above; the same empty phone without a guest gives null here.
  test.each([
    ['no name and no guest', { ...daily, name: undefined }],
    ['no phone and no guest', { ...daily, phone: '' }],
    ['no payment-relation status and no transaction', { ...daily, transaction_relation: null }],
  ])('%s counts as not found', (_name, data) => {
    expect(shownRecord(data)).toBeNull();
  });
});

// The pair of single spaces is accepted because only emptiness is tested, not content.
test.each([
  ['', 'a@b.id', false],
  ['VKR-1', '', false],
  [undefined, 'a@b.id', false],
  ['VKR-1', undefined, false],
  [' ', ' ', true],
  ['VKR-1', 'a@b.id', true],
])('canSearch(%j, %j) = %s', (orderId, email, want) => {
  expect(canSearch(orderId, email)).toBe(want);
});

test.each([
  [0, ''],
  [1, '?is_long_stay=true'],
])('longStaySuffix(%s) = %j', (radio, want) => expect(longStaySuffix(radio)).toBe(want));

// Matching is exact and case-sensitive: "Expired" is listed next to "expired", whereas "Pending"
// gets no badge although "pending" does.
test.each([
  ['pending', 'PENDING'],
  ['expired', 'EXPIRED'],
  ['Expired', 'EXPIRED'],
  ['success', 'SUCCESS'],
  ['settlement', null],
  ['Pending', null],
  ['', null],
])('subtitleBadge(%j) = %s', (subtitle, want) => expect(subtitleBadge(subtitle)).toBe(want));

describe('the outcome of a look-up', () => {
  // Plain errors given the two properties that mark an axios failure with a reply, so no request
  // is needed to produce them.
  const axios404 = Object.assign(new Error('404'), { isAxiosError: true, response: { status: 404 } });
  const axios500 = Object.assign(new Error('500'), { isAxiosError: true, response: { status: 500 } });

  // A 404 and a refused path count as an answer, "no such reservation", and raise the alert. A
  // 500, a bare error without a response and an incomplete record leave the question open, so they
  // give a failure that can be retried. The outcomes are computed while the table is built, before
  // the first of these tests runs.
  test.each([
    [
      'a reservation: found, no alert',
      answeredOutcome(readReservationCheck({ data: daily })),
      'found',
      false,
    ],
    ['a reply without data: the alert', answeredOutcome(null), 'noData', true],
    [
      'a record without its fallback records: a failure to retry, no alert',
      answeredOutcome(readReservationCheck({ data: { name: 'Ani' } })),
      'failed',
      false,
    ],
    ['a 404: not found with the alert', failedOutcome(axios404), 'notFound', true],
    ['a 500: a failure to retry, no alert', failedOutcome(axios500), 'failed', false],
    [
      'an order number ".." refused before sending: not found with the alert',
      failedOutcome(new UnsafePathError()),
      'notFound',
      true,
    ],
    [
      'no reply at all: a failure to retry, no alert',
      failedOutcome(new Error('Network Error')),
      'failed',
      false,
    ],
  ])('%s', (_name, outcome, kind, alerted) => {
    expect(outcome.kind).toBe(kind);
    expect(alertsNotFound(outcome)).toBe(alerted);
  });
});
