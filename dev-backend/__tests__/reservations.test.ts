/*
 * Follows reservations from creation to the places where a user sees them: order list, pending
 * payments, booking detail and the lookup without sign-in. A daily stay is booked, paid through
 * the gateway route and read again after each step, with expected amounts worked out from the
 * fixture prices. Other tests cover refused bookings, a change of payment method, the long-stay
 * form, and the 401 and 403 answers of lists that belong to one user. The state is reset before
 * each test, so bookings and tokens do not carry over.
 */
import { addDays, todayWib } from '../fixtures/bookings';
import { PROPERTIES, baseUnitsOn, nightlyRate } from '../fixtures/properties';
import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const KEY = { 'app-key': DEFAULT_APP_KEY };
const FORM = { ...KEY, 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Gives the app key and bearer token as headers. A failed login is not caught here and shows up as
 * a 401 in the request that follows.
 */
async function signIn(email: string, password: string): Promise<Record<string, string>> {
  const reply = await backend.app.inject({
    method: 'POST',
    url: '/v1/login',
    headers: FORM,
    payload: new URLSearchParams({ email, password }).toString(),
  });
  return { ...KEY, authorization: `Bearer ${reply.json().accessToken}` };
}

const get = (url: string, headers: Record<string, string>) =>
  backend.app.inject({ method: 'GET', url, headers });

// A bookable daily property with its cheapest room free on the three nights ten days ahead.
const checkIn = addDays(todayWib(), 10);
/**
 * Two nights after arrival, so the nights sold are checkIn and the day after it. The check-out day
 * is not charged.
 */
const checkOut = addDays(checkIn, 2);
/**
 * The first room must have units on both nights, and the property must have arrival hours. The
 * choice is made when the module loads, so a fixture set without a match would fail at the first
 * read of property.id.
 */
const property = PROPERTIES.find(
  (p) =>
    p.daily &&
    p.status === 1 &&
    p.arrivalHours !== null &&
    [checkIn, addDays(checkIn, 1)].every((date) => baseUnitsOn(p.rooms[0], date) > 0),
)!;

/**
 * A complete, valid form for user 101. The extra fields come last and replace the defaults, so a
 * refusal test changes one field and leaves the rest correct.
 */
function dailyBody(extra: Record<string, string> = {}) {
  return new URLSearchParams({
    arrival: checkIn,
    departure: checkOut,
    name: 'Ani Wijaya',
    guest: '2',
    phone: '+62-81234567890',
    email: 'ani@example.com',
    propertyId: String(property.id),
    roomId: String(property.rooms[0].id),
    lang: 'id',
    voucherCode: '',
    nip: '',
    address: '',
    specialRequest: '',
    payment_option: 'transfer',
    referral_code: '',
    hour_arrival: '',
    point: '0',
    user_id: '101',
    order_from: 'mobile',
    unique_code: '537',
    is_testing: '1',
    payment_method: 'bca',
    ...extra,
  }).toString();
}

describe('a daily reservation made in the app', () => {
  test('shows in the order list and the pending payments, and leaves them paid once settled', async () => {
    const ani = await signIn('ani@example.com', 'rahasia123');
    const created = await backend.app.inject({
      method: 'POST',
      url: '/v1/reservations/single',
      headers: { ...FORM, authorization: ani.authorization },
      payload: dailyBody(),
    });
    expect(created.statusCode).toBe(200);
    const { reservation, transaction, midtrans } = created.json().data;
    // A bca payment is a bank transfer, so it must carry an account number of at least ten digits,
    // which is later used to pay.
    expect(transaction).toMatchObject({
      payment_type: 'bank_transfer',
      va_number: expect.stringMatching(/^\d{10,}$/),
    });
    expect(Date.parse(reservation.created_at)).not.toBeNaN();
    const nights = [checkIn, addDays(checkIn, 1)];
    // Rates are added night by night, because a room's price may depend on the date.
    const subTotal = nights.reduce((sum, date) => sum + nightlyRate(property.rooms[0], date), 0);
    // The promo percentage is taken off the nights only, then the unique code is added whole. A
    // subtotal of 1,000,000 with 10 percent off gives 900,537.
    const total = subTotal - (subTotal * property.promoPercent) / 100 + 537;
    expect(transaction.total).toBe(total);
    // The percentage can leave a fraction, which the stored total keeps and the gateway amount
    // rounds. A subtotal of 333,335 at 10 percent gives a total of 300,538.5 and a gross amount of
    // 300,539.
    expect(midtrans.response_from_midtrans.gross_amount).toBe(Math.round(total));

    const orders = (await get('/v1/transactions/daily/by-user-id/101', ani)).json().data;
    // The new order must come first, ahead of the user's fixture orders.
    expect(orders[0]).toMatchObject({
      reservationId: reservation.id,
      order_id: reservation.order_id,
      paymentStatus: 'pending',
    });
    const pending = (await get('/v1/reservations/pending/101?multiple=true', ani)).json().data;
    expect(pending.map((p: { id: number }) => p.id)).toContain(reservation.id);

    const detail = (await get(`/v1/detail-mybooking?reservationId=${reservation.id}&userId=101`, ani)).json()
      .data;
    // The detail is keyed by date, and the keys must be exactly the two nights in order, without
    // the check-out day.
    expect(Object.keys(detail.transactionDetails)).toEqual(nights);
    expect(detail.unique_code).toBe(537);

    // Plays the part of the customer's bank: paying by account number settles the reservation that
    // owns it.
    const paid = await backend.app.inject({
      method: 'POST',
      url: `/dev/gateway/${transaction.va_number}/pay`,
      headers: KEY,
    });
    expect(paid.json().data.status).toBe('settlement');
    const after = (await get('/v1/reservations/pending/101?multiple=true', ani)).json().data;
    // Once settled, the reservation must leave the pending list while its detail stays readable,
    // now with a ticket named after the order id.
    expect(after.map((p: { id: number }) => p.id)).not.toContain(reservation.id);
    const settled = (await get(`/v1/detail-mybooking?reservationId=${reservation.id}&userId=101`, ani)).json()
      .data;
    expect(settled).toMatchObject({ paymentStatus: 'settlement', ticket: `${reservation.order_id}.pdf` });
  });

  // Each case spoils one field of an otherwise valid form: the method, the arrival date, the room,
  // or the points spent.
  test.each([
    ['an unknown payment method', { payment_method: 'kartu-ajaib' }],
    ['a check-in in the past', { arrival: addDays(todayWib(), -1) }],
    [
      'a room of another property',
      { roomId: String(PROPERTIES.find((p) => p.id !== property.id)!.rooms[0].id) },
    ],
    ['more points than the balance', { point: '99999999' }],
  ])('refuses %s and stores nothing', async (_label, extra) => {
    const ani = await signIn('ani@example.com', 'rahasia123');
    const before = backend.state.bookings.length;
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/v1/reservations/single',
      headers: { ...FORM, authorization: ani.authorization },
      payload: dailyBody(extra),
    });
    expect(reply.statusCode).toBe(422);
    // The count is compared with the one taken before the request, so a booking stored ahead of a
    // failed check would be noticed.
    expect(backend.state.bookings).toHaveLength(before);
  });

  test('a change of payment method hands out a new number on the same reservation', async () => {
    const ani = await signIn('ani@example.com', 'rahasia123');
    const created = await backend.app.inject({
      method: 'POST',
      url: '/v1/reservations/single',
      headers: { ...FORM, authorization: ani.authorization },
      payload: dailyBody(),
    });
    const id = created.json().data.reservation.id;
    const changed = await backend.app.inject({
      method: 'PUT',
      url: `/v1/reservations/change-payment-method-daily/${id}`,
      headers: ani,
      payload: { payment_method: 'mandiri' },
    });
    // Mandiri is paid with a bill key and a biller code in place of an account number, while the
    // reservation keeps its id.
    expect(changed.json().data).toMatchObject({
      reservation: { id },
      transaction: {
        payment_type: 'echannel',
        mandiri_bill_key: expect.any(String),
        mandiri_biller_code: '70012',
      },
    });
    // Asking for the method that is already set is refused, so a repeat does not hand out yet
    // another number.
    const again = await backend.app.inject({
      method: 'PUT',
      url: `/v1/reservations/change-payment-method-daily/${id}`,
      headers: ani,
      payload: { payment_method: 'mandiri' },
    });
    expect(again.statusCode).toBe(422);
  });
});

test('a long-stay reservation shows in the long-stay order list', async () => {
  // A KOST property that is active and let by the single month, which suits the two-month request
  // below.
  const kost = PROPERTIES.find((p) => p.category === 'KOST' && p.status === 1 && p.monthly?.per === 1)!;
  const room = kost.rooms[0];
  const ani = await signIn('ani@example.com', 'rahasia123');
  const body = new URLSearchParams({
    'guest[name]': 'Ani Wijaya',
    'guest[phoneNumber]': '81234567890',
    'guest[area]': '+62',
    'guest[count]': '1',
    'guest[email]': 'ani@example.com',
    'guest[user_id]': '101',
    'reservation[roomId]': String(room.id),
    'reservation[checkIn]': checkIn,
    'reservation[checkOut]': checkOut,
    'reservation[lang]': 'id',
    'reservation[duration]': '2',
    'reservation[reservation_type]': 'monthly',
    'reservation[order_from]': 'mobile',
    'transaction[subTotal]': String(room.monthlyPrice! * 2),
    'transaction[total]': String(room.monthlyPrice! * 2 + 321),
    'transaction[dp]': '0',
    'transaction[roomPrice]': String(room.monthlyPrice),
    'transaction[payment_option]': 'Transfer Full',
    'transaction[unique_code]': '321',
    'transaction[payment_method]': 'gopay',
  });
  const created = await backend.app.inject({
    method: 'POST',
    url: '/v1/long-stay/reservation',
    headers: { ...FORM, authorization: ani.authorization },
    payload: body.toString(),
  });
  expect(created.statusCode).toBe(200);
  const { reservation, transaction } = created.json().data;
  // Gopay is paid through a link, and here it has to lead to the backend's own gateway route.
  expect(transaction.payment_deeplink_url).toMatch(/\/dev\/gateway\//);
  const orders = (await get('/v1/transactions/long-stay/by-user-id/101', ani)).json().data;
  // The long-stay list nests the payment state in a transaction and writes Pending with a capital,
  // unlike the daily list's pending.
  expect(orders[0]).toMatchObject({
    order_id: reservation.order_id,
    reservation_type: 'monthly',
    transaction: { status: 'Pending', reservation_id: reservation.id },
  });
});

describe('order lists belong to their user', () => {
  // These addresses all name user 101, either in the path or in the query.
  test.each([
    ['/v1/transactions/daily/by-user-id/101'],
    ['/v1/reservations/pending/101?multiple=true'],
    ['/v1/detail-mybooking?reservationId=5001&userId=101'],
    ['/v1/profile?user_id=101'],
  ])('%s: 401 signed out, 403 for another user', async (url) => {
    expect((await get(url, KEY)).statusCode).toBe(401);
    const budi = await signIn('budi.santoso@example.com', 'budi2026!');
    // Budi's token is valid, so he gets 403 and not 401: the refusal is about whose orders these
    // are.
    expect((await get(url, budi)).statusCode).toBe(403);
  });
});

describe('reservation lookup', () => {
  // Sends only the app key. Order id and e-mail are path segments, so both are encoded; a plus
  // sign travels as %2B and is not mistaken for a space.
  const lookup = (orderId: string, email: string, suffix = '') =>
    get(`/v1/reservations/${encodeURIComponent(orderId)}/${encodeURIComponent(email)}${suffix}`, KEY);

  test.each([
    ['a daily reservation', 'VKR-260301-5001', 'ani@example.com', '', { hotelName: expect.any(String) }],
    [
      'an e-mail with a plus sign',
      'VKR-260301-5009',
      'siti.rahma+liburan@example.com',
      '',
      { name: 'Siti Rahmawati' },
    ],
    [
      'a long stay',
      'VKL-260301-5005',
      'ani@example.com',
      '?is_long_stay=true',
      { guest: { name: 'Ani Wijaya' } },
    ],
  ])('finds %s without signing in', async (_label, orderId, email, suffix, fields) => {
    const reply = await lookup(orderId, email, suffix);
    expect(reply.statusCode).toBe(200);
    // The order id must match in all three cases, and the extra fields show the shape: a daily
    // order has hotelName or name at the top, a long stay nests the name under guest.
    expect(reply.json().data).toMatchObject({ order_id: orderId, ...fields });
  });

  // The order id and e-mail must belong together, and the long-stay flag must fit the kind of
  // order. A mismatch gets the same 404 as an order that does not exist.
  test.each([
    ['a wrong e-mail', 'VKR-260301-5001', 'budi.santoso@example.com', ''],
    ['a daily order asked as a long stay', 'VKR-260301-5001', 'ani@example.com', '?is_long_stay=true'],
    ['an unknown order', 'VKR-000000-1', 'ani@example.com', ''],
  ])('answers 404 for %s', async (_label, orderId, email, suffix) => {
    const reply = await lookup(orderId, email, suffix);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ data: null, status: 'error' });
  });
});
