/**
 * The price choices of the daily checkout that move together: the voucher, the referral,
 * the chosen referral rewards, the use of points, and the way to pay with the count it was
 * chosen on. The screen reads the count and the way to pay from here.
 */
import type { RewardRow } from './DatareffToreff';
import {
  countTransaction,
  NO_VOUCHER,
  type CountResult,
  type PaymentOption,
  type VoucherState,
} from './countTransaction';
import type { ReferralCheck } from './Referral';
import type { NightRow } from './roomRows';

/** What the count is made of; a new value only when one of them changes. */
export interface PriceParts {
  voucher: VoucherState;
  /** Whether the referral code was found valid; the code itself counts for nothing. */
  referralValid: boolean;
  rewards: readonly RewardRow[];
  usePoints: boolean;
}

export interface PriceChoices {
  prices: PriceParts;
  /** The referral code sent with the reservation. */
  referralCode: string;
  option: PaymentOption;
  /** The count the option was chosen on (null: none chosen yet). */
  optionCount: CountResult | null;
}

export const NO_CHOICES: PriceChoices = {
  prices: {
    voucher: NO_VOUCHER,
    referralValid: false,
    rewards: [],
    usePoints: false,
  },
  referralCode: '',
  option: 'transfer',
  optionCount: null,
};

export type PriceChoice =
  | { kind: 'voucher'; voucher: VoucherState }
  | { kind: 'referral'; referral: ReferralCheck }
  | { kind: 'rewards'; rewards: readonly RewardRow[] }
  | { kind: 'points'; use: boolean }
  | { kind: 'pay'; option: PaymentOption; count: CountResult };

export function priceChoicesReducer(state: PriceChoices, choice: PriceChoice): PriceChoices {
  const prices = (change: Partial<PriceParts>) => ({ ...state, prices: { ...state.prices, ...change } });
  switch (choice.kind) {
    case 'voucher':
      return prices({ voucher: choice.voucher });
    case 'referral': {
      const { status, code_referral } = choice.referral;
      // A new code of the same standing leaves the count, and so the way to pay, as it was.
      const next = status === state.prices.referralValid ? state : prices({ referralValid: status });
      return { ...next, referralCode: code_referral };
    }
    case 'rewards':
      return prices({ rewards: choice.rewards });
    case 'points':
      return prices({ usePoints: choice.use });
    case 'pay':
      return { ...state, option: choice.option, optionCount: choice.count };
  }
}

/** What the rates reply and the profile bring to the count. */
export interface CountBase {
  rows: readonly NightRow[];
  nights: number;
  promoPercent: number;
  referralGuestPercent: number;
  balance: number;
  uniqueCode: number;
}

export function countPrices(prices: PriceParts, base: CountBase): CountResult {
  return countTransaction({
    rows: base.rows,
    nights: base.nights,
    promoPercent: base.promoPercent,
    voucher: prices.voucher,
    referral: { valid: prices.referralValid, guestPercent: base.referralGuestPercent },
    points: { use: prices.usePoints, balance: base.balance },
    rewardPercents: prices.rewards.map((reward) => reward.promo_percent),
    uniqueCode: base.uniqueCode,
  });
}

/** A choice holds for the count it was made on: every new count puts it back on the full transfer. */
export function paymentOptionOf(choices: PriceChoices, count: CountResult): PaymentOption {
  return choices.optionCount === count ? choices.option : 'transfer';
}
