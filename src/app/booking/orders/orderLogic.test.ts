/*
 * Table-driven tests that turn small field objects into orders, pass them to the detail, list and
 * card functions, and compare the exact texts, amounts and ids that come back. Booking details and
 * top-up orders go through the same readers as server replies, so a field a row leaves out takes
 * the reader's default. Stay orders are built directly from a complete default record. Nothing is
 * rendered and no state is shared between tests; where time matters, the test passes its own
 * `now`.
 */
import {
  readBookingDetail,
  readTopUpOrder,
  ticketFileName,
  type BookingDetail,
  type StayOrder,
} from '@/core/api';
import type { UnknownRecord } from '@/core/api/read';

import {
  amountDue,
  arrivalFeeText,
  costRows,
  detailSecondsLeft,
  methodText,
  optionText,
  showsPayButton,
} from './detailOrderLogic';
import {
  electricityOrders,
  pickerValueFor,
  splitDaily,
  splitLong,
  splitTopUp,
  topUpAndBills,
  topUpCardTexts,
} from './orderLists';
import { stayCardTexts } from './orderParts';
import { transactionKind, transactionNumber } from '@/topup';

/**
 * Wraps the fields in the `data` envelope that `readBookingDetail` unpacks, so a row names just
 * the fields its rule depends on.
 */
const detail = (fields: UnknownRecord): BookingDetail => readBookingDetail({ data: fields });

describe('the reservation detail', () => {
  test.each([
    ['pay_at_property', 'pay at property'],
    ['transfer_dp', 'transfer dp'],
    ['Transfer Full', 'Transfer Full'],
    [null, ''],
  ])('option %p is written %p', (option, text) => expect(optionText(option)).toBe(text));

  // A given `payment_type` decides the text: the first row reads "Alfamart" although its option is
  // "transfer", and "transfer_dp" by bank still reads "Transfer". The last row has no type, so the
  // text comes from `payment_option`, translated for "id".
  test.each([
    [{ payment_type: 'cstore', payment_option: 'transfer' }, 'en', 'Alfamart'],
    [{ payment_type: 'shopeepay' }, 'en', 'Shopee Pay'],
    [{ payment_type: 'gopay' }, 'en', 'GoPay'],
    [{ payment_type: 'akulaku' }, 'en', 'AkuLaku'],
    [{ payment_type: 'bank_transfer', payment_option: 'transfer_dp' }, 'en', 'Transfer'],
    [{ payment_type: 'pay_at_property', payment_option: 'pay_at_property' }, 'en', 'Pay At Property'],
    [{ payment_option: 'Pay At Property' }, 'id', 'Bayar Di Properti'],
  ] as const)('%j in %s pays by %p', (fields, lang, text) => {
    expect(methodText(detail(fields), lang)).toBe(text);
  });

  // In the daily rows the amount due and the arrival fee add up to the total: 1000000 + 0, 500000
  // + 500000, 0 + 800000. A long stay takes both from its own fields, `upfront` and `arrival_fee`,
  // and its fee is written with a blank after "Rp".
  test.each([
    // long stay, fields, amount due, arrival fee (id)
    [false, { payment_option: 'transfer', total: 1000000, dp: 0 }, 1000000, 'Rp0'],
    [false, { payment_option: 'transfer_dp', total: 1000000, dp: 500000 }, 500000, 'Rp500.000'],
    [false, { payment_option: 'pay_at_property', total: 800000, dp: 0 }, 0, 'Rp800.000'],
    [true, { payment_option: 'Transfer', upfront: 300000, arrival_fee: 700000 }, 300000, 'Rp 700.000'],
  ])('long %p %j: due %i, arrival fee %p', (long, fields, due, fee) => {
    const d = detail(fields);
    expect(amountDue(d, long)).toBe(due);
    expect(arrivalFeeText(d, long, 'id')).toBe(fee);
  });

  // The countdown is 10800 s less the age and 3 s more: 10800 - 10790 - 3 = 7. At 10799 s that
  // would be -2, so it stops at 0, yet the button still shows, because the button does not depend
  // on the time. `paymentStatus` is matched as "pending" but `status` as "Pending", hence the 0
  // for a lower-case `status`. The website row counts down to 10737 like the others and differs
  // just in having no button.
  test.each([
    [{ paymentStatus: 'pending', payment_option: 'transfer', order_from: 'mobile' }, 10790, 7, true],
    [{ paymentStatus: 'pending', payment_option: 'transfer', order_from: 'mobile' }, 10799, 0, true],
    [{ paymentStatus: 'pending', payment_option: 'transfer', order_from: 'mobile' }, 10801, 0, true],
    [{ status: 'Pending', payment_option: 'Transfer', order_from: 'mobile' }, 60, 10737, true],
    [{ status: 'pending', payment_option: 'Transfer', order_from: 'mobile' }, 60, 0, false],
    [{ paymentStatus: 'pending', payment_option: 'pay_at_property', order_from: 'mobile' }, 60, 0, false],
    [{ paymentStatus: 'settlement', payment_option: 'transfer', order_from: 'mobile' }, 60, 0, false],
    [{ paymentStatus: 'pending', payment_option: 'transfer', order_from: 'website' }, 60, 10737, false],
  ])('%j created %i s ago: %i s left, Payment button %p', (fields, ago, left, button) => {
    // A fixed instant, handed to `detailSecondsLeft` as an argument, keeps the result independent
    // of the clock of the machine running the test.
    const now = Date.parse('2030-01-01T00:00:00Z');
    const d = detail({ ...fields, createdAt: new Date(now - ago * 1000).toISOString() });
    expect(detailSecondsLeft(d, now)).toBe(left);
    expect(showsPayButton(d)).toBe(button);
  });

  // All three spellings name 2029-12-31T23:00:00Z, one hour before `now`. The first has no zone
  // and must be read as UTC+7; read in the device's own zone, the countdown would shift with the
  // phone's settings.
  test.each([
    ['without a zone: the server is in Jakarta', '2030-01-01 06:00:00'],
    ['with its own offset', '2030-01-01T06:00:00+07:00'],
    ['in UTC', '2029-12-31T23:00:00Z'],
  ])('a creation time %s counts from the same instant on every device', (_case, createdAt) => {
    const now = Date.parse('2030-01-01T00:00:00Z');
    const d = detail({ paymentStatus: 'pending', payment_option: 'transfer', createdAt });
    // One hour of the 10800 s is gone, and the fixed 3 s with it, which leaves 7197.
    expect(detailSecondsLeft(d, now)).toBe(10800 - 3600 - 3);
  });

  // `promo2` is 0 and gives no row in either list, while the other amounts are non-zero, so a
  // missing row can be traced to one rule.
  test('zero amounts are left out; discounts carry a minus; the long-stay rows only for a long stay', () => {
    const d = detail({
      promo2: 0,
      unique_code: 537,
      point: 20000,
      promo_idr: 5000,
      promo_name: 'Promo Kost',
    });
    // `promo_idr` is set but absent here, since the daily list has no row for it.
    expect(costRows(d, false, 'en')).toEqual([
      { key: 'uniqueCode', label: 'Unique Code', text: 'IDR 537' },
      { key: 'point', label: 'Point', text: '-IDR 20,000' },
    ]);
    // For a long stay the promo row stands between the code and the points and takes its label
    // from `promo_name`. Comparing label and text as an array also pins the order of the rows.
    expect(costRows(d, true, 'id').map((row) => [row.label, row.text])).toEqual([
      ['Kode Unik', 'Rp 537'],
      ['Promo Kost', '-Rp 5.000'],
      ['Poin', '-Rp 20.000'],
    ]);
  });

  // The last part of the path is kept, with "/" and "\" both ending a folder. A ".." inside the
  // name is dropped, ".pdf" is added where the extension is missing, and an upper-case ".PDF"
  // counts as present. When nothing remains, as with "../", the name is "voucher.pdf".
  test.each([
    ['VKR-1.pdf', 'VKR-1.pdf'],
    ['tickets/2026/VKR-1.pdf', 'VKR-1.pdf'],
    ['..\\..\\evil', 'evil.pdf'],
    ['../', 'voucher.pdf'],
    ['a..b.PDF', 'ab.PDF'],
  ])('the voucher %p is saved as %p', (ticket, name) => expect(ticketFileName(ticket)).toBe(name));
});

/**
 * A complete order that reads as a daily stay, because `reservation_type` is null. The overrides
 * are spread last and shallowly: a test that passes `transaction` replaces the whole object and
 * must give all three of its fields.
 */
const stay = (fields: Partial<StayOrder>): StayOrder => ({
  reservation_type: null,
  reservationId: 1,
  order_id: 'X',
  property_name: null,
  villaName: null,
  villaCity: '',
  villaProvinsi: '',
  nama_kota: '',
  checkInFormatEng: '',
  checkOutFormatEng: '',
  check_in_format: '',
  check_out_format: '',
  guest: '',
  total_guest: '',
  paymentStatus: null,
  payment_option: null,
  transaction: { status: null, reservation_id: null, payment_option: null },
  ...fields,
});

describe('the stay lists', () => {
  test('split by exact status; anything else is on neither list', () => {
    // Each order carries its status as `order_id` too, so the expected lists below can be read as
    // statuses. "cancel" and the capitalised "Pending" must vanish from both lists.
    const daily = ['settlement', 'check-in', 'pending', 'expired', 'check-out', 'cancel', 'Pending'].map(
      (s) => stay({ order_id: s, paymentStatus: s }),
    );
    const d = splitDaily(daily);
    expect([d.active.map((o) => o.order_id), d.history.map((o) => o.order_id)]).toEqual([
      ['settlement', 'check-in', 'pending'],
      ['expired', 'check-out'],
    ]);
    // `paymentStatus` stays null in these orders, so the split can succeed only by reading the
    // transaction's status. Here the lower-case "pending" is the one that must vanish.
    const long = ['Settlement', 'Check-In', 'Pending', 'pending', 'Expired', 'Check-Out'].map((s) =>
      stay({ order_id: s, transaction: { status: s, reservation_id: 1, payment_option: null } }),
    );
    const l = splitLong(long);
    expect([l.active.map((o) => o.order_id), l.history.map((o) => o.order_id)]).toEqual([
      ['Settlement', 'Check-In', 'Pending'],
      ['Expired', 'Check-Out'],
    ]);
  });

  // The first card is daily: place from city and province, status from `paymentStatus`,
  // underscores in the option turned into blanks. The second is a long stay with an empty
  // `payment_option` and no `property_name`, so option and status come from the transaction and
  // the name from `villaName`.
  test.each([
    [
      stay({
        property_name: 'Villa A',
        villaCity: 'Sleman',
        villaProvinsi: 'DIY',
        checkInFormatEng: 'Mar 05, 2030',
        checkOutFormatEng: 'Mar 07, 2030',
        guest: '2',
        paymentStatus: 'pending',
        payment_option: 'pay_at_property',
      }),
      {
        name: 'Villa A',
        place: 'Sleman DIY',
        option: 'pay at property',
        stay: 'MAR 05, 2030 - MAR 07, 2030 | 2 TAMU',
        status: 'pending',
      },
    ],
    [
      stay({
        reservation_type: 'monthly',
        villaName: 'Kost B',
        nama_kota: 'Bandung',
        check_in_format: '05 Maret 2030',
        check_out_format: '05 Mei 2030',
        total_guest: '1',
        payment_option: '',
        transaction: { status: 'Pending', reservation_id: 9, payment_option: 'Transfer Full' },
      }),
      {
        name: 'Kost B',
        place: 'Bandung',
        option: 'Transfer Full',
        stay: '05 MARET 2030 - 05 MEI 2030 | 1 TAMU',
        status: 'Pending',
      },
    ],
  ])('a card reads %#', (order, texts) => expect(stayCardTexts(order)).toEqual(texts));
});

/**
 * The defaults stand before the spread, so a test can override `status` and `total`. The reader
 * fills in the rest: a row without `product_name` gets an empty one, which the electricity test
 * relies on.
 */
const row = (fields: UnknownRecord) => readTopUpOrder({ status: 'success', total: 10500, ...fields });

describe('the top-up lists', () => {
  test('30 credits and 10 of the second provider keep 25 rows, newest first, the second provider first on an equal id', () => {
    // Ids 1 to 30 here and 21 to 30 in the second list, so ten ids occur in both.
    const credits = Array.from({ length: 30 }, (_, i) => row({ id: 1 + i, product_name: 'first' }));
    const second = Array.from({ length: 10 }, (_, i) => row({ id: 21 + i, product_name: 'second' }));
    const merged = topUpAndBills({ credits, credits_iak: second, pdam: [row({ id: 1 })] });
    expect(merged.credits).toHaveLength(25);
    expect(merged.credits.slice(0, 3).map((r) => [r.id, r.product_name])).toEqual([
      [30, 'second'],
      [30, 'first'],
      [29, 'second'],
    ]);
    // Ids 30 down to 21 occur twice and take 20 of the 25 places; 20, 19, 18, 17 and 16 take the
    // other five.
    expect(merged.credits.at(-1)?.id).toBe(16);
    // Neither data package list was given, and the merge turns that into an empty list, not
    // undefined.
    expect(merged.data_packages).toEqual([]);
    expect(merged.pdam).toHaveLength(1);
  });

  test('the electricity list: four lists merged, misfiled and PDAM rows dropped, duplicates once, bills renamed', () => {
    // Each dropped row meets a different rule: "twin" repeats id 5 of the list joined before it, 8
    // is a postpaid row among the tokens, 3 is PDAM, and 9 is a prepaid row among the bills. Row
    // 10 has an empty name, matches no word and stays.
    const bills = {
      pln_token: [row({ id: 5, product_name: 'PLN Token 20.000' })],
      pln_token_ajs: [
        row({ id: 5, product_name: 'twin' }),
        row({ id: 8, product_name: 'PLN POSTPAID wrong list' }),
      ],
      plnPostpaid: [
        row({ id: 12, product_name: 'PLN POSTPAID Januari' }),
        row({ id: 3, product_name: 'PDAM x' }),
      ],
      plnPostpaidAjs: [row({ id: 9, product_name: 'PLN PREPAID' }), row({ id: 10 })],
    };
    expect(electricityOrders(bills, 'en').map((r) => [r.id, r.product_name])).toEqual([
      [12, 'Electricity Bills'],
      [10, ''],
      [5, 'PLN Token 20.000'],
    ]);
    // The two lists left out count as empty, and id 2 comes first although its list is joined
    // later.
    expect(
      electricityOrders({ pln_token: [row({ id: 1 })], plnPostpaid: [row({ id: 2 })] }, 'id').map(
        (r) => r.id,
      ),
    ).toEqual([2, 1]);
  });

  test('active orders are the pending and settled ones', () => {
    // The index serves as the id, and the status overrides the "success" that `row` sets by
    // default.
    const split = splitTopUp(
      ['pending', 'settlement', 'success', 'failed'].map((status, id) => row({ id, status })),
    );
    expect([split.active.map((r) => r.status), split.history.map((r) => r.status)]).toEqual([
      ['pending', 'settlement'],
      ['success', 'failed'],
    ]);
  });

  // The rules are tried from top to bottom, so a row may fit several: "EW2" also has an
  // `emoney_product_id`, but its reference starting with "E" is tested first. The totals come in
  // two forms, "Rp51.000" in the style of the language, and "Rp 65,000" with a blank and commas in
  // both languages. The last row's bill type has no title of its own and falls back to "PDAM".
  test.each([
    [
      { credit_id: 1, product_name: '10000', provider: 'Nusantara', total: 10500 },
      'id',
      '10.000',
      'Nusantara | Rp10.500',
    ],
    [{ type: 'PULSA', product_name: '10000', provider: '', total: 10500 }, 'en', '10,000', 'IDR10,500'],
    [
      { data_package_id: 2, product_name: 'Data 10GB', provider: 'Nusantara', total: 65000 },
      'id',
      'Data 10GB',
      'Nusantara | Rp 65,000',
    ],
    [
      { pln_number: '1423', product_name: '(PLN TOKEN) PLN Token 100.000', total: 102500 },
      'en',
      'PLN Token 100.000',
      'PLN | Rp 102,500',
    ],
    [
      { ref_id: 'EW1', product_name: 'DANA 100.000', provider: null, total: 101000 },
      'en',
      'Isi Wallet',
      'DANA 100.000 | Rp 101,000',
    ],
    [
      { ref_id: 'EW2', emoney_product_id: 3, product_name: 'OVO', provider: 'Dompet', total: 51000 },
      'id',
      'OVO',
      'Dompet | Rp51.000',
    ],
    [{ ref_id: 'MT1', product_name: 'Nonton', total: 50000 }, 'en', 'Ticket', 'Nonton | Rp 50,000'],
    [
      { voucher_game_id: 3, product_name: 'Diamond', total: 20000 },
      'en',
      'Voucher Game',
      'Diamond | Rp 20,000',
    ],
    [{ emoney_product_id: 3, product_name: 'Kartu', total: 20000 }, 'en', 'E-Money', 'Kartu | Rp 20,000'],
    [
      {
        ref_id: 'TR1',
        product_name: 'Tiket',
        TransportationTransaction: { DepartureAirport: { code: 'CGK' }, ArrivalAirport: { code: 'DPS' } },
      },
      'en',
      'Tiket',
      'CGK - DPS',
    ],
    [
      { ref_id: 'BL1', product_name: 'PBB 2026', IakPostpaidPrice: { type: 'pbb' } },
      'id',
      'PAJAK PBB',
      'PBB 2026',
    ],
    [
      { ref_id: 'BL2', product_name: 'Tagihan air', IakPostpaidPrice: { type: 'other' } },
      'en',
      'PDAM',
      'Tagihan air',
    ],
  ] as const)('%j in %s is titled %p over %p', (fields, lang, title, subtitle) => {
    expect(topUpCardTexts(readTopUpOrder(fields), lang)).toEqual({ title, subtitle });
  });

  // `package_id` wins over `ewallet_id` when both are present, a postpaid bill gives its nested
  // type unchanged, and a transaction with no hint at all counts as "PULSA". The kinds expected
  // here are all keys that `pickerValueFor` knows.
  test.each([
    [{ package_id: '1', ewallet_id: '2' }, 'PAKET DATA'],
    [{ ewallet_id: '2' }, 'E-WALLET'],
    [{ type: 'PLN' }, 'PLN'],
    [{ game_id: '1' }, 'GAME'],
    [{ movie_ticket_id: '1' }, 'TIKET'],
    [{ emoney_account: '6032' }, 'E-MONEY'],
    [{ IakPostpaidPrice: { type: 'pdam' } }, 'pdam'],
    [{ IakPostpaidPrice: { type: 'internet' } }, 'internet'],
    [{ type: 'AIRLINE' }, 'AIRLINE'],
    [{}, 'PULSA'],
  ])('a transaction %j is of kind %p', (fields, kind) => expect(transactionKind(fields)).toBe(kind));

  // An empty string counts as absent, so `game_id` is passed over, and `emoney_account` is taken
  // before `phone_number`.
  test('the number is the first present of the number fields', () => {
    expect(transactionNumber({ game_id: '', emoney_account: '6032', phone_number: '0812' })).toBe('6032');
    expect(transactionNumber({ account_number: 'A1' })).toBe('A1');
  });

  // An unknown or undefined kind gives null, which leaves the picker's choice alone.
  test.each([
    ['bpjs', '8'],
    ['PLN', '3'],
    ['GAME', '6'],
    ['AIRLINE', '12'],
    ['SOMETHING', null],
    [undefined, null],
  ])('topUpProduct %p selects %p', (product, value) => expect(pickerValueFor(product)).toBe(value));
});
