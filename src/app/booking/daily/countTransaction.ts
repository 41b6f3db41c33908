/**
 * The price count of the daily form. Amounts are rupiah and stay unrounded (the texts
 * round); only the deposit is rounded down. Each deduction, in the count's order
 * (promotion, voucher, referral, points, referral rewards), takes at most what is left
 * of the subtotal at its step, so the total never falls below the unique code.
 */
import { entryCount, type NightRow } from './roomRows';

export type PaymentOption = 'transfer' | 'transfer_dp' | 'pay_at_property';

export interface VoucherState {
  status: boolean;
  /** "persen" for a percent voucher; any other type is an amount. */
  type: string;
  amount: number;
  code: string;
}

export const NO_VOUCHER: VoucherState = { status: false, type: '', amount: 0, code: '' };

export interface CountInput {
  rows: readonly NightRow[];
  nights: number;
  promoPercent: number;
  voucher: Pick<VoucherState, 'status' | 'type' | 'amount'>;
  referral: { valid: boolean; guestPercent: number };
  points: { use: boolean; balance: number };
  /** `promo_percent` of each chosen referral reward. */
  rewardPercents: readonly number[];
  uniqueCode: number;
}

export interface PriceSummary {
  subtotal: number;
  discountPromo: number;
  discountCoupon: number;
  discountRefferal: number;
  discountPoint: number;
  discountReftoRef: number;
  totalPrice: number;
  dpTotalPrice: number;
}

export interface CountResult {
  summary: PriceSummary;
  /** The option left out of the list: pay at property once a night holds two rooms, else the deposit. */
  hiddenOption: PaymentOption;
}

export const EMPTY_SUMMARY: PriceSummary = {
  subtotal: 0,
  discountPromo: 0,
  discountCoupon: 0,
  discountRefferal: 0,
  discountPoint: 0,
  discountReftoRef: 0,
  totalPrice: 0,
  dpTotalPrice: 0,
};

export function countTransaction(input: CountInput): CountResult {
  const subtotal = input.rows.reduce(
    (sum, row) => sum + row.room.reduce((nightSum, entry) => nightSum + entry.rates, 0),
    0,
  );
  let left = subtotal;
  const take = (wanted: number): number => {
    const taken = Math.min(Math.max(0, wanted), Math.max(0, left));
    left -= taken;
    return taken;
  };

  const discountPromo = take((subtotal * input.promoPercent) / 100);
  const after = subtotal - discountPromo;
  const { voucher } = input;
  const discountCoupon = take(
    !voucher.status ? 0 : voucher.type === 'persen' ? (after * voucher.amount) / 100 : voucher.amount,
  );
  const discountRefferal = take(
    input.referral.valid ? ((after - discountCoupon) * input.referral.guestPercent) / 100 : 0,
  );
  const { balance } = input.points;
  const discountPoint = take(!input.points.use ? 0 : balance >= subtotal / 2 ? subtotal / 2 : balance);
  const rewardPercent = input.rewardPercents.reduce((sum, percent) => sum + percent, 0);
  const discountReftoRef = take(
    input.rewardPercents.length === 0
      ? 0
      : ((after - discountCoupon - discountRefferal) * rewardPercent) / 100,
  );

  const totalPrice =
    subtotal -
    discountPromo -
    discountRefferal -
    discountPoint -
    discountCoupon -
    discountReftoRef +
    input.uniqueCode;
  return {
    summary: {
      subtotal,
      discountPromo,
      discountCoupon,
      discountRefferal,
      discountPoint,
      discountReftoRef,
      totalPrice,
      dpTotalPrice: Math.floor(totalPrice / 2),
    },
    hiddenOption: entryCount(input.rows) > input.nights ? 'pay_at_property' : 'transfer_dp',
  };
}

/** The amount to pay: the deposit while "DP" is chosen, else the total. */
export function amountToPay(summary: PriceSummary, option: PaymentOption): number {
  return option === 'transfer_dp' ? summary.dpTotalPrice : summary.totalPrice;
}
