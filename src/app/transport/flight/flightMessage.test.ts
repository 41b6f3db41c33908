/*
 * Checks the texts built from a flight request: the chat message, the link that carries it and the
 * badge. One fixed request is turned into a message per language and compared line by line; the
 * same message then goes through the link builder and is read back with URLSearchParams, so
 * encoding is judged by what a reader of the link gets. The badge cases pass payment lists
 * directly and need no request.
 */
import type { FlightOrder } from '@/core/api';

import { chatLink, chatMessage, flightBadgeText } from './flightMessage';

/**
 * The return date is filled in so that its absence from the message means something, and the two
 * seat class names differ so that picking the wrong language's field would show.
 */
const ORDER: FlightOrder = {
  id: 7,
  DepartureAirport: { id: 1, code: 'CGK', name: 'Soekarno Hatta', city_name: 'Jakarta', city_code: 'JKT' },
  ArrivalAirport: { id: 3, code: 'DPS', name: 'I Gusti Ngurah Rai', city_name: 'Denpasar', city_code: 'DPS' },
  departure_date: '2021-07-05',
  return_date: '2021-07-09',
  SeatClass: { id: 1, name: 'Bisnis', name_en: 'Business' },
  adult_passenger: 2,
  child_passenger: 1,
  infant_passenger: 0,
  ticket: null,
  CreditTransactions: [],
};

test.each([
  [
    'en',
    [
      'I booked a plane ticket, with the following details',
      '',
      'From: Jakarta - Soekarno Hatta (CGK)',
      'To: Denpasar - I Gusti Ngurah Rai (DPS)',
      'Departure Date: July 5, 2021',
      'Seat Class: Business',
      '',
      'Passenger Details',
      'Adult: 2',
      'Child: 1',
      'Infant: 0',
      '',
      'Thank You',
    ],
  ],
  [
    'id',
    [
      'Saya memesan tiket pesawat, dengan rincian sebagai berikut',
      '',
      'Dari: Jakarta - Soekarno Hatta (CGK)',
      'Ke: Denpasar - I Gusti Ngurah Rai (DPS)',
      'Tanggal Keberangkatan: 5 Juli 2021',
      'Kelas: Bisnis',
      '',
      'Rincian Penumpang',
      'Dewasa: 2',
      'Anak-anak: 1',
      'Bayi: 0',
      '',
      'Terima kasih',
    ],
  ],
] as const)('the chat message in %s: thirteen lines, no return date', (lang, lines) => {
  expect(chatMessage(ORDER, lang).split('\n')).toEqual(lines);
});

// URLSearchParams reads a bare "+" as a space, so the number comes back whole only if its plus
// sign went out as %2B.
test('the link carries the message and the number as encoded query values', () => {
  const message = chatMessage(ORDER, 'en');
  const link = chatLink(message, '+6281234567890');
  expect(link.startsWith('whatsapp://send?text=')).toBe(true);
  const query = new URLSearchParams(link.slice('whatsapp://send?'.length));
  expect(query.get('text')).toBe(message);
  expect(query.get('phone')).toBe('+6281234567890');
  expect(link).not.toMatch(/\n/);
});

test('an airport name with "&phone=", "&" or "#" changes neither the recipient nor the message', () => {
  const odd = { ...ORDER, ArrivalAirport: { ...ORDER.ArrivalAirport, name: 'X&phone=+1 & Co #2' } };
  const message = chatMessage(odd, 'en');
  const query = new URLSearchParams(chatLink(message, '+6281234567890').slice('whatsapp://send?'.length));
  // Left unencoded, the name would add a second phone value, "+1"; getAll would then return two
  // entries, where get would show just the first.
  expect(query.getAll('phone')).toEqual(['+6281234567890']);
  expect(query.get('text')).toBe(message);
});

// The list's first payment decides: settlement ahead of pending gives "settlement", a status that
// has no wording and is shown as it came.
test.each([
  [[], 'en', 'Waiting for Admin Confirmation'],
  [[], 'id', 'Menunggu Konfirmasi Admin'],
  [[{ id: 5, status: 'pending' }], 'en', 'Payment'],
  [[{ id: 5, status: 'pending' }], 'id', 'Pembayaran'],
  [
    [
      { id: 5, status: 'settlement' },
      { id: 4, status: 'pending' },
    ],
    'id',
    'settlement',
  ],
] as const)('badge text of payments %j in %s: %s', (payments, lang, text) => {
  expect(flightBadgeText(payments, lang)).toBe(text);
});
