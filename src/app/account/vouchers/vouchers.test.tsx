/*
 * Tests the four mock-up screens through the whole app, opened directly on the route under test,
 * and two helpers of the voucher card by themselves. The wallet tests run on fake timers, because
 * its list fills only after a two-second wait; the other screens need no clock. Several tests also
 * read the backend's log to show that the sample data comes without an API request. The last test
 * checks that links cannot open these screens.
 */
import { Feather, FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { ImageCoinUnUsed, ImageCoinUsed } from '@/assets/images';
import type { Language } from '@/core/i18n';
import { stateFromLinkPath } from '@/core/navigation/linking';
import { navigationRef } from '@/core/navigation/navigationRef';
import { startBackend } from '@test/backend';
import { renderApp, renderWithProviders } from '@test/render';
import { overrideSettings } from '@test/settings';

import { FlatListYourVoucher } from './FlatListYourVoucher';
import { mayRedeem, voucherPictureUri } from './ItemVoucher';

/**
 * Shared by the whole file; v1Requests reads its log.
 */
const backend = startBackend();

// The glyph fonts are ready before the first screen draws, as they are in the app once any icon
// has drawn: otherwise an icon finishes loading its font after a test that ends at once.
beforeAll(() =>
  Promise.all([FontAwesome5.font, FontAwesome.font, Feather.font].map((font) => loadAsync(font))),
);
// A known base address makes the picture's full address predictable.
overrideSettings({ PLACEHOLDER_IMAGE_URL: 'http://pictures.test' });

/**
 * Undefined until the navigator is ready, which is why open waits for that first.
 */
const route = () => navigationRef.getCurrentRoute()?.name;

/**
 * Limits open to these route names, so a misspelt one fails to compile.
 */
type MockUp =
  'PointVoucherScreen' | 'PointStatusScreen' | 'PointVoucherHistoryScreen' | 'PointCoinHistoryScreen';

async function open(name: MockUp, lang?: Language) {
  renderApp({ initialRoute: name, lang });
  // Under fake timers waitFor moves the clock itself whenever a check fails, so a slow opening
  // would use up part of the time that the wallet tests count out.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}
const v1Requests = () => backend.log.filter((entry) => entry.path.startsWith('/v1'));
/**
 * Returns the ids whose element is marked selected, so comparing with a one-item list proves both
 * that the right tab is active and that the other is not. An id that is not on screen throws.
 */
const selected = (ids: string[]) =>
  ids.filter((id) => screen.getByTestId(id).props.accessibilityState?.selected);
/**
 * The queryAll form gives an empty list where getAll would throw, so a test can assert that no
 * card is there.
 */
const skeletonCards = () => screen.queryAllByTestId('yourVoucher.skeleton.card');
/**
 * The end anchor keeps out ids that go on after the digit, such as yourVoucher.item.1.redeem, so
 * each card counts once.
 */
const voucherCards = () => screen.queryAllByTestId(/^yourVoucher\.item\.\d$/);
/**
 * Call it only once all six cards are drawn, as a missing redeem button throws.
 */
const disabledCards = () =>
  [1, 2, 3, 4, 5, 6].filter(
    (n) => screen.getByTestId(`yourVoucher.item.${n}.redeem`).props.accessibilityState?.disabled,
  );

// Odd numbers may be redeemed and even ones may not; a card without a number counts as redeemable.
test.each([
  [undefined, true],
  [1, true],
  [2, false],
  [5, true],
  [6, false],
])('a sample voucher %p may be redeemed: %p', (item, may) => expect(mayRedeem(item)).toBe(may));

test("the voucher picture is the placeholder service's 640 × 360 picture", () => {
  expect(voucherPictureUri()).toBe('http://pictures.test/640/360');
});

describe('the voucher wallet', () => {
  beforeEach(() => {
    // Installed before the screen renders, so the list's wait starts on the fake clock.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const openWallet = (lang?: Language) => open('PointVoucherScreen', lang);
  // The timers set React state when they fire, so the clock moves inside act and the new render is
  // done before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('four skeleton cards at opening, then six vouchers after two seconds; the even ones cannot be redeemed', async () => {
    await openWallet();
    expect(skeletonCards()).toHaveLength(4);
    // One millisecond short of SAMPLE_LOAD_MS the list must still be empty; the next single
    // millisecond fills it. Together the two steps pin the wait to exactly 2000.
    wait(1999);
    expect(voucherCards()).toHaveLength(0);
    wait(1);
    expect(skeletonCards()).toHaveLength(0);
    expect(voucherCards()).toHaveLength(6);
    expect(disabledCards()).toEqual([2, 4, 6]);
    expect(
      within(screen.getByTestId('yourVoucher.item.1')).getByTestId('yourVoucher.item.1.picture'),
    ).toBeTruthy();
    // Card 1 is odd, so its button is enabled and leads to the result screen.
    fireEvent.press(screen.getByTestId('yourVoucher.item.1.redeem'));
    expect(route()).toBe('PointStatusScreen');
    expect(v1Requests()).toEqual([]);
  });

  test('a pull empties the list, shows the skeleton and the indicator, and fills it two seconds later', async () => {
    await openWallet();
    wait(2000);
    // A function and not a stored element, because the refreshControl prop changes with each
    // render and has to be read afresh.
    const list = () => screen.getByTestId('yourVoucher.list');
    // No pull gesture exists in the test, so it calls the handler that the gesture would trigger.
    act(() => list().props.refreshControl.props.onRefresh());
    expect(voucherCards()).toHaveLength(0);
    expect(skeletonCards()).toHaveLength(4);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    wait(2000);
    expect(voucherCards()).toHaveLength(6);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  test('closing before the two seconds leaves no wait behind', () => {
    // Renders the list alone: getTimerCount counts every pending fake timer, so timers of the
    // surrounding app would blur the result.
    renderWithProviders(<FlatListYourVoucher />);
    wait(1000);
    // Proves that a wait was pending at 1000 ms; without this, the zero after unmounting would say
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['en', 'Your Voucher', 'Redeem Voucher', 'Your Point', 'Point'],
    ['id', 'Voucher Anda', 'Tukar Voucher', 'Poin Anda', 'Poin'],
  ] as const)(
    '(%s) the tabs with their badges, the not-found page, and a swipe back',
    async (lang, yours, redeem, caption, unit) => {
      await openWallet(lang);
      expect(screen.getByText(caption)).toBeTruthy();
      // The unit is a nested Text, and the match covers the joined content, for example "80.000
      // Poin".
      expect(screen.getByTestId('pointVoucher.balance')).toHaveTextContent(`80.000 ${unit}`);
      expect(within(screen.getByTestId('pointVoucher.tab.yours')).getByText(yours)).toBeTruthy();
      expect(screen.getByTestId('pointVoucher.tab.yours.badge')).toHaveTextContent('2');
      expect(within(screen.getByTestId('pointVoucher.tab.redeem')).getByText(redeem)).toBeTruthy();
      // This tab asks for a badge but gives no number, so the badge must exist and be empty.
      expect(screen.getByTestId('pointVoucher.tab.redeem.badge')).toHaveTextContent('');
      const tabs = ['pointVoucher.tab.yours', 'pointVoucher.tab.redeem'];
      expect(selected(tabs)).toEqual(['pointVoucher.tab.yours']);
      fireEvent.press(screen.getByTestId('pointVoucher.tab.redeem'));
      // The press marks the tab at once, since TabPages sets the active key itself and does not
      // wait for the pager to report back.
      expect(selected(tabs)).toEqual(['pointVoucher.tab.redeem']);
      // The page's test id ends in the page key, so the search stays inside that page.
      expect(
        within(screen.getByTestId('pointVoucher.tabs.page.REDEEM_VOUCHER')).getByText(
          lang === 'en' ? 'History Not Found' : 'Riwayat Tidak Ditemukan',
        ),
      ).toBeTruthy();
      // Stands in for a swipe: the pager reports that it settled on page 0, and TabPages has to
      // mark the first tab from that event alone.
      fireEvent(screen.getByTestId('pointVoucher.tabs.pager'), 'pageSelected', {
        nativeEvent: { position: 0 },
      });
      expect(selected(tabs)).toEqual(['pointVoucher.tab.yours']);
    },
  );

  test.each([
    ['pointVoucher.history', 'PointHistoryScreen'],
    ['pointVoucher.info', 'PointInfoScreen'],
  ])('%s opens %s', async (link, target) => {
    await openWallet();
    fireEvent.press(screen.getByTestId(link));
    expect(route()).toBe(target);
  });
});

test.each([
  ['en', 'SUCCESS!', 'You are successfully to get 100.000 CREDIT ', 'Done', 'To Voucher History'],
  ['id', 'BERHASIL!', 'Anda berhasil mendapatkan PULSA 100.000 ', 'Selesai', 'Ke Riwayat Voucher'],
] as const)(
  '(%s) the redeem result; its two buttons do nothing',
  async (lang, title, line, done, toHistory) => {
    await open('PointStatusScreen', lang);
    expect(screen.getByText(title)).toBeTruthy();
    // Matches the plain start and the bold part as one string.
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText(done));
    fireEvent.press(screen.getByText(toHistory));
    // Still on the same screen after both presses, so neither button navigates.
    expect(route()).toBe('PointStatusScreen');
    expect(v1Requests()).toEqual([]);
  },
);

test.each([
  ['en', 'Point', 'History Not Found'],
  ['id', 'Poin', 'Riwayat Tidak Ditemukan'],
] as const)(
  '(%s) the voucher history: four sample vouchers, then the not-found page',
  async (lang, unit, notFound) => {
    await open('PointVoucherHistoryScreen', lang);
    // Reads children directly, so every part must hold one finished string; an amount written as
    // separate JSX pieces would arrive as an array and fail the comparison.
    const row = (index: number, part: string) =>
      screen.getByTestId(`voucherHistory.rows.${index}.${part}`).props.children;
    // The rows must come in this order: the third sample, 1, reads "1 Point" in English and "1
    // Poin" in Indonesian.
    expect(
      [0, 1, 2, 3].map((index) => [row(index, 'title'), row(index, 'desc'), row(index, 'amount')]),
    ).toEqual(
      [50, 50, 1, 500].map((point) => [
        'Voucher Pulsa 100.000',
        'Berlaku hingga 5 Agustus 2023',
        `${point} ${unit}`,
      ]),
    );
    fireEvent.press(screen.getByTestId('voucherHistory.tab.old'));
    expect(
      within(screen.getByTestId('voucherHistory.tabs.page.OLD_VOUCHER')).getByText(notFound),
    ).toBeTruthy();
  },
);

test.each([
  ['received', ImageCoinUnUsed],
  ['used', ImageCoinUsed],
] as const)('the coin history: every %s row draws its coin and the fixed texts', async (page, picture) => {
  await open('PointCoinHistoryScreen', 'id');
  // No tab is pressed first, so the used rows are found only if the pager keeps both pages in the
  // tree. The backslashes are doubled because the pattern is built from a template string.
  const rows = screen.getAllByTestId(new RegExp(`^coinHistory\\.${page}\\.item\\.\\d$`));
  expect(rows).toHaveLength(6);
  // Each row is searched by itself, so one wrong picture or text cannot hide behind a correct
  // neighbour.
  for (const row of rows) {
    expect(within(row).getByTestId(page === 'used' ? 'iconCoin.used' : 'iconCoin.unused').props.source).toBe(
      picture,
    );
    expect(within(row).getByText('100 Coin dari Aktivitas Login')).toBeTruthy();
    expect(within(row).getByText('1 Januari 2022 | 15.00 WIB')).toBeTruthy();
  }
  expect(v1Requests()).toEqual([]);
});

test.each([
  'PointVoucherScreen',
  'PointStatusScreen',
  'PointVoucherHistoryScreen',
  'PointCoinHistoryScreen',
  'VelkaCoinScreen',
])('no app link opens the mock-up %s', (name) => {
  // Tried as a path with a leading slash and then without one but with a query; undefined means
  // that the link leads to no screen.
  expect(stateFromLinkPath(`/${name}`)).toBeUndefined();
  expect(stateFromLinkPath(`${name}?point=1`)).toBeUndefined();
});
