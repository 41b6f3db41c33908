/*
 * Tests the DANA card in two ways: its pure rules through tables of inputs, and the rendered card
 * through a host screen and a fake backend. The backend's request log is the main evidence, since
 * most rendered tests count how often the balance or the authorisation was asked for. Backend
 * state and delays are set before `open()`, because the card sends its first balance request as
 * soon as it is mounted. Links into the app never come from the platform here: the handlers are
 * captured and called by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { currentRoute, renderInStack, type HostScreen } from '@test/renderInStack';

import { DanaBalance } from './DanaBalance';
import { authRedirectUrl, balanceText, isAuthReturn, isOpenableDanaUrl } from './danaRules';

const backend = startBackend();
const BALANCE = '/v1/payment-method/emoney/dana/get-balance';
const AUTH = '/v1/payment-method/emoney/dana/get-authcode';

let openURL: jest.SpyInstance;
let linkHandlers: ((event: { url: string }) => void)[];
// The backend learns the token for user 101 and storage holds the same token, so each test starts
// signed in. `bind()` uses the same id; with another one the card would stay on the binding
// button.
beforeEach(async () => {
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  linkHandlers = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _: string,
    handler: (event: { url: string }) => void,
  ) => {
    // Handlers are only collected, and `remove` leaves the list as it is; the fresh array in
    // `beforeEach` is what keeps one test's handlers out of the next.
    linkHandlers.push(handler);
    return { remove: () => undefined };
  }) as never);
});
afterEach(async () => {
  // Real timers come back first, so that the awaited storage call below does not run under a clock
  // that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await storage.removeItem('TOKEN');
});

/** A home-like screen holding the card, with a way to another screen and back. */
const Host: HostScreen = ({ navigation }) => (
  <>
    <DanaBalance />
    <Pressable testID="host.away" onPress={() => navigation.navigate('TopUpAllScreen')}>
      <Text>away</Text>
    </Pressable>
  </>
);

/**
 * Call it before `open()`: the first balance reply depends on the binding the backend holds when
 * the request arrives.
 */
const bind = () =>
  backend.state.topUp.dana.bindings.set(101, { balance: 150000, bound_at: '2026-12-01T00:00:00Z' });
const balanceAsks = () => requestsTo(backend, 'GET', BALANCE).length;

async function open() {
  const result = renderInStack(Host, { type: 'home' });
  // Waits until the first request has reached the backend, not until its reply is shown, so a test
  // can still catch the placeholder after `open()`.
  await waitFor(() => expect(balanceAsks()).toBeGreaterThan(0));
  return result;
}

describe('rules', () => {
  test.each([
    ['velkaro://authSuccess.htm', true],
    ['velkaro:///authSuccess.htm?authCode=1', true],
    [`${authRedirectUrl()}?authCode=1`, true],
    ['velkaro://promo/authSuccess', false],
    ['https://elsewhere.example.com/authSuccess.htm', false],
    ['velkaro://HomeScreen?next=authSuccess.htm', false],
  ])('the link %s is the authorisation return: %s', (url, want) => expect(isAuthReturn(url)).toBe(want));

  test.each([
    ['https://m.dana.example/authorize?code=1', true],
    ['http://127.0.0.1:8787/dev/dana/authorize?code=1', true],
    ['http://elsewhere.example.com/authorize', false],
    ['javascript:alert(1)', false],
    ['danaapp://authorize', false],
  ])('DANA page %s opens: %s', (url, want) =>
    expect(isOpenableDanaUrl(url, ['http://127.0.0.1:8787'])).toBe(want),
  );

  // Zero is a real balance and reads "IDR 0"; only a missing reply gives "-". An empty currency
  // also drops the space before the number.
  test.each([
    [{ bound: true, value: 150000, currency: 'IDR' }, 'IDR 150.000'],
    [{ bound: true, value: 0, currency: 'IDR' }, 'IDR 0'],
    [{ bound: true, value: 0, currency: '' }, '0'],
    [undefined, '-'],
  ])('balance %j reads %s', (reply, want) => expect(balanceText(reply)).toBe(want));
});

describe('the faces', () => {
  test('before a result the placeholder; unbound the binding button', async () => {
    // The 300 ms delay, used up by one request, keeps the query pending long enough for the
    // placeholder to be seen.
    backend.fail(`GET ${BALANCE}`, { delayMs: 300, times: 1 });
    await open();
    expect(screen.getByTestId('danaBalance.placeholder')).toBeOnTheScreen();
    expect(await screen.findByTestId('danaBinding')).toBeOnTheScreen();
    expect(screen.getByText('Yuk sambungkan Saldo DANAmu!')).toBeOnTheScreen();
  });

  test('bound: the balance with its currency', async () => {
    bind();
    await open();
    expect(await screen.findByTestId('danaBalance.amount')).toHaveTextContent('IDR 150.000');
    expect(screen.getByLabelText('Balance menu')).toBeOnTheScreen();
  });

  test.each([
    ['a failure of a bound account is tried four times and shows no amount', true, 4],
    ['any other failure shows the binding button after one try', false, 1],
  ])('%s', async (_, bound, tries) => {
    // The clock is faked to skip the waits between tries, while these three stay real so that
    // promises and the backend's replies still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.fail(`GET ${BALANCE}`, {
      status: 500,
      body: bound ? { message: 'DANA sedang sibuk', is_account_bound: true } : { message: 'Server error' },
    });
    await open();
    // Each pass waits for its request to arrive before moving the clock, because the wait for the
    // next try starts only after a failure. Four tries take three passes, and a single try takes
    // none.
    for (let attempt = 1; attempt < tries; attempt += 1) {
      await waitFor(() => expect(balanceAsks()).toBe(attempt));
      await act(async () => {
        jest.advanceTimersByTime(30_000);
      });
    }
    if (bound) expect(await screen.findByTestId('danaBalance.amount')).toHaveTextContent('-');
    else expect(await screen.findByTestId('danaBinding')).toBeOnTheScreen();
    expect(balanceAsks()).toBe(tries);
  });
});

describe('binding', () => {
  test('without a stored token the press opens the sign-in and sends nothing', async () => {
    await open();
    await screen.findByTestId('danaBinding');
    // The token goes only after the button is on screen; the press reads storage afresh, so this
    // alone decides between sign-in and authorisation.
    await storage.removeItem('TOKEN');
    fireEvent.press(screen.getByTestId('danaBinding'));
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    expect(requestsTo(backend, 'GET', AUTH)).toHaveLength(0);
  });

  test('with one: one authorisation request at a time, to the redirect page, and DANA’s page opened', async () => {
    await open();
    await screen.findByTestId('danaBinding');
    // Holds the first authorisation reply for 200 ms, so that the second press falls while that
    // request is still on its way and must be dropped.
    backend.fail(`GET ${AUTH}`, { delayMs: 200 });
    fireEvent.press(screen.getByTestId('danaBinding'));
    await waitFor(() => expect(requestsTo(backend, 'GET', AUTH)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('danaBinding'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(requestsTo(backend, 'GET', AUTH)).toHaveLength(1);
    const asked = requestsTo(backend, 'GET', AUTH)[0];
    expect(asked.headers.authorization).toBe(backend.asLogged('Bearer tok-101'));
    // `encodeURIComponent` turns ":" into "%3A", but the logged address keeps the colon, so it is
    // put back before comparing.
    expect(asked.url).toContain(`redirectUrl=${encodeURIComponent(authRedirectUrl()).replace(/%3A/g, ':')}`);
    expect(openURL.mock.calls[0][0]).toMatch(/\/dev\/dana\/authorize\?code=/);
  });
});

describe('refresh and revocation', () => {
  test('"Revoke Access" posts without a body, shows the placeholder and asks again', async () => {
    bind();
    await open();
    fireEvent.press(await screen.findByLabelText('Balance menu'));
    fireEvent.press(screen.getByText('Revoke Access'));
    // Checked without waiting: the pending revocation alone must bring the placeholder, although
    // the query still holds the old balance.
    expect(screen.getByTestId('danaBalance.placeholder')).toBeOnTheScreen();
    expect(await screen.findByTestId('danaBinding')).toBeOnTheScreen();
    const revoked = requestsTo(backend, 'POST', '/v1/payment-method/emoney/dana/revoke-access-token');
    expect(revoked).toHaveLength(1);
    expect(revoked[0].body ?? {}).toEqual({});
    // One request from opening and one after the revocation succeeded.
    expect(balanceAsks()).toBe(2);
  });

  test('each focus of the screen asks again; the authorisation return asks again, another link does not', async () => {
    bind();
    await open();
    await screen.findByTestId('danaBalance.amount');
    // Opening also focuses the screen, yet the count is 1, because the focus finds the first
    // request still running and lets it finish.
    expect(balanceAsks()).toBe(1);
    fireEvent.press(screen.getByTestId('host.away'));
    await waitFor(() => expect(currentRoute().name).toBe('TopUpAllScreen'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(balanceAsks()).toBe(2));
    await screen.findByTestId('danaBalance.amount');

    // Both links go to every captured handler, but only the second may raise the count, from 2 to
    // 3.
    act(() => linkHandlers.forEach((handler) => handler({ url: 'velkaro://HomeScreen' })));
    act(() => linkHandlers.forEach((handler) => handler({ url: `${authRedirectUrl()}?authCode=9` })));
    await waitFor(() => expect(balanceAsks()).toBe(3));
    await screen.findByTestId('danaBalance.amount');
    expect(balanceAsks()).toBe(3);
  });
});
