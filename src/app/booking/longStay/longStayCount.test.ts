/*
 * Checks the long-stay arithmetic from the route's record to the payment choice. Most cases vary
 * one shared record, run it through longStayCount, and compare the count or what the footer, the
 * request body and the hand-over make of it. The same voucher must go into the count and into the
 * body, because the body takes the rupiah from the count but the code and percent from the
 * voucher. The expected figures are written out or built from the row's own numbers, so a changed
 * formula shows up as a changed amount.
 */
import type { CheckoutParams } from '@/core/navigation/params';

import {
  footerAmounts,
  footerLabel,
  longStayBody,
  longStayCount,
  longStayKonfirmasiParams,
  longStayOptions,
  NO_VOUCHER,
  type HeldVoucher,
  type LongStayCount,
  type LongStayOption,
} from './longStayCount';

/**
 * The plain stay behind most figures here: 3,000,000 a month, one period per rate, three months,
 * so a base of 9,000,000 and a 30 percent deposit of 2,700,000. Cases spread it and override
 * single fields; changing a value here moves expected amounts throughout.
 */
const PARAMS: CheckoutParams = {
  data: { nameRoom: 'Kamar A', idRoom: 7, price: 3000000, dp: 30 },
  hotelName: 'Kost Melati',
  idHotel: 12,
  duration: 3,
  guest: 2,
  type: 'monthly',
  roomLarge: 16,
  promoIdr: 0,
  promoName: '',
  per: 1,
  is_pay_at_property: true,
};

/**
 * Ten percent is taken of the base before the promotion, so it is worth 900,000 on the plain stay
 * with or without a promotion.
 */
const TEN_PERCENT: HeldVoucher = { kind: 'persen', code: 'HEMAT10', discount: 10 };

describe('the count', () => {
  test('nothing deducted: base, full net, deposit amount and deposit net', () => {
    // The unique code 537 is added to both nets, but depositAmount stays without it: 9,000,000 +
    // 537 against a bare 2,700,000.
    const count = longStayCount(PARAMS, NO_VOUCHER, 537, '2030-01-31');
    expect(count).toMatchObject({
      base: 9000000,
      fullNet: 9000537,
      depositAmount: 2700000,
      depositNet: 2700537,
    });
    expect(footerAmounts(count, 'Transfer Full')).toEqual({ toPay: 9000537, struck: null });
    // The footer asks the bare deposit, not depositNet, so the unique code is not part of this
    // amount.
    expect(footerAmounts(count, 'Transfer')).toEqual({ toPay: 2700000, struck: null });
  });

  test('a promotion of 500 000 and a 10 percent voucher', () => {
    // 9,000,000 + 537 - 500,000 - 900,000 leaves 7,600,537. The same 1,400,000 comes off
    // depositNet (2,700,537 to 1,300,537), while depositAmount ignores both reductions.
    const count = longStayCount({ ...PARAMS, promoIdr: 500000 }, TEN_PERCENT, 537, '2030-01-31');
    expect(count).toMatchObject({
      voucher: 900000,
      fullNet: 7600537,
      depositNet: 1300537,
      depositAmount: 2700000,
    });
    expect(footerAmounts(count, 'Transfer Full')).toEqual({ toPay: 7600537, struck: 9000537 });
    expect(footerAmounts(count, 'Pay At Property')).toEqual({ toPay: 7600537, struck: 9000537 });
    // The deposit shown is not reduced, so there is no higher price to strike through even though
    // a promotion and a voucher apply.
    expect(footerAmounts(count, 'Transfer')).toEqual({ toPay: 2700000, struck: null });
  });

  test('the promotion and the voucher never take more than the base', () => {
    // The promotion is served first and takes 8,500,000, leaving 500,000 of the base; the
    // 2,000,000 voucher is cut to that remainder. The full net then comes down to the unique code
    // alone.
    const count = longStayCount(
      { ...PARAMS, promoIdr: 8500000 },
      { kind: 'nominal', code: 'BIG', discount: 2000000 },
      537,
      '2030-01-31',
    );
    expect([count.promo, count.voucher, count.fullNet]).toEqual([8500000, 500000, 537]);
  });

  test('a base of 999 999 at 25 percent keeps its fraction', () => {
    const count = longStayCount(
      { ...PARAMS, data: { ...PARAMS.data, price: 999999, dp: 25 }, duration: 1 },
      NO_VOUCHER,
      100,
      '2030-01-31',
    );
    // 999,999 * 0.25 is kept as it is; rounding inside the count would break this.
    expect(count.depositAmount).toBe(249999.75);
  });

  test.each([
    ['weekly', 2, '2030-01-30', '2030-02-13', 'weekly', 1],
    ['monthly', 3, '2028-01-31', '2028-04-30', 'monthly', 2],
  ] as const)('%s for %i from %s ends %s', (type, duration, start, end, kind, stayType) => {
    // Periods are fixed day counts, 7 for a week and 30 for a month: two weeks add 14 days, three
    // months add 90. From 31 January 2028 that reaches 30 April, counting the leap day; the same
    // 90 days in 2030 end on 1 May, as the body test further down expects.
    const count = longStayCount({ ...PARAMS, type, duration }, NO_VOUCHER, 537, start);
    expect([count.checkIn, count.checkOut, count.reservationType, count.stayType]).toEqual([
      start,
      end,
      kind,
      stayType,
    ]);
  });
});

/** The body of a plain guest, without a special request or a stored guest count. */
function plainBody(
  params: CheckoutParams,
  count: LongStayCount,
  voucher: HeldVoucher,
  option: LongStayOption,
) {
  // The count is passed in rather than computed, so the caller must build it from the same params
  // and voucher. An arrival hour is supplied just for the property option.
  return longStayBody({
    params,
    guest: { name: 'Ani', phone: '81234567890', email: 'ani@example.com' },
    specialRequest: '',
    count,
    voucher,
    option,
    arrivalHour: option === 'Pay At Property' ? '14:00' : null,
    lang: 'id',
    userId: 101,
    storedGuestCount: null,
    testAccounts: [],
  });
}

describe('a rate that covers several periods', () => {
  // `price` is the rate of `per` periods: it is divided by them before the duration multiplies it.
  test.each<[string, Partial<CheckoutParams>, number, number, string]>([
    ['a quarter for three months', { per: 3, duration: 3, type: 'monthly' }, 9000000, 2700000, '9.000.537'],
    ['a quarter for six months', { per: 3, duration: 6, type: 'monthly' }, 18000000, 5400000, '18.000.537'],
    ['half a year for a year', { per: 6, duration: 12, type: 'monthly' }, 18000000, 5400000, '18.000.537'],
    ['two weeks for four weeks', { per: 2, duration: 4, type: 'weekly' }, 18000000, 5400000, '18.000.537'],
  ])('%s at Rp 9,000,000 a rate', (_name, stay, base, deposit, shown) => {
    // The row is spread last so that its per, duration and type win over the shared record. For a
    // quarter over six months: 9,000,000 / 3 * 6 = 18,000,000.
    const params = { ...PARAMS, data: { ...PARAMS.data, price: 9000000 }, ...stay };
    const count = longStayCount(params, NO_VOUCHER, 537, '2030-01-31');
    expect(count).toMatchObject({
      base,
      fullGross: base + 537,
      fullNet: base + 537,
      depositAmount: deposit,
      depositNet: deposit + 537,
    });
    const body = plainBody(params, count, NO_VOUCHER, 'Transfer Full');
    // roomPrice stays the undivided rate and per travels beside it as text, while subTotal is the
    // divided and multiplied base.
    expect(body.transaction).toMatchObject({
      subTotal: base,
      total_full: base + 537,
      roomPrice: 9000000,
      per: String(stay.per),
    });
    expect(longStayKonfirmasiParams(body, params, count, 'Transfer Full', 'id').totalPayment).toBe(shown);
  });

  test('a percent voucher and the deposit are taken of the divided base', () => {
    const count = longStayCount(
      { ...PARAMS, data: { ...PARAMS.data, price: 9000000 }, per: 3, duration: 3 },
      TEN_PERCENT,
      537,
      '2030-01-31',
    );
    // The base is 9,000,000 / 3 * 3, so ten percent is 900,000. Taken of an undivided 27,000,000
    // it would be 2,700,000.
    expect([count.voucher, count.fullNet, count.depositNet]).toEqual([900000, 8100537, 1800537]);
  });
});

describe('a rupiah voucher', () => {
  // The held discount of a "nominal" voucher is rupiah off the stay, whatever its size.
  test.each<[string, number, number]>([
    ['Rp 100,000', 100000, 8900537],
    ['Rp 50, never half the stay', 50, 9000487],
    ['Rp 10, never a tenth', 10, 9000527],
  ])('of %s takes its amount off', (_name, amount, fullNet) => {
    // The kind decides how the discount is read: 50 as "persen" would take 4,500,000 off this
    // stay, as "nominal" it takes 50.
    const voucher: HeldVoucher = { kind: 'nominal', code: 'BULANAN100K', discount: amount };
    const count = longStayCount(PARAMS, voucher, 537, '2030-01-31');
    expect([count.voucher, count.fullNet, count.depositNet]).toEqual([amount, fullNet, 2700537 - amount]);
    expect(footerAmounts(count, 'Transfer Full')).toEqual({ toPay: fullNet, struck: 9000537 });
  });

  test.each(['Transfer Full', 'Transfer', 'Pay At Property'] as const)(
    'is sent by %s as an amount, with no percent',
    (option) => {
      const voucher: HeldVoucher = { kind: 'nominal', code: 'BULANAN100K', discount: 100000 };
      const count = longStayCount(PARAMS, voucher, 537, '2030-01-31');
      // For the deposit, dp is rebuilt from the net: 2,600,537 + 100,000 - 537 = 2,700,000. The
      // other two options send 0.
      const body = plainBody(PARAMS, count, voucher, option);
      expect(body.transaction).toMatchObject({
        promo_voucher_code: 'BULANAN100K',
        promo_voucher_idr: 100000,
        promo_voucher_percent: null,
        total_full: 8900537,
        dp: option === 'Transfer' ? 2700000 : 0,
      });
    },
  );
});

describe('the options', () => {
  test.each([
    [0, true, ['Pay At Property', 'Full Transfer']],
    [0, false, ['Full Transfer']],
    [30, true, ['Pay At Property', 'Transfer DP (30%)', 'Full Transfer']],
  ])('deposit %i, payable at the property %p: %j', (dp, atProperty, texts) => {
    // The order of the list matters as well as its content. A deposit of 0 drops the deposit
    // option, and the full transfer is offered in each row.
    const items = longStayOptions({ data: { ...PARAMS.data, dp }, is_pay_at_property: atProperty }, 'en');
    expect(items.map((item) => item.text)).toEqual(texts);
  });

  test.each([
    ['Transfer Full', 'en', 'Transfer Full'],
    ['Transfer Full', 'id', 'Transfer Penuh'],
    ['Transfer', 'id', 'Transfer DP (30%)'],
    ['Pay At Property', 'id', 'Bayar Di Properti'],
  ] as const)('the footer of %s in %s reads %p', (option, lang, label) => {
    expect(footerLabel(option, 30, lang)).toBe(label);
  });
});

describe('the body and the hand-over', () => {
  // Shared input for the three tests below, which add count and option. The stored guest count "3"
  // differs from the record's 2 on purpose here, so the result shows which one was used.
  const base = {
    params: { ...PARAMS, promoIdr: 500000, promoName: 'Promo Kost' },
    guest: { name: 'Ani Wijaya', phone: '81234567890', email: 'ani@example.com' },
    specialRequest: 'Lantai atas',
    voucher: TEN_PERCENT,
    arrivalHour: '14:00',
    lang: 'id' as const,
    userId: 101,
    storedGuestCount: '3',
    testAccounts: ['tester@velkaro.test'],
  };
  // Already carries the promotion and the ten percent voucher, so a test with another voucher
  // needs its own count.
  const count = longStayCount(base.params, TEN_PERCENT, 537, '2030-01-31');

  test('at the property: the arrival hour, the full net as total, no deposit', () => {
    const body = longStayBody({ ...base, count, option: 'Pay At Property' });
    // The stored count wins over the record's guest number and stays text.
    expect(body.guest).toEqual({
      name: 'Ani Wijaya',
      phoneNumber: '81234567890',
      area: '+62',
      count: '3',
      email: 'ani@example.com',
      user_id: 101,
    });
    expect(body.reservation).toEqual({
      specialRequest: 'Lantai atas',
      roomId: 7,
      checkIn: '2030-01-31',
      checkOut: '2030-05-01',
      lang: 'id',
      duration: '3',
      reservation_type: 'monthly',
      order_from: 'mobile',
      hour_arrival: '14:00',
    });
    // An exact comparison, so an extra field with a value fails it. The total equals total_full
    // because nothing is split into a deposit.
    expect(body.transaction).toEqual({
      subTotal: 9000000,
      total: 7600537,
      dp: 0,
      dp_percent: 0,
      roomPrice: 3000000,
      payment_option: 'Pay At Property',
      total_full: 7600537,
      unique_code: 537,
      promo_name: 'Promo Kost',
      promo_idr: 500000,
      per: '1',
      promo_voucher_code: 'HEMAT10',
      promo_voucher_idr: 900000,
      promo_voucher_percent: 10,
    });
  });

  test('by deposit transfer: the deposit as total and dp, and the payment choice gets it as text', () => {
    const body = longStayBody({ ...base, count, option: 'Transfer', storedGuestCount: null });
    // Without a stored count the record's own guest number is sent, still a number.
    expect(body.guest.count).toBe(2);
    expect(body.reservation).not.toHaveProperty('hour_arrival');
    expect(body.transaction).toMatchObject({
      total: 2700000,
      dp: 2700000,
      dp_percent: 30,
      total_full: 7600537,
    });
    // The deposit is formatted by language, here with English commas.
    expect(longStayKonfirmasiParams(body, base.params, count, 'Transfer', 'en')).toMatchObject({
      totalPayment: '2,700,000',
      typeChekout: 'long',
      selectRadio: 'Transfer',
      hotel: { name: 'Kost Melati', roomName: 'Kamar A' },
    });
    // The full amount is formatted without the language, so the dots stay in English too. The
    // option argument alone picks the amount; the body, built for the deposit, is not consulted
    // for it.
    expect(longStayKonfirmasiParams(body, base.params, count, 'Transfer Full', 'en').totalPayment).toBe(
      '7.600.537',
    );
  });

  test('a test account sends "developer test"; no voucher sends null code and 0', () => {
    const plain = longStayCount(base.params, NO_VOUCHER, 537, '2030-01-31');
    const body = longStayBody({
      ...base,
      count: plain,
      voucher: NO_VOUCHER,
      option: 'Transfer Full',
      guest: { ...base.guest, email: 'Tester@velkaro.test' },
    });
    // The addresses differ in the case of one letter and still match, and the guest's own request
    // is replaced.
    expect(body.reservation.specialRequest).toBe('developer test');
    expect(body.transaction).toMatchObject({
      promo_voucher_code: null,
      promo_voucher_idr: 0,
      promo_voucher_percent: null,
    });
    const data = longStayKonfirmasiParams(body, base.params, plain, 'Transfer Full', 'id').data;
    // The hour is absent although the input holds "14:00", since the body includes it just for the
    // property option. The "in" check narrows the type before reservation is read.
    expect(data && 'reservation' in data ? data.reservation : null).not.toHaveProperty('hour_arrival');
  });
});
