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
