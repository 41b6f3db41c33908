/*
 * Checks the confirmation step of a top-up at two levels: the pure rules (`purchaseRequest`,
 * `kindRows`) called directly, and the whole app rendered at the screen against a test backend.
 * The screen tests press a method and the confirm button, then compare three places: the requests
 * the backend received, the transactions it holds, and the one in the query cache that the payment
 * screen reads. The sign-in and the alert spy are set before every test. The last group leaves the
 * screen while a purchase is on its way, so there the order of presses, waits and navigation is
 * what is being tested.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { readAjsCheck, readIakCheck, type TopUpPurchase } from '@/core/api';
import type { Language } from '@/core/i18n';
import type { TopUpConfirmationParams } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { topUpKeys } from '@/topup/queries';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

import { kindRows, purchaseRequest } from './confirmationRules';

const backend = startBackend();
const ANI = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };

let alert: jest.SpyInstance;
beforeEach(async () => {
  // The same token goes to the backend and into the app's storage, so the app's requests count as
  // those of user 101, the owner the later filters look for.
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
  // The spy keeps a real dialog from opening and records its arguments, which `lastAlert` reads
  // back.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring makes the next `beforeEach` create a new spy with an empty call list; otherwise
// `lastAlert` could answer with an alert from an earlier test.
afterEach(() => alert.mockRestore());

const COMMON = { email: ANI.email, buyer_name: ANI.name, order_from: 'mobile' };
/**
 * The base the other cases spread over. It has no `isIAK`, no `oldId` and no `adminFee`, so
 * unchanged it is a new purchase sent as `topUpCredits`, with a total equal to its price.
 */
const PULSA: TopUpConfirmationParams = {
  productName: 'Pulsa 5.000',
  price: 6500,
  productLabel: 'Telephone',
  product: 'PULSA',
  phoneNumber: '081234567890',
  data: { phone_number: '081234567890', ...COMMON, credit_id: 1000 },
};

/**
 * Resolves once the BCA method is on screen, so a test can press a method straight away with
 * `getByTestId`.
 */
async function open(params: TopUpConfirmationParams, lang: Language = 'en') {
  const result = await renderAppAt('TopUpConfirmation', params, { user: ANI, lang });
  await screen.findByTestId('paymentMethod.bca');
  return result;
}

/** An inquiry as the checks hand it over: the bill record read from its reply. */
const iak = (bill: object) => readIakCheck({ data: { data: bill } }).reply;
/**
 * Wrapped one level less than `iak`. The rules tell the two replies apart by key: `iakOf` looks
 * for `data`, `ajsOf` for `transData`.
 */
const ajs = (reply: object) => readAjsCheck({ data: reply }).reply;

/**
 * Returns the element, not its string, and throws when there is none; a test that expects absence
 * has to use `queryByTestId`.
 */
const text = (id: string) => screen.getByTestId(`topUpConfirmation.${id}`);
/**
 * Title and message of the latest alert, without any further arguments; undefined when no alert
 * was raised.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);
const current = () => navigationRef.getCurrentRoute();
/** The transaction the payment screen shows: the one the purchase put in the cache under the id it hands on. */
const shown = (queryClient: QueryClient) => {
  const { transactionId } = current()?.params as { transactionId: number | string };
  return queryClient.getQueryData<TopUpPurchase>(topUpKeys.transactionById(transactionId))?.data;
};

describe('the request of a press', () => {
  // Columns: the case, what it changes in `PULSA`, the operation expected, and the body fields it
  // adds to the common ones. The two prepaid token cases differ in the product name: with "UT" in
  // it `unsold_token` is the price, 50000, and without it null.
  test.each<[string, Partial<TopUpConfirmationParams>, string, object]>([
    [
      'an e-wallet of the second provider',
      { product: 'E-WALLET', isIAK: true, IAKInquiry: iak({ iak_transaction_id: 7 }) },
      'topUpIakPayToVelkaro',
      { iak_transaction_id: 7 },
    ],
    [
      'a data package of the second provider',
      { product: 'PAKET DATA', isIAK: true, IAKInquiry: iak({ iak_transaction_id: 8 }) },
      'topUpIakPayToVelkaro',
      { iak_transaction_id: 8 },
    ],
    ['a direct data package', { product: 'PAKET DATA' }, 'topUpCredits', {}],
    ['a movie ticket', { product: 'TIKET' }, 'checkoutTicket', {}],
    ['a game voucher', { product: 'GAME' }, 'topUpGameVoucher', {}],
    ['e-money', { product: 'E-MONEY' }, 'topUpEmoney', {}],
    [
      'BPJS',
      { product: 'bpjs', bpjsResponse: iak({ iak_transaction_id: 3 }) },
      'topUpBpjsPay',
      { iak_transaction_id: 3 },
    ],
    [
      'internet',
      { product: 'internet', iakResponse: iak({ iak_transaction_id: 4 }) },
      'topUpBpjsPay',
      { iak_transaction_id: 4 },
    ],
    [
      'PBB',
      { product: 'pbb', iakResponse: iak({ iak_transaction_id: 5 }) },
      'topUpBpjsPay',
      { iak_transaction_id: 5 },
    ],
    [
      'PDAM',
      { product: 'pdam', pdamResponse: iak({ iak_transaction_id: 6 }) },
      'topUpPdamPay',
      { iak_transaction_id: 6 },
    ],
    [
      'an unsold token',
      {
        product: 'PLN',
        productName: 'PLN Token 50rb (UT)',
        price: 50000,
        plnType: 'PLN_PREPAID_AJS',
        plnResponsePasca: ajs({ ajs_transaction_id: 9 }),
        ajs_biller_prepaid_id: 2,
      },
      'topUpAjsPay',
      { ajs_transaction_id: 9, unsold_token: 50000, ajs_biller_prepaid_id: 2 },
    ],
    [
      'a token of the second biller',
      {
        product: 'PLN',
        productName: 'PLN Token 50rb',
        plnType: 'PLN_PREPAID_AJS',
        plnResponsePasca: ajs({ ajs_transaction_id: 9 }),
        ajs_biller_prepaid_id: 2,
      },
      'topUpAjsPay',
      { unsold_token: null },
    ],
    [
      'a bill of the second biller',
      { product: 'PLN', plnType: 'PLN_NONTAGLIS_AJS', plnResponsePasca: ajs({ ajs_transaction_id: 10 }) },
      'topUpAjsPay',
      { ajs_transaction_id: 10 },
    ],
    [
      'an electricity bill',
      { product: 'PLN', plnType: 'PLNPOSTPAID', plnResponsePasca: iak({ iak_transaction_id: 11 }) },
      'topUpPlnPascaPay',
      { iak_transaction_id: 11 },
    ],
    ['a plain token', { product: 'PLN' }, 'postTopupPln', {}],
    ['a direct e-wallet', { product: 'E-WALLET' }, 'postTopupEwallet', {}],
  ])('%s', (_, extra, operation, fields) => {
    // The product is passed as the kind too, as the screen does when it opens. The old id is
    // undefined, because a known id would return the change of method before the kind is looked
    // at.
    const params = { ...PULSA, ...extra };
    const request = purchaseRequest(params, params.product, 'bca', undefined);
    expect(request?.operation).toBe(operation);
    // Key order needs its own check, since `toMatchObject` ignores it: the method is written
    // before `params.data` is spread in.
    expect(Object.keys(request?.body ?? {})[0]).toBe('payment_method');
    expect(request?.body).toMatchObject({ payment_method: 'bca', ...PULSA.data, ...fields });
  });

  test('a known transaction changes its method alone, whatever the kind; a kind without a purchase sends nothing', () => {
    // `pdam` has a purchase row of its own, so this shows that the known id is tested first.
    // `toEqual` also proves that nothing from `params.data` goes along.
    expect(purchaseRequest({ ...PULSA, product: 'pdam' }, 'pdam', 'bni', 12)).toEqual({
      operation: 'changePaymentTopUpCredits',
      id: 12,
      body: { payment_method: 'bni' },
    });
    expect(purchaseRequest({ ...PULSA, product: 'OTHER' }, 'OTHER', 'bni', undefined)).toBeNull();
  });
});

describe('the kind rows', () => {
  // `members` goes in as a number, but `countOf` trims its value, so the count has to come out of
  // `iak` as text.
  const bpjs = (members: number, period: string) => ({
    ...PULSA,
    product: 'bpjs',
    bpjsResponse: iak({ tr_name: 'SRI', period, desc: { jumlah_peserta: members } }),
  });
  // English changes the noun at exactly 1, so 3 gives "3 persons"; Indonesian has one form for any
  // count.
  test.each([
    [1, '1', 'en', '1 person', '1 month'],
    [3, '2', 'en', '3 persons', '2 months'],
    [3, '2', 'id', '3 orang', '2 bulan'],
  ] as const)('BPJS with %i members and %s periods (%s)', (members, period, lang, who, months) => {
    const rows = kindRows(bpjs(members, period), 'bpjs', lang);
    expect(rows.map((row) => row.value)).toEqual(['SRI', who, months]);
  });

  // The period is cut by position: "202403" gives month "03", index 2 in the month names, and year
  // "2024". The amount is formatted without its currency.
  test.each([
    ['en', 'March 2024', '87,500'],
    ['id', 'Maret 2024', '87.500'],
  ] as const)('a PDAM period in %s', (lang, label, amount) => {
    const params = {
      ...PULSA,
      product: 'pdam',
      pdamResponse: iak({
        tr_name: 'DEDI',
        desc: { pdam_name: 'PDAM X', bill: { detail: [{ period: '202403', bill_amount: 87500 }] } },
      }),
    };
    // The bill's one period comes last, after the company name, the customer name and the heading
    // row. Its label carries both languages, while its value is already formatted for `lang`.
    const last = kindRows(params, 'pdam', lang).at(-1);
    expect(last?.label[lang]).toBe(label);
    expect(last?.value).toBe(amount);
  });

  // The owner's name is taken from the first source that has one. That row is added even when none
  // has, which is why the last case expects one empty value; the power, month and bill rows appear
  // when there is a value.
  test.each([
    ['the meter owner', { plnResponse: { owner_name: 'BUDI', volt: 'R1/900VA' } }, ['BUDI', 'R1/900VA']],
    [
      'the bill holder',
      { plnResponsePasca: iak({ tr_name: 'SUHARTO', desc: { daya: '1300' } }) },
      ['SUHARTO', '1300'],
    ],
    [
      'the biller customer',
      { plnResponsePasca: ajs({ transData: { custName: 'MEGA', numOfBills: '2', bills: 'OKT26,NOV26' } }) },
      ['MEGA', '2', 'OKT26,NOV26'],
    ],
    ['no one', {}, ['']],
  ])('PLN names %s', (_, extra, values) => {
    expect(kindRows({ ...PULSA, product: 'PLN', ...extra }, 'PLN', 'en').map((row) => row.value)).toEqual(
      values,
    );
  });

  test('a bill kind without its inquiry adds no rows', () => {
    // The missing inquiry returns before the "Bill" heading is added, so no heading is left
    // without periods under it.
    expect(kindRows({ ...PULSA, product: 'pdam' }, 'pdam', 'en')).toEqual([]);
  });
});

describe('the screen', () => {
  // A fee of 0 still gets its row, since the screen tests for undefined and not for a falsy value;
  // an undefined fee has no row and counts as 0. 100000 + 2500 gives 102,500, and totals are
  // written without the gap after the currency.
  test.each([
    ['en', 2500, 'IDR 2,500', 'IDR102,500'],
    ['id', 2500, 'Rp 2.500', 'Rp102.500'],
    ['en', 0, 'IDR 0', 'IDR100,000'],
    ['en', undefined, null, 'IDR100,000'],
  ] as const)('in %s, a fee of %s', async (lang, adminFee, feeText, total) => {
    await open({ ...PULSA, price: 100000, adminFee }, lang);
    if (feeText === null) expect(screen.queryByTestId('topUpConfirmation.adminFee')).toBeNull();
    else expect(text('adminFee')).toHaveTextContent(feeText, { exact: false });
    // `exact: false` accepts the amount as part of the row's text; `priceTotal` must hold the
    // total and nothing else.
    expect(text('total')).toHaveTextContent(total, { exact: false });
    expect(text('priceTotal')).toHaveTextContent(total);
  });

  test('asks the top-up methods in the language; without a choice it says so and sends nothing', async () => {
    await open(PULSA, 'id');
    expect(requestsTo(backend, 'GET', '/v1/settings/payment_methods')[0].url).toContain('lang=id&type=ppob');
    fireEvent.press(text('confirm'));
    expect(lastAlert()).toEqual(['Informasi', 'Silahkan pilih metode pembayaran terlebih dahulu']);
    // With no accepted method `confirm` returns before it sends, so the count can be checked right
    // after the press, without waiting.
    expect(requestsTo(backend, 'POST', '/v1/credit/transactions')).toHaveLength(0);
  });

  test('one purchase: back from the payment screen, the same method is refused and another changes it', async () => {
    const { queryClient } = await open(PULSA);
    fireEvent.press(screen.getByTestId('paymentMethod.bca'));
    expect(text('confirm')).toHaveTextContent('Continue Transfer BCA');
    fireEvent.press(text('confirm'));
    await waitFor(() => expect(current()?.name).toBe('TopUpPaymentConfirmation'));
    const posted = requestsTo(backend, 'POST', '/v1/credit/transactions');
    expect(posted).toHaveLength(1);
    expect(Object.keys(posted[0].body as object)[0]).toBe('payment_method');
    const made = shown(queryClient);
    expect(made?.payment_method).toBe('bca');

    // The confirmation stayed in the stack under the payment screen, so it still holds the
    // transaction it made and the chosen method. Pressing confirm with BCA again therefore meets
    // the method already in use.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current()?.name).toBe('TopUpConfirmation'));
    fireEvent.press(text('confirm'));
    expect(lastAlert()).toEqual(['Warning', 'Payment method has been used before']);

    fireEvent.press(screen.getByTestId('paymentMethod.mandiri'));
    fireEvent.press(text('confirm'));
    await waitFor(() => expect(current()?.name).toBe('TopUpPaymentConfirmation'));
    // Taken from the first purchase, so the checks below prove that the change kept the
    // transaction and did not create another.
    const id = made?.id;
    expect(shown(queryClient)).toMatchObject({ id, payment_method: 'mandiri' });
    expect(
      requestsTo(backend, 'PUT', `/v1/top-up/transactions/change-payment-method/${id}`).map((r) => r.body),
    ).toEqual([{ payment_method: 'mandiri' }]);
    // Still the one POST from the first press: with a transaction known, the second press went out
    // as a PUT.
    expect(requestsTo(backend, 'POST', '/v1/credit/transactions')).toHaveLength(1);
    expect(
      backend.state.topUp.transactions.filter((t) => t.owner === 101 && t.record.id === id),
    ).toHaveLength(1);
  });

  test('a purchase and a change of method leave the top-up orders to be asked again', async () => {
    const { queryClient } = await renderAppAt('TopUpConfirmation', PULSA, { user: ANI, lang: 'en' });
    const orders = topUpKeys.orders(ANI.id);
    // Invalidation marks queries that are already in the cache, so the orders need an entry before
    // the press; without one `invalidated` would stay undefined.
    const seed = () => queryClient.setQueryData(orders, { credits: [] });
    const invalidated = () => queryClient.getQueryState(orders)?.isInvalidated;
    seed();
    fireEvent.press(await screen.findByTestId('paymentMethod.bca'));
    fireEvent.press(text('confirm'));
    await waitFor(() => expect(current()?.name).toBe('TopUpPaymentConfirmation'));
    expect(invalidated()).toBe(true);

    // Writing data clears the invalidated mark, so the second `true` can come from the change of
    // method and not be left over from the purchase.
    seed();
    expect(invalidated()).toBe(false);
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('paymentMethod.mandiri'));
    fireEvent.press(text('confirm'));
    await waitFor(() => expect(current()?.name).toBe('TopUpPaymentConfirmation'));
    expect(invalidated()).toBe(true);
  });

  // The second column serves the test title alone. The toast shows the message `failureMessage`
  // finds, else the app's text in the screen's language. The last case has status 200: a reply
  // that carries no transaction is told as a failure as well.
  test.each<[string, string, Parameters<typeof backend.fail>[1], Language, string]>([
    [
      'a dropped connection',
      "the app's own text",
      { network: true },
      'id',
      'Transaksi gagal,Silahkan coba beberapa saat lagi',
    ],
    [
      'a refusal',
      'its message',
      { status: 422, body: { status: 'error', message: 'Nomor tidak terdaftar', data: null } },
      'en',
      'Nomor tidak terdaftar',
    ],
    ['a server failure', 'its message', { status: 500 }, 'en', 'Simulated failure 500'],
    [
      'a server failure without a message',
      "the app's own text",
      { status: 503, body: {} },
      'en',
      'Transaction failed, please try again later',
    ],
    [
      'a reply without its transaction',
      "the app's own text",
      { status: 200, body: { status: 'success', data: {} } },
      'en',
      'Transaction failed, please try again later',
    ],
  ])('%s tells %s, and the button can be pressed again', async (_, _told, fault, lang, message) => {
    // `times: 1` limits the fault to the first POST, so the second press gets a normal reply.
    backend.fail('POST /v1/credit/transactions', { ...fault, times: 1 });
    await open(PULSA, lang);
    fireEvent.press(screen.getByTestId('paymentMethod.bca'));
    fireEvent.press(text('confirm'));
    expect(await screen.findByText(message)).toBeTruthy();
    // `confirm` ignores presses while the screen is busy, so pressing before the spinner is gone
    // would send nothing.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(current()?.name).toBe('TopUpConfirmation');
    fireEvent.press(text('confirm'));
    await waitFor(() => expect(current()?.name).toBe('TopUpPaymentConfirmation'));
    // The failed attempt counts here too: one request for each press.
    expect(requestsTo(backend, 'POST', '/v1/credit/transactions')).toHaveLength(2);
  });
});

describe('a purchase whose reply comes late', () => {
  const purchases = () => requestsTo(backend, 'POST', '/v1/credit/transactions');
  // Counts the transactions the backend holds for this user and this credit, where `purchases`
  // counts the requests that reached it.
  const ours = () =>
    backend.state.topUp.transactions.filter(
      (t) => t.owner === 101 && t.record.credit_id === PULSA.data.credit_id,
    );

  // Opens a new confirmation, which has no transaction of its own yet. What it knows of an earlier
  // purchase comes from the mutation cache, found by a key built with an empty method, so choosing
  // another method still finds it.
  async function pressAgain(method: string) {
    act(() => navigationRef.navigate('TopUpConfirmation', PULSA));
    fireEvent.press(await screen.findByTestId(`paymentMethod.${method}`));
    fireEvent.press(text('confirm'));
  }

  test('slowed by 3 s, back, and pressed again: one purchase, and its transaction is shown', async () => {
    backend.fail('POST /v1/credit/transactions', { delayMs: 3000 });
    const { queryClient } = await open(PULSA);
    fireEvent.press(screen.getByTestId('paymentMethod.bca'));
    fireEvent.press(text('confirm'));
    // Leaving waits until the POST has reached the backend, so the purchase is truly on its way
    // when the first screen goes.
    await waitFor(() => expect(purchases()).toHaveLength(1));
    act(() => navigationRef.goBack());

    // The new screen finds the pending write and is busy, so this press sends nothing. It waits
    // for that write to settle and then shows its transaction.
    await pressAgain('bca');
    await waitFor(() => expect(current()?.name).toBe('TopUpPaymentConfirmation'));
    expect(purchases()).toHaveLength(1);
    expect(ours()).toHaveLength(1);
    expect(shown(queryClient)?.id).toBe(ours()[0].record.id);
  });

  test('a reply that came after the user left is shown by the next press, whose later presses change its method', async () => {
    backend.fail('POST /v1/credit/transactions', { delayMs: 300 });
    const { queryClient } = await renderAppAt('TopUpConfirmation', PULSA, { user: ANI, lang: 'en' });
    fireEvent.press(await screen.findByTestId('paymentMethod.bca'));
    fireEvent.press(text('confirm'));
    await waitFor(() => expect(purchases()).toHaveLength(1));
    act(() => navigationRef.goBack());
    // No mutation running means the reply arrived while the user was away. The next line checks
    // that it did not pull them to the payment screen.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(current()?.name).not.toBe('TopUpPaymentConfirmation');

    await pressAgain('mandiri');
    await waitFor(() => expect(current()?.name).toBe('TopUpPaymentConfirmation'));
    // The press chose Mandiri, yet the unseen purchase is shown as it was made, with BCA; the new
    // choice is not sent at this point.
    expect(shown(queryClient)).toMatchObject({ id: ours()[0].record.id, payment_method: 'bca' });
    expect(purchases()).toHaveLength(1);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(current()?.name).toBe('TopUpConfirmation'));
    // Mandiri is still chosen and now differs from the BCA of the transaction shown, so this press
    // changes the method.
    fireEvent.press(text('confirm'));
    await waitFor(() => expect(shown(queryClient)?.payment_method).toBe('mandiri'));
    expect(
      requestsTo(backend, 'PUT', `/v1/top-up/transactions/change-payment-method/${ours()[0].record.id}`),
    ).toHaveLength(1);
    expect(purchases()).toHaveLength(1);
  });

  test('once shown, a purchase leaves the next visit free to buy the same again', async () => {
    const { queryClient } = await open(PULSA);
    fireEvent.press(screen.getByTestId('paymentMethod.bca'));
    fireEvent.press(text('confirm'));
    await waitFor(() => expect(current()?.name).toBe('TopUpPaymentConfirmation'));
    act(() => navigationRef.goBack());
    // The first step back returns to the confirmation, the second leaves it and drops the
    // transaction it held. Showing the purchase had already removed it from the mutation cache, so
    // nothing ties the next visit to it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current()?.name).not.toBe('TopUpConfirmation'));

    await pressAgain('bca');
    await waitFor(() => expect(purchases()).toHaveLength(2));
    await waitFor(() => expect(current()?.name).toBe('TopUpPaymentConfirmation'));
    expect(ours()).toHaveLength(2);
    // Index 1 is the later purchase, as the backend lists transactions in the order they were
    // made; the payment screen must not show the first again.
    expect(shown(queryClient)?.id).toBe(ours()[1].record.id);
  });
});
