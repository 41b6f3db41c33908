/*
 * Buys an electricity token, marks it paid through the dev endpoint and reads the purchase twice,
 * before and after the issue delay. `Date.now` is mocked to move time, so nothing waits, and the
 * mock is undone after the test.
 */
import { stringify } from 'qs';

import { TOKEN_ISSUE_DELAY_MS } from '../routes/topup';
import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  backend.state.tokens.set('ani', 101);
});
afterEach(() => jest.restoreAllMocks());

const headers = { 'app-key': DEFAULT_APP_KEY, authorization: 'Bearer ani' };

test('a paid token purchase receives its token a little after the payment, still paid', async () => {
  const bought = await backend.app.inject({
    method: 'POST',
    url: '/v1/top-up/transactions/pln',
    headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
    payload: stringify({
      payment_method: 'bca',
      email: 'ani@example.com',
      buyer_name: 'Ani Wijaya',
      order_from: 'mobile',
      pln_number: '14234567890',
      topup_pln_id: 3002,
    }),
  });
  const id = bought.json().data.data.id;
  const paidAt = Date.now();
  // Frozen before the status change, so the payment and the first read share one instant and no
  // delay has passed.
  jest.spyOn(Date, 'now').mockReturnValue(paidAt);
  await backend.app.inject({
    method: 'POST',
    url: `/__dev/top-up/transactions/${id}/status`,
    payload: { status: 'settlement' },
  });
  const detail = () =>
    backend.app
      .inject({ method: 'GET', url: `/v1/top-up/transactions/get-by-id/${id}`, headers })
      .then((r) => r.json().data);

  expect(await detail()).toMatchObject({ status: 'settlement', pln_token: null });
  // Moves exactly to the delay, so reaching the limit already counts as elapsed.
  jest.spyOn(Date, 'now').mockReturnValue(paidAt + TOKEN_ISSUE_DELAY_MS);
  const later = await detail();
  expect(later.status).toBe('settlement');
  expect(later.pln_token).toMatch(/^\d{4}(-\d{4}){4}$/);
});
