/** What the train order cards and the detail rows show. */
import { failureReplyMessage, type TrainBookHistoryItem } from '@/core/api';

import { trainDate } from '../widgets';

export interface TrainOrderCard {
  title: string;
  dateInformation: string;
  arrivalHourEstimated: string;
  origin: string;
  destination: string;
  trainClassInfo: string;
  badge: { text: string; bg: string };
}

/**
 * Formats one date text of the service: "2026-12-20 07:05:00" with "H:mm" gives "7:05". A text
 * that does not parse gives "-", so a range with one bad end still shows its other end.
 */
const when = (value: string, format: string) => {
  const date = trainDate(value);
  return date.isValid() ? date.format(format) : '-';
};

export function orderCard(item: TrainBookHistoryItem): TrainOrderCard {
  const parts = [`Class: ${item.class}`, `Nomor KA: ${item.transporter_no}`];
  // The comparison is exact: a status other than "Paid", even in different case, leaves the
  // booking code off the card.
  if (item.status === 'Paid') parts.push(`Booking Code: ${item.transporter_book_code}`);
  return {
    title: item.transporter_name,
    dateInformation: `${when(item.departement_date, 'ddd, DD MMM YY')} - ${when(item.arrival_date, 'ddd, DD MMM YY')}`,
    arrivalHourEstimated: `${when(item.departement_date, 'H:mm')} - ${when(item.arrival_date, 'H:mm')}`,
    origin: item.origin,
    destination: item.destination,
    trainClassInfo: parts.join(', '),
    badge: { text: `Status: ${item.status}`, bg: item.status_bg !== '' ? item.status_bg : 'gray.300' },
  };
}

export type { TrainOrderInfo } from '@/core/api';

/** "Error: " and the service's message, else the failure's own text. */
export function detailFailureText(failure: unknown): string {
  // An empty string means the reply carried no message, as with a network failure; the Error's own
  // text is used then, and a thrown value that is not an Error leaves just "Error: ".
  const message = failureReplyMessage(failure);
  if (message !== '') return `Error: ${message}`;
  return `Error: ${failure instanceof Error ? failure.message : ''}`;
}
