/*
 * Pins down the plain functions behind the long-stay page: the durations on offer, the price line,
 * the period of a route type, the location text, the check before a room can be chosen, the start
 * date, and room prices up to the checkout parameters. Nothing is rendered and no request is sent;
 * most tests are tables whose rows hold the arguments followed by the expected result. Only the
 * last group shares data, through one set of stay terms and a builder that turns prices into room
 * replies.
 */
import type { LongStayRoomReply } from '@/core/api';

import { canChooseRoom, startDateFrom } from './bookingAlong';
import { durationChoices, priceLine } from './durationChoices';
import { INITIAL_LONG_STAY_INFO, longStayLocation, roomChoiceLongHotel } from './longStayDetail';
import { longStayPeriodOf } from './longStayPeriod';
import { cardPrice, checkoutParams, sortLongStayRooms } from './longStayRooms';

/**
 * Both ends count when the step lands on the upper one: range(2, 20, 2) has floor(18 / 2) + 1 = 10
 * values, 2 up to 20.
 */
const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

// The choices are the multiples of the period count up to 20, so 3 stops at 18. A count above 20
// gives an empty list, while zero or a missing count gives null; the two results must stay
// distinct.
test.each<[unknown, number[] | null]>([
  [1, range(1, 20, 1)],
  [2, range(2, 20, 2)],
  [3, [3, 6, 9, 12, 15, 18]],
  [4, [4, 8, 12, 16, 20]],
  [6, [6, 12, 18]],
  ['3', [3, 6, 9, 12, 15, 18]],
  [20, [20]],
  [21, []],
  [0, null],
  [undefined, null],
  [null, null],
])('durationChoices(%p)', (per, want) => {
  const choices = durationChoices(per);
  // Null is passed through as it is, so a row that expects null cannot be met by an empty list.
  expect(choices === null ? null : choices.map((choice) => choice.value)).toEqual(want);
  choices?.forEach((choice) => expect(choice.label).toBe(String(choice.value)));
});

// A count of 1, or none, leaves the number out. The English month text begins with a space of its
// own: it reads well after a 3 ("/ 3 month") but doubles the space when no number stands there ("/
// month"). The other words have no such space, hence "3week" and "3bulan".
test.each<['en' | 'id', 'monthly' | 'weekly', number | undefined, string]>([
  ['en', 'monthly', 1, 'IDR 4,500,000 /  month'],
  ['en', 'monthly', 3, 'IDR 4,500,000 / 3 month'],
  ['en', 'weekly', 1, 'IDR 4,500,000 / week'],
  ['en', 'weekly', 3, 'IDR 4,500,000 / 3week'],
  ['id', 'monthly', 1, 'Rp 4.500.000 / bulan'],
  ['id', 'monthly', 3, 'Rp 4.500.000 / 3bulan'],
  ['id', 'weekly', 1, 'Rp 4.500.000 / minggu'],
  ['id', 'weekly', 3, 'Rp 4.500.000 / 3minggu'],
  ['en', 'weekly', undefined, 'IDR 4,500,000 / week'],
])('priceLine %s %s per %p', (lang, period, per, want) => {
  expect(priceLine(4500000, per, period, lang)).toBe(want);
});

// Monthly is recognised by its code and by the English and Indonesian words; whatever else comes,
// even nothing, counts as weekly.
test.each([
  ['monthly', 'monthly'],
  ['Month', 'monthly'],
  ['Bulan', 'monthly'],
  ['weekly', 'weekly'],
  ['Week', 'weekly'],
  ['Minggu', 'weekly'],
  ['', 'weekly'],
  [undefined, 'weekly'],
  ['yearly', 'weekly'],
])('the route type %p is the %s period', (type, want) => expect(longStayPeriodOf(type)).toBe(want));

// An absent part takes its comma with it, and null locations give an empty text.
test.each([
  [{ district_name: 'Kuta', city_name: 'Badung', province_name: 'Bali' }, 'Kuta,Badung,Bali'],
  [{ city_name: 'Badung', province_name: 'Bali' }, 'Badung,Bali'],
  [null, ''],
])('longStayLocation(%j) = %p', (locations, want) => expect(longStayLocation(locations)).toBe(want));

// Both numbers may come as text, and each must be above 0. They are not compared with each other:
// '2' with '1' still passes.
test.each<[string | undefined, number | string, number | string | undefined, boolean]>([
  ['2030-03-05', 2, 6, true],
  ['2030-03-05', '2', '1', true],
  [undefined, 2, 6, false],
  ['2030-03-05', 0, 6, false],
  ['2030-03-05', '', 6, false],
  ['2030-03-05', 'NaN', 6, false],
  ['2030-03-05', 2, undefined, false],
  ['2030-03-05', 2, 0, false],
])('canChooseRoom(%p, %p, %p) = %p', (start, guests, total, want) =>
  expect(canChooseRoom(start, guests, total)).toBe(want),
);

// The later of the two days wins, so a start date already past moves up to today.
test.each([
  ['2026-03-01', '2026-03-05', '2026-03-05'],
  ['2026-03-05', '2026-03-05', '2026-03-05'],
  ['2026-04-01', '2026-03-05', '2026-04-01'],
])('a start date of %s on %s books %s', (start, today, want) =>
  expect(startDateFrom(start, today)).toBe(want),
);

// A star that comes as text is dropped, not converted: '3' becomes undefined.
test.each<[string, Partial<typeof INITIAL_LONG_STAY_INFO>, Record<string, unknown>]>([
  [
    'a loaded header',
    { id: 12, star: 3, longStayType: 'monthly' },
    { id: 12, star: 3, longStayType: 'monthly' },
  ],
  ['a star given as text', { id: 12, star: '3' }, { id: 12, star: undefined }],
  ['the empty header', {}, { id: 0, star: undefined, name: '' }],
])('the long-stay room choice takes %s onward with a number id and a number star', (_what, fields, want) => {
  expect(roomChoiceLongHotel({ ...INITIAL_LONG_STAY_INFO, ...fields })).toMatchObject(want);
});

describe('long-stay room prices', () => {
  const stay = { per: 3, dp_percent: 30, promo_name: '', note: '', is_pay_at_property: true };
  // With `rates` left out the reply has no such key at all, which is a different case from an
  // empty list; both are tested below.
  const room = (id: number, price: number, promo = 0, rates?: number[]): LongStayRoomReply => ({
    id,
    name: `Kamar ${id}`,
    images: [],
    room: null,
    detail: null,
    stayMonthly: { ...stay, price, promo_idr: promo },
    ...(rates ? { rates: rates.map((fix_price) => ({ fix_price })) } : {}),
  });

  // The promotion comes off the period price: 9000000 - 500000 = 8500000. Once there are nightly
  // rates their sum replaces that price, 100000 + 150000 = 250000, and the promotion no longer
  // counts.
  test.each<[string, LongStayRoomReply, { price: number; reduced: number | null }]>([
    ['the period price', room(1, 9000000), { price: 9000000, reduced: null }],
    ['the period price less the promotion', room(1, 9000000, 500000), { price: 9000000, reduced: 8500000 }],
    [
      'an empty rate list keeps the period price',
      room(1, 9000000, 500000, []),
      { price: 9000000, reduced: 8500000 },
    ],
    [
      'nightly rates sum, unreduced',
      room(1, 9000000, 500000, [100000, 150000]),
      { price: 250000, reduced: null },
    ],
  ])('the card shows %s', (_name, item, want) => expect(cardPrice(item)).toEqual(want));

  test('every room with a period price is listed, cheapest first, and its checkout gets the period count', () => {
    const rooms = sortLongStayRooms([room(1, 9000000), room(2, 6000000, 0, []), room(3, 12000000)]);
    expect(rooms.map((item) => [item.id, item.price])).toEqual([
      [2, 6000000],
      [1, 9000000],
      [3, 12000000],
    ]);
    const params = {
      hotelId: 5,
      guest: 1,
      type: 'monthly',
      detailHotel: { id: 5, name: 'Apartemen' },
      total: 3,
    };
    // After sorting, index 1 is the room with id 1. Its price stays 9000000, not multiplied by the
    // duration of 3.
    expect(checkoutParams(params, rooms[1])).toMatchObject({
      data: { price: 9000000, dp: 30 },
      duration: 3,
      per: 3,
    });
  });
});
