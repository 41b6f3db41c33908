/*
 * Runs the sign-in screen inside the whole app against a test backend, so a press goes through
 * field checks, request, session storage and navigation. A typical test opens the screen, types,
 * presses, waits for an alert or a route, and then compares the logged requests, the stored keys
 * and the navigation stack. The backend, the alert spy and the two stores are shared, so the hooks
 * reset the spy and the stores around each test. Google cases also switch the platform to Android
 * and replace the account chooser.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, Platform } from 'react-native';

import type { Language } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { pressBack } from '@test/backHandler';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp } from '@test/render';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@test/backHandler').backHandlerModule(),
);

/**
 * Shared by the tests of this file. They compare exact request lists and counts, so they depend on
 * starting with an empty log.
 */
const backend = startBackend();
let alert: jest.SpyInstance;

// The token is removed separately because it is kept through secure storage, which clearing
// AsyncStorage does not touch. The alert is replaced by a no-op that still records its calls.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await storage.removeItem('TOKEN');
});

// Undoes the spies and also the replaced Platform.OS, so an Android test does not change the
// platform for the next one.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits for the submit button, so callers may query the screen at once. The query client is
 * returned for tests that have to wait for running mutations.
 */
async function openLogin(lang?: Language) {
  const { queryClient } = renderApp({ initialRoute: 'Login', lang });
  await screen.findByTestId('login.submit');
  return queryClient;
}

/** Waits until every write the screen started has finished, its alerts and navigation done. */
const settled = (queryClient: QueryClient) => waitFor(() => expect(queryClient.isMutating()).toBe(0));

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/**
 * Keeps the title and message of the latest alert and drops its buttons; the result is undefined
 * when no alert was shown.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);
const logins = () => requestsTo(backend, 'POST', '/v1/login');
/**
 * Turns the key and value pairs into one object. A key that was never written shows up as null,
 * which the "nothing stored" checks rely on.
 */
const stored = (keys: string[]) => AsyncStorage.multiGet(keys).then(Object.fromEntries);

describe('e-mail or phone sign-in', () => {
  test.each([
    ['', 'rahasia123', ['Warning', 'Email field is required']],
    ['ani@example.com', '', ['Warning', 'Password field is required']],
  ])('email %j, password %j: the warning before any request', async (email, password, want) => {
    await openLogin();
    type(email, password);
    fireEvent.press(screen.getByTestId('login.submit'));
    // No wait is needed: the field check runs within the press itself, before anything
    // asynchronous starts.
    expect(lastAlert()).toEqual(want);
    expect(logins()).toEqual([]);
  });

  test('in Indonesian the screen and its warning speak Indonesian', async () => {
    await openLogin('id');
    expect(await screen.findByText('Masuk dulu yuk!')).toBeTruthy();
    type('', 'rahasia123');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(lastAlert()).toEqual(['Peringatan', 'Field email tidak boleh kosong']);
  });

  // The rule under test is emptiness without trimming: three spaces and two spaces pass the check
  // and reach the backend with their blanks intact.
  test('blank-only fields count as filled and are sent as typed', async () => {
    await openLogin();
    type('   ', '  ');
    fireEvent.press(screen.getByTestId('login.submit'));
    // The backend refuses these values, and the alert for that refusal shows that the request has
    // been made and answered.
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Error'));
    expect(logins().map((entry) => entry.body)).toEqual(backend.asLogged([{ email: '   ', password: '  ' }]));
  });

  test('a phone number signs in unchanged, stores the session and lands on the home tab', async () => {
    await openLogin();
    type('+62-81234567890', 'rahasia123');
    fireEvent.press(screen.getByTestId('login.submit'));
    // The current route is the innermost focused one, so this sees Home although the root stack
    // itself holds only Drawer.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(logins().map((entry) => entry.body)).toEqual(
      backend.asLogged([{ email: '+62-81234567890', password: 'rahasia123' }]),
    );
    // A single root route shows that Login was replaced, not left beneath the home screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Drawer']);
    expect(await storage.getItem('TOKEN')).toMatch(/\S/);
    expect(
      await stored(['statusLogin', 'loginGoogle', 'loginFacebook', 'userid', 'email', 'Telephone', 'Nama']),
    ).toEqual({
      statusLogin: 'true',
      loginGoogle: 'false',
      loginFacebook: 'false',
      userid: '101',
      email: 'ani@example.com',
      Telephone: '+62-81234567890',
      Nama: 'Ani Wijaya',
    });
    // Reads the values under every key, not just the ones listed above, so a password saved under
    // an unexpected key would fail the test too.
    const allValues = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, v]) => v);
    expect(allValues.join('\n')).not.toContain('rahasia123');
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['the guest drawer', { name: 'Drawer' }],
    ['another screen', { name: 'DetailHotel', params: { id: 1 } }],
  ])(
    'opened over %s, a sign-in replaces the whole stack by a new home, and back from it leaves the app',
    async (_case, under) => {
      renderApp({ initialState: { routes: [under, { name: 'Login' }] } });
      await screen.findByTestId('login.submit');
      // A route key identifies one instance. In the guest drawer case the name is "Drawer" before
      // and after, so only a different key proves that the drawer is a new one.
      const before = navigationRef.getRootState()?.routes[0].key;
      type('ani@example.com', 'rahasia123');
      fireEvent.press(screen.getByTestId('login.submit'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
      const routes = navigationRef.getRootState()?.routes ?? [];
      expect(routes.map((route) => route.name)).toEqual(['Drawer']);
      expect(routes[0].key).not.toBe(before);
      // Exactly one home screen is mounted, so the guest's old one has not stayed alive behind the
      // new.
      expect(screen.getAllByTestId('home.screen')).toHaveLength(1);
      // Switched only now, so the sign-in above ran on the default platform and just the back
      // press is handled as on Android.
      jest.replaceProperty(Platform, 'OS', 'android');
      // no screen of the app takes the press: Android closes the app
      expect(pressBack()).toBe(false);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    },
  );

  // The first text covers requests that fail, whatever the cause; the second covers replies that
  // arrive but do not hold what a session needs.
  const WRONG = 'Email or password you entered is wrong';
  const TRY_AGAIN = 'Please try again in a moment';
  test.each([
    ['a wrong password', { status: 401 }, WRONG],
    ['a server error', { status: 500 }, WRONG],
    ['a lost connection', { network: true }, WRONG],
    [
      'a success without a token',
      { status: 200, body: { data: { id: 101, name: 'Ani' }, message: 'ok' } },
      TRY_AGAIN,
    ],
    [
      'a success without a user id',
      { status: 200, body: { data: { name: 'Ani' }, accessToken: 'tok-1' } },
      TRY_AGAIN,
    ],
    ['a malformed success', { malformed: true }, TRY_AGAIN],
  ])('%s: its alert, fields kept, nothing stored, button usable again', async (_case, fault, message) => {
    // The fault applies to one request only, so the second press at the end of the test meets a
    // working backend.
    backend.fail('POST /v1/login', { ...fault, times: 1 });
    await openLogin();
    type('ani@example.com', 'rahasia123');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(lastAlert()).toEqual(['Error', message]));
    expect(screen.getByTestId('login.email').props.value).toBe('ani@example.com');
    expect(screen.getByTestId('login.password').props.value).toBe('rahasia123');
    expect(await storage.getItem('TOKEN')).toBeNull();
    // Checked next to the token because the session is spread over several keys; a partial write
    // would leave one of them set.
    expect(await stored(['dataLogin', 'statusLogin'])).toEqual({ dataLogin: null, statusLogin: null });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');

    // Pressing again without retyping shows both that the button was released after the failure
    // and that the kept fields are still what is sent.
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(logins()).toHaveLength(2);
  });

  test('a token that cannot be stored rolls the written session back and reports the failed sign-in', async () => {
    // Only the next secure write fails, so the login request itself succeeds and the failure comes
    // from storing the token. The user then sees the same text as for a wrong password.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openLogin();
    type('ani@example.com', 'rahasia123');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(lastAlert()).toEqual(['Error', 'Email or password you entered is wrong']));
    // Every listed key must read null: a session without its token would otherwise look signed in
    // at the next start.
    expect(await stored(['dataLogin', 'statusLogin', 'userid', 'Nama'])).toEqual({
      dataLogin: null,
      statusLogin: null,
      userid: null,
      Nama: null,
    });
    expect(await storage.getItem('TOKEN')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  test('a second press while the request runs sends nothing', async () => {
    // The delay of 300 ms keeps the request open long enough for the disabled state of the button
    // to be observed.
    backend.fail('POST /v1/login', { delayMs: 300, times: 1 });
    await openLogin();
    type('ani@example.com', 'rahasia123');
    fireEvent.press(screen.getByTestId('login.submit'));
    // Follows the first press with no wait, so it does not count on the button having been redrawn
    // as disabled. The third press, below, comes after the disabled state is visible.
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() =>
      expect(screen.getByTestId('login.submit').props.accessibilityState.disabled).toBe(true),
    );
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(logins()).toHaveLength(1);
  });
});

describe('the screen', () => {
  test('the eye unmasks and masks the password; the backspace empties the first field', async () => {
    await openLogin();
    type('ani@example.com', 'rahasia123');
    // Queried again at each use, so the props are those of the latest render and not of the one
    // before the press.
    const password = () => screen.getByTestId('login.password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.password.icon'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login.password.icon'));
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.email.icon'));
    expect(screen.getByTestId('login.email').props.value).toBe('');
  });

  test('links: forgot password, register and back to login from there', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login.forgot'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ForgetPassword'));
    // Navigation called from outside an event handler changes React state, so it is wrapped in act
    // to let the screens update before the next query.
    act(() => navigationRef.goBack());
    await screen.findByTestId('login.link');
    fireEvent.press(screen.getByTestId('login.link'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Register'));
    fireEvent.press(screen.getByTestId('register.link'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // back to the sign-in screen beneath, not a second one on top
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });

  // Relies on the default platform of the test run not being Android. The caption above the button
  // has to go as well, or it would introduce nothing.
  test('off Android there is no Google line or button', async () => {
    await openLogin();
    expect(screen.queryByTestId('login.google')).toBeNull();
    expect(screen.queryByText('or login with')).toBeNull();
  });
});

describe('Google sign-in (Android)', () => {
  // Builds the chooser's answer for a picked account. The default token applies only when the
  // argument is left out, so passing null really yields an account without one.
  const account = (photo: string | null, idToken: string | null = 'google-id-token') => ({
    type: 'success' as const,
    data: {
      idToken,
      serverAuthCode: null,
      scopes: [],
      user: { id: 'g-1', email: 'ani@example.com', name: 'Ani W', givenName: 'Ani', familyName: 'W', photo },
    },
  });

  // Runs after the outer hook and before the screen is rendered, which matters because the screen
  // reads the platform while rendering.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  const socials = () => requestsTo(backend, 'POST', '/v1/register-social');

  test.each([
    ['with a photo', 'https://photos.example/ani.png', 'https://photos.example/ani.png'],
    ['without a photo', null, null],
  ])(
    '%s: sends name, e-mail, status 2 and the ID token; flags Google; lands home',
    async (_case, photo, want) => {
      jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(account(photo));
      await openLogin();
      expect(screen.getByText('or login with')).toBeTruthy();
      fireEvent.press(screen.getByTestId('login.google'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
      expect(socials().map((entry) => entry.body)).toEqual(
        backend.asLogged([
          { name: 'Ani W', email: 'ani@example.com', statusRegister: '2', id_token: 'google-id-token' },
        ]),
      );
      // Without a photo the PHOTO key reads null, just as a key that was never written does.
      expect(await stored(['loginGoogle', 'PHOTO', 'userid'])).toEqual({
        loginGoogle: 'true',
        PHOTO: want,
        userid: '101',
      });
      // The saved record must hold an explicit null when there is no photo: a missing property
      // would be undefined and fail this strict comparison.
      expect(JSON.parse((await AsyncStorage.getItem('dataLogin'))!).photo).toBe(want);
      expect(await storage.getItem('TOKEN')).toMatch(/\S/);
    },
  );

  // Each row carries a function, not a finished spy. The table is built before any test runs, so
  // spies made there would be undone by the cleanup after the first test.
  test.each([
    [
      'a cancelled chooser',
      () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null }),
    ],
    [
      'an account without an ID token',
      () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(account(null, null)),
    ],
    [
      'a refused social sign-in',
      () => {
        jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(account(null));
        backend.fail('POST /v1/register-social', { status: 500 });
      },
    ],
    [
      'a malformed social sign-in reply',
      () => {
        jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(account(null));
        backend.fail('POST /v1/register-social', { malformed: true });
      },
    ],
  ])('%s leaves the screen as it was and stores nothing', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const queryClient = await openLogin();
    fireEvent.press(screen.getByTestId('login.google'));
    // These cases show no alert and change no route, so the end of the running mutation is the
    // only sign to wait for before checking that nothing happened.
    await settled(queryClient);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(alert).not.toHaveBeenCalled();
    expect(await storage.getItem('TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('dataLogin')).toBeNull();
  });

  // Both the chooser and the request are counted, since a guard placed only around the request
  // would still let a second chooser open.
  test('a second press while the Google sign-in runs opens no second chooser and sends nothing', async () => {
    const chooser = jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(account(null));
    await openLogin();
    fireEvent.press(screen.getByTestId('login.google'));
    fireEvent.press(screen.getByTestId('login.google'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(chooser).toHaveBeenCalledTimes(1);
    expect(socials()).toHaveLength(1);
  });

  // Starts with Register alone, so the sign-in cannot depend on a Login screen beneath it.
  test('the same button on the registration screen signs in directly', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(account(null));
    renderApp({ initialRoute: 'Register' });
    fireEvent.press(await screen.findByTestId('register.google'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(socials()).toHaveLength(1);
  });
});
