/*
 * Checks that the test control can put a user's DANA account into each state, and that the balance
 * route then answers accordingly. An account that isn't bound still gives 200, with the reason in
 * the response code, while a failing one gives 502.
 */
import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  backend.state.tokens.set('ani', 101);
});

const balance = () =>
  backend.app.inject({
    method: 'GET',
    url: '/v1/payment-method/emoney/dana/get-balance',
    headers: { 'app-key': DEFAULT_APP_KEY, authorization: 'Bearer ani' },
  });
const setTo = (payload: object) => backend.app.inject({ method: 'PUT', url: '/__dev/dana/101', payload });

test.each([
  ['unbound', {}, 200, { data: { responseCode: '4011102' } }],
  [
    'bound',
    { balance: 75000 },
    200,
    { data: { accountInfos: [{ availableBalance: { value: '75000.00', currency: 'IDR' } }] } },
  ],
  ['failing', {}, 502, { is_account_bound: true }],
])('a user set %s', async (state, extra, status, body) => {
  // The control itself must answer 200 even for "failing"; the 502 belongs to the balance request
  // that follows. A balance of 75000 comes back as the text "75000.00".
  expect((await setTo({ state, ...extra })).statusCode).toBe(200);
  const reply = await balance();
  expect(reply.statusCode).toBe(status);
  expect(reply.json()).toMatchObject(body);
});

test('an unknown state is refused', async () => {
  expect((await setTo({ state: 'sleeping' })).statusCode).toBe(422);
});
