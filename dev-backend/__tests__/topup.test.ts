/*
 * Covers top-ups from number check to delivery against one backend that is reset before each test,
 * with user 101 signed in as 'ani' and 102 as 'budi'. Most tests go through `call`, and `inquire`
 * supplies the id that some purchases must refer to. A purchase starts as pending and then appears
 * in the history, the detail and `pendingTopUpsOf`. The `/__dev` status endpoint plays the part of
 * the payment, since no real one takes place.
 */
import { stringify } from 'qs';

import { pendingTopUpsOf, PAYMENT_WINDOW_MS } from '../routes/topup';
import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  backend.state.tokens.set('ani', 101);
  backend.state.tokens.set('budi', 102);
});

const ANI_LISTS = '/v1/transactions/top-up/101/ani@example.com';
const buyer = { email: 'ani@example.com', buyer_name: 'Ani Wijaya', order_from: 'mobile' };

/**
 * Sends POST bodies as form data and PUT bodies as JSON. Without a token argument the request is
 * made as 'ani'; an empty string leaves the authorization header out, which is how a guest is
 * simulated. The reply is parsed as JSON, so this does not suit routes that answer with a page or
 * a redirect.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, body?: object, token = 'ani') {
  const headers: Record<string, string> = { 'app-key': DEFAULT_APP_KEY };
  if (token) headers.authorization = `Bearer ${token}`;
  let payload: string | undefined;
  if (body && method === 'PUT') {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  } else if (body) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    // Form encoding turns every value into text, so an id of 1001 arrives as '1001'.
    payload = stringify(body);
  }
  const reply = await backend.app.inject({ method, url, headers, payload });
  return { status: reply.statusCode, body: reply.json() };
}

/** Runs an inquiry and returns the id the purchase refers to. */
async function inquire(path: string, body: object, idOf: (reply: any) => unknown) {
  // No token is passed on, so the inquiry is made as 'ani'. The test in which 'budi' tries to use
  // such an id relies on that.
  const reply = await call('POST', path, body);
  return String(idOf(reply.body));
}

describe('a purchase becomes an unpaid transaction in the user’s lists', () => {
  // `body` is a function because the inquiry has to run inside the test. An id obtained while the
  // table is being built would come before `beforeEach`, whose reset would discard it.
  test.each([
    {
      kind: 'credit',
      path: '/v1/credit/transactions',
      body: async () => ({ phone_number: '081234567890', credit_id: 1001 }),
      list: 'credits',
      total: 11500,
    },
    {
      kind: 'electricity token',
      path: '/v1/top-up/transactions/pln',
      body: async () => ({ pln_number: '14234567890', topup_pln_id: 3001 }),
      list: 'pln_token',
      total: 22500,
    },
    {
      kind: 'game voucher',
      path: '/v1/top-up/transactions/game-vouchers',
      body: async () => ({ game_id: '12345678(2011)', voucher_game_id: 6000 }),
      list: 'voucher_games',
      total: 22000,
    },
    {
      kind: 'BPJS bill',
      path: '/v1/top-up/transactions/bpjs',
      body: async () => ({
        iak_transaction_id: await inquire(
          '/v1/top-up/bpjs/check-bpjs-number',
          { account_number: '8888801234567890', product_code: 'BPJS', month: 2 },
          (r) => r.data.data.iak_transaction_id,
        ),
      }),
      // 3 members x 2 months x 35.000, admin 2.500 and service fee 1.000
      list: 'bpjs',
      total: 213500,
    },
    {
      kind: 'second provider credit',
      path: '/v1/top-up/transactions/iak',
      body: async () => {
        // Shared by the inquiry and the purchase, so both name the same product and account.
        const product = {
          product_code: 'htelkomsel10000',
          account_number: '081234567890',
          is_sandbox: false,
        };
        const id = await inquire(
          '/v1/top-up/iak/inquiry',
          { ...product, is_prepaid: true, ...buyer },
          (r) => r.data.data.iak_transaction_id,
        );
        return { ...product, is_prepaid: true, iak_transaction_id: id };
      },
      list: 'credits_iak',
      total: 11250,
    },
  ])('$kind', async ({ path, body, list, total }) => {
    const bought = await call('POST', path, { payment_method: 'bca', ...buyer, ...(await body()) });
    expect(bought.status).toBe(200);
    // The envelope's `data` holds an object with its own `data`, and the record sits there. The
    // detail route used below returns the record one level higher.
    const record = bought.body.data.data;
    expect(record).toMatchObject({ status: 'pending', total, payment_method: 'bca', is_core_api: true });
    expect(record.va_number).toMatch(/^\d{10,}$/);

    // The new purchase must show up in three places: the user's history under the list of its
    // kind, the detail by id, and the pending payments read straight from state.
    const lists = await call('GET', ANI_LISTS);
    expect(lists.body.data[list].map((t: { id: number }) => t.id)).toContain(record.id);
    const detail = await call('GET', `/v1/top-up/transactions/get-by-id/${record.id}`);
    expect(detail.body.data).toMatchObject({ id: record.id, ref_id: record.ref_id });
    expect(pendingTopUpsOf(backend.state, 101)).toContainEqual(
      expect.objectContaining({ id: record.id, type: 'top up', total }),
    );
  });

  // A bank transfer such as 'bca' gets a `va_number`. These methods leave that null and fill a
  // field of their own, so a client has to choose what to show by payment method.
  test.each([
    ['mandiri', { mandiri_bill_key: expect.any(String), mandiri_biller_code: '70012', va_number: null }],
    ['alfamart', { payment_code: expect.any(String), va_number: null }],
    ['gopay', { payment_deeplink_url: expect.stringContaining('/site/e-wallet/gopay/'), va_number: null }],
  ])('paying by %s hands out its own kind of payment number', async (method, expected) => {
    const bought = await call('POST', '/v1/credit/transactions', {
      payment_method: method,
      ...buyer,
      phone_number: '081234567890',
      credit_id: 1001,
    });
    expect(bought.body.data.data).toMatchObject(expected);
  });

  test.each([
    [
      'no payment method',
      { phone_number: '081234567890', credit_id: 1001 },
      'Metode pembayaran wajib dipilih',
    ],
    [
      'a disturbed product',
      { payment_method: 'bca', phone_number: '088812345678', credit_id: 1100 },
      'gangguan',
    ],
    [
      'a number of another operator',
      { payment_method: 'bca', phone_number: '085712345678', credit_id: 1001 },
      'Telkomsel',
    ],
  ])('refuses %s with a clear message and records nothing', async (_label, body, message) => {
    const reply = await call('POST', '/v1/credit/transactions', { ...buyer, ...body });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toContain(message);
    // After a reset the history of 'ani' already holds one credit, so a length of 1 means that
    // nothing was added.
    expect((await call('GET', ANI_LISTS)).body.data.credits).toHaveLength(1);
  });

  test('a bill inquiry pays once; another user cannot use it', async () => {
    const id = await inquire(
      '/v1/top-up/pdam/check-pdam-number',
      { account_number: '01012345', product_code: 'PDAMKOTA.BANDUNG' },
      (r) => r.data.data.iak_transaction_id,
    );
    const body = { payment_method: 'bni', ...buyer, iak_transaction_id: id };
    // The order matters: 'budi' tries while the inquiry is still unused, so the refusal is about
    // ownership. The purchase by 'ani' that follows shows that the refused attempt did not use the
    // inquiry up.
    expect((await call('POST', '/v1/top-up/transactions/pdam', body, 'budi')).status).toBe(422);
    // The total comes to 185800.
    expect((await call('POST', '/v1/top-up/transactions/pdam', body)).body.data.data.total).toBe(
      87500 + 92300 + 6000,
    );
    expect((await call('POST', '/v1/top-up/transactions/pdam', body)).body.message).toContain('sudah');
  });

  test('another user’s history and transactions stay hidden; a purchase needs a signed-in user', async () => {
    expect((await call('GET', ANI_LISTS, undefined, 'budi')).status).toBe(403);
    // The history answers 403, but a single transaction answers 404, so the status does not tell
    // 'budi' that the id exists.
    expect((await call('GET', '/v1/top-up/transactions/get-by-id/90001', undefined, 'budi')).status).toBe(
      404,
    );
    // Nearly every purchase field is missing and the answer is still 401, so the user is checked
    // before the body.
    const guest = await call('POST', '/v1/credit/transactions', { payment_method: 'bca' }, '');
    expect(guest.status).toBe(401);
  });

  test('an unpaid transaction past its window reads as expired and leaves the pending payments', async () => {
    const bought = await call('POST', '/v1/credit/transactions', {
      payment_method: 'bca',
      ...buyer,
      phone_number: '081234567890',
      credit_id: 1001,
    });
    const stored = backend.state.topUp.transactions.find((t) => t.record.id === bought.body.data.data.id)!;
    // Moves the creation time one second beyond the window instead of waiting. The stored status
    // is left alone, so 'expired' has to follow from the age of the record.
    stored.record.created_at = new Date(Date.now() - PAYMENT_WINDOW_MS - 1000).toISOString();
    const detail = await call('GET', `/v1/top-up/transactions/get-by-id/${stored.record.id}`);
    expect(detail.body.data.status).toBe('expired');
    // An empty list also means that a reset leaves user 101 with no pending payment of its own.
    expect(pendingTopUpsOf(backend.state, 101)).toEqual([]);
  });

  test('a change of method gives new payment numbers; the same method again is refused', async () => {
    const bought = await call('POST', '/v1/credit/transactions', {
      payment_method: 'bca',
      ...buyer,
      phone_number: '081234567890',
      credit_id: 1001,
    });
    const id = bought.body.data.data.id;
    const changed = await call('PUT', `/v1/top-up/transactions/change-payment-method/${id}`, {
      payment_method: 'alfamart',
    });
    // The transaction keeps its id while the old payment number is withdrawn: `va_number` goes
    // back to null and a `payment_code` takes its place.
    expect(changed.body.data.data).toMatchObject({ id, payment_method: 'alfamart', va_number: null });
    expect(changed.body.data.data.payment_code).toEqual(expect.any(String));
    // The method is now 'alfamart', so this request asks for no change and is refused.
    const again = await call('PUT', `/v1/top-up/transactions/change-payment-method/${id}`, {
      payment_method: 'alfamart',
    });
    expect(again.status).toBe(422);
  });
});

describe('inquiries: fixture numbers owe a bill, unknown numbers get an error envelope', () => {
  // The tax bill is open for the current year, while 2019 counts as settled in a later test; a
  // fixed year would not say which case is meant.
  const year = String(new Date().getFullYear());
  test.each([
    [
      'BPJS',
      '/v1/top-up/bpjs/check-bpjs-number',
      { product_code: 'BPJS', month: 1 },
      '8888809876543210',
      35000,
    ],
    ['PDAM', '/v1/top-up/pdam/check-pdam-number', { product_code: 'PDAMKAB.BOGOR' }, '20230001', 64000],
    [
      'internet',
      '/v1/top-up/iak/inquiry',
      { product_code: 'SPEEDY', is_sandbox: false },
      '122101234567',
      385000,
    ],
    [
      'PBB',
      '/v1/top-up/iak/inquiry',
      { product_code: 'PBBKOT.CIMAHI', is_sandbox: false, year },
      '327701000100200301',
      412000,
    ],
    [
      'electricity bill',
      '/v1/top-up/pln-pasca/check-pln-number',
      { product_code: 'PLNPOSTPAID' },
      '512345678901',
      352500,
    ],
  ])('%s', async (_kind, path, body, account, amount) => {
    const found = await call('POST', path, { ...body, account_number: account });
    expect(found.body.status).toBe('success');
    const bill = found.body.data.data;
    expect(bill).toMatchObject({ response_code: '00', iak_transaction_id: expect.any(Number) });
    // `nominal` is the bare bill. For BPJS with one month it is 35000, without the admin and
    // service fees that the purchase total adds.
    expect(bill.nominal).toBe(amount);

    const unknown = await call('POST', path, { ...body, account_number: '99999999999' });
    // A number that is not found still answers HTTP 200. The failure shows only in the envelope's
    // `status` and in `response_code`, so a client cannot go by the HTTP status.
    expect(unknown.status).toBe(200);
    expect(unknown.body).toMatchObject({
      status: 'error',
      message: expect.stringContaining('tidak ditemukan'),
    });
    expect(unknown.body.data.data.response_code).toBe('14');
  });

  // A paid bill has its own code, '01', distinct from '14' for an unknown number. The second row
  // uses the account that owes 412000 above, and only the year makes the difference.
  test.each([
    ['an internet bill already paid', { product_code: 'SPEEDY', account_number: '122109999999' }],
    [
      'a PBB year already settled',
      { product_code: 'PBBKOT.CIMAHI', account_number: '327701000100200301', year: '2019' },
    ],
  ])('%s answers "01"', async (_label, body) => {
    const reply = await call('POST', '/v1/top-up/iak/inquiry', { ...body, is_sandbox: false });
    expect(reply.body.data.data.response_code).toBe('01');
  });

  test.each([
    ['45040', '512345678901', '00', 'SUHARTO'],
    ['45041', '5390012345678', '00', 'YAYASAN AL IKHLAS'],
    ['45039', '07600000020', '00', 'PELANGGAN UJI COBA'],
    ['45040', '123', '14', undefined],
    ['45039', '14299990000', '16', undefined],
  ])('electricity biller %s for %s answers %s', async (billerId, idCustomer, respCode, name) => {
    const reply = await call('POST', '/v1/top-up/ajs/inquiry', { billerId, idCustomer });
    expect(reply.body.data.transId.respCode).toBe(respCode);
    expect(reply.body.status).toBe(respCode === '00' ? 'success' : 'error');
    // Rows without a name are refusals: they carry a text in `descUI` instead of a customer.
    if (name) expect(reply.body.data.transData.custName).toBe(name);
    else expect(reply.body.data.descUI).toEqual(expect.any(String));
  });

  test.each([
    ['14234567890', 'success'],
    ['00000000000', 'error'],
  ])('the meter check of %s answers %s', async (meter, status) => {
    const reply = await call('GET', `/v1/top-up/pln/check-pln-number/${meter}`);
    expect(reply.body.status).toBe(status);
  });
});

describe('a number check names the holder to a signed-in user only', () => {
  // `as const` at the end of the table keeps 'GET' and 'POST' as literal types, which the `method`
  // parameter of `call` requires.
  test.each([
    ['the meter check', 'GET', '/v1/top-up/pln/check-pln-number/14234567890', undefined],
    [
      'the BPJS check',
      'POST',
      '/v1/top-up/bpjs/check-bpjs-number',
      { account_number: '8888809876543210', product_code: 'BPJS', month: 1 },
    ],
    [
      'the PDAM check',
      'POST',
      '/v1/top-up/pdam/check-pdam-number',
      { account_number: '20230001', product_code: 'PDAMKAB.BOGOR' },
    ],
    [
      'the electricity bill check',
      'POST',
      '/v1/top-up/pln-pasca/check-pln-number',
      { account_number: '512345678901', product_code: 'PLNPOSTPAID' },
    ],
    [
      'the bill inquiry',
      'POST',
      '/v1/top-up/iak/inquiry',
      { account_number: '122101234567', product_code: 'SPEEDY', is_sandbox: false },
    ],
    [
      'the electricity biller',
      'POST',
      '/v1/top-up/ajs/inquiry',
      { billerId: '45040', idCustomer: '512345678901' },
    ],
  ] as const)(
    '%s: without a token 401 and no name; with one the holder',
    async (_name, method, path, body) => {
      // Taken before the refused calls and compared after them: a refusal must stop before an
      // inquiry is recorded, so the counter may not move.
      const before = backend.state.topUp.nextInquiryId;
      // The empty string sends no token at all and 'nobody' sends one that was not issued; both
      // must get the same answer.
      for (const token of ['', 'nobody']) {
        const refused = await call(method, path, body, token);
        expect(refused).toEqual({
          status: 401,
          body: expect.objectContaining({ message: 'Unauthenticated.', data: null }),
        });
      }
      expect(backend.state.topUp.nextInquiryId).toBe(before);
      const answered = await call(method, path, body);
      expect(answered.status).toBe(200);
      // The holder sits in a different field for each check, so the whole body is searched. Two
      // neighbouring capitalised words pass as a name, while SUHARTO is a single word and needs
      // its own alternative.
      expect(JSON.stringify(answered.body)).toMatch(/BUDI HARTONO|SUHARTO|[A-Z]{3,} [A-Z]{3,}/);
    },
  );
});

describe('electricity tokens arrive after payment', () => {
  test('a direct-provider token appears once the purchase is delivered', async () => {
    const bought = await call('POST', '/v1/top-up/transactions/pln', {
      payment_method: 'bca',
      ...buyer,
      pln_number: '14234567890',
      topup_pln_id: 3002,
    });
    const id = bought.body.data.data.id;
    expect(bought.body.data.data.pln_token).toBeNull();
    // The dev endpoint is called with neither app key nor token, hence `inject` directly rather
    // than `call`.
    await backend.app.inject({
      method: 'POST',
      url: `/__dev/top-up/transactions/${id}/status`,
      payload: { status: 'success' },
    });
    const detail = await call('GET', `/v1/top-up/transactions/get-by-id/${id}`);
    // Twenty digits in five groups joined by hyphens, such as 1234-5678-9012-3456-7890.
    expect(detail.body.data.pln_token).toMatch(/^\d{4}(-\d{4}){4}$/);
  });

  test('an AJS token: the payment advice refuses an unpaid purchase, then issues the token', async () => {
    const ajsId = await inquire(
      '/v1/top-up/ajs/inquiry',
      { billerId: '45039', idCustomer: '14234567890', amount: '0', ajs_biller_prepaid_id: 1 },
      (r) => r.data.ajs_transaction_id,
    );
    const bought = await call('POST', '/v1/top-up/transactions/ajs', {
      payment_method: 'bri',
      ...buyer,
      ajs_transaction_id: ajsId,
      unsold_token: '',
      ajs_biller_prepaid_id: 2,
    });
    const id = bought.body.data.data.id;
    const unpaid = await call('POST', '/v1/top-up/ajs/payment-advice', { credit_transaction_id: id });
    // The refused advice leaves the purchase pending, so it can still be paid and asked about
    // again.
    expect(unpaid.body).toMatchObject({ status: 'failed', data: { id, status: 'pending' } });
    await backend.app.inject({
      method: 'POST',
      url: `/__dev/top-up/transactions/${id}/status`,
      payload: { status: 'settlement' },
    });
    const advice = await call('POST', '/v1/top-up/ajs/payment-advice', { credit_transaction_id: id });
    expect(advice.body.data.status).toBe('success');
    // Here the groups are separated by spaces, unlike the hyphens in `pln_token`.
    expect(advice.body.data.AjsTransaction.response.transData.stroomToken).toMatch(/^\d{4}( \d{4}){4}$/);
  });
});

describe('DANA binding', () => {
  test('authorising on the DANA page binds the account; revoking unbinds it', async () => {
    // A function, because the balance is asked for again after each step. Before binding and after
    // revoking it gives the same response code.
    const balance = () => call('GET', '/v1/payment-method/emoney/dana/get-balance');
    expect((await balance()).body.data.responseCode).toBe('4011102');
    const auth = await call(
      'GET',
      '/v1/payment-method/emoney/dana/get-authcode?redirectUrl=http://localhost:80/site/authSuccess.htm',
    );
    const code = new URL(auth.body.data.url).searchParams.get('code');
    // Neither app key nor token goes along, so the code alone has to lead back to the account of
    // 'ani'.
    const allowed = await backend.app.inject({
      method: 'POST',
      url: '/dev/dana/authorize',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `code=${code}`,
    });
    expect(allowed.headers.location).toMatch(/^http:\/\/localhost\/site\/authSuccess\.htm\?authCode=/);
    expect((await balance()).body.data.accountInfos[0].availableBalance).toEqual({
      value: '150000.00',
      currency: 'IDR',
    });
    await call('POST', '/v1/payment-method/emoney/dana/revoke-access-token', {});
    expect((await balance()).body.data.responseCode).toBe('4011102');
  });

  // The three addresses fail in different ways: another host, a scheme that parses as a URL but is
  // not http, and text that does not parse. The last must also end in 422, not in an unhandled
  // parse error.
  test.each(['https://elsewhere.example/authSuccess.htm', 'javascript:alert(1)', 'not a url'])(
    'a redirect address off the product site (%s) is refused',
    async (address) => {
      const reply = await call(
        'GET',
        `/v1/payment-method/emoney/dana/get-authcode?redirectUrl=${encodeURIComponent(address)}`,
      );
      expect(reply.status).toBe(422);
    },
  );
});
