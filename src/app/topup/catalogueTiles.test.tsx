import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, processColor, StyleSheet } from 'react-native';

import { COLOURS } from '@/components/styles';
import { tileIn, TOPUP_PLANE, TOPUP_PLN, TOPUP_PULSA, type TopUpMenuItem } from '@/core/constants/topup';
import { IconTopUpOther } from '@/assets/images';
import { requestsTo, startBackend } from '@test/backend';
import { TEST_USER } from '@test/render';
import { currentRoute, renderInStack } from '@test/renderInStack';

import { FlatListTopUpHome } from './FlatListTopUpHome';
import { ItemTopUp } from './ItemTopUp';

const backend = startBackend();
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const TOPUP_PLANE_EN = tileIn(TOPUP_PLANE, 'en');
const TOPUP_PLN_ID = tileIn(TOPUP_PLN, 'id');
const TOPUP_PULSA_EN = tileIn(TOPUP_PULSA, 'en');
const OTHER_TILE: TopUpMenuItem = { id: 8, name: 'OTHER', image: IconTopUpOther, label: 'OTHER' };

describe('a catalogue tile', () => {
  test.each([
    ['"AIRLINE"', TOPUP_PLANE_EN, undefined, { name: 'FlightTicketScreen', params: undefined }],
    ['"PLN" with no map', TOPUP_PLN_ID, undefined, { name: 'TopUp', params: { type: 'PLN' } }],
    ['"PULSA" with no map', TOPUP_PULSA_EN, undefined, { name: 'TopUp', params: { type: 'PULSA' } }],
    [
      '"PULSA" with credit at the second provider',
      TOPUP_PULSA_EN,
      { credit: 'iak' },
      { name: 'TopUpPulsaScreen', params: { type: 'PULSA' } },
    ],
    [
      '"AIRLINE" with credit at the second provider',
      TOPUP_PLANE_EN,
      { credit: 'iak' },
      { name: 'FlightTicketScreen', params: undefined },
    ],
  ])('%s', async (_label, item, topUpService, route) => {
    renderInStack(() => <ItemTopUp item={item} topUpService={topUpService} />, { type: 'start' });
    fireEvent.press(await screen.findByTestId(`itemTopUp.${item.name}`));
    await waitFor(() => expect(currentRoute()).toEqual(route));
  });

  test('an `onPress` takes the press over', async () => {
    const onPress = jest.fn();
    renderInStack(() => <ItemTopUp item={TOPUP_PLANE_EN} onPress={onPress} />, { type: 'start' });
    fireEvent.press(await screen.findByTestId('itemTopUp.AIRLINE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toEqual({ name: 'TopUp', params: { type: 'start' } });
  });

  test.each([
    ['en', 'NEW!'],
    ['id', 'BARU!'],
  ] as const)('a new tile carries its green badge in %s', async (lang, text) => {
    renderInStack(() => <ItemTopUp item={TOPUP_PLANE_EN} />, { type: 'start' }, { lang });
    const badge = await screen.findByTestId('itemTopUp.AIRLINE.new');
    await screen.findByText(text);
    expect(processColor(StyleSheet.flatten(badge.props.style).backgroundColor)).toBe(
      processColor(COLOURS.badgeNew),
    );
    expect(screen.getByText('PLANE')).toBeTruthy();
  });

  test('only new tiles carry the badge', async () => {
    renderInStack(
      () => (
        <>
          <ItemTopUp item={TOPUP_PULSA_EN} />
          <ItemTopUp item={OTHER_TILE} />
        </>
      ),
      { type: 'start' },
    );
    await screen.findByTestId('itemTopUp.OTHER');
    expect(screen.queryByTestId('itemTopUp.PULSA.new')).toBeNull();
  });
});

describe('the home shortcut grid', () => {
  const platformRequests = () => requestsTo(backend, 'GET', '/v1/top-up-platform-status');

  async function openHome(options: { user?: typeof TEST_USER; lang?: 'en' | 'id' } = {}) {
    const { queryClient } = renderInStack(() => <FlatListTopUpHome />, { type: 'start' }, options);
    await screen.findByTestId('itemTopUp.AIRLINE');
    await waitFor(() => expect(platformRequests()).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  }

  test('shows the plane, the menu without data packages, and "other", four to a row', async () => {
    await openHome({ lang: 'id' });
    const order = screen.getAllByTestId(/^itemTopUp\.[^.]+$/).map((tile) => tile.props.testID);
    expect(order).toEqual([
      'itemTopUp.AIRLINE',
      'itemTopUp.PULSA',
      'itemTopUp.PLN',
      'itemTopUp.E-WALLET',
      'itemTopUp.TIKET',
      'itemTopUp.GAME',
      'itemTopUp.E-MONEY',
      'itemTopUp.OTHER',
    ]);
    expect(screen.getByText('LAINNYA')).toBeTruthy();
    expect(screen.getByText('PESAWAT')).toBeTruthy();
    // the switch is asked through the authorised helper
    expect(platformRequests()[0].headers).toMatchObject({
      'is-ios': expect.any(String),
      'is-android': expect.any(String),
    });
  });

  test('the plane asks a signed-out user to sign in first; the alert’s button opens the sign-in', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('itemTopUp.AIRLINE'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Notice', 'You must login first']);
    expect(currentRoute().name).toBe('TopUp');
    // the alert's button leads to the sign-in
    act(() => alert.mock.calls[0][2][0].onPress());
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
  });

  test('signed in, the plane opens the flight form even while top-ups are closed', async () => {
    backend.state.topUp.platform = { ios: 0, android: 0 };
    await openHome({ user: TEST_USER });
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('itemTopUp.AIRLINE'));
      expect(currentRoute()).toEqual({ name: 'FlightTicketScreen', params: undefined });
    });
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['closed, a product tile only says so', { ios: 0, android: 0 }, 'PLN', null],
    ['closed, "other" only says so', { ios: 0, android: 0 }, 'OTHER', null],
    [
      'open ("1" as text), a product tile opens its TopUp screen',
      { ios: '1', android: 1 },
      'PLN',
      { name: 'TopUp', params: { type: 'PLN' } },
    ],
    [
      'open, "other" opens the all-products screen',
      { ios: 1, android: 1 },
      'OTHER',
      { name: 'TopUpAllScreen', params: undefined },
    ],
  ])('top-ups %s', async (_label, platform, kind, route) => {
    backend.state.topUp.platform = platform;
    await openHome({ user: TEST_USER });
    if (route === null) {
      fireEvent.press(screen.getByTestId(`itemTopUp.${kind}`));
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Notice', 'Features still under development']);
      expect(currentRoute().name).toBe('TopUp');
    } else {
      await waitFor(() => {
        fireEvent.press(screen.getByTestId(`itemTopUp.${kind}`));
        expect(currentRoute()).toEqual(route);
      });
    }
  });

  test('the switch goes by the running platform', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      backend.state.topUp.platform = { ios: 1, android: 0 };
      await openHome({ user: TEST_USER });
      fireEvent.press(screen.getByTestId('itemTopUp.PLN'));
      expect(alert).toHaveBeenCalledWith('Notice', 'Features still under development');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test('a failed switch request keeps top-ups closed', async () => {
    backend.fail('GET /v1/top-up-platform-status', { status: 500 });
    await openHome({ user: TEST_USER, lang: 'id' });
    fireEvent.press(screen.getByTestId('itemTopUp.PULSA'));
    expect(alert).toHaveBeenCalledWith('Pemberitahuan', 'Fitur masih dalam tahap pengembangan');
  });
});
