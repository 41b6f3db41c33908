/*
 * Drives the payment screen through the rendered app against a fake backend, with a few direct
 * checks of the rules that read a transaction. A test builds a record, files it under a fresh id
 * with paramsOf, and open seeds the query cache with it, so the screen starts without a request.
 * Requests that do reach the backend are then the screen's own, which lets the electricity tests
 * count them. Tests that depend on time switch to fake timers before opening the screen, because
 * timers started earlier would stay on the real clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking } from 'react-native';

import { topUpTransactionOf, type TopUpPurchase } from '@/core/api';
import type { Language } from '@/core/i18n';
import type { TopUpPaymentConfirmationParams } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp, renderAppAt } from '@test/render';

import { topUpKeys } from '../queries';
import { paymentBox, takeIn } from './paymentRules';

const backend = startBackend();
const ANI = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };

let alert: jest.SpyInstance;
let copy: jest.SpyInstance;
let openURL: jest.SpyInstance;
// The token must be known to the backend and sit in storage under the same value for requests to
// count as user 101. The alert, clipboard and link spies replace the native calls, and the last
// two resolve so that the code waiting on them goes on.
beforeEach(async () => {
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Real timers come back after each test, including one that failed halfway, so a fake clock does
// not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
  copy.mockRestore();
  openURL.mockRestore();
});

const LINK = 'https://pay.example.com/app/gopay/1';

/** A transaction as the payment screen holds it: the server's record, read. */
function record(fields: Record<string, unknown> = {}) {
  // The defaults give a payment that is one minute old and still payable, with a virtual account
  // as its only number. The given fields are spread last, so a test can replace a default, also
  // with null. The creation time is worked out per call and follows the fake clock when one is on.
  return topUpTransactionOf({
    id: 77,
    ref_id: 'VKR-77',
    status: 'pending',
    type: 'PULSA',
    created_at: new Date(Date.now() - 60_000).toISOString(),
    total: 21000,
    admin_fee: 0,
    payment_method: 'bca',
    va_number: '3935800000077',
    payment_code: null,
    mandiri_bill_key: null,
    mandiri_biller_code: null,
    payment_deeplink_url: null,
    is_core_api: true,
    ...fields,
  });
}

/** The transactions the tests open, by the id their parameters carry (each opening its own). */
const opened = new Map<string, TopUpPurchase>();

/**
 * The id comes from the map's size, and since no entry is removed, each call gets a new one:
 * opened-1, opened-2 and so on. It is only the cache key; the record inside keeps its own id 77.
 * The extra fields come last and can replace even the transaction id.
 */
function paramsOf(fields: Record<string, unknown> = {}, extra: Partial<TopUpPaymentConfirmationParams> = {}) {
  const transactionId = `opened-${opened.size + 1}`;
  opened.set(transactionId, { data: record(fields) });
  return {
    productName: 'Pulsa 20.000',
    price: 21000,
    productLabel: 'Telephone',
    product: 'PULSA',
    phoneNumber: '081234567890',
    data: { email: ANI.email, buyer_name: ANI.name, order_from: 'mobile' },
    transactionId,
    ...extra,
  } satisfies TopUpPaymentConfirmationParams;
}

/** The payment screen on the transaction the purchase (or the order list) put in the cache. */
async function open(params: TopUpPaymentConfirmationParams, lang: Language = 'en') {
  const result = renderApp({
    initialRoute: { name: 'TopUpPaymentConfirmation', params },
    user: ANI,
    lang,
    // Filling the cache under the same key the screen reads from is what spares the first request.
    // An id that paramsOf did not file seeds nothing.
    seed: (queryClient) => {
      const purchase = opened.get(String(params.transactionId));
      if (purchase) queryClient.setQueryData(topUpKeys.transactionById(params.transactionId), purchase);
    },
  });
  // This test id sits on the loaded payment view only, so waiting for it proves that the seeded
  // transaction was taken in.
  await screen.findByTestId('topUpPayment');
  return result;
}

/**
 * Throws when the element is missing, which is why the checks for absence use queryByTestId with
 * the full id instead.
 */
const byId = (id: string) => screen.getByTestId(`topUpPayment.${id}`);
const current = () => navigationRef.getCurrentRoute();

describe('taking a transaction in', () => {
  // At 10,790 seconds after creation 7 are left, so the window closes at 10,797 seconds. For the
  // number, the empty va_number and the null payment_code are both passed over, which leaves the
  // bill key 8960.
  test('the payment window counts from the creation time; the number is the first of three', () => {
    const now = Date.parse('2026-12-28T10:00:00Z');
    const created = new Date(now - 10_790_000).toISOString();
    const taken = takeIn(
      { data: record({ created_at: created, va_number: '', payment_code: null, mandiri_bill_key: '8960' }) },
      undefined,
      now,
    );
    expect(taken.secondsLeft).toBe(7);
    expect(taken.number).toBe('8960');
  });

  // The action and the visibility of the number vary separately: both wallets open an app, yet
  // only shopeepay shows its number.
  test.each([
    ['gopay', 'Payment Method', false, 'open'],
    ['shopeepay', 'Payment Method', true, 'open'],
    ['alfamart', 'Payment Code', true, 'copy'],
    ['bca', 'Virtual Account', true, 'copy'],
  ] as const)('%s: "%s"', (method, caption, showNumber, action) => {
    expect(paymentBox(method)).toMatchObject({ caption: { en: caption }, showNumber, action });
  });
});

describe('a transaction the cache does not hold', () => {
  // Replacing the generated id with 999 and seeding nothing makes the screen ask the backend. The
  // first GET comes from opening and the second from the retry button, hence two requests.
  test('is asked by its id; a refusal shows its reason in the failure view, whose button asks again', async () => {
    const path = '/v1/top-up/transactions/get-by-id/999';
    renderApp({
      initialRoute: { name: 'TopUpPaymentConfirmation', params: { ...paramsOf(), transactionId: 999 } },
      user: ANI,
    });
    expect(await screen.findByTestId('topUpPayment.failed.text')).toHaveTextContent(
      'Transaksi tidak ditemukan',
    );
    expect(screen.queryByTestId('topUpPayment')).toBeNull();
    fireEvent.press(screen.getByTestId('topUpPayment.failed.retry'));
    await waitFor(() => expect(requestsTo(backend, 'GET', path)).toHaveLength(2));
  });
});

describe('a pending transaction', () => {
  // With va_number null, the bill key becomes the number shown and copied. The total must reach
  // the clipboard as bare digits, 102500, whatever separators the display adds.
  test('with the gateway: title, countdown and the box; the number and the digits of the total are copied', async () => {
    await open(
      paramsOf({
        mandiri_biller_code: '70012',
        va_number: null,
        mandiri_bill_key: '896000000077',
        payment_method: 'mandiri',
        total: 102500,
      }),
      'id',
    );
    expect(screen.getAllByText('Konfirmasi Pembayaran').length).toBeGreaterThan(0);
    expect(screen.getByText('Bayar sebelum')).toBeOnTheScreen();
    expect(byId('companyCode')).toHaveTextContent('Kode Perusahaan 70012');
    expect(byId('payNumber')).toHaveTextContent('896000000077');
    fireEvent.press(byId('copyNumber'));
    await waitFor(() => expect(copy).toHaveBeenCalledWith('896000000077'));
    expect(await screen.findByText('Akun virtual disalin')).toBeOnTheScreen();
    fireEvent.press(byId('copyTotal'));
    // The spy already holds the call for the number, so only the last call is compared here.
    await waitFor(() => expect(copy).toHaveBeenLastCalledWith('102500'));
  });

  // The buttons for completing and for changing the method live inside the box, so they disappear
  // along with it.
  test('without the gateway: the countdown only', async () => {
    await open(paramsOf({ is_core_api: false }));
    expect(byId('payBefore')).toBeOnTheScreen();
    expect(screen.queryByTestId('topUpPayment.box')).toBeNull();
    expect(screen.queryByTestId('topUpPayment.completed')).toBeNull();
    expect(screen.queryByTestId('topUpPayment.change')).toBeNull();
  });

  // The last column is the number of times the link is opened. Inside the callback that name hides
  // the module's map, but paramsOf still writes to the map. The clock is checked at 1400 ms and
  // again at 1600 ms, on either side of the 1500 ms delay.
  test.each([
    ['after a purchase the app link opens 1500 ms after the box shows', false, 1],
    ['from the order list it never opens by itself', true, 0],
  ])('%s', async (_, fromMyBooking, opened) => {
    jest.useFakeTimers();
    await open(
      paramsOf({ payment_method: 'gopay', va_number: null, payment_deeplink_url: LINK }, { fromMyBooking }),
    );
    expect(byId('caption')).toHaveTextContent('Payment Method');
    expect(byId('payNumber')).toHaveTextContent('');
    expect(byId('openApp')).toHaveTextContent('OPEN APP');
    await act(async () => {
      jest.advanceTimersByTime(1400);
    });
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(openURL).toHaveBeenCalledTimes(opened);
  });

  // From the order list the screen navigates without parameters, so undefined is expected. After a
  // purchase the product is the record's type, PULSA.
  test.each([
    ['from the order list', true, undefined],
    ['after a purchase', false, { activeMenu: 'topup', topUpProduct: 'PULSA' }],
  ])('"Completed Payment" %s', async (_, fromMyBooking, want) => {
    await open(paramsOf({}, { fromMyBooking }));
    fireEvent.press(byId('completed'));
    await waitFor(() => expect(current()?.name).toBe('MyOrder'));
    expect(current()?.params).toEqual(want);
  });

  // The old id must be the record's 77, not the opened-N key under which the cache holds it.
  test('"Change Payment Method" opens the confirmation with the transaction and its method', async () => {
    await open(paramsOf());
    fireEvent.press(byId('change'));
    await waitFor(() => expect(current()?.name).toBe('TopUpConfirmation'));
    expect(current()?.params).toMatchObject({
      oldId: 77,
      oldPaymentMethod: 'bca',
      productName: 'Pulsa 20.000',
    });
  });
});

describe('the time left to pay', () => {
  // Timers set React state when they fire, so the clock moves inside act to have the new render in
  // place before the next check.
  const tick = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const countdown = () => byId('countdown');

  // The record is 600 seconds old and the list takes one more second to open it: 10,797 less 601
  // is 10,196 seconds, or 02:49:56. That value stands for two readings, because the countdown
  // display takes over after a second and starts from the same value; the reading after that is
  // 02:49:55.
  test('a freshly priced flight payment opened from its order reads its time left at once, then counts down', async () => {
    jest.useFakeTimers();
    const BUDI = { id: 102, name: 'Budi Santoso', email: 'budi.santoso@example.com' };
    backend.state.tokens.set('tok-102', 102);
    await storage.setItem('TOKEN', 'tok-102');
    const payment = backend.state.topUp.transactions.find((stored) => stored.record.id === 90010)!;
    // Set after the clock is faked, so the record's age and the screen's countdown are measured on
    // the same clock.
    payment.record.created_at = new Date(Date.now() - 600_000).toISOString();
    await renderAppAt('MyOrder', { activeMenu: 'topup', activeId: 90010 }, { user: BUDI, lang: 'id' });
    // the order list turns to its top-up page a second later and opens the payment
    await tick(1000);
    await screen.findByTestId('topUpPayment.from');
    expect(byId('payBefore')).toHaveTextContent('Bayar sebelum', { exact: false });
    expect(countdown()).toHaveTextContent('02:49:56');
    await tick(1000);
    expect(countdown()).toHaveTextContent('02:49:56');
    await tick(1000);
    expect(countdown()).toHaveTextContent('02:49:55');
  });

  // A record 10,795 seconds old leaves 2 seconds. The start value is read twice, once from the
  // badge's own text and once from the countdown display, then 00:01 and 00:00 follow.
  test('the badge reads 00:00 once the count has ended, and the rest of the screen stays', async () => {
    jest.useFakeTimers();
    await open(paramsOf({ created_at: new Date(Date.now() - 10_795_000).toISOString() }));
    const seen = [countdown().props.children];
    for (let second = 0; second < 3; second += 1) {
      await tick(1000);
      // The element is looked up afresh on each pass, since the test id moves from the badge's own
      // text to the countdown display and back when the count ends.
      seen.push(screen.getByTestId('topUpPayment.countdown').props.children);
    }
    expect(seen).toEqual(['00:02', '00:02', '00:01', '00:00']);
    await tick(5000);
    expect(countdown()).toHaveTextContent('00:00');
    expect(byId('status')).toHaveTextContent(/pending/i);
    expect(byId('box')).toBeOnTheScreen();
  });

  // None of the three yields seconds above zero: two have no usable date, and four hours, 14,400
  // seconds, is past the window. The status is still pending, and the box depends on that rather
  // than on the countdown.
  test.each([
    ['no creation time', null],
    ['a creation time that is no date', 'kemarin'],
    ['a window that is already over', new Date(Date.now() - 4 * 3600_000).toISOString()],
  ])('a pending record with %s shows no empty badge; its payment box stays', async (_, created_at) => {
    await open(paramsOf({ created_at }));
    expect(screen.queryByTestId('topUpPayment.payBefore')).toBeNull();
    expect(screen.queryByTestId('topUpPayment.countdown')).toBeNull();
    expect(byId('box')).toBeOnTheScreen();
    expect(byId('payNumber')).toHaveTextContent('3935800000077');
  });
});

describe('an ended transaction', () => {
  // The product parameter stays PULSA while the record says E-MONEY, so the expected parameters
  // prove that the type is taken from the record.
  test.each(['failed', 'expired', 'success'])(
    '%s offers another top-up of its kind and the way home',
    async (status) => {
      await open(paramsOf({ status, type: 'E-MONEY' }));
      expect(screen.getAllByText('Order Detail').length).toBeGreaterThan(0);
      expect(screen.queryByTestId('topUpPayment.box')).toBeNull();
      fireEvent.press(byId('again'));
      await waitFor(() => expect(current()?.name).toBe('TopUp'));
      expect(current()?.params).toEqual({ type: 'E-MONEY' });
    },
  );

  // A settled payment is neither pending nor in the set of ended statuses, so both blocks stay
  // away.
  test('settlement shows neither the box nor the again buttons', async () => {
    await open(paramsOf({ status: 'settlement' }));
    expect(screen.queryByTestId('topUpPayment.box')).toBeNull();
    expect(screen.queryByTestId('topUpPayment.again')).toBeNull();
  });
});

describe('electricity', () => {
  // The product makes the screen treat the purchase as electricity, whatever the record's type;
  // the product name is what the token button is decided on.
  const PLN = { product: 'PLN', productName: 'PLN TOKEN 50.000' };

  // Three scheduling functions stay real so that promise-driven work such as the request can go on
  // while the timeouts wait for the test. The re-check asks for record id 77, not the cache key.
  // Once a reply carries a token, two further minutes must add no request.
  test('a paid token without its number is asked again every minute until one arrives, then shows', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const paid = record({ status: 'settlement', type: 'PLN', AjsTransaction: null });
    backend.fail('GET /v1/top-up/transactions/get-by-id/77', { status: 200, body: { data: paid } });
    await open(paramsOf({ status: 'settlement', type: 'PLN', AjsTransaction: null }, PLN));
    const asked = () => requestsTo(backend, 'GET', '/v1/top-up/transactions/get-by-id/77');
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(screen.queryByTestId('topUpPayment.tokenNumber')).toBeNull();
    backend.fail('GET /v1/top-up/transactions/get-by-id/77', {
      status: 200,
      body: { data: { ...paid, pln_token: '1234-5678-9012' } },
    });
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(await screen.findByTestId('topUpPayment.tokenNumber')).toHaveTextContent('1234-5678-9012', {
      exact: false,
    });
    await act(async () => {
      jest.advanceTimersByTime(120_000);
    });
    expect(asked()).toHaveLength(2);
  });

  const RECHECK = 'GET /v1/top-up/transactions/get-by-id/77';
  const recheckAsked = () => requestsTo(backend, 'GET', '/v1/top-up/transactions/get-by-id/77');
  // Also called while a test table is being built, before beforeEach runs, so it must not depend
  // on the backend or on storage.
  const paidToken = (fields: Record<string, unknown> = {}) =>
    paramsOf({ status: 'settlement', type: 'PLN', AjsTransaction: null, ...fields }, PLN);
  // Takes milliseconds: 60_000 is one minute.
  const minutes = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  // Checking isFetching as well as the request count also catches a request that has started but
  // has not reached the backend yet.
  test('the first re-check goes a whole minute after the screen opens, not before', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { queryClient } = await open(paidToken());
    await minutes(59_000);
    expect(queryClient.isFetching()).toBe(0);
    expect(recheckAsked()).toHaveLength(0);
    await minutes(1_000);
    await waitFor(() => expect(recheckAsked()).toHaveLength(1));
  });

  // Each fault is served once. The wait for isFetching to return to 0 matters: without it the
  // checks could pass before the bad reply had been handled. The status and the token button must
  // survive, and the next minute's reply then brings the token.
  test.each([
    ['a failed request', { status: 500 }],
    ['a malformed reply', { malformed: true }],
    ['a reply without a transaction', { status: 200, body: { data: null } }],
  ])('%s keeps the screen as it was and the next minute asks again', async (_label, fault) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.fail(RECHECK, { ...fault, times: 1 });
    const { queryClient } = await open(paidToken());
    await minutes(60_000);
    await waitFor(() => expect(recheckAsked()).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(byId('status')).toBeOnTheScreen();
    expect(byId('getToken')).toBeOnTheScreen();
    backend.fail(RECHECK, {
      status: 200,
      body: {
        data: record({ status: 'success', type: 'PLN', AjsTransaction: null, pln_token: '5555-6666' }),
      },
    });
    await minutes(60_000);
    await waitFor(() => expect(recheckAsked()).toHaveLength(2));
    expect(await screen.findByTestId('topUpPayment.tokenNumber')).toHaveTextContent('5555-6666', {
      exact: false,
    });
  });

  // Each row breaks one condition for asking again: the payment is not made, the token is already
  // there, or the product is not electricity. The 180 seconds leave room for three re-checks.
  test.each([
    ['a pending electricity purchase', paidToken({ status: 'pending' })],
    ['a paid electricity purchase that carries its token', paidToken({ pln_token: '1234-5678' })],
    ['a paid credit top-up', paramsOf({ status: 'settlement' })],
  ])('%s is never asked again', async (_label, params) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { queryClient } = await open(params);
    await minutes(180_000);
    expect(queryClient.isFetching()).toBe(0);
    expect(recheckAsked()).toHaveLength(0);
  });

  // Unmounting before the first minute is over must cancel the waiting timer, so three minutes
  // later there is still no request.
  test('the re-check stops when the screen closes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { unmount } = await open(
      paramsOf({ status: 'settlement', type: 'PLN', AjsTransaction: null }, PLN),
    );
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(180_000);
    });
    expect(requestsTo(backend, 'GET', '/v1/top-up/transactions/get-by-id/77')).toHaveLength(0);
  });

  // The refusal comes as HTTP 200 with the status failed in the body, so it takes the success path
  // of the request. That status only triggers the alert; the record inside has its own, success,
  // which is the one shown and brings up the button for another top-up.
  test('"Get Token" shows a refusal and takes in the record it carries', async () => {
    const after = record({ status: 'success', type: 'PLN', AjsTransaction: null, pln_token: '9999-0000' });
    backend.fail('POST /v1/top-up/ajs/payment-advice', {
      status: 200,
      body: { data: after, message: 'Token belum tersedia', status: 'failed' },
    });
    await open(paramsOf({ status: 'settlement', type: 'PLN' }, PLN));
    fireEvent.press(byId('getToken'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Notice', 'Token belum tersedia'));
    expect(requestsTo(backend, 'POST', '/v1/top-up/ajs/payment-advice').map((r) => r.body)).toEqual([
      { credit_transaction_id: '77' },
    ]);
    expect(await screen.findByTestId('topUpPayment.tokenNumber')).toBeOnTheScreen();
    expect(byId('again')).toBeOnTheScreen();
  });

  // The prepaid biller entry goes with the prepaid heading, and 1500 is printed as 1.500. Because
  // outstdDesc is null the amount is labelled Price, not Bill.
  test('a receipt: heading, rows, the token box and its copy', async () => {
    await open(
      paramsOf(
        {
          status: 'success',
          type: 'PLN',
          pln_owner_name: 'BUDI',
          AjsTransaction: {
            AjsBiller: null,
            AjsBillerPrepaid: { type: 'Electricity' },
            response: {
              descUI: 'SUKSES',
              transId: { respCode: '00', RRN: 'RRN1' },
              transData: {
                stroomToken: '1111 2222',
                PPJ: '1500',
                outstdDesc: null,
                infoText: 'TERIMA KASIH',
              },
            },
          },
        },
        PLN,
      ),
    );
    expect(byId('receiptHeading')).toHaveTextContent('STRUK PEMBELIAN LISTRIK PRABAYAR');
    expect(byId('customerName')).toHaveTextContent('BUDI', { exact: false });
    expect(byId('rrn')).toHaveTextContent('RRN1', { exact: false });
    expect(byId('ppj')).toHaveTextContent('1.500', { exact: false });
    expect(byId('price')).toHaveTextContent('Price', { exact: false });
    expect(screen.getByText('TERIMA KASIH')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('topUpPayment.stroomToken.copy'));
    await waitFor(() => expect(copy).toHaveBeenCalledWith('1111 2222'));
    expect(await screen.findByText('Success copied')).toBeOnTheScreen();
  });
});
