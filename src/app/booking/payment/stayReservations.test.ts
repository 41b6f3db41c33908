/*
 * Checks how reservation posts and changes of method are read back as writes: what counts as the
 * same booking, which write is the newest, and whether its payment window is still open. The
 * fixtures build request bodies, `result` wraps one server answer, and `post` and `change` turn
 * these into the writes that the functions under test receive as a plain list. No mutation cache,
 * clock or network takes part: each check of a window passes its own `now`, counted from the
 * shared creation time, so the outcome does not depend on when the tests run.
 */
import type { DailyReservationBody, LongStayReservationBody, ReservationResult } from '@/core/api';

import {
  bookedStay,
  earlierAtProperty,
  isBeingMade,
  latestInstructions,
  madeReservation,
  methodInForce,
  type ChoiceWrite,
  type PaymentChoiceOrder,
} from './stayReservations';

const daily: DailyReservationBody = {
  arrival: '2030-03-05',
  departure: '2030-03-07',
  name: 'Ani Wijaya',
  guest: '2',
  phone: '+62-81234567890',
  email: 'ani@example.com',
  propertyId: 1001,
  roomId: 11,
  lang: 'en',
  voucherCode: '',
  payment_option: 'transfer',
  point: 0,
  user_id: 101,
  unique_code: 537,
};

/**
 * A long-stay body carries no property id, so `bookedStay` has to be given one beside it; its
 * `guest` being an object is what sends it down the long-stay branch.
 */
const long: LongStayReservationBody = {
  guest: {
    name: 'Ani Wijaya',
    phoneNumber: '81234567890',
    area: '+62',
    count: '2',
    email: 'ani@example.com',
    user_id: 101,
  },
  reservation: {
    specialRequest: '',
    roomId: 31,
    checkIn: '2030-01-31',
    checkOut: '2030-04-01',
    lang: 'id',
    duration: 2,
    reservation_type: 'monthly',
    order_from: 'mobile',
  },
  transaction: {
    subTotal: 2000000,
    total: 2000537,
    roomPrice: 1000000,
    payment_option: 'Transfer Full',
    unique_code: 537,
  },
};

describe('what a reservation books', () => {
  // Each row changes only fields that `bookedStay` leaves out of the key, so paying differently
  // for the same stay still finds the reservation already made.
  test.each<[string, Partial<DailyReservationBody>]>([
    ['another method', { payment_method: 'bni', is_testing: 1 }],
    ['another payment option', { payment_option: 'transfer_dp' }],
    ['a voucher, points and a referral', { voucherCode: 'HEMAT10', point: 5000, referral_code: 'BUDI102' }],
    ['another unique code and special request', { unique_code: 104, specialRequest: 'late check-in' }],
  ])('a daily body with %s books the same', (_, change) => {
    expect(bookedStay({ ...daily, ...change }).key).toBe(bookedStay(daily).key);
  });

  // Each row changes a single field that is part of the key. The base body has no `details`, which
  // the key holds as an empty list, so even one night with two rooms of type 11 makes it differ.
  test.each<[string, Partial<DailyReservationBody>]>([
    ['other dates', { departure: '2030-03-08' }],
    ['another room', { roomId: 12 }],
    ['a stay at another property is not', { propertyId: 1002 }],
    ['more guests', { guest: '3' }],
    ['another guest name', { name: 'Budi Santoso' }],
    ['another phone', { phone: '+62-85711112222' }],
    ['more rooms on a night', { details: [{ date: '2030-03-05', rooms: [{ room_id: 11, qty: 2 }] }] }],
    ['another user', { user_id: 102 }],
  ])('a daily body with %s books something else', (_, change) => {
    expect(bookedStay({ ...daily, ...change }).key).not.toBe(bookedStay(daily).key);
  });

  test('a long-stay body: its stay and guest count, not its price choices', () => {
    const same = {
      ...long,
      transaction: { ...long.transaction, payment_method: 'bca', payment_option: 'Transfer' },
    };
    expect(bookedStay(same, 1221).key).toBe(bookedStay(long, 1221).key);
    const longer = { ...long, reservation: { ...long.reservation, duration: 3, checkOut: '2030-05-01' } };
    expect(bookedStay(longer, 1221).key).not.toBe(bookedStay(long, 1221).key);
    const more = { ...long, guest: { ...long.guest, count: '3' } };
    expect(bookedStay(more, 1221).key).not.toBe(bookedStay(long, 1221).key);
    // The property is held as text whichever way it came: from the second argument here, from the
    // body's own number for the daily stay below. `earlierAtProperty` compares these with strict
    // equality.
    expect(bookedStay(long, 1221).propertyId).toBe('1221');
    expect(bookedStay(daily).propertyId).toBe('1001');
  });
});

const CREATED = '2030-03-01T10:00:00Z';
const AT = Date.parse(CREATED);
/**
 * In milliseconds, like `AT` and `submittedAt`, whereas the `timeout` of payment instructions is
 * in seconds.
 */
const HOUR = 3600 * 1000;

function result(id: number, createdAt: string | null = CREATED): ReservationResult {
  return {
    reservation: { id, order_id: '', created_at: createdAt, hotelName: 'Villa Asri', roomName: 'Deluxe' },
    transaction: {
      payment_type: 'bank_transfer',
      payment_method: 'bca',
      va_number: `3901${id}`,
      mandiri_bill_key: null,
      mandiri_biller_code: null,
      payment_code: null,
      codeTransaction: null,
      payment_deeplink_url: null,
      total: 1100104,
      payment_option: 'transfer',
      status: 'pending',
    },
    gateway: { gross_amount: 1100104, va_numbers: [], payment_code: null, redirect_url: null },
    paymentStatus: 'pending',
  };
}

const hotel = { name: 'Villa Asri', roomName: 'Deluxe' };

/**
 * `extra` is spread last, so an explicit `result: undefined` removes the default result, as a
 * pending or failed post needs.
 */
function post(body: DailyReservationBody, id: number, extra: Partial<ChoiceWrite> = {}): ChoiceWrite {
  const order: PaymentChoiceOrder = {
    road: 'daily',
    kind: 'single',
    body: { ...body, payment_method: 'bca' },
    booked: bookedStay(body),
    hotel,
  };
  return { status: 'success', submittedAt: AT, order, result: result(id), ...extra };
}

/**
 * A change has no booked key and is matched by `reservationId` alone. It carries a result even
 * with status 'error', so only the status check can keep a failed change out.
 */
function change(
  reservationId: number,
  method: string,
  submittedAt: number,
  status: ChoiceWrite['status'] = 'success',
) {
  const order: PaymentChoiceOrder = {
    road: 'change',
    stayType: 'daily',
    reservationId,
    paymentMethod: method,
    hotel,
  };
  return { status, submittedAt, order, result: result(reservationId) } satisfies ChoiceWrite;
}

describe('the reservation made for a booking', () => {
  const key = bookedStay(daily).key;

  test('is known while its window is open, and forgotten once it has run out', () => {
    const writes = [post(daily, 7)];
    expect(madeReservation(writes, key, AT + 2 * HOUR)).toEqual({
      reservationId: 7,
      isLongStay: false,
      hotel,
    });
    expect(madeReservation(writes, key, AT + 3 * HOUR)).toBeNull();
  });

  test('without a readable creation time its window runs from the moment it was sent', () => {
    // The unreadable date makes the window start at `submittedAt`, one hour after `AT`: at 3.5
    // hours it has run for 2.5 and is open, at 4 hours it has run for 3 and is closed.
    const writes = [post(daily, 7, { result: result(7, 'not a date'), submittedAt: AT + HOUR })];
    expect(madeReservation(writes, key, AT + 3.5 * HOUR)).not.toBeNull();
    expect(madeReservation(writes, key, AT + 4 * HOUR)).toBeNull();
  });

  test('a post still on its way, or failed, has made nothing; one on its way is being made', () => {
    const pending = post(daily, 7, { status: 'pending', result: undefined });
    expect(madeReservation([pending], key, AT)).toBeNull();
    expect(isBeingMade([pending], key)).toBe(true);
    expect(madeReservation([post(daily, 7, { status: 'error', result: undefined })], key, AT)).toBeNull();
    expect(isBeingMade([post(daily, 7)], key)).toBe(false);
  });

  test('the method in force is the newest one that went through', () => {
    // The list is out of time order because `submittedAt` decides, not position. For reservation 7
    // the failed 'permata' and the change to 8 drop out, leaving 'bca' at 0, 'bni' at 1000 and
    // 'mandiri' at 2000 ms.
    const writes = [
      change(7, 'mandiri', AT + 2000),
      post(daily, 7),
      change(7, 'permata', AT + 3000, 'error'),
      change(7, 'bni', AT + 1000),
      change(8, 'alfamart', AT + 4000),
    ];
    expect(methodInForce(writes, 7)).toBe('mandiri');
    expect(methodInForce([post(daily, 7)], 7)).toBe('bca');
    expect(methodInForce(writes, 9)).toBeNull();
  });

  test('its instructions opened later are those of its newest change, with what is left of the window', () => {
    const made = { reservationId: 7, isLongStay: false, hotel };
    const pay = latestInstructions([post(daily, 7), change(7, 'mandiri', AT + 1000)], made, AT + HOUR);
    expect(pay).toMatchObject({ reservationId: 7, paymentType: 'mandiri', paymentMethod: 'mandiri', hotel });
    // One hour of the three is gone, and the countdown ends three seconds early: 7197 seconds. The
    // post alone gives the same figure below, so changing the method does not restart the window.
    expect(pay?.timeout).toBe(2 * 3600 - 3);
    expect(latestInstructions([post(daily, 7)], made, AT + HOUR)).toMatchObject({
      paymentType: 'bca',
      vitrualAccount: { va_number: '39017' },
      timeout: 2 * 3600 - 3,
    });
  });
});

describe('an earlier reservation at the property, told before a new one', () => {
  // Only the arrival differs from `daily`, which gives another key at the same property.
  const other = { ...daily, arrival: '2030-03-04' };

  test.each<[string, ChoiceWrite[], boolean]>([
    ['another stay made there is told', [post(other, 7)], true],
    [
      'another stay being made there is told',
      [post(other, 7, { status: 'pending', result: undefined })],
      true,
    ],
    ['the same stay is not (it opens again)', [post(daily, 7)], false],
    ['a stay at another property is not', [post({ ...other, propertyId: 1002 }, 7)], false],
    [
      'a window that has run out',
      [post(other, 7, { submittedAt: AT - 4 * HOUR, result: result(7, '2030-02-28T10:00:00Z') })],
      false,
    ],
    ['a failed post is not', [post(other, 7, { status: 'error', result: undefined })], false],
  ])('%s', (_, writes, told) => {
    // At one hour in, a post with the default creation time still has its window open, so the rows
    // expecting false, apart from the one that has run out, fail on their key, property or status.
    expect(earlierAtProperty(writes, bookedStay(daily), AT + HOUR)).toBe(told);
  });
});
