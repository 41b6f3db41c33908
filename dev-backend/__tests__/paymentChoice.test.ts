import { addDays, todayWib } from '../fixtures/bookings';
import { PROPERTIES, baseUnitsOn } from '../fixtures/properties';
import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const KEY = { 'app-key': DEFAULT_APP_KEY };
const FORM = { ...KEY, 'content-type': 'application/x-www-form-urlencoded' };

async function signIn(email: string, password: string): Promise<Record<string, string>> {
  const reply = await backend.app.inject({
    method: 'POST',
    url: '/v1/login',
    headers: FORM,
    payload: new URLSearchParams({ email, password }).toString(),
  });
  return { ...KEY, authorization: `Bearer ${reply.json().accessToken}` };
}

const checkIn = addDays(todayWib(), 12);
const property = PROPERTIES.find(
  (p) =>
    p.daily &&
    p.status === 1 &&
    !p.min_h_booking &&
    [checkIn, addDays(checkIn, 1)].every((date) => baseUnitsOn(p.rooms[0], date) > 0),
)!;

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
    const booking = backend.state.bookings.find((b) => b.id === data.reservation.id)!;
    expect(data.transaction.payment_type).toBe(type);
    expect(data.midtrans.response_from_midtrans.gross_amount).toBe(booking.amounts.total);
    const link =
      method === 'dana'
        ? data.midtrans.response_from_midtrans.redirect_url
        : data.transaction.payment_deeplink_url;
    expect(Boolean(link)).toBe(method === 'dana' || method === 'gopay');
  },
);

test('is_testing is recorded and the reservation is kept as a real one', async () => {
  const ani = await signIn('ani@example.com', 'rahasia123');
  const data = await reserve(ani, 'bca', { is_testing: '1' });
  expect(backend.state.bookings.find((b) => b.id === data.reservation.id)).toMatchObject({
    isTesting: true,
    status: 'pending',
  });
});

test("a change of method answers 404 for an unknown reservation and 403 for another user's", async () => {
  const ani = await signIn('ani@example.com', 'rahasia123');
  const budi = await signIn('budi.santoso@example.com', 'budi2026!');
  const { reservation } = await reserve(ani, 'bca');
  const change = (id: number, headers: Record<string, string>) =>
    backend.app.inject({
      method: 'PUT',
      url: `/v1/reservations/change-payment-method-daily/${id}`,
      headers,
      payload: { payment_method: 'bni' },
    });
  expect((await change(999999, ani)).statusCode).toBe(404);
  expect((await change(reservation.id, budi)).statusCode).toBe(403);
  const moved = await change(reservation.id, ani);
  expect(moved.statusCode).toBe(200);
  expect(moved.json().data.transaction).toMatchObject({
    payment_method: 'bni',
    payment_type: 'bank_transfer',
  });
  expect(moved.json().data.transaction.va_number).not.toBe(reservation.va_number);
});
