/*
 * Drives the home tab's points strip through the rendered app against a test backend, and judges
 * it by what leaves the component: alerts raised, requests sent and the route reached. A user is
 * chosen by storing a token before the app is drawn, because the login guard reads the token once
 * at first draw. The tests cover a guest, an activated user (101), a user not yet activated (102),
 * and the strip switched off. The backend and the alert spy are shared by the tests, and the
 * stored token is removed before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { Language } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp } from '@test/render';
import { overrideSettings, setSettings } from '@test/settings';

const backend = startBackend();
let alert: jest.SpyInstance;

beforeEach(async () => {
  // The empty implementation keeps a real alert from opening while its calls are still recorded,
  // so a test can read the message and run a button's handler itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // Removed through the same `storage` wrapper that `signInAs` writes with, so that a test which
  // signs nobody in starts as a guest.
  await storage.removeItem('TOKEN');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Fixture users: 101 activated ("Gold", 1,500,000 coins), 102 not activated. */
async function signInAs(userId: number) {
  // Both halves are needed: the backend must map the token to a user, and the app must find that
  // token in storage. Call this before rendering.
  backend.state.tokens.set(`tok-${userId}`, userId);
  await storage.setItem('TOKEN', `tok-${userId}`);
}

/**
 * These helpers are functions so that `waitFor` looks at the current requests, route and alerts on
 * each try instead of a list taken once.
 */
const profileReads = () => requestsTo(backend, 'GET', '/v1/profile/me');
const activations = () => requestsTo(backend, 'PUT', '/v1/games/activation');
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Keeps the title and message of each alert and drops the buttons, whose handlers could not be
 * compared by value.
 */
const alerts = () => alert.mock.calls.map((call) => call.slice(0, 2));
const pressAlertButton = (index = 0) => {
  // The buttons are the third argument of `Alert.alert`; `at(-1)` takes them from the latest
  // alert.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons[0]?.onPress?.());
  return buttons[index];
};

/** The home tab with its points strip, once the strip's profile read has ended. */
async function openHome(lang: Language = 'en') {
  renderApp({ initialRoute: 'Drawer', lang });
  // Either ending will do: the balance for an activated user, the invitation for a guest or a user
  // not activated.
  await screen.findByTestId(/^homePoint\.(balance|invite)$/);
}

describe('with the points switch on', () => {
  overrideSettings({ POINT_IS_ACTIVE: true });

  describe('a guest', () => {
    test.each([
      ['en', 'homePoint.points', 'Activate Your VelkaPoin', 'Please login first', 'Login'],
      ['id', 'homePoint.history', 'Yuk Aktifkan VelkaPoinmu!', 'Silahkan login terlebih dahulu', 'Masuk'],
    ] as const)(
      '(%s) pressing %s gets only the sign-in alert, whose one button opens Login',
      async (lang, card, invite, message, button) => {
        // No `signInAs` comes first, so the guard finds no token and stops both cards before they
        // look at the profile.
        await openHome(lang);
        expect(screen.getByText(invite)).toBeTruthy();
        fireEvent.press(screen.getByTestId(card));
        await waitFor(() => expect(alerts()).toEqual([['Info', message]]));
        const buttons = alert.mock.calls[0][2] as AlertButton[];
        expect(buttons.map((b) => b.text)).toEqual([button]);
        // Pressing the alert's button changes navigation state, hence `act`.
        act(() => buttons[0].onPress?.());
        await waitFor(() => expect(route()).toBe('Login'));
        expect(activations()).toEqual([]);
      },
    );
  });

  describe('a signed-in user whose points are activated', () => {
    beforeEach(() => signInAs(101));

    test.each([
      ['en', '1,500,000'],
      ['id', '1.500.000'],
    ] as const)('(%s) sees the balance %s', async (lang, balance) => {
      await openHome(lang);
      // 1500000 is grouped with commas in English and dots in Indonesian; `exact` also rules out
      // any text around the number.
      expect(screen.getByTestId('homePoint.balance')).toHaveTextContent(balance, { exact: true });
    });

    test.each([
      ['homePoint.points', 'MyAccount'],
      ['homePoint.history', 'PointHistoryScreen'],
    ])('%s opens %s', async (card, target) => {
      await openHome();
      fireEvent.press(screen.getByTestId(card));
      await waitFor(() => expect(route()).toBe(target));
      expect(alerts()).toEqual([]);
      expect(activations()).toEqual([]);
    });

    test('a press in the first instant waits for the stored token: no sign-in alert, no activation', async () => {
      renderApp({ initialRoute: 'Drawer' });
      // Pressed before the token read can settle. The guard waits for it, and if the profile is
      // still loading by then the press ends without activating, since user 101 would otherwise be
      // taken for one not activated.
      fireEvent.press(screen.getByTestId('homePoint.points'));
      expect(await screen.findByTestId('homePoint.balance')).toBeTruthy();
      await waitFor(() => expect(profileReads()).toHaveLength(1));
      expect(alerts()).toEqual([]);
      expect(activations()).toEqual([]);
    });
  });

  describe('a signed-in user whose points are not activated', () => {
    beforeEach(() => signInAs(102));

    test('activates: one PUT without a body, the spinner through the re-read, then the alert that opens MyAccount', async () => {
      await openHome();
      expect(screen.getByText('Activate Your VelkaPoin')).toBeTruthy();
      // Set after `openHome`, so the delay falls on the re-read and not on the opening read. The
      // 400 ms leave time to see the spinner and the absence of an alert.
      backend.fail('GET /v1/profile/me', { delayMs: 400, times: 1 });
      fireEvent.press(screen.getByTestId('homePoint.points'));
      // A second press right behind the first must not lead to a second PUT.
      fireEvent.press(screen.getByTestId('homePoint.points'));
      // The re-read runs in the activation's callback, so a second read means the PUT has
      // succeeded and the strip is now waiting for the fresh balance.
      await waitFor(() => expect(profileReads()).toHaveLength(2));
      expect(activations()).toHaveLength(1);
      expect(activations()[0].headers['content-length']).toBe('0');
      expect(within(screen.getByTestId('homePoint.points')).getByTestId('loadingIndicator')).toBeTruthy();
      expect(alerts()).toEqual([]);
      // The alert comes only after the awaited re-read, so the new balance of 500 is there when it
      // is shown.
      await waitFor(() => expect(alerts()).toEqual([['Info', 'Point success activate']]));
      expect(await screen.findByTestId('homePoint.balance')).toHaveTextContent('500');
      pressAlertButton();
      await waitFor(() => expect(route()).toBe('MyAccount'));
    });

    test('the alert speaks Indonesian in Indonesian', async () => {
      await openHome('id');
      fireEvent.press(screen.getByTestId('homePoint.points'));
      await waitFor(() => expect(alerts()).toEqual([['Info', 'Poin berhasil diaktifkan']]));
    });

    test('the history card does nothing', async () => {
      await openHome();
      fireEvent.press(screen.getByTestId('homePoint.history'));
      // the guard's token read has ended once a points press would have reached the server
      fireEvent.press(screen.getByTestId('homePoint.points'));
      await waitFor(() => expect(activations()).toHaveLength(1));
      // The points press alone does not navigate, as MyAccount waits for the alert's button; a
      // route other than Home would come from the history card.
      expect(route()).toBe('Home');
    });

    test('a failed activation: no alert, no navigation, the invitation again', async () => {
      backend.fail('PUT /v1/games/activation', { status: 500 });
      await openHome();
      fireEvent.press(screen.getByTestId('homePoint.points'));
      await waitFor(() => expect(activations()).toHaveLength(1));
      expect(await screen.findByText('Activate Your VelkaPoin')).toBeTruthy();
      // Only the opening read: a failed activation never runs the callback that reads the profile
      // again.
      expect(profileReads()).toHaveLength(1);
      expect(alerts()).toEqual([]);
      expect(route()).toBe('Home');
    });
  });
});

test('with the switch off the home tab has no points strip and sends no profile read', async () => {
  const restore = setSettings({ POINT_IS_ACTIVE: false });
  // An activated user is signed in, so the missing strip is due to the switch and not to the lack
  // of a session. The `finally` puts the setting back even when an expectation fails.
  try {
    await signInAs(101);
    renderApp({ initialRoute: 'Drawer' });
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    expect(screen.queryByTestId('homePoint')).toBeNull();
    expect(profileReads()).toEqual([]);
  } finally {
    restore();
  }
});
