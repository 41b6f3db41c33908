/*
 * Checks what the chosen payment method does to a reservation, then the routes around an order:
 * voucher download, status and copies controls, fixture coverage and the long-stay form. Tests
 * sign in through the real login route, send requests into the backend without a network, and
 * compare the replies with the bookings held in its state. The state is reset before each test, so
 * tokens are fetched anew inside the tests. The daily property and its dates are picked once from
 * the fixtures when the module loads.
 */
import { addDays, todayWib } from '../fixtures/bookings';
import { PROPERTIES, baseUnitsOn } from '../fixtures/properties';
import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const KEY = { 'app-key': DEFAULT_APP_KEY };
const FORM = { ...KEY, 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Returns headers ready to use, with the app key and the bearer token. The login status is not
 * checked, so wrong credentials surface later as a refused request.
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

/**
 * Counted from today, so the stay lies in the future whenever the tests run.
 */
const checkIn = addDays(todayWib(), 12);
/**
 * Takes the first active daily property without a min_h_booking whose first room has units on both
 * nights of the stay. If the fixtures held none, the property would be undefined and reserve would
 * fail when reading its id.
 */
const property = PROPERTIES.find(
  (p) =>
    p.daily &&
    p.status === 1 &&
    !p.min_h_booking &&
    [checkIn, addDays(checkIn, 1)].every((date) => baseUnitsOn(p.rooms[0], date) > 0),
)!;

/**
 * Books two nights for the signed-in user. The extra fields are spread last, so a test can
 * override a default as well as add a field, and the 200 check below makes this helper fit only
 * for reservations that should succeed.
 */
async function reserve(headers: Record<string, string>, method: string, extra: Record<string, string> = {}) {
  const reply = await backend.app.inject({
    method: 'POST',
    url: '/v1/reservations/single',
    headers: { ...FORM, authorization: headers.authorization },
    payload: new URLSearchParams({
      arrival: checkIn,
      departure: addDays(checkIn, 2),
      name: 'Ani Wijaya',
      guest: '2',
      phone: '+62-81234567890',
      email: 'ani@example.com',
      propertyId: String(property.id),
      roomId: String(property.rooms[0].id),
      lang: 'id',
      payment_option: 'transfer',
      unique_code: '537',
      payment_method: method,
      ...extra,
    }).toString(),
  });
  expect(reply.statusCode).toBe(200);
  return reply.json().data;
}

// Pairs the method the app sends with the payment type the gateway answer carries. The two often
// differ: bca comes back as bank_transfer and mandiri as echannel.
test.each([
  ['bca', 'bank_transfer'],
  ['mandiri', 'echannel'],
  ['permata', 'permata'],
  ['alfamart', 'cstore'],
  ['dana', 'dana'],
  ['gopay', 'gopay'],
])(
  'a reservation paid with %s gets a %s answer whose gross amount is its own total',
  async (method, type) => {
    const ani = await signIn('ani@example.com', 'rahasia123');
    const data = await reserve(ani, method);
    // The stored booking is the yardstick, so the gross amount is compared with the total the
    // backend kept and not with a figure from the request.
    const booking = backend.state.bookings.find((b) => b.id === data.reservation.id)!;
    expect(data.transaction.payment_type).toBe(type);
    expect(data.midtrans.response_from_midtrans.gross_amount).toBe(booking.amounts.total);
    // For dana the link is read from the gateway's redirect_url, for the other methods from the
    // transaction's payment_deeplink_url.
    const link =
      method === 'dana'
        ? data.midtrans.response_from_midtrans.redirect_url
        : data.transaction.payment_deeplink_url;
    // Checked in both directions: dana and gopay must have a link, while bca, mandiri, permata and
    // alfamart must have none.
    expect(Boolean(link)).toBe(method === 'dana' || method === 'gopay');
  },
);

test('is_testing is recorded and the reservation is kept as a real one', async () => {
  const ani = await signIn('ani@example.com', 'rahasia123');
  const data = await reserve(ani, 'bca', { is_testing: '1' });
  // The flag is only a record on the booking. The status still starts as pending, as for any other
  // reservation.
  expect(backend.state.bookings.find((b) => b.id === data.reservation.id)).toMatchObject({
    isTesting: true,
    status: 'pending',
  });
});

test("a change of method answers 404 for an unknown reservation and 403 for another user's", async () => {
  const ani = await signIn('ani@example.com', 'rahasia123');
  const budi = await signIn('budi.santoso@example.com', 'budi2026!');
  const { reservation } = await reserve(ani, 'bca');
  // Sends the same change to bni for different ids and users, so the answers below differ only by
  // who asks and for what.
  const change = (id: number, headers: Record<string, string>) =>
    backend.app.inject({
      method: 'PUT',
      url: `/v1/reservations/change-payment-method-daily/${id}`,
      headers,
      payload: { payment_method: 'bni' },
    });
  expect((await change(999999, ani)).statusCode).toBe(404);
  // This refused attempt comes before the owner's own change, which must then still succeed on the
  // same reservation.
  expect((await change(reservation.id, budi)).statusCode).toBe(403);
  const moved = await change(reservation.id, ani);
  expect(moved.statusCode).toBe(200);
  expect(moved.json().data.transaction).toMatchObject({
    payment_method: 'bni',
    payment_type: 'bank_transfer',
  });
  expect(moved.json().data.transaction.va_number).not.toBe(reservation.va_number);
});

describe('the order routes', () => {
  test('the voucher goes only to its owner, with a bearer token', async () => {
    const ani = await signIn('ani@example.com', 'rahasia123');
    const budi = await signIn('budi.santoso@example.com', 'budi2026!');
    // Any order of user 101 that already has a voucher will do; the ticket value is the file name
    // that the route expects as pdfName.
    const ticket = backend.state.bookings.find((b) => b.userId === 101 && b.ticket !== null)!.ticket!;
    const url = `/v1/download-ticket?pdfName=${encodeURIComponent(ticket)}`;
    // With the app key alone the request is unauthenticated, hence 401; a valid token of another
    // user gets 403 instead.
    expect((await backend.app.inject({ method: 'GET', url, headers: KEY })).statusCode).toBe(401);
    expect((await backend.app.inject({ method: 'GET', url, headers: budi })).statusCode).toBe(403);
    const pdf = await backend.app.inject({ method: 'GET', url, headers: ani });
    expect(pdf.statusCode).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // A PDF file begins with this marker, so the check looks at the body itself and not just at
    // the declared content type.
    expect(pdf.body.startsWith('%PDF-')).toBe(true);
  });

  test('the status control settles a pending reservation and issues its voucher', async () => {
    const pending = backend.state.bookings.find((b) => b.userId === 101 && b.status === 'pending')!;
    const moved = await backend.app.inject({
      method: 'POST',
      url: `/__dev/reservations/${pending.id}/status`,
      payload: { status: 'settlement' },
    });
    // Settling also fills in the ticket, whose name is built from the order id, in the same call.
    expect(moved.json().data).toMatchObject({
      id: pending.id,
      status: 'settlement',
      ticket: `${pending.order_id}.pdf`,
    });
    // The word paid is not a status this control accepts, so it is refused with 422 even though
    // the reservation exists.
    const refused = await backend.app.inject({
      method: 'POST',
      url: `/__dev/reservations/${pending.id}/status`,
      payload: { status: 'paid' },
    });
    expect(refused.statusCode).toBe(422);
  });

  test('the copies control gives a user a long history of one status, each copy its own order', async () => {
    const copies = await backend.app.inject({
      method: 'POST',
      url: '/__dev/reservations/copies',
      payload: { userId: 103, status: 'cancel', count: 3 },
    });
    // The control answers with the ids of the new bookings, and their order matters: the times
    // below are compared in this same order.
    const { ids } = copies.json().data as { ids: number[] };
    expect(ids).toHaveLength(3);
    const made = ids.map((id) => backend.state.bookings.find((b) => b.id === id)!);
    expect(new Set(made.map((b) => b.order_id)).size).toBe(3);
    expect(made.every((b) => b.userId === 103 && b.status === 'cancel')).toBe(true);
    const times = made.map((b) => Date.parse(b.createdAt));
    // Copies must run from newest to oldest. The expected order comes from sorting a copy, as sort
    // changes the array it is called on.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The payment code has to carry the copy's own order id, so a code left over from the copied
    // booking would fail here.
    expect(made[0].transaction?.codeTransaction).toContain(made[0].order_id);

    // A zero count, a count beyond the limit and a missing user are all malformed requests and get
    // 422.
    for (const payload of [
      { userId: 103, status: 'cancel', count: 0 },
      { userId: 103, status: 'cancel', count: 5000 },
      { status: 'cancel', count: 2 },
    ]) {
      const refused = await backend.app.inject({
        method: 'POST',
        url: '/__dev/reservations/copies',
        payload,
      });
      expect(refused.statusCode).toBe(422);
    }
    // Refunded is not among the statuses that the fixture test below finds, so there is no booking
    // to copy and the answer is 404.
    const none = await backend.app.inject({
      method: 'POST',
      url: '/__dev/reservations/copies',
      payload: { userId: 103, status: 'refunded', count: 2 },
    });
    expect(none.statusCode).toBe(404);
  });

  test('the fixture orders hold every status of both stays, a lower-case long-stay "pending" among them', () => {
    // The status as sent wins over the stored one when a booking has it, so the sets hold the
    // spelling a client would see.
    const statuses = (kind: string) =>
      new Set(backend.state.bookings.filter((b) => b.kind === kind).map((b) => b.statusAsSent ?? b.status));
    expect([...statuses('daily')].sort()).toEqual([
      'cancel',
      'check-in',
      'check-out',
      'expired',
      'pending',
      'settlement',
    ]);
    expect([...statuses('long')].sort()).toEqual([
      'check-in',
      'check-out',
      'expired',
      'pending',
      'settlement',
    ]);
    // The set above cannot tell whether its pending came from statusAsSent or from the plain
    // status, so this looks for a long stay that has it as statusAsSent.
    expect(backend.state.bookings.some((b) => b.statusAsSent === 'pending' && b.kind === 'long')).toBe(true);
  });

  test("Siti's top-up history fills every list, with 30 credits and 10 of the second provider", async () => {
    const siti = await signIn('siti.rahma@example.com', 'siti-pass-77');
    const reply = await backend.app.inject({
      method: 'GET',
      url: `/v1/transactions/top-up/103/${encodeURIComponent('siti.rahma@example.com')}`,
      headers: siti,
    });
    const lists = reply.json().data as Record<string, unknown[]>;
    // These two lists have exact lengths, while the ones below only have to hold something.
    expect([lists.credits.length, lists.credits_iak.length]).toEqual([30, 10]);
    for (const key of [
      'pln_token',
      'pln_token_ajs',
      'plnPostpaid',
      'plnPostpaidAjs',
      'ewallets',
      'ewallets_iak',
      'bpjs',
      'pdam',
      'internet',
      'pbb',
      'transportation',
    ]) {
      expect(lists[key].length).toBeGreaterThan(0);
    }
  });
});

describe('the long-stay reservation', () => {
  // Needs an active property let by the single month that also allows payment at the property,
  // because the request body asks for both.
  const kost = PROPERTIES.find((p) => p.status === 1 && p.monthly?.per === 1 && p.payAtVilla === 1)!;
  const room = kost.rooms[0];
  // The form uses bracketed keys for its three groups. Subtotal and total are sent as 1 on
  // purpose, so a backend that copied them would fail the amounts test.
  const body = (extra: Record<string, string>) =>
    new URLSearchParams({
      'guest[name]': 'Ani Wijaya',
      'guest[phoneNumber]': '81234567890',
      'guest[area]': '+62',
      'guest[count]': '1',
      'guest[email]': 'ani@example.com',
      'guest[user_id]': '101',
      'reservation[roomId]': String(room.id),
      'reservation[checkIn]': addDays(todayWib(), 20),
      'reservation[lang]': 'id',
      'reservation[duration]': '2',
      'reservation[reservation_type]': 'monthly',
      'reservation[order_from]': 'mobile',
      'transaction[subTotal]': '1',
      'transaction[total]': '1',
      'transaction[roomPrice]': String(room.monthlyPrice),
      'transaction[payment_option]': 'Pay At Property',
      'transaction[unique_code]': '537',
      ...extra,
    }).toString();
  // Signs in on each call, as tokens from an earlier test cannot be relied on after the reset.
  const post = async (extra: Record<string, string>) => {
    const ani = await signIn('ani@example.com', 'rahasia123');
    return backend.app.inject({
      method: 'POST',
      url: '/v1/long-stay/reservation',
      headers: { ...FORM, authorization: ani.authorization },
      payload: body(extra),
    });
  };

  test('its amounts are counted by the backend, not taken from the request', async () => {
    const reply = await post({ 'transaction[promo_voucher_code]': 'BULANAN100K' });
    expect(reply.statusCode).toBe(200);
    const booking = backend.state.bookings.find((b) => b.id === reply.json().data.reservation.id)!;
    const base = room.monthlyPrice! * 2;
    // A room without a promo counts as zero, and neither deduction can push the sum below zero.
    // With a monthly price of 1,500,000 and a promo of 200,000, the base is 3,000,000, the voucher
    // takes its full 100,000 and the total is 2,700,537, unique code included.
    const promo = Math.min(room.longStayPromo?.idr ?? 0, base);
    const voucher = Math.min(100000, base - promo);
    expect(booking.amounts).toMatchObject({ subTotal: base, voucher, total: base + 537 - promo - voucher });
  });

  test('a voucher for weekly stays only is refused on a monthly stay', async () => {
    // The same request with the monthly voucher is accepted above, so the refusal here comes from
    // the voucher code alone.
    const reply = await post({ 'transaction[promo_voucher_code]': 'MINGGUAN10' });
    expect(reply.statusCode).toBe(422);
  });
});
