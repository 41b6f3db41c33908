import { FontAwesome } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Alert, processColor, StyleSheet } from 'react-native';

import { COLOR, PALETTE } from '@/components/styles';
import type { Language } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { DeepLink } from '@/core/navigation/params';
import type { UserLogin } from '@/core/session';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt, TEST_USER } from '@test/render';

const backend = startBackend();

// The glyphs' font is ready before the first draw, as it is in the app once any glyph has shown.
beforeAll(() => loadAsync(FontAwesome.font));

let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await storage.removeItem('TOKEN');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const route = () => navigationRef.getCurrentRoute();
const envelope = (data: unknown) => ({ status: 200, body: { status: 'success', message: 'ok', data } });

/** No banner unless the test gives one: the popup would lie over everything else. */
function banners(list: unknown) {
  backend.fail('GET /v1/banners', envelope(list));
}

interface OpenOptions {
  user?: UserLogin;
  lang?: Language;
  deeplink?: DeepLink;
  token?: boolean;
}

/** The drawer opened over another screen, so that the home screen is created with the test's user. */
async function openHome({ user, lang = 'en', deeplink, token = false }: OpenOptions = {}) {
  if (token && user) {
    backend.state.tokens.set(`tok-${user.id}`, user.id);
    await storage.setItem('TOKEN', `tok-${user.id}`);
  }
  const result = await renderAppAt(
    'Drawer',
    deeplink ? { screen: 'HomeBottom', params: { screen: 'Home', ...deeplink } } : undefined,
    { base: 'ReviewScreen', user, lang },
  );
  await screen.findByTestId('home.screen');
  return result;
}

describe('the top bar', () => {
  beforeEach(() => banners([]));

  test.each([
    [0, PALETTE.brandClear],
    [200, 'rgba(243, 115, 44, 0.5)'],
    [400, COLOR.primary],
    [1000, COLOR.primary],
  ])('at a scroll offset of %p its background is %s', async (offset, colour) => {
    await openHome();
    fireEvent.scroll(screen.getByTestId('home.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 350, height: 3000 },
        layoutMeasurement: { width: 350, height: 680 },
      },
    });
    await waitFor(() =>
      expect(
        processColor(StyleSheet.flatten(screen.getByTestId('homeTopBar').props.style).backgroundColor),
      ).toBe(processColor(colour)),
    );
  });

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
    await act(async () => undefined);
    expect(screen.queryByTestId('homeBanner.veil')).toBeNull();
  });

  test('a banner without a picture shows the veil and the close badge only', async () => {
    banners([{ id: 1, image: null, type: 'navigation', value: 'Promo' }]);
    await openHome();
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
  const NOW = Date.UTC(2026, 11, 28, 5, 0, 0);
  const madeAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
  const order = (id: number, secondsAgo: number, extra: object = {}) => ({
    id,
    createdAt: madeAgo(secondsAgo),
    hotelName: 'Hotel Santika Bandung',
    total: 1500000,
    type: 'daily',
    ...extra,
  });
  const pendingReply = (data: unknown) =>
    backend.fail(`GET /v1/reservations/pending/${TEST_USER.id}`, envelope(data));
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => {
    banners([]);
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
    expect(card).toHaveTextContent(/Tagihan Listrik/);
    expect(card).toHaveTextContent(/Rp 1\.500\.000/);
    tick(1000);
    expect(screen.getByTestId('pending.countdown.daily:7:0')).toHaveTextContent('01:59:57');
    tick(7196 * 1000);
    expect(screen.getByTestId('pending.countdown.daily:7:0')).toHaveTextContent('00:01');
    tick(1000);
    expect(screen.queryByTestId('pending')).toBeNull();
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
    expect(list).toHaveTextContent(/IDR 1,500,000/);
    expect(screen.getAllByText('Continue Payment')).toHaveLength(3);
    tick(10 * 1000);
    expect(screen.queryByTestId('pending.card.top up:1:0')).toBeNull();
    expect(screen.getAllByText('Continue Payment')).toHaveLength(2);
  });

  test.each([
    ['a top-up', { type: 'top up', id: 55 }, 'MyOrder', { activeMenu: 'topup', activeId: 55 }],
    ['a long stay', { type: 'long stay', id: 9 }, 'DetailOrder', { idReservasi: 9, typeProperty: 'long' }],
    ['a daily booking', { type: 'daily', id: 4 }, 'DetailOrder', { idReservasi: 4, typeProperty: 'daily' }],
  ])('"Continue Payment" of %s (%j) opens its place', async (_name, fields, name, params) => {
    pendingReply({ ...order(fields.id, 60), ...fields });
    await openHome({ user: TEST_USER });
    fireEvent.press(await screen.findByText('Continue Payment'));
    await waitFor(() => expect(route()?.name).toBe(name));
    expect(route()?.params).toEqual(params);
  });

  test.each([
    ['an empty list', () => pendingReply([])],
    ['null', () => pendingReply(null)],
    ['a failure', () => backend.fail(`GET /v1/reservations/pending/${TEST_USER.id}`, { status: 500 })],
  ])('%s takes no room', async (_name, reply) => {
    reply();
    await openHome({ user: TEST_USER });
    await waitFor(() =>
      expect(requestsTo(backend, 'GET', `/v1/reservations/pending/${TEST_USER.id}`)).toHaveLength(1),
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('pending')).toBeNull();
  });

  test('a guest sends no request', async () => {
    await openHome();
    await act(async () => undefined);
    expect(backend.log.filter((entry) => entry.path.startsWith('/v1/reservations/pending'))).toEqual([]);
  });
});

describe('the service menu', () => {
  beforeEach(() => banners([]));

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
    expect(alert.mock.calls.map((call) => [call[0], call[1], call[2]?.length])).toEqual([
      ['', 'In development', 1],
    ]);
    expect(route()?.name).toBe('Home');
  });
});
