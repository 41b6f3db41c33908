/*
 * Opens the home screen through the app's navigator against a test backend and checks what it
 * draws, where its presses lead and which requests it sends. A test first sets its replies, then
 * calls openHome, then presses, scrolls or moves the fake clock, and at last reads the current
 * route, the request log or the drawn tree. Replies have to be set before openHome, because the
 * screen asks for its data as it opens. The alert spy, the stored token, the clock and replaced
 * properties are reset around each test.
 */
import { FontAwesome } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Linking, Platform, processColor, StyleSheet } from 'react-native';

import { COLOURS, SPACE } from '@/components/styles';
import { PLAYSTORE_URL, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import type { Language } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { DeepLink } from '@/core/navigation/params';
import type { UserLogin } from '@/core/session';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { setSettings } from '@test/settings';
import { renderAppAt, TEST_USER } from '@test/render';

import { loadDataUser } from './homeOpening';
import { CAROUSEL_HEIGHT } from './sections/FlatListPromoHome';
import * as homeQueries from './queries';
import * as storedLogin from './topBar/useStoredLogin';

// The installed Android build of these tests.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeBuildVersion: '40',
}));

/**
 * One backend serves the whole file. Expectations such as "one request was sent" hold only when
 * its log starts empty for each test.
 */
const backend = startBackend();

// The glyphs' font is ready before the first draw, as it is in the app once any glyph has shown.
beforeAll(() => loadAsync(FontAwesome.font));

let alert: jest.SpyInstance;
beforeEach(async () => {
  // The spy is made anew each time because restoreAllMocks takes it away after every test; its
  // calls are therefore the alerts of one test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The token lies in storage, which outlasts a render. Left there by a signed-in test, it would
  // make the next guest test start with a token.
  await storage.removeItem('TOKEN');
});
afterEach(() => {
  jest.useRealTimers();
  // This also undoes jest.replaceProperty, so a Platform.OS set in one test does not reach the
  // next.
  jest.restoreAllMocks();
});

/**
 * A function and not a value, so that each retry of waitFor reads the route anew.
 */
const route = () => navigationRef.getCurrentRoute();
/**
 * The wrapping that the data replies of these tests share. The version reply further down is
 * written bare, with its fields at the top of the body.
 */
const envelope = (data: unknown) => ({ status: 200, body: { status: 'success', message: 'ok', data } });

/** No banner unless the test gives one: the popup would lie over everything else. */
function banners(list: unknown) {
  // fail sets the whole reply of a path, its status included, so it serves for good answers as
  // well as for faults.
  backend.fail('GET /v1/banners', envelope(list));
}

/**
 * A token has an effect only together with a user, since it is made from the user's id. The fields
 * of deeplink become the params of the Home route.
 */
interface OpenOptions {
  user?: UserLogin;
  lang?: Language;
  deeplink?: DeepLink;
  token?: boolean;
}

/** The drawer opened over another screen, so that the home screen is created with the test's user. */
async function openHome({ user, lang = 'en', deeplink, token = false }: OpenOptions = {}) {
  // The same token has to be known on both sides before the render: for the user with id 1, the
  // backend maps "tok-1" to that user and the device stores "tok-1".
  if (token && user) {
    backend.state.tokens.set(`tok-${user.id}`, user.id);
    await storage.setItem('TOKEN', `tok-${user.id}`);
  }
  // The link's fields are handed down through the nested navigators, Drawer to HomeBottom to Home.
  // Without a link no params are given at all.
  const result = await renderAppAt(
    'Drawer',
    deeplink ? { screen: 'HomeBottom', params: { screen: 'Home', ...deeplink } } : undefined,
    { base: 'ReviewScreen', user, lang },
  );
  // Callers may use getBy queries for the fixed parts of the screen once this has resolved. Parts
  // that depend on a reply still need findBy or waitFor.
  await screen.findByTestId('home.screen');
  return result;
}

describe('the top bar', () => {
  beforeEach(() => banners([]));

  // The colour builds up over the first 400 of scrolling: 200 is halfway and gives an opacity of
  // 0.5. The row for 1000 shows that the full colour holds beyond that end.
  test.each([
    [0, COLOURS.topBarClear],
    [200, 'rgba(243, 115, 44, 0.5)'],
    [400, COLOURS.primary],
    [1000, COLOURS.primary],
  ])('at a scroll offset of %p its background is %s', async (offset, colour) => {
    await openHome();
    fireEvent.scroll(screen.getByTestId('home.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 350, height: 3000 },
        layoutMeasurement: { width: 350, height: 680 },
      },
    });
    // Both sides go through processColor, so two spellings of one colour compare equal as numbers.
    await waitFor(() =>
      expect(
        processColor(StyleSheet.flatten(screen.getByTestId('homeTopBar').props.style).backgroundColor),
      ).toBe(processColor(colour)),
    );
  });

  // Both account and orders lead a guest to Login, while the name search opens with or without a
  // login.
  test.each([
    ['signed out', 'Login', 'Login', false],
    ['signed in', 'MyAccount', 'MyOrder', true],
  ])(
    '%s: the account icon opens %s, the orders icon %s, the search the name search',
    async (_n, account, orders, signedIn) => {
      await openHome({ user: signedIn ? TEST_USER : undefined, token: signedIn });
      // pressed at once: the bar waits for the stored token before it decides
      fireEvent.press(screen.getByTestId('home.account'));
      await waitFor(() => expect(route()?.name).toBe(account));
      expect(route()?.params).toBeUndefined();
      act(() => navigationRef.goBack());
      fireEvent.press(screen.getByTestId('home.orders'));
      await waitFor(() => expect(route()?.name).toBe(orders));
      expect(route()?.params).toBeUndefined();
      act(() => navigationRef.goBack());
      fireEvent.press(screen.getByTestId('home.search'));
      await waitFor(() => expect(route()?.name).toBe('AutoCompleteInput'));
    },
  );
});

describe('the banner popup', () => {
  const banner = (type: string, value: string, image = 'http://127.0.0.1/media/banners/a.png') => ({
    id: 1,
    image,
    type,
    value,
  });

  test('of two banners only the first shows; a tap on its picture opens its screen and the popup stays until closed', async () => {
    banners([
      banner('navigation', 'Promo'),
      banner('navigation', 'HomeAlong', 'http://127.0.0.1/media/banners/b.png'),
    ]);
    await openHome();
    const image = await screen.findByTestId('homeBanner.image');
    expect(image.props.source).toEqual({ uri: 'http://127.0.0.1/media/banners/a.png' });
    // Comparing the whole list also proves that one request was sent and no second one. Query
    // values are logged as text, hence '1'.
    expect(requestsTo(backend, 'GET', '/v1/banners').map((entry) => entry.query)).toEqual([
      { is_active: '1' },
    ]);
    fireEvent.press(screen.getByTestId('homeBanner.picture'));
    await waitFor(() => expect(route()?.name).toBe('Promo'));
    expect(route()?.params).toBeUndefined();
    // the home screen lies under the new screen; its popup still shows over it
    const shown = { includeHiddenElements: true };
    expect(screen.getByTestId('homeBanner.picture', shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeBanner.close', shown));
    await waitFor(() => expect(screen.queryByTestId('homeBanner.picture', shown)).toBeNull());
  });

  test('the picture is the screen width less 30 wide, 100 × 100 until its own size is known', async () => {
    banners([banner('navigation', 'Promo')]);
    await openHome();
    const image = await screen.findByTestId('homeBanner.image');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 100, height: 100 });
    // The load event brings the picture's own size. 700 × 350 is twice as wide as high, so at a
    // width of SCREEN_WIDTH - 30 the height has to be half of that.
    fireEvent(image, 'load', { nativeEvent: { source: { width: 700, height: 350 } } });
    expect(StyleSheet.flatten(screen.getByTestId('homeBanner.image').props.style)).toMatchObject({
      width: SCREEN_WIDTH - 30,
      height: (SCREEN_WIDTH - 30) / 2,
    });
  });

  // Each row is refused for another reason: a banner may not lead to a payment screen, a name that
  // is no route cannot be opened, and the type "info" is not followed although its value names a
  // real route.
  test.each([
    ['a payment screen', banner('navigation', 'Payment')],
    ['an unknown screen', banner('navigation', 'NoSuchRoute')],
    ['a banner that is no link', banner('info', 'Promo')],
  ])('a tap on %s opens nothing and the popup stays', async (_name, item) => {
    banners([item]);
    await openHome();
    fireEvent.press(await screen.findByTestId('homeBanner.picture'));
    expect(route()?.name).toBe('Home');
    expect(screen.getByTestId('homeBanner.picture')).toBeTruthy();
  });

  // The closing steps are functions, so the element is looked up after the popup is drawn and not
  // while the table is built. requestClose is the event a modal receives from the Android back
  // button.
  test.each([
    ['a tap on the veil', () => fireEvent.press(screen.getByTestId('homeBanner.veil'))],
    ['the back button', () => fireEvent(screen.getByTestId('homeBanner'), 'requestClose')],
  ])('%s closes it', async (_name, close) => {
    banners([banner('navigation', 'Promo')]);
    await openHome();
    await screen.findByTestId('homeBanner.picture');
    close();
    await waitFor(() => expect(screen.queryByTestId('homeBanner.picture')).toBeNull());
    expect(route()?.name).toBe('Home');
  });

  test.each([
    ['an empty list', envelope([])],
    ['no data', { status: 200, body: { status: 'success', message: 'ok' } }],
    ['a failure', { status: 500 }],
  ])('%s brings no popup', async (_name, fault) => {
    backend.fail('GET /v1/banners', fault);
    await openHome();
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/banners')).toHaveLength(1));
    // The log shows that the request arrived, not that its reply was handled. This empty act lets
    // the waiting promises finish, so that the check below does not pass merely because it looked
    // too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('homeBanner.veil')).toBeNull();
  });

  test('a banner without a picture shows the veil and the close badge only', async () => {
    banners([{ id: 1, image: null, type: 'navigation', value: 'Promo' }]);
    await openHome();
    // The badge is awaited first because it proves that the popup is up; the missing picture is
    // then not just a late one.
    expect(await screen.findByTestId('homeBanner.close')).toBeTruthy();
    expect(screen.queryByTestId('homeBanner.picture')).toBeNull();
  });
});

describe('the success popup', () => {
  beforeEach(() => banners([]));

  test.each<[Language, string]>([
    [
      'en',
      'You have successfully made a transaction with the Order ID ORD1 Please check the order details page',
    ],
    ['id', 'Anda sukses melakukan transaksi dengan nomor pesanan ORD1 Silahkan cek halaman detail pesanan'],
  ])('in %s it names the order in one paragraph', async (lang, text) => {
    await openHome({ lang, deeplink: { orderId: 'ORD1', type: 0, reservationId: 7 } });
    expect(await screen.findByTestId('homeSuccess.text')).toHaveTextContent(text, { exact: true });
  });

  // The link's type decides where closing leads: 0 opens the order as "daily", 1 as "long", and 2
  // closes the popup and stays on the home screen. The back button acts like "Ok", not like a
  // cancel. Its event is fired on the text and climbs to the nearest parent that handles it.
  test.each([
    [
      '"Ok" of a daily booking',
      0,
      () => fireEvent.press(screen.getByTestId('homeSuccess.ok')),
      { idReservasi: 7, typeProperty: 'daily' },
    ],
    [
      '"Ok" of a long stay',
      1,
      () => fireEvent.press(screen.getByTestId('homeSuccess.ok')),
      { idReservasi: 7, typeProperty: 'long' },
    ],
    [
      'the back button',
      0,
      () => fireEvent(screen.getByTestId('homeSuccess.text'), 'requestClose'),
      { idReservasi: 7, typeProperty: 'daily' },
    ],
    ['"Ok" of another kind', 2, () => fireEvent.press(screen.getByTestId('homeSuccess.ok')), null],
  ])('%s closes it (deeplink type %p)', async (_name, type, close, detail) => {
    await openHome({ deeplink: { orderId: 'ORD1', type, reservationId: 7 } });
    await screen.findByTestId('homeSuccess.text');
    close();
    // The popup has to be gone before the route is read, or the row that stays on Home would pass
    // without any closing.
    await waitFor(() => expect(screen.queryByTestId('homeSuccess.text')).toBeNull());
    if (detail) {
      await waitFor(() => expect(route()?.name).toBe('DetailOrder'));
      expect(route()?.params).toEqual(detail);
    } else {
      expect(route()?.name).toBe('Home');
    }
  });

  test('without an order number there is no popup', async () => {
    await openHome({ deeplink: { type: 0, reservationId: 7 } });
    expect(screen.queryByTestId('homeSuccess.text')).toBeNull();
  });
});

describe('the pending payments', () => {
  // Date.UTC counts months from 0, so 11 is December. The fake clock starts at this moment and
  // madeAgo counts back from it, which makes the age of an order exact.
  const NOW = Date.UTC(2026, 11, 28, 5, 0, 0);
  // The text carries its zone, so the rule that reads a zoneless creation time as the server's
  // does not come in.
  const madeAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
  // The extra fields are spread last and so replace any of the defaults, such as type or
  // hotelName.
  const order = (id: number, secondsAgo: number, extra: object = {}) => ({
    id,
    createdAt: madeAgo(secondsAgo),
    hotelName: 'Hotel Santika Bandung',
    total: 1500000,
    type: 'daily',
    ...extra,
  });
  // The path holds the user's id, so the reply reaches the section only when the screen was opened
  // with TEST_USER.
  const pendingReply = (data: unknown) =>
    backend.fail(`GET /v1/reservations/pending/${TEST_USER.id}`, envelope(data));
  // The clock moves inside act, so that what the ticks change is drawn before the next line reads
  // it.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => {
    banners([]);
    // The clock and its timers are faked, but these three stay real. Replies and awaited promises
    // can then go on while the time stands still.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  test('one order made an hour ago: one full card from 01:59:57 down, gone with the section at zero', async () => {
    pendingReply([order(7, 3600, { hotelName: 'PLN POSTPAID X' })]);
    await openHome({ user: TEST_USER, lang: 'id' });
    const card = await screen.findByTestId('pending.card.daily:7:0');
    expect(
      requestsTo(backend, 'GET', `/v1/reservations/pending/${TEST_USER.id}`).map((e) => e.query),
    ).toEqual([{ multiple: 'true' }]);
    expect(screen.queryByTestId('pending.list')).toBeNull();
    // The product name "PLN POSTPAID X" is shown in words, here the Indonesian ones for an
    // electricity bill.
    expect(card).toHaveTextContent(/Tagihan Listrik/);
    expect(card).toHaveTextContent(/Rp 1\.500\.000/);
    // An age of 3600 s leaves 10800 - 3600 = 7200 s of the payment window; less the margin of 3 s
    // this is 7197 s, or 01:59:57. The first tick shows this starting value and not one less.
    tick(1000);
    expect(screen.getByTestId('pending.countdown.daily:7:0')).toHaveTextContent('01:59:57');
    // 7196 more ticks take 7197 down to 1. The tick after that reaches 0, and as the only card
    // goes, the section goes with it.
    tick(7196 * 1000);
    expect(screen.getByTestId('pending.countdown.daily:7:0')).toHaveTextContent('00:01');
    tick(1000);
    expect(screen.queryByTestId('pending')).toBeNull();
  });

  test('a card drawn again after a language change 60 s later shows 60 s less than at first', async () => {
    pendingReply([order(7, 3600)]);
    await openHome({ user: TEST_USER, lang: 'en' });
    await screen.findByTestId('pending.card.daily:7:0');
    tick(1000);
    expect(screen.getByTestId('pending.countdown.daily:7:0')).toHaveTextContent('01:59:57');
    tick(59 * 1000);
    fireEvent.press(screen.getByTestId('sidebar.lang.id'));
    expect(await screen.findByText('Lanjutkan Pembayaran')).toBeTruthy();
    tick(1000);
    // The card counts from the age the order has when it is drawn again: 10800 - 3660 - 3 = 7137
    // s, or 01:58:57. Starting from the seconds of the first drawing would show 01:59:57 once
    // more.
    expect(screen.getByTestId('pending.countdown.daily:7:0')).toHaveTextContent('01:58:57');
  });

  test('three orders: a row of three cards, two once the first one runs out', async () => {
    pendingReply([
      order(1, 10790, { type: 'top up', hotelName: 'TOKEN 50K' }),
      order(2, 60, { type: 'long stay' }),
      order(3, 30),
    ]);
    await openHome({ user: TEST_USER });
    const list = await screen.findByTestId('pending.list');
    expect(list).toHaveTextContent(/Electricity Token/);
    // The amount follows the language: "IDR 1,500,000" here, "Rp 1.500.000" in the Indonesian test
    // above.
    expect(list).toHaveTextContent(/IDR 1,500,000/);
    expect(screen.getAllByText('Continue Payment')).toHaveLength(3);
    // The first order has 10800 - 10790 - 3 = 7 s left, so 10 s are enough to end it. The other
    // two have well over two hours and stay.
    tick(10 * 1000);
    expect(screen.queryByTestId('pending.card.top up:1:0')).toBeNull();
    expect(screen.getAllByText('Continue Payment')).toHaveLength(2);
  });

  // A top-up opens the order list with its own entry active, the two stays open the detail page.
  // The reply's "long stay" has to become "long" there, while "daily" stays as it is.
  test.each([
    ['a top-up', { type: 'top up', id: 55 }, 'MyOrder', { activeMenu: 'topup', activeId: 55 }],
    ['a long stay', { type: 'long stay', id: 9 }, 'DetailOrder', { idReservasi: 9, typeProperty: 'long' }],
    ['a daily booking', { type: 'daily', id: 4 }, 'DetailOrder', { idReservasi: 4, typeProperty: 'daily' }],
  ])('"Continue Payment" of %s (%j) opens its place', async (_name, fields, name, params) => {
    // This reply is a single record and not a list, so the section has to take both shapes.
    pendingReply({ ...order(fields.id, 60), ...fields });
    await openHome({ user: TEST_USER });
    fireEvent.press(await screen.findByText('Continue Payment'));
    await waitFor(() => expect(route()?.name).toBe(name));
    expect(route()?.params).toEqual(params);
  });

  test('a failure is not "nothing pending": the section shows its failure view', async () => {
    backend.fail(`GET /v1/reservations/pending/${TEST_USER.id}`, { status: 500 });
    await openHome({ user: TEST_USER });
    expect(await screen.findByTestId('pending.failed.text')).toHaveTextContent(
      'Network error, please try again',
    );
  });

  test.each([
    ['an empty list', () => pendingReply([])],
    ['null', () => pendingReply(null)],
  ])('%s takes no room', async (_name, reply) => {
    reply();
    await openHome({ user: TEST_USER });
    await waitFor(() =>
      expect(requestsTo(backend, 'GET', `/v1/reservations/pending/${TEST_USER.id}`)).toHaveLength(1),
    );
    // As with the banners, the logged request comes before its handled reply, so waiting work is
    // finished before the absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('pending')).toBeNull();
  });

  test('a guest sends no request', async () => {
    await openHome();
    // Nothing marks the moment at which a request would have gone out, so waiting work is let run
    // before the log is read.
    await act(async () => undefined);
    // A guest has no id to put into the path, so the check looks for the path's beginning with
    // whatever may follow it.
    expect(backend.log.filter((entry) => entry.path.startsWith('/v1/reservations/pending'))).toEqual([]);
  });
});

describe('the service menu', () => {
  beforeEach(() => banners([]));

  // The third entry is compared exactly: undefined means that the screen was opened without
  // params, and the flight screen's {} is not the same. The type texts are case-sensitive too,
  // "pdam" being lower case among upper-case ones.
  test.each<[string, string, object | undefined]>([
    ['Pulsa &\nPaket Data', 'TopUp', { type: 'PULSA' }],
    ['Pesawat', 'FlightTicketScreen', {}],
    ['PLN', 'TopUp', { type: 'PLN' }],
    ['Games', 'TopUp', { type: 'GAME' }],
    ['E Money', 'TopUp', { type: 'E-MONEY' }],
    ['Nonton', 'TopUp', { type: 'TIKET' }],
    ['E Wallet', 'TopUp', { type: 'E-WALLET' }],
    ['Tagihan & Pascabayar', 'TopUp', { type: 'pdam' }],
    ['Tiket Kereta', 'TrainTicket', undefined],
  ])('%j opens %s with %j for a guest, in English too', async (label, name, params) => {
    await openHome({ lang: 'en' });
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(route()?.name).toBe(name));
    expect(route()?.params).toEqual(params);
  });

  test('"Tiket Wisata" says it is in development and opens nothing', async () => {
    await openHome({ user: TEST_USER, lang: 'en' });
    fireEvent.press(screen.getByText('Tiket Wisata'));
    // A button's handler cannot be compared as plain data, so the title, the message and the
    // number of buttons are checked. The list also shows that no second alert came up.
    expect(alert.mock.calls.map((call) => [call[0], call[1], call[2]?.length])).toEqual([
      ['', 'In development', 1],
    ]);
    expect(route()?.name).toBe('Home');
  });
});

describe('the home screen', () => {
  beforeEach(() => banners([]));
  // On iOS the second block of the screen is empty, so the tests of the promotion strips have to
  // switch the platform before they open it.
  const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
  // A style may be a nested array; flattening it gives the merged values, with a later entry
  // winning over an earlier one.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('a language change with the same order brings the success popup back', async () => {
    // With type 2 "Ok" stays on the home screen. Type 0 or 1 would open the order, and the menu
    // pressed next would lie under another screen.
    await openHome({ lang: 'en', deeplink: { orderId: 'ORD1', type: 2, reservationId: 7 } });
    fireEvent.press(await screen.findByTestId('homeSuccess.ok'));
    await waitFor(() => expect(screen.queryByTestId('homeSuccess.text')).toBeNull());
    fireEvent.press(screen.getByTestId('home.menu'));
    fireEvent.press(await screen.findByTestId('sidebar.lang.id'));
    expect(await screen.findByTestId('homeSuccess.text')).toHaveTextContent(/nomor pesanan ORD1/);
  });

  test.each([
    ['true', true],
    ['false', false],
    [null, false],
  ])(
    'a stored Google flag %p restores isGoogleLogin %p; a record that is no JSON keeps the user',
    async (flag, want) => {
      // Without this, the flag stored by the row before would still be there for the row that
      // wants none.
      await AsyncStorage.clear();
      if (flag !== null) await AsyncStorage.setItem('loginGoogle', flag);
      // Parsing this text throws. The loading has to finish all the same, with the flags and the
      // photo set and the user left alone.
      await AsyncStorage.setItem('dataLogin', '{not json');
      // loadDataUser takes its setters as an argument, so it can run here without any screen.
      const set = {
        setUrlPhotoProfile: jest.fn(),
        setIsGoogleLogin: jest.fn(),
        setIsFacebookLogin: jest.fn(),
        setUserLogin: jest.fn(),
      };
      await loadDataUser(set);
      // The flag is stored as text, and "false" is a non-empty and thus truthy string. It has to
      // be compared with "true", not just tested for being there.
      expect(set.setIsGoogleLogin).toHaveBeenCalledWith(want);
      expect(set.setIsFacebookLogin).toHaveBeenCalledWith(false);
      expect(set.setUrlPhotoProfile).toHaveBeenCalledWith('');
      expect(set.setUserLogin).not.toHaveBeenCalled();
    },
  );

  test('every creation removes the cached top-up catalogue', async () => {
    await AsyncStorage.setItem('TOP_UP_ALL', '[]');
    await openHome();
    // The removal is not awaited by openHome, so the storage is read again until the key is gone.
    await waitFor(async () => expect(await AsyncStorage.getItem('TOP_UP_ALL')).toBeNull());
  });

  // The installed build is 40, from the mock at the top. 41 is above it and brings the alert, 40
  // and 39 do not, and 41.5 is not taken although it is larger. The iOS row gets the same
  // android_version and shows nothing.
  test.each([
    ['android', '41', true],
    ['android', '40', false],
    ['android', '39', false],
    ['android', '41.5', false],
    ['ios', '41', false],
  ])('on %s with build 40 an asked version %p brings the update alert: %p', async (os, asked, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The spy answers in place of the real call, so pressing the button opens no link and the
    // address can be read from its calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    backend.fail('GET /v1/mobile-version', {
      status: 200,
      body: { android_version: asked, ios_version: '1.0.0' },
    });
    await openHome({ lang: 'id' });
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/mobile-version')).toHaveLength(1));
    await act(async () => undefined);
    // The update alert is told by its title, so an alert from elsewhere on the screen would not
    // disturb the comparison.
    const updates = alert.mock.calls.filter((call) => call[0] === 'Info');
    expect(updates.map((call) => [call[1], call[2].map((b: { text: string }) => b.text)])).toEqual(
      shown ? [['Pembaruan telah tersedia', ['Perbarui']]] : [],
    );
    if (shown) {
      // A recorded call is [title, message, buttons], so this is the handler of the first button
      // of the first alert.
      act(() => updates[0][2][0].onPress());
      expect(open).toHaveBeenCalledWith(PLAYSTORE_URL);
    }
  });

  test("a signed-in user's profile is asked by the user's id", async () => {
    await openHome({ user: TEST_USER, token: true });
    // Other profile reads may stand in the log as well, so one matching entry is enough. The id
    // appears as text, as query values do.
    await waitFor(() =>
      expect(requestsTo(backend, 'GET', '/v1/profile').map((entry) => entry.query)).toContainEqual({
        user_id: '1',
      }),
    );
  });

  test('a guest sends no profile read', async () => {
    await openHome();
    await act(async () => undefined);
    expect(requestsTo(backend, 'GET', '/v1/profile')).toEqual([]);
  });

  test.each([
    [true, 0],
    [false, SPACE[30]],
  ])(
    'with the points switch %p the points card shows and the first panel has top corners of %p',
    async (on, radius) => {
      // These settings are no jest mock, so restoreAllMocks does not bring them back. The finally
      // block does, even when an expectation fails.
      const restore = setSettings({ POINT_IS_ACTIVE: on });
      try {
        await openHome();
        expect(screen.queryByTestId('homePoint') !== null).toBe(on);
        // A panel without a radius of its own counts as 0, the value wanted when the points card
        // lies above it.
        expect(flat('home.panel').borderTopLeftRadius ?? 0).toBe(radius);
      } finally {
        restore();
      }
    },
  );

  test('on iOS the second block is empty and no promotion is asked', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openHome();
    await screen.findByTestId('home.travel');
    expect(screen.getByTestId('home.block2').children).toHaveLength(0);
    // Promotions and giveaways ask this same path, so an empty list rules out both.
    expect(backend.log.filter((entry) => entry.path === '/v1/voucher-home')).toEqual([]);
  });

  // The APARTMENT tile passes its code and, beside it, the label in the current language. The KOST
  // tile opens a home of its own and passes nothing.
  test.each([
    ['APARTMENT', 'id', 'PROPERTIES_BY_CATEGORY', { category: 'APARTMENT', categoryLabel: 'APARTEMEN' }],
    ['KOST', 'id', 'HomeAlong', undefined],
  ] as const)('the %s tile in %s opens %s', async (id, lang, name, params) => {
    await openHome({ lang });
    fireEvent.press(screen.getByTestId(`home.category.${id}`));
    await waitFor(() => expect(route()?.name).toBe(name));
    expect(route()?.params).toEqual(params);
  });

  test('"VELKA KOST" opens the weekly long-stay home, "VELKA HOTEL" the property tab', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home.velkaKost'));
    await waitFor(() => expect(route()?.name).toBe('HomeAlong'));
    expect(route()?.params).toEqual({ type: 'weekly' });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('home.velkaHotel'));
    await waitFor(() => expect(route()?.name).toBe('Property'));
  });

  test('the first city is selected with its hotels; a chip shows its city, pressed again it changes nothing', async () => {
    const hotel = (id: number, extra: object = {}) => ({
      id,
      name: `Hotel ${id}`,
      image_url: `http://127.0.0.1/media/images/hotel/${id}.jpg`,
      nama_kota: 'KOTA BANDUNG',
      nama_provinsi: 'JAWA BARAT',
      star: 3,
      start_from: 350000,
      ...extra,
    });
    backend.fail(
      'GET /v1/properties/popular/cities',
      envelope([
        { city_name: 'Bandung', properties: [hotel(1), hotel(2)] },
        { city_name: 'Bali', properties: [hotel(3, { start_from: 0, startFrom: 200000 })] },
        { city_name: 'Jakarta', properties: [] },
      ]),
    );
    await openHome({ lang: 'id' });
    expect(await screen.findByTestId('home.hotel.1')).toHaveTextContent(/IDR 350\.000\/night/);
    expect(screen.getByTestId('home.hotel.2')).toBeTruthy();
    expect(screen.getByTestId('home.city.0').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('home.city.1'));
    // This hotel's start_from is 0, which counts as no price, so the 200000 of startFrom is shown
    // in its place.
    expect(await screen.findByTestId('home.hotel.3')).toHaveTextContent(/IDR 200\.000\/night/);
    expect(screen.queryByTestId('home.hotel.1')).toBeNull();
    expect(screen.getByTestId('home.city.1').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('home.city.1'));
    expect(screen.getByTestId('home.hotel.3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.hotel.3'));
    await waitFor(() => expect(route()?.name).toBe('DetailHotel'));
    expect(route()?.params).toEqual({ id: 3 });
  });

  describe('the promotion and giveaway strips', () => {
    // The wide picture is missing unless a test gives one, so the cards of the carousel tests have
    // image_url alone.
    const promo = (id: number, landscape: string | null = null) => ({
      id,
      promo_name: `Promo ${id}`,
      short_desc: `Hemat ${id}`,
      image_url: `http://127.0.0.1/media/promos/${id}.png`,
      landscape_banner_url: landscape,
    });
    // both strips ask the same path (the giveaways with a query): one reply serves both
    const strips = (list: unknown[]) => backend.fail('GET /v1/voucher-home', envelope(list));

    beforeEach(onAndroid);

    test('one promotion: one wide card with title and description; the red bar opens the promotions', async () => {
      strips([promo(1, 'http://127.0.0.1/media/promos/1-wide.png')]);
      await openHome();
      const picture = await screen.findByTestId('promoStrip.promo.0.picture');
      // The record has both 1.png and 1-wide.png, and the lone wide card takes the landscape one.
      expect(picture.props.source).toEqual({ uri: 'http://127.0.0.1/media/promos/1-wide.png' });
      expect(flat('promoStrip.promo.0.picture')).toMatchObject({
        width: 0.92 * SCREEN_WIDTH,
        height: 0.2 * SCREEN_HEIGHT,
      });
      expect(screen.getByText('Promo 1')).toBeTruthy();
      fireEvent.press(screen.getByTestId('promoStrip.promo.0'));
      await waitFor(() => expect(route()?.name).toBe('DetailPromo'));
      act(() => navigationRef.goBack());
      fireEvent.press(screen.getByTestId('promoStrip.promo.all'));
      await waitFor(() => expect(route()?.name).toBe('Promo'));
      expect(route()?.params).toEqual({ type: 'promo' });
      act(() => navigationRef.goBack());
      // the lone giveaway: a square 0.92 of the width, that opens nothing
      expect(flat('promoStrip.giveaway.0.picture')).toMatchObject({
        width: 0.92 * SCREEN_WIDTH,
        height: 0.92 * SCREEN_WIDTH,
      });
      fireEvent.press(screen.getByTestId('promoStrip.giveaway.0'));
      expect(route()?.name).toBe('Home');
      fireEvent.press(screen.getByTestId('promoStrip.giveaway.all'));
      await waitFor(() => expect(route()?.name).toBe('Promo'));
      expect(route()?.params).toEqual({ type: 'giveaway' });
    });

    test('three promotions turn every 5 s once laid out and loop from the last to the first; three giveaways make a row', async () => {
      // No starting time is set, because the turns depend on how long the clock runs and not on
      // the date.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      strips([promo(1), promo(2), promo(3)]);
      await openHome();
      const carousel = await screen.findByTestId('promoStrip.carousel');
      const active = () => screen.getByTestId('promoStrip.dot.active').props.accessibilityLabel;
      // the carousel reports the page it settled on a moment after it moved: inside act too
      const fiveSeconds = () =>
        act(async () => {
          jest.advanceTimersByTime(5000);
        });
      expect(active()).toBe('1');
      // without its width the carousel has nothing to show a turn on
      await fiveSeconds();
      expect(active()).toBe('1');
      // A layout of zero width must not start the turning either. The event after it brings the
      // real width, and from then on each 5 s move one page.
      fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
      await fiveSeconds();
      expect(active()).toBe('1');
      fireEvent(carousel, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: SCREEN_WIDTH, height: CAROUSEL_HEIGHT } },
      });
      for (const want of ['2', '3', '1']) {
        await fiveSeconds();
        expect(active()).toBe(want);
      }
      expect(screen.getByTestId('promoStrip.giveaway.row')).toBeTruthy();
      // In a row the giveaway cards are narrower, 0.7 of the screen width against 0.92 for a lone
      // one, but still square.
      expect(flat('promoStrip.giveaway.2.picture')).toMatchObject({
        width: 0.7 * SCREEN_WIDTH,
        height: 0.7 * SCREEN_WIDTH,
      });
    });

    test('the carousel stands still while another tab or a screen over the home is shown, and turns on back home', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      strips([promo(1), promo(2), promo(3)]);
      await openHome();
      const carousel = await screen.findByTestId('promoStrip.carousel');
      // under another tab or screen the home stays mounted, hidden from the reader
      const active = () =>
        screen.getByTestId('promoStrip.dot.active', { includeHiddenElements: true }).props.accessibilityLabel;
      const wait = (ms: number) =>
        act(async () => {
          jest.advanceTimersByTime(ms);
        });
      fireEvent(carousel, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: SCREEN_WIDTH, height: CAROUSEL_HEIGHT } },
      });
      await wait(5000);
      expect(active()).toBe('2');

      // The two ways of leaving differ: Property is a tab beside the home, Promo a screen laid
      // over it. The turning has to stop for both.
      for (const [away, params] of [
        ['Property', undefined],
        ['Promo', { type: 'promo' }],
      ] as const) {
        // The cast drops the typing of navigate per screen, which a name and params taken from a
        // loop variable do not fit.
        act(() => (navigationRef.navigate as (name: string, p?: object) => void)(away, params));
        await waitFor(() => expect(route()?.name).toBe(away));
        // two turns' time (three would come round to the same page)
        await wait(10000);
        expect(active()).toBe('2');
        act(() => (navigationRef.navigate as (name: string) => void)('Home'));
        await waitFor(() => expect(route()?.name).toBe('Home'));
      }
      // One turn from page 2 leads to page 3, so the timer runs again and the turns missed while
      // away are not made up.
      await wait(5000);
      expect(active()).toBe('3');
    });

    test('no promotion: title, subline and the red bar only', async () => {
      strips([]);
      await openHome();
      // Both strips send a request to this path, so the check asks for at least one and not for an
      // exact number.
      await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/voucher-home').length).toBeGreaterThan(0));
      expect(screen.getByText('Great Deals')).toBeTruthy();
      expect(screen.queryByTestId('promoStrip.promo.0')).toBeNull();
      expect(screen.getByTestId('promoStrip.promo.all')).toBeTruthy();
    });
  });
});

test('the popup and the pending section are not redrawn by the screen, a tick or a scroll', async () => {
  banners([{ id: 1, image: 'http://127.0.0.1/media/banners/a.png', type: 'navigation', value: 'Promo' }]);
  const NOW = Date.UTC(2026, 11, 28, 5, 0, 0);
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backend.fail(
    `GET /v1/reservations/pending/${TEST_USER.id}`,
    envelope([
      { id: 7, createdAt: new Date(NOW - 60000).toISOString(), hotelName: 'A', total: 1, type: 'daily' },
    ]),
  );
  // A hook runs each time its component is drawn, so its calls count the draws of the popup, the
  // pending section, the screen itself and the top bar. spyOn without a replacement lets the real
  // hook go on working.
  const draws = {
    banner: jest.spyOn(homeQueries, 'useHomeBanners'),
    pending: jest.spyOn(homeQueries, 'usePendingOrders'),
    home: jest.spyOn(homeQueries, 'usePopularCities'),
    topBar: jest.spyOn(storedLogin, 'useStoredLogin'),
  };
  // The lengths are copied as plain numbers, because the call lists themselves keep growing and
  // would spoil a later comparison.
  const counts = () =>
    Object.fromEntries(Object.entries(draws).map(([name, spy]) => [name, spy.mock.calls.length]));
  await openHome({ user: TEST_USER, deeplink: { orderId: 'ORD1', type: 2 } });
  await screen.findByTestId('pending.card.daily:7:0');
  await screen.findByTestId('home.city.1');
  await screen.findByTestId('homeBanner.picture');
  await act(async () => undefined);
  // The starting counts are taken once all parts have their data, since an arriving reply redraws
  // its part rightly.
  const settled = counts();

  // the screen's own state: the city choice and the success popup
  fireEvent.press(screen.getByTestId('home.city.1'));
  fireEvent.press(screen.getByTestId('homeSuccess.ok'));
  await waitFor(() => expect(screen.queryByTestId('homeSuccess.text')).toBeNull());
  // The screen's own count has to rise, or the next line would prove nothing: it shows that the
  // screen was drawn again while the popup and the pending section were not.
  expect(counts().home).toBeGreaterThan(settled.home);
  expect(counts()).toMatchObject({ banner: settled.banner, pending: settled.pending });

  // countdown ticks and a scroll
  const before = counts();
  act(() => jest.advanceTimersByTime(3000));
  fireEvent.scroll(screen.getByTestId('home.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 300 },
      contentSize: { width: 350, height: 3000 },
      layoutMeasurement: { width: 350, height: 680 },
    },
  });
  // All four counts stand still here: three countdown ticks and a scroll have to show their effect
  // without another draw of the components that call these hooks.
  expect(counts()).toEqual(before);
});
