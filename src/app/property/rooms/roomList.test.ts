/*
 * Checks the pure functions of roomList with tables of small room records and their expected ids,
 * prices, texts and route parameters. The helper `room` builds the usual records, and cases with
 * null or absent fields are written out by hand. Several cases use a fee and a promotion together,
 * because the list price deducts the fee and the card price does not, and a chosen room carries
 * one of each.
 */
import type { RoomReply } from '@/core/api';
import type { ChooseRoomParams } from '@/core/navigation/params';

import {
  cardPrices,
  checkOutDailyParams,
  detailRoomParams,
  listRates,
  remainingText,
  sortRooms,
} from './roomList';

/**
 * Leaving out the rate drops both the per-night rates and the rate for the stay, and the unit with
 * them, so room(2, undefined, 5) is not listed despite its 5 units. The promo pair is percent
 * first, then amount.
 */
function room(id: number, rate: number | undefined, unit?: number, promo?: [number, number]): RoomReply {
  return {
    id,
    name: `Room ${id}`,
    RoomRateDetails: rate === undefined ? [] : [{ rateDate: '2026-03-05', fix_price: rate }],
    rate_detail: rate === undefined ? undefined : { rate, unit },
    promo_price: promo ? { promo_percent: promo[0], promo_price: promo[1], promo_name: 'Promo' } : undefined,
  };
}

const ids = (rooms: RoomReply[]) => rooms.map((r) => r.id);

describe('sortRooms', () => {
  // Sorting by price comes first, then the split by units left, which keeps the order inside each
  // group. In the first case the prices give 1, 2, 3, and room 2 with 0 units then moves behind 3.
  // A null rate sorts as infinity, but 3 units still keep such a room in the bookable group.
  // Without a usable fee percent only the split applies, so 1, 2, 3, 4 becomes 1, 3, 4, 2.
  test.each<[string, RoomReply[], unknown, number[]]>([
    [
      'available rooms first, each group by price',
      [room(1, 300000, 3), room(2, 400000, 0), room(3, 500000, 7)],
      0,
      [1, 3, 2],
    ],
    ['a room without any rate is left out', [room(1, 300000, 2), room(2, undefined, 5)], 0, [1]],
    [
      'a room with per-night rates but no rate for the stay counts as sold out and sorts last',
      [{ id: 9, RoomRateDetails: [{}] }, room(1, 900000, 1)],
      0,
      [1, 9],
    ],
    [
      'a room with a rate for the stay but no per-night rates is listed',
      [
        { id: 8, rate_detail: { rate: 250000, unit: 2 } },
        { id: 7, RoomRateDetails: [], rate_detail: { rate: 350000, unit: 1 } },
        room(1, 300000, 2),
      ],
      0,
      [8, 1, 7],
    ],
    [
      'a room with units but no rate for the stay sorts after every priced room',
      [
        { id: 9, RoomRateDetails: [{}], rate_detail: { rate: null, unit: 3 } },
        room(1, 900000, 1),
        room(2, 100000, 2),
      ],
      10,
      [2, 1, 9],
    ],
    [
      'a room without a rate for the stay sorts after the priced sold-out rooms',
      [{ id: 9, RoomRateDetails: [{}] }, room(3, 500000, 0), room(4, 200000, 0), room(1, 900000, 1)],
      0,
      [1, 4, 3, 9],
    ],
    [
      'equal prices keep the reply order',
      [room(5, 300000, 1), room(4, 300000, 1), room(3, 200000, 1)],
      0,
      [3, 5, 4],
    ],
    // 495000 - 90000 = 405000 is dearer than 400000; with the fee, 445500 - 90000 = 355500 is cheaper than 360000.
    [
      'without a fee, a promotion amount off the full rate',
      [room(1, 400000, 1), room(2, 495000, 1, [0, 90000])],
      0,
      [1, 2],
    ],
    [
      'with a fee, the amount is taken off the deducted rate and can change the order',
      [room(1, 400000, 1), room(2, 495000, 1, [0, 90000])],
      10,
      [2, 1],
    ],
    [
      'a property that gives no fee percent keeps the reply order within each group',
      [room(1, 500000, 2), room(2, 300000, 0), room(3, 100000, 2), room(4, 200000, 2)],
      undefined,
      [1, 3, 4, 2],
    ],
    [
      'a fee percent that is no number counts as none',
      [room(1, 500000, 2), room(2, 300000, 2)],
      'n/a',
      [1, 2],
    ],
    ['no list in the reply gives no rooms', [], 0, []],
  ])('%s', (_name, rooms, fee, want) => expect(ids(sortRooms(rooms, fee))).toEqual(want));
});

describe('prices', () => {
  // Each row gives the room, the fee, then the list prices and the card prices. With 500000, a 10
  // percent fee and 50000 off, the list goes to 450000 and then 400000, while the card goes from
  // 500000 to 450000. With 25 percent, 400000 becomes 300000 and the amount of 50000 plays no
  // part.
  test.each<[string, RoomReply, unknown, { rate: number; fixRate: number }, { base: number; promo: number }]>(
    [
      [
        'no promotion',
        room(1, 400000, 1),
        0,
        { rate: 400000, fixRate: 400000 },
        { base: 400000, promo: 400000 },
      ],
      [
        'a percent above 0 applies and the amount is ignored',
        room(1, 400000, 1, [25, 50000]),
        0,
        { rate: 400000, fixRate: 300000 },
        { base: 400000, promo: 300000 },
      ],
      [
        'an amount is taken off the fee-deducted list rate but off the full card price',
        room(1, 500000, 1, [0, 50000]),
        10,
        { rate: 450000, fixRate: 400000 },
        { base: 500000, promo: 450000 },
      ],
      [
        'no fee percent: the full rate, never NaN',
        room(1, 500000, 1, [10, 0]),
        undefined,
        { rate: 500000, fixRate: 450000 },
        { base: 500000, promo: 450000 },
      ],
      [
        'no rate for the stay: 0, never NaN',
        { id: 9, RoomRateDetails: [{}] },
        10,
        { rate: 0, fixRate: 0 },
        { base: 0, promo: 0 },
      ],
    ],
  )('%s', (_name, item, fee, list, card) => {
    expect(listRates(item, fee)).toEqual(list);
    // cardPrices takes no fee, so where the two results differ, the fee is the reason.
    expect(cardPrices(item)).toEqual(card);
  });
});

// The values sit on both sides of each limit: 0 and 1 for availability, 4 and 5 for the "few left"
// text. A negative count reads like 0, and only English changes the noun between 1 and 4.
test.each([
  [-1, 'Not available', 'Tidak tersedia'],
  [0, 'Not available', 'Tidak tersedia'],
  [1, 'Remaining 1 room', 'Sisa 1 kamar'],
  [4, 'Remaining 4 rooms', 'Sisa 4 kamar'],
  [5, '', ''],
])('remainingText(%d)', (units, en, id) => {
  expect(remainingText(units, 'en')).toBe(en);
  expect(remainingText(units, 'id')).toBe(id);
});

describe('route parameters of a card', () => {
  // The guest count is a string here, and it must come through unchanged, since the builders copy
  // the route parameters as they are.
  const routeParams: ChooseRoomParams = {
    hotelId: 1004,
    guestCount: '2',
    startDate: '2026-03-05',
    endDate: '2026-03-07',
    detailHotel: { id: 1004, name: 'Griya Teratai', fee_percent: 10 },
  };
  // This room has 0 units, yet the checkout test below expects isDisabled to be false:
  // checkOutDailyParams relies on its caller to hold back sold-out rooms.
  const [listed] = sortRooms([room(7, 500000, 0, [20, 0])], 10);

  test.each<[string, boolean, RoomReply]>([
    ['sold out', true, room(7, 500000, 0, [20, 0])],
    ['with no units given', true, room(7, 500000, undefined, [20, 0])],
    ['with one unit left', false, room(7, 500000, 1, [20, 0])],
    ['with units left', false, room(7, 500000, 7, [20, 0])],
  ])('the detail of a room %s: the list rate, the card promotion price, disabled %s', (_, soldOut, item) => {
    // Going through sortRooms adds the `rate` and `fixRate` that detailRoomParams needs on a
    // listed room.
    const [shown] = sortRooms([item], 10);
    // The rate is 500000 less the 10 percent fee, 450000. The fixRate is 20 percent off the full
    // 500000, 400000, and not the list's own promotional price of 360000, which selectedRoom
    // replaces.
    expect(detailRoomParams(routeParams, shown)).toEqual({
      ...routeParams,
      roomIdSelected: 7,
      roomSelected: expect.objectContaining({ id: 7, rate: 450000, fixRate: 400000 }),
      isDisabled: soldOut,
    });
  });

  test('the checkout gets the route parameters and the chosen room with the card promotion price', () => {
    // Only the id and the fixRate of the chosen room are compared here; the list rate is covered
    // by the detail cases above.
    expect(checkOutDailyParams(routeParams, listed)).toEqual({
      ...routeParams,
      roomIdSelected: 7,
      roomSelected: expect.objectContaining({ id: 7, fixRate: 400000 }),
      isDisabled: false,
    });
  });
});
