/*
 * Exercises the logic behind the daily checkout with hand-worked numbers, without rendering a
 * component. Price tests build nights with small helpers and compare the summary; room tests start
 * from a sample reply and chain changes, each on the rows returned by the one before. Voucher
 * tests follow an answer from verdict through form state to price, and the last groups cover the
 * guest form, the order of checkout problems, the request body and the units text.
 */
import type { StayRatesReply, VoucherCheck } from '@/core/api';
import { SINGLE_BODY_FIELDS } from '@test/reservationBodyFields';

import { unitsLeftText } from './checkoutTexts';
import { countTransaction, type CountInput } from './countTransaction';
import { EMPTY_GUEST, changeField, fieldMessage, focusField, saveGuest } from './guestForm';
import {
  buildDailyReservationBody,
  buildDetails,
  checkOutProblem,
  konfirmasiParams,
} from './reservationBody';
import {
  addNewItem,
  applyRoom,
  changeType,
  chosenRooms,
  removeItem,
  rowsFromRates,
  type NightRow,
  type RoomRows,
} from './roomRows';
import { drawUniqueCode } from './uniqueCode';
import { applyVoucherResult, judgeVoucher } from './voucher';

/** Nights whose entries add up to `total`. */
function rowsWorth(...prices: number[][]): NightRow[] {
  // Each argument is a night and each number in it a room, so `rowsWorth([1], [1, 1])` is two
  // nights with one and two rooms. The date pattern holds for up to nine nights.
  return prices.map((night, index) => ({
    date: `2026-03-0${index + 1}`,
    datesCostum: '',
    unit: 5,
    room: night.map((rates) => ({ roomId: 1, rates })),
  }));
}

/**
 * The neutral input, without discounts and with a unique code of 0, so that a case states just
 * what it changes.
 */
const base = (rows: NightRow[]): CountInput => ({
  rows,
  nights: rows.length,
  promoPercent: 0,
  voucher: { status: false, type: '', amount: 0 },
  referral: { valid: false, guestPercent: 0 },
  points: { use: false, balance: 0 },
  rewardPercents: [],
  uniqueCode: 0,
});

describe('countTransaction', () => {
  // Percentages apply to what is left. In the first case 1000000 loses 10% (100000), then 5% of
  // 900000 (45000), then 2% of 855000 (17100), leaving 837900. Points are capped at half the
  // subtotal, 500000 of the 700000 held. Rewards take 3 + 2 = 5% of 837900 (41895), not of the
  // rest after points. That leaves 296005; the code 537 makes it 296542, and the deposit is half.
  test.each<[string, CountInput, Record<string, number>]>([
    [
      'promotion, percent voucher, referral, points and rewards',
      {
        ...base(rowsWorth([400000], [600000])),
        promoPercent: 10,
        voucher: { status: true, type: 'persen', amount: 5 },
        referral: { valid: true, guestPercent: 2 },
        points: { use: true, balance: 700000 },
        rewardPercents: [3, 2],
        uniqueCode: 537,
      },
      {
        subtotal: 1000000,
        discountPromo: 100000,
        discountCoupon: 45000,
        discountRefferal: 17100,
        discountPoint: 500000,
        discountReftoRef: 41895,
        totalPrice: 296542,
        dpTotalPrice: 148271,
      },
    ],
    [
      'a nominal voucher and points under half the subtotal',
      {
        ...base(rowsWorth([1350000])),
        voucher: { status: true, type: 'nominal', amount: 50000 },
        points: { use: true, balance: 200000 },
        uniqueCode: 104,
      },
      { totalPrice: 1100104, dpTotalPrice: 550052 },
    ],
    [
      'points capped at half the subtotal, unrounded',
      { ...base(rowsWorth([333333])), points: { use: true, balance: 400000 }, uniqueCode: 999 },
      { discountPoint: 166666.5, totalPrice: 167665.5, dpTotalPrice: 83832 },
    ],
    [
      'a voucher larger than what is left takes only what is left',
      {
        ...base(rowsWorth([100000])),
        promoPercent: 10,
        voucher: { status: true, type: 'nominal', amount: 250000 },
        referral: { valid: true, guestPercent: 5 },
        points: { use: true, balance: 50000 },
        rewardPercents: [3],
        uniqueCode: 321,
      },
      {
        discountPromo: 10000,
        discountCoupon: 90000,
        discountRefferal: 0,
        discountPoint: 0,
        discountReftoRef: 0,
        totalPrice: 321,
      },
    ],
    [
      'a voucher status of false counts no voucher, unticked points count none',
      {
        ...base(rowsWorth([500000])),
        voucher: { status: false, type: 'persen', amount: 50 },
        points: { use: false, balance: 100000 },
        uniqueCode: 100,
      },
      { discountCoupon: 0, discountPoint: 0, totalPrice: 500100, dpTotalPrice: 250050 },
    ],
  ])('%s', (_name, input, want) => {
    // Matches a subset, so a case lists the amounts it is about. The third case pins the rounding:
    // 333333 / 2 stays 166666.5 in points, while the deposit, half of 167665.5 or 83832.75, drops
    // to 83832.
    expect(countTransaction(input).summary).toMatchObject(want);
  });

  // One night with a second room is enough to switch the hidden option for the whole stay.
  test('the deposit is hidden while each night holds one room, pay at property once a night holds two', () => {
    expect(countTransaction(base(rowsWorth([1], [1], [1]))).hiddenOption).toBe('transfer_dp');
    expect(countTransaction(base(rowsWorth([1], [1, 1], [1]))).hiddenOption).toBe('pay_at_property');
  });
});

// The results fit 100 + floor(r × 900): 0.4856 × 900 = 437.04, hence 537. An r of 1 would reach
// 1000 and is held at 999, and NaN falls back to 100.
test.each([
  [0, 100],
  [0.4856, 537],
  [0.99999999, 999],
  [1, 999],
  [Number.NaN, 100],
])('unique code for r = %s is %s', (r, want) => expect(drawUniqueCode(() => r)).toBe(want));

/**
 * The price grows by 1 per night, so 300001 marks the second night and a price taken from the
 * wrong night shows up.
 */
const rates = (units: number[], roomId = 12, price = 300000) =>
  units.map((unit, index) => ({ rateDate: `2026-03-0${index + 1}`, unit, roomId, fix_price: price + index }));

/**
 * Room 12 has 1, 3 and 0 units: a night that takes no addition, one that takes two, and a sold-out
 * one. Overrides replace whole top-level fields, so a new `rooms` drops both samples.
 */
const reply = (overrides: Partial<StayRatesReply> = {}): StayRatesReply => ({
  id: 1042,
  name: 'Hotel Melati Ubud',
  arrivalHours: ['14:00', '15:00'],
  arrivalHoursError: null,
  multipleBooking: false,
  promoPercent: 0,
  referralGuestPercent: 0,
  rooms: [
    {
      room: { id: 11, name: 'Sold out', unit: 0, price: { fix_price: 1 }, images: [] },
      rates: rates([0, 0, 0], 11, 100),
    },
    {
      room: { id: 12, name: 'Deluxe', unit: 1, price: { fix_price: 300000 }, images: ['a.jpg'] },
      rates: rates([1, 3, 0]),
    },
  ],
  ...overrides,
});

describe('room rows', () => {
  const data = (): RoomRows => {
    const r = reply();
    return { ratesHotel: rowsFromRates(r.rooms[1].rates), roomsHotel: chosenRooms(r, 12) };
  };
  // Unwraps an accepted change. The throw narrows the union for the compiler and names the reason
  // when a change is refused unexpectedly.
  const rowsOf = (change: ReturnType<typeof addNewItem>): RoomRows => {
    if (!('rows' in change)) throw new Error(`refused: ${change.refused}`);
    return change.rows;
  };

  test('a night with 3 units takes two more entries; after an "X" one more is accepted', () => {
    let rows = rowsOf(addNewItem(data(), 1));
    rows = rowsOf(addNewItem(rows, 1));
    expect(rows.ratesHotel[1].room).toHaveLength(3);
    expect(addNewItem(rows, 1)).toEqual({ refused: 'limit' });
    rows = rowsOf(removeItem(rows, 1, 2));
    expect(rows.ratesHotel[1].room).toHaveLength(2);
    // `max` follows the entries beyond the night's first: two additions and one removal leave 1,
    // and the next add is accepted again.
    expect(rows.roomsHotel[0].rates[1].max).toBe(1);
    expect(rowsOf(addNewItem(rows, 1)).ratesHotel[1].room).toEqual([
      { roomId: 12, rates: 300001 },
      { roomId: 12, rates: 300001 },
      { roomId: 12, rates: 300001 },
    ]);
  });

  test('a night with 1 unit refuses the first add; a type without units that night is refused', () => {
    expect(addNewItem(data(), 0)).toEqual({ refused: 'limit' });
    expect(changeType(data(), 2, 0, 12)).toEqual({ refused: 'notAvailable' });
    // Removing a night's first entry is not refused but returns equal rows, so the night keeps a
    // room.
    expect(removeItem(data(), 0, 0)).toEqual({ rows: data() });
  });

  test("a type choice takes that type's price for the night", () => {
    const rows = rowsOf(changeType(data(), 1, 0, 12));
    expect(rows.ratesHotel[1].room[0]).toEqual({ rates: 300001, roomId: 12 });
  });

  describe('a night with two rooms', () => {
    // Deluxe (12) holds both entries of the second night; Suite (14) has units every night.
    const twoTypes = (): RoomRows => {
      const r = reply({
        rooms: [
          reply().rooms[1],
          {
            room: { id: 14, name: 'Suite', unit: 2, price: { fix_price: 450000 }, images: [] },
            rates: rates([2, 2, 2], 14, 450000),
          },
        ],
      });
      const rows = {
        ratesHotel: rowsFromRates(r.rooms[0].rates),
        roomsHotel: [...chosenRooms(r, 12), ...chosenRooms(r, 14)],
      };
      return rowsOf(addNewItem(rows, 1));
    };
    const counters = (rows: RoomRows) => rows.roomsHotel.map((type) => type.rates.map((rate) => rate.max));

    // Both positions are tried because the two entries start out identical: a change that looked
    // for its entry by room id instead of index would hit the wrong one in the second case.
    test.each<[string, number, NightRow['room']]>([
      [
        'the first',
        0,
        [
          { roomId: 14, rates: 450001 },
          { roomId: 12, rates: 300001 },
        ],
      ],
      [
        'the added',
        1,
        [
          { roomId: 12, rates: 300001 },
          { roomId: 14, rates: 450001 },
        ],
      ],
    ])('choosing another type for %s room changes that room alone', (_which, entry, night) => {
      const before = twoTypes();
      expect(before.ratesHotel[1].room).toEqual([
        { roomId: 12, rates: 300001 },
        { roomId: 12, rates: 300001 },
      ]);
      const after = rowsOf(changeType(before, 1, entry, 14));
      expect(after.ratesHotel.map((row) => row.room)).toEqual([
        before.ratesHotel[0].room,
        night,
        before.ratesHotel[2].room,
      ]);
      // the night's counter follows the changed room from Deluxe to Suite
      expect(counters(before)).toEqual([
        [0, 1, 0],
        [0, 0, 0],
      ]);
      // The night's counters still add up to 1, the number of entries beyond the first, even when
      // the changed entry is the first one.
      expect(counters(after)).toEqual([
        [0, 0, 0],
        [0, 1, 0],
      ]);
    });
  });

  // Room 12 has no units on the third night, which sets the flag but still returns all three
  // dates. Id 99 is not in the reply, and a third argument of 0 gives null even for a room that
  // exists.
  test('applying a room flags a night without units; a missing room or none on the first night applies nothing', () => {
    expect(applyRoom(reply(), 12, 1)).toMatchObject({ notAvailable: true });
    expect(applyRoom(reply(), 12, 1)?.rows.map((row) => row.datesCostum)).toEqual([
      '2026 - 03 - 01',
      '2026 - 03 - 02',
      '2026 - 03 - 03',
    ]);
    expect(applyRoom(reply(), 99, 1)).toBeNull();
    expect(applyRoom(reply(), 12, 0)).toBeNull();
    expect(chosenRooms(reply(), 99)).toEqual([]);
  });
});

describe('voucher', () => {
  const check = (status: string, voucher: VoucherCheck['voucher']): VoucherCheck => ({ status, voucher });
  // A found voucher needs an amount: a `value` of 10 gives 'persen', a `nominal` of 25000 gives
  // 'nominal', and 0 in both is ignored. Refusals carry a discount of 0, while `responseData`
  // keeps the record because its promotion percentage is still used.
  test.each<[string, VoucherCheck, object]>([
    [
      'a percent voucher',
      check('found', { value: 10, nominal: 0, promoPercent: 5 }),
      { kind: 'applied', result: { discount: 10, type: 'persen', codeVoucher: 'HEMAT10' } },
    ],
    [
      'a nominal voucher',
      check('found', { value: 0, nominal: 25000, promoPercent: null }),
      { kind: 'applied', result: { discount: 25000, type: 'nominal' } },
    ],
    [
      'found without an amount',
      check('found', { value: 0, nominal: 0, promoPercent: null }),
      { kind: 'ignored' },
    ],
    [
      'an expired voucher with its record',
      check('expired', { value: 25, nominal: 0, promoPercent: 5 }),
      {
        kind: 'refused',
        message: { en: 'Voucher code is expired', id: 'Kode voucher sudah kedaluwarsa' },
        result: { discount: 0, type: 'persen', responseData: { value: 25, nominal: 0, promoPercent: 5 } },
      },
    ],
    [
      'quota exceeded without a record',
      check('quota_exceeded', null),
      { kind: 'refused', result: { discount: 0, type: 'nominal', responseData: null } },
    ],
    ['another status', check('pending', null), { kind: 'ignored' }],
  ])('%s', (_name, answer, want) => expect(judgeVoucher(answer, 'HEMAT10')).toMatchObject(want));

  const RECORDS: [string, VoucherCheck['voucher']][] = [
    ['a percent', { value: 10, nominal: 0, promoPercent: null }],
    ['an amount', { value: 0, nominal: 25000, promoPercent: null }],
  ];
  const withEachRecord = (statuses: string[]) =>
    statuses.flatMap((status) => RECORDS.map(([what, record]) => [status, what, record] as const));

  // The status is matched exactly, so another case or a leading blank is ignored even with a
  // usable record. 'constructor' is tried because looking it up in a plain object finds an
  // inherited member, which must not pass for a known status.
  test.each(withEachRecord(['pending', '', 'FOUND', ' found', 'constructor']))(
    'the status %p with %s hands nothing over and says nothing',
    (status, _what, record) =>
      expect(judgeVoucher(check(status, record), 'HEMAT10')).toEqual({ kind: 'ignored' }),
  );

  test.each(withEachRecord(['expired', 'not_found', 'quota_exceeded']))(
    'a refusal %p with %s applies no voucher and takes nothing off the price',
    (status, _what, record) => {
      const verdict = judgeVoucher(check(status, record), 'HEMAT10');
      expect(verdict).toMatchObject({ kind: 'refused', result: { discount: 0 } });
      if (verdict.kind !== 'refused') throw new Error(verdict.kind);
      const { voucher } = applyVoucherResult(0, verdict.result);
      expect(voucher.code).toBe('');
      // Carries the refusal through to the price: 500000 plus the code 100 stays 500100, whatever
      // amount the record held.
      const count = countTransaction({ ...base(rowsWorth([500000])), voucher, uniqueCode: 100 }).summary;
      expect([count.discountCoupon, count.totalPrice]).toEqual([0, 500100]);
    },
  );

  // Starting from 10%, a record with 5 replaces it, a record with null resets it to 0, and a null
  // record leaves 10. The expired voucher ends with status true, so its amount of 0 is what keeps
  // the price unchanged.
  test('a result with a record sets the promotion from it (0 without one); without a record the promotion stays', () => {
    const expired = judgeVoucher(check('expired', { value: 25, nominal: 0, promoPercent: 5 }), 'X');
    const noPromo = judgeVoucher(check('found', { value: 10, nominal: 0, promoPercent: null }), 'Y');
    const notFound = judgeVoucher(check('not_found', null), 'Z');
    if (expired.kind === 'ignored' || noPromo.kind === 'ignored' || notFound.kind === 'ignored')
      throw new Error();
    expect(applyVoucherResult(10, expired.result)).toEqual({
      promoPercent: 5,
      voucher: { type: 'persen', status: true, amount: 0, code: '' },
    });
    expect(applyVoucherResult(10, noPromo.result)).toMatchObject({ promoPercent: 0, voucher: { code: 'Y' } });
    expect(applyVoucherResult(10, notFound.result).promoPercent).toBe(10);
  });
});

describe('guest sheet', () => {
  test('an invalid e-mail after a valid one keeps the valid one and blocks Save', () => {
    let form = changeField(EMPTY_GUEST, 'name', 'Ani');
    form = changeField(form, 'phone', '81234567890');
    form = changeField(form, 'email', 'ani@example.com');
    expect(saveGuest(form).close).toBe(true);
    // The half-typed address is not stored, so `email` still looks valid; it is `errorEmail` that
    // has to block Save.
    form = changeField(form, 'email', 'ani@');
    expect(form).toMatchObject({ email: 'ani@example.com', errorEmail: true });
    expect(saveGuest(form).close).toBe(false);
  });

  test('Save without a name flags it; focus on an empty field flags it', () => {
    const form = changeField(changeField(EMPTY_GUEST, 'phone', '8123'), 'email', 'a@b.co');
    expect(saveGuest(form)).toMatchObject({ close: false, form: { errorName: true, errorPhone: false } });
    expect(focusField(EMPTY_GUEST, 'phone').errorPhone).toBe(true);
  });

  // Pairs field and text by index. The cast to 'name' only satisfies the compiler, as the loop
  // variable is a plain string that also takes the other two names.
  const filled = ['name', 'phone', 'email'].reduce(
    (form, field, i) => changeField(form, field as 'name', ['Ani', '81234567890', 'ani@example.com'][i]),
    EMPTY_GUEST,
  );

  // Length counts UTF-16 units, as `length` does: 26 emoji of two units each make 52, over the
  // limit of 50. The phone has 14 digits, one more than the longest one accepted below.
  test.each([
    ['a name of blanks', 'name', '   ', 'Name cannot be empty'],
    ['a 51-character name', 'name', 'x'.repeat(51), 'Name is at most 50 characters'],
    ['a name of 26 emoji (52 characters)', 'name', '😀'.repeat(26), 'Name is at most 50 characters'],
    ['a phone of blanks', 'phone', '  ', 'Phone cannot be empty'],
    ['a phone longer than a number', 'phone', '81234567890123', 'Phone number is too long'],
  ] as const)('%s is flagged with its own message and blocks Save', (_name, field, text, message) => {
    const form = changeField(filled, field, text);
    // Unlike an invalid e-mail, a bad name or phone stays in the form as typed.
    expect(form[field]).toBe(text);
    expect(fieldMessage(form, field).en).toBe(message);
    expect(saveGuest(form).close).toBe(false);
  });

  // Surrounding blanks do not count against the limit: the phone with 13 digits is 15 characters
  // long with them.
  test.each([
    ['name', ' Ani 🌸 아니 '],
    ['name', 'x'.repeat(50)],
    ['phone', ' 8123456789012 '],
    ['email', ' ani@example.com '],
  ] as const)('%s %j may be saved', (field, text) => {
    expect(saveGuest(changeField(filled, field, text)).close).toBe(true);
  });

  test('an e-mail longer than an address can be keeps the last accepted one', () => {
    const form = changeField(filled, 'email', `${'a'.repeat(243)}@example.com`);
    expect(form).toMatchObject({ email: 'ani@example.com', errorEmail: true });
  });
});

describe('Next', () => {
  const guest = { ...EMPTY_GUEST, name: 'Ani', email: 'ani@example.com', phone: '81234567890', note: 'late' };

  // Cases with two problems fix the order: a missing e-mail or a blank phone is reported ahead of
  // availability. null means that nothing stands in the way.
  test.each([
    ['no name', { ...guest, name: '' }, false, 'completeInformation'],
    ['a name of blanks', { ...guest, name: '   ' }, false, 'completeInformation'],
    ['no e-mail, before availability', { ...guest, email: '' }, true, 'completeInformation'],
    ['a blank phone, before availability', { ...guest, phone: '  ' }, true, 'phoneRequired'],
    ['a night not available', guest, true, 'notAvailable'],
    ['everything in order', guest, false, null],
  ])('%s: %s', (_name, form, notAvailable, want) => expect(checkOutProblem(form, notAvailable)).toBe(want));

  test("details count each night's rooms per room id, ascending", () => {
    // rowsWorth gives its rooms the id 1, so the entries are replaced. The first night lists 14
    // before 12 to prove the sorting; the second folds three equal entries into a quantity of 3.
    const rows = rowsWorth([1], [1, 1, 1]);
    rows[1].room = [
      { roomId: 12, rates: 1 },
      { roomId: 12, rates: 1 },
      { roomId: 12, rates: 1 },
    ];
    rows[0].room = [
      { roomId: 14, rates: 1 },
      { roomId: 12, rates: 1 },
    ];
    expect(buildDetails(rows)).toEqual([
      {
        date: '2026-03-01',
        rooms: [
          { room_id: 12, qty: 1 },
          { room_id: 14, qty: 1 },
        ],
      },
      { date: '2026-03-02', rooms: [{ room_id: 12, qty: 3 }] },
    ]);
  });

  const summary = countTransaction({
    ...base(rowsWorth([400000], [600000])),
    promoPercent: 10,
    voucher: { status: true, type: 'persen', amount: 5 },
    referral: { valid: true, guestPercent: 2 },
    points: { use: true, balance: 700000 },
    rewardPercents: [3, 2],
    uniqueCode: 537,
  }).summary;
  // Rows and unique code repeat those behind `summary`, so they have to be changed together.
  const input = {
    startDate: '2026-03-01',
    endDate: '2026-03-03',
    guest,
    guestCount: null,
    reply: reply(),
    roomId: 12,
    lang: 'en' as const,
    voucherCode: 'HEMAT10',
    paymentOption: 'pay_at_property' as const,
    referralCode: 'BUDI102',
    hourArrival: '14:00',
    summary,
    rows: rowsWorth([400000], [600000]),
    rewardIds: [9001, 9002],
    userId: 101,
    uniqueCode: 537,
  };

  test('the guest goes trimmed, emoji and other scripts as typed', () => {
    const body = buildDailyReservationBody({
      ...input,
      guest: { ...guest, name: '  Ani 🌸 아니 ', email: ' ani@example.com ', phone: ' 81234567890 ' },
    });
    expect(body).toMatchObject({ name: 'Ani 🌸 아니', email: 'ani@example.com', phone: '+62-81234567890' });
  });

  test('a single-booking body has the fields in order, without details, is_testing or payment_method', () => {
    const body = buildDailyReservationBody(input);
    // Comparing the key arrays checks the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(SINGLE_BODY_FIELDS);
    // `point` is the 500000 actually used, not the balance of 700000, and the guest's note becomes
    // `specialRequest`.
    expect(body).toMatchObject({
      guest: null,
      phone: '+62-81234567890',
      point: 500000,
      specialRequest: 'late',
    });
  });

  test('a multiple-booking body carries details after the points', () => {
    const body = buildDailyReservationBody({ ...input, reply: reply({ multipleBooking: true }) });
    const keys = Object.keys(body);
    expect(keys.slice(keys.indexOf('point'), keys.indexOf('point') + 3)).toEqual([
      'point',
      'details',
      'referral_obtaineds',
    ]);
  });

  test('DP on the first worked count hands the deposit on as "148.271"', () => {
    const body = buildDailyReservationBody({ ...input, paymentOption: 'transfer_dp' });
    expect(konfirmasiParams(body, reply(), 'transfer_dp', summary, 'Deluxe')).toEqual({
      data: body,
      type: 'single',
      selectRadio: 'transfer_dp',
      totalPayment: '148.271',
      hotel: { name: 'Hotel Melati Ubud', roomName: 'Deluxe' },
      typeChekout: 'daily',
      propertyId: reply().id,
    });
    // The option passed here picks the amount, not the one in the body: the body was built for the
    // deposit, yet 'transfer' hands on the full 296542.
    expect(konfirmasiParams(body, reply(), 'transfer', summary, '').totalPayment).toBe('296.542');
  });
});

// Counts of 2 and 3 are announced and 5 gives an empty text. 0 and below return the text passed
// in, which the caller supplies in the right language.
test.each<[number, 'en' | 'id', string]>([
  [2, 'en', '2 room left'],
  [2, 'id', 'Tersisa 2 kamar'],
  [3, 'id', 'Tersisa 3 kamar'],
  [5, 'en', ''],
  [0, 'en', 'Not available'],
  [-1, 'id', 'Tidak tersedia'],
])('the room card with %s units in %s reads "%s"', (units, lang, want) =>
  expect(unitsLeftText(units, lang, { en: 'Not available', id: 'Tidak tersedia' }[lang])).toBe(want),
);
