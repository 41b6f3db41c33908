import type { AjsPrepaidEntry } from '@/core/api';

import { AJS_TEST_PLN_TOKENS, bpjsMonths } from '../topUpScreen/kinds';
import {
  ajsErrorText,
  ajsPrepaidIdFor,
  bpjsName,
  firstGate,
  transactionBody,
  withUnsoldTokens,
} from './checkoutRules';

const USER = { name: 'Ani', email: 'ani@example.com' };

describe('BPJS months', () => {
  test.each([
    ['March', new Date(2027, 2, 10), 'en', 'March 2027', 'February 2028'],
    ['January', new Date(2027, 0, 5), 'id', 'Januari 2027', 'Desember 2027'],
  ])('opened in %s', (_, now, lang, first, last) => {
    const months = bpjsMonths(now, lang as 'en' | 'id');
    expect(months.map((month) => month.duration)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(months[0].label).toBe(first);
    expect(months[11].label).toBe(last);
  });

  test.each([
    ['BPJS', 'BPJS Kesehatan'],
    ['BPJSB', 'BPJS Denda'],
    ['BPJSTK', 'BPJS Ketenagakerjaan'],
  ])('code %s is named %s', (code, name) => expect(bpjsName(code)).toBe(name));
});

describe('gates', () => {
  test.each([
    ['pulsa with 9 characters passes', 'PULSA', '081234567', null],
    ['a game id of 3 passes', 'GAME', '123', null],
    ['a refused number in another written form passes on to the gate', 'PULSA', '+62-85600001111', 'refused'],
    ['an empty internet number', 'internet', '', 'Customer Number is required'],
    ['an empty game id', 'GAME', '', 'Game ID is required'],
    ['an empty e-wallet number', 'E-WALLET', '', 'Phone number is required'],
  ])('%s', (_, kind, number, want) => {
    const gate = firstGate(kind, number, USER, [{ account_number: '085600001111' }]);
    if (want === null) expect(gate).toBeNull();
    else if (want === 'refused')
      expect(gate).toEqual({
        kind: 'message',
        text: expect.objectContaining({ en: 'Sorry, your transaction cannot be processed' }),
      });
    else expect(gate).toEqual({ kind: 'message', text: expect.objectContaining({ en: want }) });
  });
});

describe('the transaction body', () => {
  test.each([
    ['GAME', 'PLN', ['email', 'buyer_name', 'order_from', 'game_id', 'voucher_game_id']],
    ['E-MONEY', 'PLN', ['email', 'buyer_name', 'order_from', 'emoney_account', 'emoney_product_id']],
    ['TIKET', 'PLN', ['phone_number', 'email', 'buyer_name', 'order_from', 'movie_ticket_id']],
    ['PLN', 'PLN', ['pln_number', 'email', 'buyer_name', 'order_from', 'topup_pln_id']],
    ['PLN', 'PLNPOSTPAID', ['email', 'buyer_name', 'order_from']],
    ['bpjs', 'PLN', ['email', 'buyer_name', 'order_from']],
  ])('%s (%s) has its fields in order', (kind, plnType, fields) => {
    expect(Object.keys(transactionBody(kind, plnType, '123', USER, 9))).toEqual(fields);
  });
});

describe('the electricity biller', () => {
  test.each([
    ['16', '[ERROR CODE 16] KONSUMEN IDPEL 5123 DIBLOKIR HUBUNGI PLN'],
    ['88', '[ERROR CODE 88] TAGIHAN SUDAH TERBAYAR'],
    ['12', '[ERROR CODE 12] REVERSAL GAGAL, TRANSAKSI SUKSES'],
    ['77', '[ERROR CODE 77] the biller says no'],
  ])('code %s', (code, want) => expect(ajsErrorText(code, '5123', 'the biller says no')).toBe(want));

  const list: AjsPrepaidEntry[] = [
    { id: 'x', label: 'Text id', nominal: 20000, price: 20000, status: 'Open' },
    { id: 1, label: 'Token 20rb', nominal: '20000', price: 20000, status: 'Open' },
    { id: 2, label: 'Token 50rb', nominal: 50000, price: 50000, status: 'Open' },
  ];

  test('the prepaid id is the first numeric id whose nominal is the price, as number or text', () => {
    expect(ajsPrepaidIdFor(list, 20000)).toBe(1);
    expect(ajsPrepaidIdFor(list, 70000)).toBeUndefined();
  });

  test('a second unsold-token check replaces the earlier unsold entries', () => {
    let n = 0;
    const once = withUnsoldTokens(list, [50000, 99999], () => `u${++n}`);
    expect(once.slice(3)).toEqual([
      { id: 'u1', label: 'Token 50rb (UT)', nominal: 50000, plnNumber: '07600000020', status: 'Open' },
    ]);
    const twice = withUnsoldTokens(once, [20000], () => `u${++n}`);
    expect(twice.map((entry) => entry.label)).toEqual([
      'Text id',
      'Token 20rb',
      'Token 50rb',
      'Text id (UT)',
    ]);
  });

  test('the test tokens: twelve, with their meters', () => {
    expect(AJS_TEST_PLN_TOKENS).toHaveLength(12);
    expect(AJS_TEST_PLN_TOKENS[0]).toEqual({
      id: 1,
      label: 'PLN Token 20rb',
      nominal: 20000,
      plnNumber: '07600000020',
      status: 'Open',
    });
    expect(AJS_TEST_PLN_TOKENS[11]).toMatchObject({
      id: 12,
      label: 'PLN Token 1jt b',
      plnNumber: '007600001000',
    });
  });
});
