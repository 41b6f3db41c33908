/** What the train order cards and the detail rows show. */
import type { TrainHistoryItem } from '@/core/api';
import { isRecord, recordOf, textOf } from '@/core/api/read';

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

const when = (value: unknown, format: string) => {
  const date = trainDate(textOf(value));
  return date.isValid() ? date.format(format) : '-';
};

export function orderCard(item: TrainHistoryItem): TrainOrderCard {
  const parts = [`Class: ${textOf(item.class)}`, `Nomor KA: ${item.transporter_no}`];
  if (item.status === 'Paid') parts.push(`Booking Code: ${item.transporter_book_code}`);
  return {
    title: item.transporter_name,
    dateInformation: `${when(item.departement_date, 'ddd, DD MMM YY')} - ${when(item.arrival_date, 'ddd, DD MMM YY')}`,
    arrivalHourEstimated: `${when(item.departement_date, 'H:mm')} - ${when(item.arrival_date, 'H:mm')}`,
    origin: textOf(item.origin),
    destination: textOf(item.destination),
    trainClassInfo: parts.join(', '),
    badge: { text: `Status: ${item.status}`, bg: item.status_bg !== '' ? item.status_bg : 'gray.300' },
  };
}

export interface TrainOrderInfo {
  type: string;
  name: string;
  description: string;
  color: string;
  copyable: string;
}

export function orderInfoOf(row: Record<string, unknown>): TrainOrderInfo {
  return {
    type: textOf(row.type),
    name: textOf(row.name),
    description: textOf(row.description),
    color: textOf(row.color),
    copyable: textOf(row.copyable),
  };
}

/** "Error: " and the service's message, else the failure's own text. */
export function detailFailureText(failure: unknown): string {
  const response = isRecord(failure) ? recordOf(failure.response) : {};
  const message = textOf(recordOf(response.data).message);
  if (message !== '') return `Error: ${message}`;
  return `Error: ${failure instanceof Error ? failure.message : ''}`;
}
