/*
 * Drives the development backend through injected HTTP requests to check its provider map and its
 * list of refused phone and account numbers. One backend serves the whole run and is reset before
 * each test, with a bearer token registered for user 101 so that requests count as signed in.
 * Tests change the map and the list through the "/__dev" routes or the state, then look at the
 * replies and at the counters and lists in the state. The refusal tests compare that state before
 * and after a request, so a 403 that still stored something fails too.
 */
import { stringify } from 'qs';

import { REFUSED_MESSAGE } from '../blacklist';
import { DEFAULT_SERVICES } from '../fixtures/topup';
import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  // The token goes in after the reset, so every test starts from the fixtures plus this one
  // session. `call` sends "Bearer ani", which stands for user 101.
  backend.state.tokens.set('ani', 101);
});

const buyer = {
  email: 'ani@example.com',
  buyer_name: 'Ani Wijaya',
  order_from: 'mobile',
  payment_method: 'bca',
};

/**
 * Sends every request as user 101 and returns the status with the parsed JSON, so a test can
 * compare both in one `toEqual`. A route whose reply is not JSON can't be tested through it,
 * because `reply.json()` would throw.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown) {
  const headers: Record<string, string> = { 'app-key': DEFAULT_APP_KEY, authorization: 'Bearer ani' };
  let payload: string | undefined;
  // PUT requests and the "/__dev" routes get JSON, which keeps arrays and number types intact. The
  // other bodies go out as a form, where a value such as `is_prepaid: true` or `month: 1` reaches
  // the server as text.
  if (body !== undefined && (method === 'PUT' || url.startsWith('/__dev'))) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  } else if (body !== undefined) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    payload = stringify(body);
  }
  const reply = await backend.app.inject({ method, url, headers, payload });
  return { status: reply.statusCode, body: reply.json() };
}

describe('the provider map and the list of refused accounts', () => {
  test('the provider map answers its defaults, and a test can set the whole map', async () => {
    expect((await call('GET', '/v1/top-up-service')).body.data).toEqual(DEFAULT_SERVICES);
    // Setting the state directly replaces the map as a whole, so the reply holds these two keys
    // and none of the defaults.
    backend.state.topUp.services = { credit: 'h2h', data_package: 'iak' };
    expect((await call('GET', '/v1/top-up-service')).body.data).toEqual({
      credit: 'h2h',
      data_package: 'iak',
    });
    // The control route replaces the map too: `data_package` from the step above is gone. The
    // entry `credit: 7` is dropped because its value is not text, which leaves just `ewallet`.
    await call('PUT', '/__dev/top-up/service', { ewallet: 'iak', credit: 7 });
    expect((await call('GET', '/v1/top-up-service')).body.data).toEqual({ ewallet: 'iak' });
  });

  test('the phone list holds entries in both written forms, and the list can be replaced', async () => {
    const phones = (await call('GET', '/v1/blacklist-users?account_type=phone')).body.data;
    expect(phones.map((entry: { account_number: string }) => entry.account_number)).toEqual([
      '081299990000',
      '+62-85600001111',
    ]);
    // The new list takes the place of both fixture entries. An entry given with nothing but a
    // number is filled up: the id starts at 1, the type becomes "phone" and the reason is empty.
    await call('PUT', '/__dev/blacklist', [{ account_number: '0811000000' }]);
    expect((await call('GET', '/v1/blacklist-users?account_type=phone')).body.data).toEqual([
      { id: 1, account_number: '0811000000', account_type: 'phone', reason: '' },
    ]);
  });
});

/** Runs an inquiry for a number nobody refuses, and returns the id a purchase refers to. */
async function inquiry(path: string, body: object, idOf: (reply: any) => unknown) {
  // The id sits at a different depth in each provider's reply, so the caller passes `idOf` to dig
  // it out. It is turned into text because the purchase sends it back as a form field.
  return String(idOf((await call('POST', path, body)).body));
}

// The rows mostly write a number differently from its list entry, so a plain text comparison would
// let them through. For example, "%2B6281299990000" in the meter path decodes to "+6281299990000",
// while the list holds "081299990000".
describe('a refused number is refused at every inquiry and purchase, in either written form', () => {
  // "081299990000" is listed as "0…", "085600001111" as "+62-…"
  const inquiries: [string, 'GET' | 'POST', string, object | undefined][] = [
    ['the meter check', 'GET', '/v1/top-up/pln/check-pln-number/%2B6281299990000', undefined],
    [
      'the BPJS check',
      'POST',
      '/v1/top-up/bpjs/check-bpjs-number',
      { account_number: '085600001111', product_code: 'BPJS', month: 1 },
    ],
    [
      'the PDAM check',
      'POST',
      '/v1/top-up/pdam/check-pdam-number',
      { account_number: '+62 812 9999 0000', product_code: 'PDAMKAB.BANDUNG' },
    ],
    [
      'the postpaid electricity check',
      'POST',
      '/v1/top-up/pln-pasca/check-pln-number',
      { account_number: '085600001111', product_code: 'PLNPOSTPAID' },
    ],
    [
      'the prepaid inquiry',
      'POST',
      '/v1/top-up/iak/inquiry',
      { product_code: 'htelkomsel10000', account_number: '+6281299990000', is_prepaid: true },
    ],
    [
      'the bill inquiry',
      'POST',
      '/v1/top-up/iak/inquiry',
      { product_code: 'SPEEDY', account_number: '0856-0000-1111', is_sandbox: false },
    ],
    [
      'the electricity biller',
      'POST',
      '/v1/top-up/ajs/inquiry',
      { billerId: '45040', idCustomer: '+6285600001111' },
    ],
  ];
  test.each(inquiries)('%s', async (_label, method, path, body) => {
    // The next inquiry id works as a counter of stored inquiries. Reading it before the request
    // lets the test tell a refusal made up front from one made after an inquiry was already
    // recorded.
    const before = backend.state.topUp.nextInquiryId;
    const reply = await call(method, path, body);
    expect(reply).toEqual({
      status: 403,
      body: expect.objectContaining({ status: 'error', message: REFUSED_MESSAGE }),
    });
    expect(backend.state.topUp.nextInquiryId).toBe(before);
  });

  // Each product carries the number under its own field: `phone_number`, `pln_number`, `game_id`,
  // `emoney_account` or `account_number`. A new purchase route needs a row here with its field, or
  // nothing in this table shows that its number is checked.
  const purchases: [string, string, object][] = [
    ['credit', '/v1/credit/transactions', { phone_number: '+6281299990000', credit_id: 1001 }],
    ['data package', '/v1/credit/transactions', { phone_number: '085600001111', data_package_id: 2001 }],
    ['electricity token', '/v1/top-up/transactions/pln', { pln_number: '081299990000', topup_pln_id: 3001 }],
    ['e-wallet', '/v1/top-up/transactions/e-wallet', { phone_number: '+62-856-0000-1111', ewallet_id: 4001 }],
    [
      'movie ticket',
      '/v1/top-up/transactions/movie-ticket',
      { phone_number: '+6281299990000', movie_ticket_id: 5001 },
    ],
    [
      'game voucher',
      '/v1/top-up/transactions/game-vouchers',
      { game_id: '081299990000', voucher_game_id: 6000 },
    ],
    [
      'e-money',
      '/v1/top-up/transactions/emoney',
      { emoney_account: '085600001111', emoney_product_id: 7001 },
    ],
    [
      'second provider',
      '/v1/top-up/transactions/iak',
      { account_number: '+6281299990000', product_code: 'htelkomsel10000', iak_transaction_id: '1' },
    ],
  ];
  // The second provider's row names inquiry "1" although this test made no inquiry, so the refusal
  // has to come out as 403 whatever the state of that id.
  test.each(purchases)('%s purchase', async (_label, path, body) => {
    const before = backend.state.topUp.transactions.length;
    const reply = await call('POST', path, { ...buyer, ...body });
    expect(reply).toEqual({ status: 403, body: expect.objectContaining({ message: REFUSED_MESSAGE }) });
    // The length must stay the same: a refused purchase may not leave a transaction behind, not
    // even a failed one.
    expect(backend.state.topUp.transactions).toHaveLength(before);
  });

  test.each([
    [
      'BPJS',
      '/v1/top-up/bpjs/check-bpjs-number',
      { account_number: '8888801234567890', product_code: 'BPJS', month: 1 },
      '/v1/top-up/transactions/bpjs',
      'iak_transaction_id',
      (r: any) => r.data.data.iak_transaction_id,
    ],
    [
      'postpaid electricity',
      '/v1/top-up/ajs/inquiry',
      { billerId: '45040', idCustomer: '512345678901' },
      '/v1/top-up/transactions/ajs',
      'ajs_transaction_id',
      (r: any) => r.data.ajs_transaction_id,
    ],
  ])(
    'a %s bill whose number was refused after its inquiry is refused, and stays payable once allowed',
    async (_label, inquiryPath, inquiryBody, purchasePath, field, idOf) => {
      const id = await inquiry(inquiryPath, inquiryBody, idOf);
      // Picks the customer number out of either body without knowing its field name, by taking the
      // first value longer than 8 characters. In the electricity body "45040" has 5 characters and
      // is skipped, while "512345678901" has 12 and is taken. A new row must keep its other values
      // at 8 characters or fewer, or list them after the number.
      const number = Object.values(inquiryBody).find((v) => String(v).length > 8);
      await call('PUT', '/__dev/blacklist', [{ account_number: String(number) }]);
      // The purchase sends the inquiry id and the buyer's details, not the customer number. The
      // 403 therefore depends on the server looking up the number kept with the inquiry and
      // checking it against the list as it is now.
      const refused = await call('POST', purchasePath, { ...buyer, [field]: id });
      expect(refused.status).toBe(403);
      // Emptying the list allows the number again. The same id must then be accepted with 200,
      // which shows that the refused attempt did not use up the inquiry.
      await call('PUT', '/__dev/blacklist', []);
      expect((await call('POST', purchasePath, { ...buyer, [field]: id })).status).toBe(200);
    },
  );

  // "085600001111" is listed as "+62-85600001111": every writing of it is that number
  test.each(['085600001111', '6285600001111', '+62 856-0000-1111', '+6285600001111'])(
    'the listed number written %j is refused at a purchase',
    async (phone_number) => {
      const reply = await call('POST', '/v1/credit/transactions', {
        ...buyer,
        phone_number,
        credit_id: 1001,
      });
      expect(reply).toEqual({ status: 403, body: expect.objectContaining({ message: REFUSED_MESSAGE }) });
    },
  );

  test('a number nobody refused goes through, and a meter on the biller’s own list keeps its refusal', async () => {
    const bought = await call('POST', '/v1/credit/transactions', {
      ...buyer,
      phone_number: '081234567890',
      credit_id: 1001,
    });
    expect(bought.status).toBe(200);
    const meter = await call('POST', '/v1/top-up/ajs/inquiry', {
      billerId: '45039',
      idCustomer: '14299990000',
    });
    // This refusal is read from the biller's response code inside the reply body, and the number
    // is not on the backend's own list. The two kinds of refusal must stay distinct, since the app
    // receives them in different places.
    expect(meter.body.data.transId.respCode).toBe('16');
  });
});
