/*
 * Runs the order list screen for one user against a fake backend, covering the daily, long-stay
 * and top-up pages. Much of the checking is done by counting requests: which list is asked, when,
 * and whether it is asked again. Cards are found by test ids built from order or transaction ids,
 * and openings are confirmed through the current route. Tests of delayed behaviour switch to fake
 * timers before the screen is mounted, so that its timers start on the fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MyOrderParams } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { UserLogin } from '@/core/session';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

const backend = startBackend();
/**
 * The id 103 is written out again in the paths and the token below, so the user can't be exchanged
 * here alone.
 */
const SITI: UserLogin = { id: 103, name: 'Siti Rahmawati', email: 'siti.rahma@example.com' };
/**
 * `DAILY`, `LONG` and `TOP_UP` are request paths, used both to count calls and to make them fail.
 */
const DAILY = '/v1/transactions/daily/by-user-id/103';
const LONG = '/v1/transactions/long-stay/by-user-id/103';
/**
 * The email is encoded as in the real request, giving
 * `/v1/transactions/top-up/103/siti.rahma%40example.com`.
 */
const TOP_UP = `/v1/transactions/top-up/103/${encodeURIComponent(SITI.email)}`;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The backend and the device storage must hold the same string for the requests to count as this
  // user's. Storage is cleared first, so the order of these steps matters.
  backend.state.tokens.set('tok-103', 103);
  await storage.setItem('TOKEN', 'tok-103');
});

// Puts the real clock back even when a test with fake timers fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Cards carry the order id, while the tests name bookings by their numeric id; this translates
 * from one to the other.
 */
const orderOf = (id: number) => backend.state.bookings.find((b) => b.id === id)!.order_id;
/**
 * The pattern allows no further dot after the id, so nested elements such as a card's title are
 * not counted as cards. A section without cards gives an empty list, but a missing section throws.
 */
const idsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^orderCard\.[^.]+$/)
    .map((card) => card.props.testID.replace('orderCard.', ''));
/** The history is the page's list below its active section. */
const historyIds = (page: string) => {
  // The page element contains the active section too, so its cards turn up in both searches and
  // are taken out here. With active [A] and page [A, B], the history is [B].
  const active = idsIn(`${page}.active`);
  return idsIn(page).filter((id) => !active.includes(id));
};

/**
 * Does not wait for any list, which lets a test look at the skeleton first. Without `params` the
 * screen starts on the daily page.
 */
async function open(params?: MyOrderParams, lang: 'en' | 'id' = 'en') {
  await renderAppAt('MyOrder', params, { user: SITI, lang });
}

describe('the stay pages', () => {
  test('opening asks only the daily list and splits it by exact status; a cancelled order is on neither list', async () => {
    await open();
    // Checked straight after mounting, before the first wait lets the list arrive and replace the
    // placeholders.
    expect(screen.getAllByTestId('skletonItem').length).toBeGreaterThan(0);
    await screen.findByTestId('pageDaily');
    expect(requestsTo(backend, 'GET', DAILY)).toHaveLength(1);
    expect(requestsTo(backend, 'GET', LONG)).toHaveLength(0);
    expect(requestsTo(backend, 'GET', TOP_UP)).toHaveLength(0);
    // Both sides are sorted, so this compares which orders are active and leaves their order on
    // screen open.
    expect(idsIn('pageDaily.active').sort()).toEqual([orderOf(5009), orderOf(5010), orderOf(5012)].sort());
    expect(screen.getByTestId('pageDaily.historyEmpty')).toBeTruthy();
    // Searched on the whole screen and not in one section, which covers the active list and the
    // history together.
    expect(screen.queryByTestId(`orderCard.${orderOf(5011)}`)).toBeNull();
  });

  test('each list is asked once, on its first selection; a lower-case "pending" long stay is on neither list', async () => {
    await open();
    await screen.findByTestId('pageDaily');
    fireEvent.press(screen.getByTestId('myOrder.tab.long'));
    await screen.findByTestId('pageLong');
    expect(idsIn('pageLong.active')).toEqual([orderOf(5013)]);
    expect(historyIds('pageLong')).toEqual([orderOf(5014)]);
    // The status is compared with its case, so this booking matches neither list instead of being
    // taken for an active one.
    expect(screen.queryByTestId(`orderCard.${orderOf(5015)}`)).toBeNull();
    // Going away and back must reuse what was loaded: both counts below stay at 1.
    fireEvent.press(screen.getByTestId('myOrder.tab.daily'));
    fireEvent.press(screen.getByTestId('myOrder.tab.long'));
    expect(requestsTo(backend, 'GET', DAILY)).toHaveLength(1);
    expect(requestsTo(backend, 'GET', LONG)).toHaveLength(1);
  });

  test('a failed list shows its failure view and is asked again at its next selection', async () => {
    // `times: 1` spends the failure on the first request, so the second selection gets a normal
    // answer.
    backend.fail(`GET ${LONG}`, { status: 500, times: 1 });
    await open();
    await screen.findByTestId('pageDaily');
    fireEvent.press(screen.getByTestId('myOrder.tab.long'));
    expect(await screen.findByTestId('myOrder.long.failed')).toBeTruthy();
    // Still one request after the failure view appears: the second one has to come from selecting
    // the tab again, not from an automatic retry.
    expect(requestsTo(backend, 'GET', LONG)).toHaveLength(1);
    expect(screen.queryByTestId('pageLong')).toBeNull();
    fireEvent.press(screen.getByTestId('myOrder.tab.daily'));
    fireEvent.press(screen.getByTestId('myOrder.tab.long'));
    await screen.findByTestId('pageLong');
    expect(requestsTo(backend, 'GET', LONG)).toHaveLength(2);
  });

  test('a card opens its detail', async () => {
    await open();
    fireEvent.press(await screen.findByTestId(`orderCard.${orderOf(5012)}`));
    // The card was found by its order id, yet the detail is opened with the numeric reservation
    // id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DetailOrder',
      params: { idReservasi: 5012, typeProperty: 'daily' },
    });
  });
});

describe('the top-up page', () => {
  // The first row gives the switch as the text `1` and must still open the page. In the second
  // only `android` is on and the page stays closed, so the test runs as an iOS phone. The trailing
  // underscore in `open_` keeps the helper `open` reachable inside the test.
  test.each([
    [{ ios: '1', android: 0 }, true],
    [{ ios: 0, android: 1 }, false],
  ])('with the platform switch %j it is open on this phone: %p', async (platform, open_) => {
    backend.state.topUp.platform = platform;
    await open({ initialPage: 2 }, 'id');
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/top-up-platform-status')).toHaveLength(1));
    if (open_) expect(await screen.findByTestId('topUpAndBills')).toBeTruthy();
    else
      expect(await screen.findByTestId('myOrder.underDevelopment')).toHaveTextContent(
        'Fitur sedang dalam tahap pengembangan',
      );
  });

  test('a failed platform switch shows its failure view, not the under-development text; one press opens the page', async () => {
    // Both platforms are switched on, so nothing but the failed request can keep the page closed.
    backend.state.topUp.platform = { ios: 1, android: 1 };
    backend.fail('GET /v1/top-up-platform-status', { status: 500, times: 1 });
    await open({ initialPage: 2 }, 'en');
    expect(await screen.findByTestId('myOrder.bills.statusFailed.text')).toHaveTextContent(
      'Network error, please try again',
    );
    expect(screen.queryByTestId('myOrder.underDevelopment')).toBeNull();
    fireEvent.press(screen.getByTestId('myOrder.bills.statusFailed.retry'));
    expect(await screen.findByTestId('topUpAndBills')).toBeTruthy();
    // One failed request and one from the retry button.
    expect(requestsTo(backend, 'GET', '/v1/top-up-platform-status')).toHaveLength(2);
  });

  test('credits: merged, newest first, titled by amount and provider; a press opens the transaction', async () => {
    await open({ initialPage: 2 }, 'id');
    await screen.findByTestId('itemOrder.80017');
    expect(requestsTo(backend, 'GET', TOP_UP)).toHaveLength(1);
    // The pattern ends after the digits, so `itemOrder.80017.title` and the like don't add to the
    // count of cards.
    const cards = within(screen.getByTestId('topUpAndBills.history')).getAllByTestId(/^itemOrder\.\d+$/);
    expect(cards).toHaveLength(25);
    expect(cards[0].props.testID).toBe('itemOrder.80030');
    expect(screen.getAllByTestId('itemOrder.80017.title')[0]).toHaveTextContent('10.000');
    expect(screen.getAllByTestId('itemOrder.80017.subtitle')[0]).toHaveTextContent('Nusantara | Rp10.500');
    fireEvent.press(screen.getAllByTestId('itemOrder.80017')[0]);
    // The route changes only after the transaction has been fetched, so it has to be waited for.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TopUpPaymentConfirmation'));
    expect(requestsTo(backend, 'GET', '/v1/top-up/transactions/get-by-id/80017')).toHaveLength(1);
    // The amount and the price are separate: `productName` is the text `10000` shown as the title,
    // and `price` is the number 10500 shown in the subtitle.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      transactionId: 80017,
      productName: '10000',
      price: 10500,
      productLabel: 'Telephone',
      product: 'PULSA',
      phoneNumber: '082155556666',
      data: {},
      fromMyBooking: true,
    });
  });

  test('a transaction is read afresh for each opening: a double press asks once, a failure opens nothing and shows the failure view', async () => {
    const TRANSACTION = '/v1/top-up/transactions/get-by-id/80017';
    // A function and not a stored element, because the list is drawn again between presses and an
    // old element could be stale.
    const card = () => screen.getAllByTestId('itemOrder.80017')[0];
    await open({ initialPage: 2 }, 'id');
    await screen.findByTestId('itemOrder.80017');

    backend.fail(`GET ${TRANSACTION}`, { status: 500, times: 1 });
    fireEvent.press(card());
    // Pressed again before the first request has been answered; this second press must be ignored.
    fireEvent.press(card());
    await waitFor(() => expect(requestsTo(backend, 'GET', TRANSACTION)).toHaveLength(1));
    // Waiting for the overlay to go means the request has ended. Checking the route earlier would
    // pass even if the failure opened the page a moment later.
    await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyOrder');
    expect(await screen.findByTestId('topUpAndBills.transactionFailed.text')).toHaveTextContent(
      'Koneksi bermasalah, silahkan coba lagi',
    );

    fireEvent.press(screen.getByTestId('topUpAndBills.transactionFailed.retry'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TopUpPaymentConfirmation'));
    expect(requestsTo(backend, 'GET', TRANSACTION)).toHaveLength(2);

    act(() => navigationRef.goBack());
    fireEvent.press(card());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TopUpPaymentConfirmation'));
    // The failed request, the retry and this new opening make three, so an earlier successful
    // answer is not reused.
    expect(requestsTo(backend, 'GET', TRANSACTION)).toHaveLength(3);
  });

  test('the picker shows each kind: an e-wallet without provider, the electricity merge, a flight', async () => {
    await open({ initialPage: 2 }, 'en');
    await screen.findByTestId('itemOrder.80017');
    // Opens the picker and waits for the wanted entry, since the entries are not on screen until
    // then.
    const choose = async (value: string) => {
      fireEvent.press(screen.getByTestId('topUpAndBills.kind'));
      fireEvent.press(await screen.findByTestId(`topUpAndBills.kind.item.${value}`));
    };
    await choose('4');
    expect(await screen.findByTestId('itemOrder.80201.title')).toHaveTextContent('Isi Wallet');
    await choose('3');
    // Returns the ids in the order shown, so the comparisons below check the sorting as well as
    // the contents.
    const cards = (section: string) =>
      within(screen.getByTestId(section))
        .getAllByTestId(/^itemOrder\.\d+$/)
        .map((card) => card.props.testID);
    // The settled bill is active; the twin of 80101 and the PDAM and misfiled rows are gone.
    expect(cards('topUpAndBills.active')).toEqual(['itemOrder.80104']);
    expect(cards('topUpAndBills.history')).toEqual(['itemOrder.80105', 'itemOrder.80102', 'itemOrder.80101']);
    expect(screen.getByTestId('itemOrder.80104.title')).toHaveTextContent('Electricity Bills');
    await choose('12');
    expect(await screen.findByTestId('itemOrder.80401.subtitle')).toHaveTextContent('CGK - DPS');
  });

  test('activeMenu "topup" turns to the top-up page a second later, and activeId opens its transaction', async () => {
    // Must come before `open`: a timer started on the real clock would not be moved by
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    await open({ activeMenu: 'topup', activeId: 80201 });
    // The screen begins on the daily page even with `activeMenu` set, so that list is asked for
    // first.
    await waitFor(() => expect(requestsTo(backend, 'GET', DAILY)).toHaveLength(1));
    // Tests both sides of the one-second limit: nothing at 900 ms, then another 100 ms reaches
    // 1000 and the top-up list is asked for.
    act(() => jest.advanceTimersByTime(900));
    expect(requestsTo(backend, 'GET', TOP_UP)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(100));
    await waitFor(() => expect(requestsTo(backend, 'GET', TOP_UP)).toHaveLength(1));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TopUpPaymentConfirmation'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ product: 'E-WALLET' });
  });

  test('activeMenu "topup" does nothing once the screen closed first', async () => {
    jest.useFakeTimers();
    await open({ activeMenu: 'topup' });
    act(() => navigationRef.goBack());
    // Runs past the 1000 ms at which the page would have turned, so a timer that outlived the
    // screen would show up as a request.
    act(() => jest.advanceTimersByTime(1500));
    expect(requestsTo(backend, 'GET', TOP_UP)).toHaveLength(0);
  });

  test('topUpProduct chooses its kind three seconds after the lists are handed over', async () => {
    jest.useFakeTimers();
    await open({ initialPage: 2, topUpProduct: 'AIRLINE' });
    // The credits have to be shown first, because the three seconds count from the moment the
    // lists are handed over and not from mounting.
    await waitFor(() => expect(screen.getAllByTestId('itemOrder.80017').length).toBeGreaterThan(0));
    act(() => jest.advanceTimersByTime(3000));
    expect(await screen.findByTestId('itemOrder.80401')).toBeTruthy();
    // The chosen kind replaces the credits instead of being added below them.
    expect(screen.queryByTestId('itemOrder.80017')).toBeNull();
  });
});
