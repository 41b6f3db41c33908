/*
 * Runs the event button, the claim hook and the voucher screen against a test backend, and checks
 * the requests sent, the route reached and the tickets drawn. The button is mounted in a small
 * navigator, the claim hook beside a live voucher query, and the screen through the app itself on
 * a fixed day. Sign-in means writing to storage, and it has to come before rendering because the
 * components read the user record once, on mount. Prepared backend answers likewise have to be in
 * place before the render or press that sends the request.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import { SESSION_KEY } from '@/core/session';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt, renderWithProviders } from '@test/render';

import { HomePopupPromoEvent, LOGIN_FIRST } from './HomePopupPromoEvent';
import { PROMO_10, PROMO_31 } from './promoCodes';
import { useClaimedVouchers, useClaimVoucher } from './queries';

const backend = startBackend();

const ANI = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };

/**
 * The backend and the storage get the same token, which ties it to user 101. Await this before
 * rendering: `useStoredUser` reads the record once, so a later write would leave the component
 * signed out.
 */
async function signInStored(user: object = ANI) {
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
  await storage.setItem(SESSION_KEY.user, JSON.stringify(user));
}

let alert: jest.SpyInstance;
// The mocked alert shows nothing; a test reads the title, message and buttons from the recorded
// call and runs a button's `onPress` itself.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Storage is shared by the tests here, so a user left behind would make the signed-out tap send a
// claim instead of raising the alert.
afterEach(async () => {
  alert.mockRestore();
  await storage.removeItem(SESSION_KEY.user);
  await storage.removeItem('TOKEN');
});

/** The widget on a screen of its own, with the two routes it opens beside it. */
const Stack = createNativeStackNavigator();
/**
 * Lets a test ask for the current route from outside the rendered tree.
 */
const nav = createNavigationContainerRef();
function Host() {
  return <HomePopupPromoEvent />;
}
const Login = () => <Text>login screen</Text>;
const Vouchers = () => <Text>voucher screen</Text>;
/**
 * The screen names have to equal the route values the widget navigates to, or its `navigate` calls
 * would find no screen in this navigator.
 */
function renderWidget() {
  return renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="PromoVoucher" component={Vouchers} />
      </Stack.Navigator>
    </NavigationContainer>,
    { lang: 'en' },
  );
}
/**
 * Matches on the start of the path because the user's id and e-mail follow it. The log is filtered
 * anew at each call, so `waitFor` sees requests as they arrive.
 */
const claims = () => backend.log.filter((entry) => entry.path.startsWith('/v1/voucher-claim/random/'));

describe('the voucher event button', () => {
  test.each([
    ['no data', { status: 200, body: { message: 'none' } }],
    ['empty data', { status: 200, body: { data: {} } }],
    ['a null data', { status: 200, body: { data: null } }],
    ['a failed check', { status: 500 }],
  ])('%s: no button', async (_name, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.fail('GET /v1/voucher-event', fault);
    renderWidget();
    // The button is also missing before the event check is answered. Waiting for the request and
    // then letting pending updates run makes the absence below a result of the answer.
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/voucher-event')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('promoEvent.button')).toBeNull();
    warn.mockRestore();
    screen.unmount();
  });

  test('shows the event picture; a tap without a stored user asks to sign in, whose button opens Login', async () => {
    renderWidget();
    const icon = await screen.findByTestId('promoEvent.icon');
    expect(icon.props.source.uri).toMatch(/promo-events\/ramadhan\/icon-event\.gif$/);
    fireEvent.press(screen.getByTestId('promoEvent.button'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Notice', LOGIN_FIRST]);
    // Runs the sign-in button's handler by hand, inside `act` because it changes navigation state.
    act(() => buttons[0].onPress());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Login'));
    // The press handler returns after raising the alert, before it reaches `claim.send`.
    expect(claims()).toHaveLength(0);
    screen.unmount();
  });

  test('a tap with a stored user claims with its id and e-mail', async () => {
    await signInStored();
    renderWidget();
    fireEvent.press(await screen.findByTestId('promoEvent.button'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('PromoVoucher'));
    expect(alert).not.toHaveBeenCalled();
    // The e-mail is percent-encoded as a path segment, so "@" arrives as "%40".
    expect(claims().map((entry) => entry.path)).toEqual(['/v1/voucher-claim/random/101/ani%40example.com']);
    screen.unmount();
  });

  test.each([
    ['claimed', 'PromoVoucher'],
    ['already_claimed', 'Host'],
  ])('a claim answered "%s" ends on %s', async (status, route) => {
    await signInStored();
    backend.fail('GET /v1/voucher-claim/random/*', {
      status: 200,
      body: { status, data: { voucher_code: PROMO_10 } },
    });
    renderWidget();
    fireEvent.press(await screen.findByTestId('promoEvent.button'));
    // "Host" is also the route the test starts on, so checking it at once would pass before any
    // claim. The wait for the claim and the flush after it let the reply's handler run first.
    await waitFor(() => expect(claims()).toHaveLength(1));
    await act(async () => undefined);
    expect(nav.getCurrentRoute()?.name).toBe(route);
    screen.unmount();
  });
});

describe('a claim and the claimed vouchers', () => {
  /** The claimed vouchers on show while a claim is sent. */
  function ClaimBesideList() {
    // Keeps a voucher query mounted. Invalidating a query refetches it at once only while a
    // component is using it, so without this line a successful claim would cause no second read.
    useClaimedVouchers(ANI);
    const claim = useClaimVoucher();
    return <Pressable testID="claim" onPress={() => claim.send(ANI)} />;
  }
  const history = () => requestsTo(backend, 'GET', '/v1/voucher-claim/history/101/ani%40example.com');

  test.each([
    ['a claim answered', 2, { status: 200, body: { status: 'claimed', data: { voucher_code: PROMO_10 } } }],
    ['a failed claim', 1, { status: 500 }],
  ])('%s: the vouchers on show are read %p times', async (_name, reads, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signInStored();
    backend.fail('GET /v1/voucher-claim/random/*', { ...fault, times: 1 });
    renderWithProviders(<ClaimBesideList />, { lang: 'en' });
    await waitFor(() => expect(history()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('claim'));
    await waitFor(() => expect(claims()).toHaveLength(1));
    // Two reads are the first load plus the refetch a successful claim sets off. For the failed
    // claim the expected count of 1 is already met here, so the count is checked again after a
    // flush to catch a late extra read.
    await waitFor(() => expect(history()).toHaveLength(reads));
    await act(async () => undefined);
    expect(history()).toHaveLength(reads);
    warn.mockRestore();
    screen.unmount();
  });
});

describe('the promotion vouchers', () => {
  // Replaces one history answer only; the retry test relies on this to give the first load and the
  // second try different replies.
  const answer = (data: unknown) =>
    backend.fail('GET /v1/voucher-claim/history/*', { status: 200, body: { data }, times: 1 });
  // Lists the codes in drawing order. The pattern allows no further dot after the code, which
  // leaves out the ".date" ids inside each ticket; a code containing a dot would therefore be
  // missed.
  const tickets = () =>
    screen
      .queryAllByTestId(/^voucherPromo\.ticket\.[^.]+$/)
      .map((ticket) => ticket.props.testID.split('.')[2]);

  beforeEach(async () => {
    await signInStored();
    // Fixes the clock at 20 December 2026, 09:30 local time (month 11 is December). Everything but
    // `Date` stays real, because `waitFor` and the delayed backend answer need running timers.
    jest.useFakeTimers({
      now: new Date(2026, 11, 20, 9, 30),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Six records give four tickets: "LAMA" ended the day before and drops out, "HARIINI" ends today
  // and stays, "TANPA" has no date and counts as today, and the second PROMO_10 record replaces
  // the first while keeping its leading place. The 150 ms delay holds the load open long enough
  // for the placeholders to be seen.
  test('four ticket placeholders, then the valid vouchers, one per code at its first place', async () => {
    backend.fail('GET /v1/voucher-claim/history/*', {
      status: 200,
      delayMs: 150,
      times: 1,
      body: {
        data: [
          { voucher_code: PROMO_10, expired_date: '2026-12-25 23:59:59' },
          { voucher_code: 'LAMA', expired_date: '2026-12-19' },
          { voucher_code: 'HARIINI', expired_date: '2026-12-20' },
          { voucher_code: 'TANPA' },
          { voucher_code: PROMO_31, expired_date: '2027-01-10' },
          { voucher_code: PROMO_10, expired_date: '2027-01-15 23:59:59' },
        ],
      },
    });
    await renderAppAt('PromoVoucher', undefined, { lang: 'en', base: 'Instruction' });
    expect(await screen.findAllByTestId('voucherPromo.loading')).toHaveLength(4);
    await waitFor(() => expect(tickets()).toEqual([PROMO_10, 'HARIINI', 'TANPA', PROMO_31]));
    expect(screen.getByTestId(`voucherPromo.ticket.${PROMO_10}.date`)).toHaveTextContent(
      '2027-01-15 23:59:59',
    );
    expect(requestsTo(backend, 'GET', '/v1/voucher-claim/history/101/ani%40example.com')).toHaveLength(1);
    // The label is drawn once per ticket, so four matches confirm the four tickets.
    expect(screen.getAllByText('Tersedia')).toHaveLength(4);
    screen.unmount();
  });

  // A code without a campaign picture still gets its ticket; just the image is left out.
  test.each([
    [PROMO_10, 1],
    ['BUKANKODE', 0],
  ])('the ticket of %p shows %i campaign picture', async (voucherCode, pictures) => {
    answer([{ voucher_code: voucherCode, expired_date: '2027-01-01' }]);
    await renderAppAt('PromoVoucher', undefined, { lang: 'en', base: 'Instruction' });
    await waitFor(() => expect(tickets()).toEqual([voucherCode]));
    expect(screen.queryAllByTestId('voucherPromo.picture')).toHaveLength(pictures);
    screen.unmount();
  });

  // The answer does hold a voucher, but it ended on 1 December. The empty state thus depends on
  // what is left after the date filter, not on the length of the reply.
  test('an empty list has its own picture and text', async () => {
    answer([{ voucher_code: 'LAMA', expired_date: '2026-12-01' }]);
    await renderAppAt('PromoVoucher', undefined, { lang: 'en', base: 'Instruction' });
    expect(await screen.findByText('Voucher anda belum ditemukan :(')).toBeTruthy();
    expect(screen.queryByText('Gagal memuat voucher')).toBeNull();
    screen.unmount();
  });

  // A reply with status 200 whose `data` is not a list has to count as a failed load, not as an
  // empty one.
  test.each([
    ['fails', { status: 500 }],
    ['has no list', { status: 200, body: { data: 'x' } }],
  ])('a load that %s says so, and "Coba lagi" asks again', async (_name, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.fail('GET /v1/voucher-claim/history/*', { ...fault, times: 1 });
    await renderAppAt('PromoVoucher', undefined, { lang: 'en', base: 'Instruction' });
    expect(await screen.findByText('Gagal memuat voucher')).toBeTruthy();
    expect(screen.queryByText('Voucher anda belum ditemukan :(')).toBeNull();
    // Prepared only after the failure is on screen, so that the first load cannot use it up and
    // the retry receives it.
    answer([
      { voucher_code: PROMO_10, expired_date: '2027-01-01' },
      { voucher_code: PROMO_31, expired_date: '2027-01-02' },
    ]);
    fireEvent.press(screen.getByTestId('voucherPromo.retry'));
    await waitFor(() => expect(tickets()).toEqual([PROMO_10, PROMO_31]));
    warn.mockRestore();
    screen.unmount();
  });
});
