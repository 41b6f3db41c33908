/*
 * Checks that a flight order is accepted when it repeats the inquiry its user made before. Each
 * test first posts an inquiry, then sends the returned record back as the order, either untouched
 * or with one change. Two users have tokens, so that one can try to order with the other's
 * inquiry.
 */
import { stringify } from 'qs';

import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  backend.state.tokens.set('ani', 101);
  backend.state.tokens.set('budi', 102);
});

async function post(url: string, body: object, token = 'ani') {
  const reply = await backend.app.inject({
    method: 'POST',
    url,
    headers: {
      'app-key': DEFAULT_APP_KEY,
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Bearer ${token}`,
    },
    payload: stringify(body),
  });
  return { status: reply.statusCode, body: reply.json() };
}

const pad = (n: number) => String(n).padStart(2, '0');
const inDays = (days: number) => new Date(Date.now() + days * 86400000);
/**
 * Builds the date from local parts, padding month and day to two digits.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const INQUIRY = {
  airline_id: 1,
  departure_airport_id: 1,
  arrival_airport_id: 3,
  departure_date: isoDay(inDays(10)),
  return_date: '',
  adult_passenger: 2,
  child_passenger: 0,
  infant_passenger: 0,
  email: 'ani@example.com',
  seat_class: 0,
};

async function inquire() {
  const reply = await post('/v1/top-up/transportations', INQUIRY);
  expect(reply.status).toBe(200);
  return reply.body.data as Record<string, unknown>;
}

describe('an order must echo the user’s own stored inquiry', () => {
  test('the echo as it came, nested records and null return included, is ordered', async () => {
    const echo = await inquire();
    // The inquiry sent an empty return date and gets null back. As a form, `stringify` writes null
    // as an empty value again, so the order check must treat the two as equal.
    expect(echo.return_date).toBeNull();
    expect((await post('/v1/top-up/transportations/orders', echo)).status).toBe(200);
  });

  test.each([
    ['another user’s inquiry', {}, 'budi'],
    ['an unknown id', { id: 1 }, 'ani'],
    ['a changed destination', { arrival_airport_id: 4 }, 'ani'],
    ['more adults', { adult_passenger: 5 }, 'ani'],
    ['a return date added', { return_date: isoDay(inDays(12)) }, 'ani'],
    ['another seat class', { seat_class: 2 }, 'ani'],
  ])('%s is refused with 422 and nothing is ordered', async (_case, change, token) => {
    const echo = await inquire();
    // The change is spread last and so overrides the echoed field; for example, 2 adults become 5
    // while all else still matches.
    const reply = await post('/v1/top-up/transportations/orders', { ...echo, ...change }, token);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toEqual(expect.any(String));
    // If the inquiry were gone, this would be undefined and fail, so the test also proves that a
    // refused order leaves the inquiry stored.
    expect(backend.state.flights.requests.find((r) => r.record.id === echo.id)?.ordered).toBe(false);
  });
});
