/*
 * Checks the plain functions that turn a server reply into the params of the payment instructions,
 * and the lookups that choose the method card and its texts. Each reply comes from `result`, where
 * everything is absent unless a test names it, so an expected value can be traced to the fields
 * written beside it. The three roads (daily, long stay, change of method) are tested apart because
 * they rank the same number fields differently. No rendering or network is involved, and the clock
 * is passed in as an argument.
 */
import type { ReservationResult } from '@/core/api';

import {
  changedPayParams,
  dailyPayParams,
  getDeeplinkUrl,
  longStayPayParams,
  priceTotalText,
} from './konfirmasiLogic';
import { copiedNumberText, methodCard, numberLabel } from './methodCard';

const HOTEL = { name: 'Villa Kenanga', roomName: 'Deluxe' };

/**
 * Builds a complete reply with nulls and empty values as defaults. The overrides are spread last,
 * so they win over the defaults, and a test lists just the fields its outcome depends on.
 */
function result(
  transaction: Partial<ReservationResult['transaction']> = {},
  gateway: Partial<ReservationResult['gateway']> = {},
  reservation: Partial<ReservationResult['reservation']> = {},
  paymentStatus: string | null = null,
): ReservationResult {
  return {
    reservation: { id: 41, order_id: '', created_at: null, hotelName: null, roomName: null, ...reservation },
    transaction: {
      payment_type: null,
      payment_method: null,
      va_number: null,
      mandiri_bill_key: null,
      mandiri_biller_code: null,
      payment_code: null,
      codeTransaction: null,
      payment_deeplink_url: null,
      total: null,
      payment_option: null,
      status: null,
      ...transaction,
    },
    gateway: { gross_amount: null, va_numbers: [], payment_code: null, redirect_url: null, ...gateway },
    paymentStatus,
  };
}

// The separators of the input don't matter: '1.100.104' and '1,100,104' both become 1100104 first,
// and the language then decides how it is written.
test.each([
  ['1.100.104', 'en', 'IDR 1,100,104'],
  ['1.100.104', 'id', 'Rp 1.100.104'],
  ['1,100,104', 'en', 'IDR 1,100,104'],
  ['537', 'id', 'Rp 537'],
] as const)('the price total %p in %s shows %p', (total, lang, text) => {
  expect(priceTotalText(total, lang)).toBe(text);
});

describe('the link of a reply', () => {
  test.each([
    ['dana', 'https://pay.test/redirect'],
    ['gopay', 'gopay://pay/1'],
    ['bca', 'gopay://pay/1'],
  ])('for %s is %p', (method, link) => {
    // Both links are present in each row, so the method alone decides. The 'bca' row shows that
    // whatever isn't "dana" falls through to the transaction's link.
    const reply = result(
      { payment_method: method, payment_deeplink_url: 'gopay://pay/1' },
      { redirect_url: 'https://pay.test/redirect' },
    );
    expect(getDeeplinkUrl(reply)).toBe(link);
  });
});

test('the daily road hands over the first present of bill key, account and payment code, and the gateway total', () => {
  const reply = result(
    { va_number: '3901', mandiri_bill_key: null, payment_code: 'P1', mandiri_biller_code: null },
    { gross_amount: 1100104 },
  );
  // The bill key is null, so '3901' is taken and 'P1' is never reached. The transaction has no
  // total here, so 1100104 can come only from the gateway.
  expect(dailyPayParams(reply, 'bca', HOTEL)).toEqual({
    deepUrl: null,
    vitrualAccount: { va_number: '3901', code: null },
    total: 1100104,
    reservationId: 41,
    paymentType: 'bca',
    hotel: HOTEL,
    isLongStay: false,
    transaction: reply.transaction,
  });
  // With both present the bill key '8890' beats the account '1'. changedPayParams ranks these two
  // the other way round, so the orders can't be merged without changing a result.
  const mandiri = result({ mandiri_bill_key: '8890', va_number: '1', mandiri_biller_code: '70012' });
  expect(dailyPayParams(mandiri, 'mandiri', HOTEL).vitrualAccount).toEqual({
    va_number: '8890',
    code: '70012',
  });
});

describe('the long road picks the number by payment type', () => {
  // Each field holds a different marker, so the expected number tells which field it was read
  // from.
  const transaction = {
    va_number: 'VA',
    mandiri_bill_key: 'BILL',
    mandiri_biller_code: 'BILLER',
    codeTransaction: 'CODE',
    payment_deeplink_url: 'https://wallet.test/pay',
  };
  const gateway = {
    gross_amount: 900000,
    va_numbers: [{ va_number: 'GW-VA', bank: 'bca' }],
    payment_code: 'GW-PC',
  };
  // The bank transfer row gets the gateway's entry as it stands, with `bank` and without a biller
  // code. The wallet link is in each reply, yet only the last row, which falls to the default
  // case, hands it over.
  test.each([
    ['bank_transfer', { va_number: 'GW-VA', bank: 'bca' }, null],
    ['echannel', { va_number: 'BILL', code: 'BILLER' }, null],
    ['permata', { va_number: 'VA', code: 'BILLER' }, null],
    ['cstore', { va_number: 'GW-PC', code: 'BILLER' }, null],
    ['gopay', { va_number: 'CODE', code: 'BILLER' }, 'https://wallet.test/pay'],
  ])('%s', (paymentType, account, link) => {
    // The chosen method 'x' matches no case: it is passed through as `paymentType` and has no part
    // in picking the number.
    const params = longStayPayParams(
      result({ ...transaction, payment_type: paymentType }, gateway),
      'x',
      HOTEL,
    );
    expect(params).toEqual({
      vitrualAccount: account,
      deepUrl: link,
      total: 900000,
      reservationId: 41,
      paymentType: 'x',
      hotel: HOTEL,
      isLongStay: true,
    });
  });
});

describe('the change road', () => {
  const now = Date.parse('2030-01-01T12:00:00Z');
  // The reservation is 10790 seconds old at `now`, close enough to the end of its window that 7
  // seconds are left.
  const created = new Date(now - 10790 * 1000).toISOString();
  // Paying at the property leaves no time on a daily stay, but a long stay ignores the option, so
  // the third row still has 7. The transaction's status comes before the payment status:
  // 'settlement' gives 0 although the other says 'pending', which counts only when the first is
  // null.
  test.each([
    // long stay, payment option, transaction status, payment status, seconds left
    [false, 'transfer', 'pending', null, 7],
    [false, 'pay_at_property', 'pending', null, 0],
    [true, 'pay_at_property', 'Pending', null, 7],
    [false, 'transfer', null, 'pending', 7],
    [false, 'transfer', 'settlement', 'pending', 0],
  ])('long %p, option %p, status %p / %p leaves %i s', (isLong, option, status, paymentStatus, left) => {
    const reply = result(
      { payment_option: option, status, total: 1500 },
      {},
      { created_at: created },
      paymentStatus,
    );
    expect(changedPayParams(reply, 'bni', 41, isLong, now).timeout).toBe(left);
  });

  test('hands over the new number, the transaction total and the names of the reservation', () => {
    const reply = result(
      {
        va_number: null,
        mandiri_bill_key: '8890',
        payment_code: 'X',
        mandiri_biller_code: '70012',
        total: 250000,
      },
      {},
      { hotelName: 'Kost Melati', roomName: 'Kamar A' },
    );
    // The account is null, so the bill key is next in line and 'X' is passed over. With neither a
    // creation time nor a status in the reply, the timeout is 0 and not undefined, which keeps the
    // screen from falling back to the full window.
    expect(changedPayParams(reply, 'mandiri', 41, false, now)).toMatchObject({
      deepUrl: null,
      vitrualAccount: { va_number: '8890', code: '70012' },
      total: 250000,
      reservationId: 41,
      paymentType: 'mandiri',
      paymentMethod: 'mandiri',
      hotel: { name: 'Kost Melati', roomName: 'Kamar A' },
      isLongStay: false,
      timeout: 0,
    });
  });
});

describe('the method card', () => {
  // The logo column tells only whether there is one: 'dana' has a card of its own without a logo,
  // while 'ovo_like' is in no table and gets the fallback, a number to copy.
  test.each([
    ['bca', true, true, 'copy'],
    ['dana', false, false, 'open'],
    ['gopay', true, false, 'open'],
    ['shopeepay', true, true, 'open'],
    ['uob_ezpay', true, true, 'open'],
    ['alfamart', true, true, 'copy'],
    ['ovo_like', false, true, 'copy'],
  ])('%s: logo %p, number %p, %s', (code, logo, number, action) => {
    const card = methodCard(code);
    expect([card.logo !== null, card.showNumber, card.action]).toEqual([logo, number, action]);
  });

  // The store's code is tested before the link, so 'alfamart' keeps its payment code label even
  // with a link present.
  test.each([
    ['alfamart', 'https://x.test', 'Payment Code'],
    ['gopay', 'https://x.test', 'Payment Method'],
    ['bca', null, 'Virtual Account'],
  ])('%s with link %p is labelled %p', (code, link, label) => {
    expect(numberLabel(code, link).en).toBe(label);
  });

  // Either sign is enough for the payment code wording: 'bca' gets it through the type 'cstore',
  // and 'alfamart' through its code when no type is known.
  test.each([
    ['alfamart', 'cstore', 'Kode Pembayaran disalin'],
    ['bca', 'cstore', 'Kode Pembayaran disalin'],
    ['bca', 'bank_transfer', 'Virtual Account disalin'],
    ['alfamart', undefined, 'Kode Pembayaran disalin'],
  ])('copying a %s number (payment type %p) toasts %p', (code, type, toast) => {
    expect(copiedNumberText(code, type).id).toBe(toast);
  });
});
