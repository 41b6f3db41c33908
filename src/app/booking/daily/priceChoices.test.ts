/*
 * Plays sequences of checkout choices through the reducer and checks the resulting way to pay
 * together with the amounts counted. `walk` carries the choices and the latest count from step to
 * step, recounting the way a screen would, and the table compares its outcome with
 * `paymentOptionOf` and the summary. The last two tests cover the referral code that is kept and a
 * choice that meets a newer count.
 */
import { NO_VOUCHER, type CountResult, type PaymentOption } from './countTransaction';
import {
  countPrices,
  NO_CHOICES,
  paymentOptionOf,
  priceChoicesReducer,
  type CountBase,
  type PriceChoice,
  type PriceChoices,
} from './priceChoices';

/** Two nights at 100000 each, 60000 points to spend, no unique code. */
const BASE: CountBase = {
  rows: [1, 2].map((night) => ({
    date: `2026-03-0${night}`,
    datesCostum: '',
    unit: 5,
    room: [{ roomId: 1, rates: 100000 }],
  })),
  nights: 2,
  promoPercent: 0,
  referralGuestPercent: 10,
  balance: 60000,
  uniqueCode: 0,
};

/**
 * Any type other than "persen" is taken as an amount, so the default "nominal" makes `amount`
 * rupiah.
 */
const voucher = (amount: number, type = 'nominal'): PriceChoice => ({
  kind: 'voucher',
  voucher: { ...NO_VOUCHER, status: true, type, amount, code: 'HEMAT' },
});
const points: PriceChoice = { kind: 'points', use: true };
const referral = (code = 'AYU', status = true): PriceChoice => ({
  kind: 'referral',
  referral: { status, code_referral: code },
});
const reward: PriceChoice = {
  kind: 'rewards',
  rewards: [{ id: 7, promo_percent: 5, checked: true }],
};

/** Steps as the screen takes them: the count is made again whenever the prices' parts are new. */
function walk(steps: (PriceChoice | PaymentOption)[]): { choices: PriceChoices; count: CountResult } {
  let choices = NO_CHOICES;
  let count = countPrices(choices.prices, BASE);
  for (const step of steps) {
    // A bare string is a way to pay and is stored with the count current at that step, the very
    // object `paymentOptionOf` later compares.
    const next = priceChoicesReducer(
      choices,
      typeof step === 'string' ? { kind: 'pay', option: step, count } : step,
    );
    // Compared by identity: paying, or a second referral code of the same standing, returns the
    // same `prices` object. Recounting regardless would create a new `CountResult` and drop the
    // chosen way to pay even with equal amounts.
    if (next.prices !== choices.prices) count = countPrices(next.prices, BASE);
    choices = next;
  }
  return { choices, count };
}

describe('the price choices', () => {
  // Each row gives the steps, the way to pay left at the end and the summary fields that matter.
  // In the reward row 200000 less the 100000 voucher leaves 100000, the referral takes 10%
  // (10000), and the reward takes 5% of the remaining 90000 (4500), giving 85500. In the 180000
  // voucher row only 20000 is left, so the points take that instead of 60000.
  test.each<[string, (PriceChoice | PaymentOption)[], PaymentOption, Record<string, number>]>([
    [
      'the deposit holds on the count it was chosen on',
      ['transfer_dp'],
      'transfer_dp',
      { totalPrice: 200000 },
    ],
    [
      'points take half the subtotal at most',
      [points, 'transfer_dp'],
      'transfer_dp',
      { discountPoint: 60000, dpTotalPrice: 70000 },
    ],
    [
      'a new voucher puts the deposit back on the transfer and leaves the points less to take',
      [points, 'transfer_dp', voucher(180000)],
      'transfer',
      { discountCoupon: 180000, discountPoint: 20000, totalPrice: 0 },
    ],
    [
      'a percent voucher counts on the subtotal; the referral on what the voucher left',
      ['pay_at_property', voucher(50, 'persen'), referral()],
      'transfer',
      { discountCoupon: 100000, discountRefferal: 10000, totalPrice: 90000 },
    ],
    [
      'ticking points after choosing pay at property goes back to the transfer',
      ['pay_at_property', points],
      'transfer',
      { discountPoint: 60000, totalPrice: 140000 },
    ],
    [
      'a chosen reward counts on what voucher and referral left, and a choice after it holds',
      [voucher(100000), referral(), reward, 'transfer_dp'],
      'transfer_dp',
      { discountRefferal: 10000, discountReftoRef: 4500, totalPrice: 85500 },
    ],
    [
      'another valid referral code keeps the chosen way to pay',
      [referral(), 'transfer_dp', referral('BUDI')],
      'transfer_dp',
      { discountRefferal: 20000, dpTotalPrice: 90000 },
    ],
    [
      'a referral found invalid takes its deduction back and the chosen way with it',
      [referral(), 'transfer_dp', referral('', false)],
      'transfer',
      { discountRefferal: 0, totalPrice: 200000 },
    ],
  ])('%s', (_name, steps, option, summary) => {
    const { choices, count } = walk(steps);
    expect(paymentOptionOf(choices, count)).toBe(option);
    // A partial match: summary fields a row leaves out are not checked.
    expect(count.summary).toMatchObject(summary);
  });

  test('the reservation sends the last referral code', () => {
    // The second code leaves `prices` untouched, yet `referralCode` must still be replaced.
    expect(walk([referral(), referral('BUDI')]).choices.referralCode).toBe('BUDI');
  });

  test('a choice made on an earlier count does not hold on a count made since', () => {
    const { choices } = walk(['transfer_dp']);
    // The fresh call returns another object, which alone ends the choice; the 10 percent promotion
    // shows a case where the amounts differ too.
    expect(paymentOptionOf(choices, countPrices(choices.prices, { ...BASE, promoPercent: 10 }))).toBe(
      'transfer',
    );
  });
});
