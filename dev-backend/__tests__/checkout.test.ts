/*
 * Checks what a daily booking relies on: property rates, voucher validity, and a pay-at-property
 * reservation from creation to detail. The first tests guard the fixtures themselves, because
 * later ones search them for a property with certain traits and need one to exist. All stays share
 * the same three-day span, worked out once from today's date so that it lies in the future on any
 * run. The reservation test follows one order through sign-in, creation, the lookup, the order
 * list and the detail, and compares the ids on the way.
 */
import { addDays, todayWib } from '../fixtures/bookings';
import { PROPERTIES, baseUnitsOn } from '../fixtures/properties';
import { stayDates } from '../routes/properties';
import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const KEY = { 'app-key': DEFAULT_APP_KEY };
const FORM = { ...KEY, 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Signs in through the real login route instead of planting a token in the state, so the login
 * reply is exercised as well. The result holds the app key and the bearer token, ready to be used
 * as request headers.
 */
async function signIn(email = 'ani@example.com', password = 'rahasia123'): Promise<Record<string, string>> {
  const reply = await backend.app.inject({
    method: 'POST',
    url: '/v1/login',
    headers: FORM,
    payload: new URLSearchParams({ email, password }).toString(),
  });
  return { ...KEY, authorization: `Bearer ${reply.json().accessToken}` };
}

const get = (url: string, headers: Record<string, string> = KEY) =>
  backend.app.inject({ method: 'GET', url, headers });

/**
 * The stay begins 12 days from today, which leaves room for properties that want a booking made
 * some time ahead. The departure is derived from the arrival, so moving this one offset moves the
 * whole stay.
 */
const checkIn = addDays(todayWib(), 12);
const checkOut = addDays(checkIn, 3);
const NIGHTS = stayDates(checkIn, checkOut);

describe('the rates of the fixture properties', () => {
  // Narrows the fixtures to properties that can be booked by the day and have status 1. The checks
  // below look at this group, so a trait found just on another property does not count.
  const daily = PROPERTIES.filter((p) => p.daily && p.status === 1);

  test('cover both booking kinds, pay at property or not, the arrival-hours error and promotions', () => {
    expect(daily.some((p) => p.multipleBooking)).toBe(true);
    expect(daily.some((p) => !p.multipleBooking)).toBe(true);
    expect(daily.some((p) => p.payAtVilla === 1)).toBe(true);
    expect(daily.some((p) => p.payAtVilla !== 1)).toBe(true);
    expect(daily.some((p) => p.arrivalHours === null)).toBe(true);
    expect(daily.some((p) => p.promoPercent > 0)).toBe(true);
    expect(daily.every((p) => p.referralGuestPercent > 0)).toBe(true);
  });

  test('give units that vary by night: sold-out nights and types with 1 to 3 left', () => {
    // Flattens properties, rooms and nights into one list of unit counts. A value may come from
    // any room on any night of the stay; the test asks that 0, 1, 2 and 3 each turn up somewhere.
    const units = daily.flatMap((p) =>
      p.rooms.flatMap((room) => NIGHTS.map((night) => baseUnitsOn(room, night))),
    );
    expect(units).toContain(0);
    [1, 2, 3].forEach((left) => expect(units).toContain(left));
  });

  test('answer the arrival-hours error for a property that takes no arrival hour', async () => {
    const property = daily.find((p) => p.arrivalHours === null)!;
    const data = (
      await get(`/v1/properties/with-rates/${property.id}/${checkIn}/${checkOut}?userId=101`)
    ).json().data;
    expect(data).toMatchObject({
      id: property.id,
      arrivalHours: [],
      error: { arrivalHours: expect.any(String) },
    });
    // The error about arrival hours does not stop the rates: the first room still lists one rate
    // for each night, in date order.
    expect(data.rooms[0].rates.map((rate: { rateDate: string }) => rate.rateDate)).toEqual(NIGHTS);
  });
});

describe('the voucher check', () => {
  const property = PROPERTIES.find((p) => p.daily)!;
  // The headers have no default here, so each test must say whether it asks as a signed-in user.
  // The stay type defaults to 0.
  const check = (code: string, headers: Record<string, string>, stayType = 0) =>
    get(`/v1/vouchers/check-validity/${code}?stay_type=${stayType}&property_id=${property.id}`, headers);

  test.each([
    ['HEMAT10', 0, 'found', { value: 10, nominal: 0, promo: { promo: 5 } }],
    ['DISKON50K', 0, 'found', { value: 0, nominal: 50000, promo: null }],
    ['DISKON50K', 1, 'not_found', null],
    ['FOUNDNOAMOUNT', 0, 'found', { value: 0, nominal: 0 }],
    ['LIBURAN25', 0, 'expired', { value: 25, promo: { promo: 5 } }],
    ['KUOTAHABIS', 0, 'quota_exceeded', { value: 15 }],
    ['NGAWUR', 0, 'not_found', null],
  ])('%s for stay type %s answers %s', async (code, stayType, status, voucher) => {
    // The token is fetched inside each case because the backend is reset before every one.
    const reply = await check(code, await signIn(), stayType);
    expect(reply.statusCode).toBe(200);
    // Unknown, expired and used-up vouchers all answer 200, and the outcome is in `status`.
    // Expired and used-up ones still carry their voucher data, while "not_found" carries null.
    // DISKON50K shows that the stay type matters: found for 0, not found for 1.
    expect(reply.json().data).toMatchObject({
      status,
      data: voucher === null ? null : expect.objectContaining(voucher),
    });
  });

  test('is answered only with a valid bearer token', async () => {
    expect((await check('HEMAT10', KEY)).statusCode).toBe(401);
    expect((await check('HEMAT10', { ...KEY, authorization: 'Bearer nope' })).statusCode).toBe(401);
  });
});

test("a pay-at-property reservation is the signed-in user's, found by the lookup, the order list and the detail", async () => {
  // Looks for a property that nothing else would keep from being booked: single booking, no
  // minimum lead time, payment on site, known arrival hours, and a unit free in its first room on
  // every night. If a fixture change leaves no match, the result is undefined and the test fails
  // at its first use.
  const property = PROPERTIES.find(
    (p) =>
      p.daily &&
      p.status === 1 &&
      !p.min_h_booking &&
      p.payAtVilla === 1 &&
      !p.multipleBooking &&
      p.arrivalHours !== null &&
      NIGHTS.every((night) => baseUnitsOn(p.rooms[0], night) > 0),
  )!;
  const ani = await signIn();
  const created = await backend.app.inject({
    method: 'POST',
    url: '/v1/reservations/single',
    headers: { ...FORM, authorization: ani.authorization },
    payload: new URLSearchParams({
      arrival: checkIn,
      departure: checkOut,
      name: 'Ani Wijaya',
      guest: '2',
      phone: '+62-81234567890',
      email: 'ani@example.com',
      propertyId: String(property.id),
      roomId: String(property.rooms[0].id),
      lang: 'en',
      voucherCode: '',
      nip: '',
      address: '',
      specialRequest: 'late arrival',
      payment_option: 'pay_at_property',
      referral_code: '',
      hour_arrival: property.arrivalHours![0],
      point: '0',
      user_id: '101',
      order_from: 'mobile',
      unique_code: '537',
    }).toString(),
  });
  expect(created.statusCode).toBe(200);
  const { reservation } = created.json().data;
  // The new booking is the last one in the state and belongs to user 101, the user who signed in.
  expect(backend.state.bookings.at(-1)).toMatchObject({
    id: reservation.id,
    userId: 101,
    paymentOption: 'pay_at_property',
  });

  // The lookup goes out without a bearer token: the order id together with the e-mail address is
  // enough. Both are escaped because they are parts of the path.
  const found = await get(`/v1/reservations/${encodeURIComponent(reservation.order_id)}/ani%40example.com`);
  expect(found.json().data).toMatchObject({ order_id: reservation.order_id });
  const orders = (await get('/v1/transactions/daily/by-user-id/101', ani)).json().data;
  expect(orders.map((order: { order_id: string }) => order.order_id)).toContain(reservation.order_id);
  const detail = await get(`/v1/detail-mybooking?reservationId=${reservation.id}&userId=101`, ani);
  // The code was posted as the text "537" and comes back as the number 537.
  expect(detail.json().data).toMatchObject({ unique_code: 537 });
});
