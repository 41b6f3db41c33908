/** What the payment confirmation shows: the payment reply's data and the stored trip. */
import type { TrainPaymentResult } from '@/core/api';

import type { TrainCardInformation } from '../store';
import { trainDate } from '../widgets';

export type { TrainPaymentResult };

const NO_PAYMENT: TrainPaymentResult = { title: '', virtual_number: '', icon: '', total: 0 };

/** The opened payment the store holds; empty texts and 0 before any payment. */
export function paymentResultOf(data: TrainPaymentResult | undefined): TrainPaymentResult {
  return data ?? NO_PAYMENT;
}

/** "GAMBIR > BANDUNG" and "Min, 20 Des 2026 | 06:10 - 09:00"; the second is empty without a trip. */
export function tripLines({ schedule, card }: TrainCardInformation): { route: string; when: string } {
  const format = 'DD/MM/YYYY - HH:mm';
  const departs = trainDate(schedule?.dep_datetime ?? '', format, true);
  const arrives = trainDate(schedule?.arv_datetime ?? '', format, true);
  return {
    route: `${card.origin} > ${card.destination}`,
    when:
      departs.isValid() && arrives.isValid()
        ? `${departs.format('ddd, DD MMM YYYY')} | ${departs.format('HH:mm')} - ${arrives.format('HH:mm')}`
        : '',
  };
}
