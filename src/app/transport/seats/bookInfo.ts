/** The parts of the booking information the seat, review and payment screens show. */
import type {
  InfoCardItem,
  LabelLine,
  PaymentSummaryText,
  TrainBookInfo,
  TrainPricingDetails,
  TrainSeatItem,
} from '@/core/api';

export type { InfoCardItem, LabelLine, TrainSeatItem };

export interface PricingDetailsInfo {
  title: string;
  total: LabelLine & { price: number };
  items: LabelLine[];
}

export function seatBlock(info: TrainBookInfo) {
  const facilities = info.components.additional_facilities;
  const seats = facilities.seat_number_component;
  return { title: facilities.title, cardTitle: seats.title, items: seats.items };
}

export function pricingDetails(info: TrainBookInfo): PricingDetailsInfo {
  const pricing: TrainPricingDetails = info.components.pricing_details;
  return { title: pricing.title, total: pricing.total_price_component, items: pricing.items };
}

/** The passengers who hold a seat, in the booking's order. */
export function excludeInfant(items: readonly TrainSeatItem[]): TrainSeatItem[] {
  return items.filter((item) => item.seat !== '');
}

/** The payment card of the booking: its title and rows (none when absent). */
export function paymentInfoCard(info: TrainBookInfo | null | undefined): {
  title: string;
  items: InfoCardItem[];
} {
  return info?.components.payment_details.info_card ?? { title: '', items: [] };
}

const NO_LABELS: PaymentSummaryText = {
  payment_sumamry: '',
  payment_platform_fee: '',
  total_payment: '',
  total_price: '',
};

/** The payment summary's labels, as the service words them. */
export function paymentSummaryText(info: TrainBookInfo | null | undefined): PaymentSummaryText {
  return info?.components.payment_summary_text ?? NO_LABELS;
}

/** What to pay: the booking's total price plus the chosen method's fee (either 0 when absent). */
export function totalPayment(info: TrainBookInfo | null | undefined, fee: number | undefined): number {
  const price = info ? pricingDetails(info).total.price : 0;
  return price + (Number.isFinite(fee) ? (fee ?? 0) : 0);
}
