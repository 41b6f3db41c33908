/** The parts of the booking information the seat, review and payment screens show. */
import type { TrainBookInfo } from '@/core/api';
import { numberOf, recordOf, recordsOf, textOf } from '@/core/api/read';

/** One passenger of the booking; `seat` is "EKS-1/5A", empty for a passenger without a seat. */
export interface TrainSeatItem {
  id_number: string;
  name: string;
  pax_type: string;
  seat: string;
}

export interface LabelLine {
  label: string;
  description: string;
}

export interface PricingDetailsInfo {
  title: string;
  total: LabelLine & { price: number };
  items: LabelLine[];
}

/** Passengers read from any list of records (a reply, or route parameters). */
export function seatItemsOf(value: unknown): TrainSeatItem[] {
  return recordsOf(value).map((item) => ({
    id_number: textOf(item.id_number),
    name: textOf(item.name),
    pax_type: textOf(item.pax_type),
    seat: textOf(item.seat),
  }));
}

export function seatBlock(info: TrainBookInfo) {
  const facilities = recordOf(info.components.additional_facilities);
  const seats = recordOf(facilities.seat_number_component);
  return { title: textOf(facilities.title), cardTitle: textOf(seats.title), items: seatItemsOf(seats.items) };
}

export function pricingDetails(info: TrainBookInfo): PricingDetailsInfo {
  const pricing = recordOf(info.components.pricing_details);
  const total = recordOf(pricing.total_price_component);
  return {
    title: textOf(pricing.title),
    total: {
      label: textOf(total.label),
      description: textOf(total.description),
      price: numberOf(total.price, 0),
    },
    items: recordsOf(pricing.items).map((item) => ({
      label: textOf(item.label),
      description: textOf(item.description),
    })),
  };
}

/** The passengers who hold a seat, in the booking's order. */
export function excludeInfant(items: readonly TrainSeatItem[]): TrainSeatItem[] {
  return items.filter((item) => item.seat !== '');
}

export interface InfoCardItem {
  name: string;
  description: string;
  total_payment: boolean;
}

/** The payment card of the booking: its title and rows (none when absent). */
export function paymentInfoCard(info: TrainBookInfo | undefined): { title: string; items: InfoCardItem[] } {
  const card = recordOf(recordOf(info?.components.payment_details).info_card);
  return {
    title: textOf(card.title),
    items: recordsOf(card.items).map((item) => ({
      name: textOf(item.name),
      description: textOf(item.description),
      total_payment: item.total_payment === true || item.total_payment === 'true' || item.total_payment === 1,
    })),
  };
}

/** The payment summary's labels, as the service words them. */
export function paymentSummaryText(info: TrainBookInfo | undefined) {
  const labels = recordOf(info?.components.payment_summary_text);
  return {
    payment_sumamry: textOf(labels.payment_sumamry),
    payment_platform_fee: textOf(labels.payment_platform_fee),
    total_payment: textOf(labels.total_payment),
    total_price: textOf(labels.total_price),
  };
}

/** What to pay: the booking's total price plus the chosen method's fee (either 0 when absent). */
export function totalPayment(info: TrainBookInfo | undefined, fee: number | undefined): number {
  const price = info ? pricingDetails(info).total.price : 0;
  return price + (Number.isFinite(fee) ? (fee ?? 0) : 0);
}
