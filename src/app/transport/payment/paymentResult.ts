/** What the payment confirmation shows: the payment reply's data and the stored trip. */
import { numberOf, recordOf, textOf } from '@/core/api/read';

import type { TrainCardInformation } from '../store';
import { trainDate } from '../widgets';

export interface TrainPaymentResult {
  title: string;
  virtual_number: string;
  icon: string;
  total: number;
}

export function paymentResultOf(data: unknown): TrainPaymentResult {
  const record = recordOf(data);
  return {
    title: textOf(record.title),
    virtual_number: textOf(record.virtual_number),
    icon: textOf(record.icon),
    total: numberOf(record.total, 0),
  };
}

/** "GAMBIR > BANDUNG" and "Min, 20 Des 2026 | 06:10 - 09:00"; the second is empty without a trip. */
export function tripLines({ schedule, card }: TrainCardInformation): { route: string; when: string } {
  const format = 'DD/MM/YYYY - HH:mm';
  const departs = trainDate(textOf(schedule?.dep_datetime), format, true);
  const arrives = trainDate(textOf(schedule?.arv_datetime), format, true);
  return {
    route: `${card.origin} > ${card.destination}`,
    when:
      departs.isValid() && arrives.isValid()
        ? `${departs.format('ddd, DD MMM YYYY')} | ${departs.format('HH:mm')} - ${arrives.format('HH:mm')}`
        : '',
  };
}
