/** The texts a flight request is summed up in: the confirmation's rows and the chat message. */
import type { FlightAirport, FlightOrder, FlightPayment } from '@/core/api';
import type { Language } from '@/core/i18n';
import { pickText, type Wording } from '@/core/i18n/useTexts';

import { airportLabel, longDay } from './flightForm';

/** "Jakarta - Soekarno Hatta (CGK)", as the pickers show the airport. */
export const placeText: (airport: FlightAirport) => string = airportLabel;

export function seatClassText(order: FlightOrder, lang: Language): string {
  return pickText({ en: order.SeatClass.name_en, id: order.SeatClass.name }, lang);
}

const LINES = {
  intro: {
    en: 'I booked a plane ticket, with the following details',
    id: 'Saya memesan tiket pesawat, dengan rincian sebagai berikut',
  },
  from: { en: 'From: ', id: 'Dari: ' },
  to: { en: 'To: ', id: 'Ke: ' },
  date: { en: 'Departure Date: ', id: 'Tanggal Keberangkatan: ' },
  seatClass: { en: 'Seat Class: ', id: 'Kelas: ' },
  passengers: { en: 'Passenger Details', id: 'Rincian Penumpang' },
  adult: { en: 'Adult: ', id: 'Dewasa: ' },
  child: { en: 'Child: ', id: 'Anak-anak: ' },
  infant: { en: 'Infant: ', id: 'Bayi: ' },
  thanks: { en: 'Thank You', id: 'Terima kasih' },
} satisfies Record<string, Wording>;

/** The thirteen lines sent to customer service about a request. */
export function chatMessage(order: FlightOrder, lang: Language): string {
  const say = (key: keyof typeof LINES) => LINES[key][lang];
  return [
    say('intro'),
    '',
    say('from') + placeText(order.DepartureAirport),
    say('to') + placeText(order.ArrivalAirport),
    say('date') + longDay(order.departure_date, lang),
    say('seatClass') + seatClassText(order, lang),
    '',
    say('passengers'),
    say('adult') + order.adult_passenger,
    say('child') + order.child_passenger,
    say('infant') + order.infant_passenger,
    '',
    say('thanks'),
  ].join('\n');
}

/**
 * The chat link to a customer-service number. The message and the number go as encoded
 * query values: airport names come from the server, and an "&", "#" or line feed in them
 * must not change the recipient or cut the message.
 */
export function chatLink(message: string, number: string): string {
  return `whatsapp://send?text=${encodeURIComponent(message)}&phone=${encodeURIComponent(number)}`;
}

const WAITING: Wording = { en: 'Waiting for Admin Confirmation', id: 'Menunggu Konfirmasi Admin' };
const PAYMENT: Wording = { en: 'Payment', id: 'Pembayaran' };

/** The badge text of a request: waiting until priced, then its payment's state. */
export function flightBadgeText(payments: readonly FlightPayment[], lang: Language): string {
  const first = payments[0];
  if (!first) return WAITING[lang];
  return first.status === 'pending' ? PAYMENT[lang] : first.status;
}
