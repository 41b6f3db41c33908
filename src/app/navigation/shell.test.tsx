/*
 * Drives the whole app through its shell: splash, language, tabs, sidebar, sign-out and incoming
 * links. Tests seed storage first, then start the app and watch the rendered labels, the
 * navigation state and what is left in storage. Most run on fake timers so the splash delay can be
 * stepped through; the one that waits for a backend reply switches to real ones. Storage is wiped
 * before each test, since the app reads its start state from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { SPLASH_DELAY_MS } from '@/SplashScreen';
import { startBackend } from '@test/backend';
import { renderApp } from '@test/render';

const backend = startBackend();

/** Renders the app from the splash; resolves once the start-up read is done and the splash's wait has begun. */
async function renderSplash() {
  // The spy must be in place before the app renders, or the splash's own setTimeout call could be
  // missed. Waiting for that call matters because advancing the clock before the timer exists
  // would not shorten the delay.
  const setTimer = jest.spyOn(global, 'setTimeout');
  const result = renderApp();
  await waitFor(() => expect(setTimer).toHaveBeenCalledWith(expect.any(Function), SPLASH_DELAY_MS));
  return result;
}

/**
 * Moves the fake clock inside an async act, so state updates from the timers, and promises they
 * start, are flushed before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Renders the app from the splash and lets the splash hand over to the drawer. */
async function startApp() {
  // The tab bar appears only once the drawer is mounted, so finding it marks the end of the
  // hand-over.
  const result = await renderSplash();
  await advance(SPLASH_DELAY_MS);
  await screen.findByTestId('tabbar');
  return result;
}

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/**
 * Names of the routes on the root stack, bottom first; nested tab and drawer routes are not
 * included.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// Fake timers come first, so that whatever the app schedules later is under the test's control.
// The token is written through the storage wrapper and is therefore removed through it as well.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await storage.removeItem('TOKEN');
});

// The order matters: the setTimeout spy wraps the fake timer, so restoring it after the switch to
// real timers would put the fake one back.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-up', () => {
  test('first start: Indonesian, "LANG" stored, signed out, the drawer after 3000 ms and no way back', async () => {
    await renderSplash();
    // With a delay of 3000 ms this stops at 2900, where the splash must still show; the next step
    // reaches 3100 and passes the limit.
    await advance(SPLASH_DELAY_MS - 100);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    await advance(200);
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(await AsyncStorage.getItem('LANG')).toBe('id');
    expect(screen.getByText('BERANDA')).toBeTruthy();
    expect(screen.getByTestId('sidebar.login')).toBeTruthy();
    // The drawer as sole root route shows that the splash was replaced and not merely covered, so
    // there is nothing to go back to.
    expect(rootRoutes()).toEqual(['Drawer']);
  });

  // The "fr" row covers a stored code without its own wording: it gets the English labels, whereas
  // a first start with nothing stored gets Indonesian.
  test.each([
    ['en', ['HOME', 'VELKA HOTEL', 'VELKA KOST', 'RESERV CHECK']],
    ['fr', ['HOME', 'VELKA HOTEL', 'VELKA KOST', 'RESERV CHECK']],
    ['id', ['BERANDA', 'VELKA HOTEL', 'VELKA KOST', 'CEK RESERVASI']],
  ])('stored language %s labels the tabs %j', async (lang, labels) => {
    await AsyncStorage.setItem('LANG', lang);
    await startApp();
    // The search is limited to the tab bar, because the same words may appear elsewhere on the
    // screen.
    const tabbar = within(screen.getByTestId('tabbar'));
    for (const label of labels) expect(tabbar.getByText(label)).toBeTruthy();
  });

  test('a damaged stored user record starts signed out and still reaches the drawer', async () => {
    await AsyncStorage.multiSet([
      ['statusLogin', 'true'],
      ['dataLogin', '{not json'],
    ]);
    // A token is stored next to the broken record so that its absence at the end proves the
    // clean-up removed it.
    await storage.setItem('TOKEN', 'tok');
    await startApp();
    expect(currentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('sidebar.login')).toBeTruthy();
    expect(await AsyncStorage.getItem('dataLogin')).toBeNull();
    expect(await storage.getItem('TOKEN')).toBeNull();
  });
});

describe('tabs and sidebar', () => {
  test('"Velka Kost" opens the long-stay home over the drawer and leaves the selected tab', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('tab.kost'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeAlong'));
    // Going back returns to "Home", which shows that the press opened a screen over the drawer
    // without changing the selected tab.
    act(() => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  test('"Velka Hotel" always opens the search with an empty category', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('tab.property'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'Property', params: { categoryLabel: '' } }),
    );
  });

  test('the language flags switch every label and store the choice', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('sidebar.lang.en'));
    expect(await screen.findByText('HOME')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    // The label changes before the choice is necessarily written, so the stored value is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('LANG')).toBe('en'));
    fireEvent.press(screen.getByTestId('sidebar.lang.id'));
    expect(await screen.findByText('BERANDA')).toBeTruthy();
    expect(screen.getByText('Masuk')).toBeTruthy();
  });

  test('sign-out removes the session keys and the query cache, keeps the language and leaves Login alone on the stack', async () => {
    await AsyncStorage.multiSet([
      ['statusLogin', 'true'],
      ['dataLogin', JSON.stringify({ id: 101, name: 'Ani Wijaya' })],
      ['Nama', 'Ani Wijaya'],
      ['email', 'ani@example.com'],
      ['Telephone', '+62-81234567890'],
      ['userid', '101'],
      ['loginGoogle', 'false'],
      ['loginFacebook', 'false'],
      ['PHOTO', ''],
      ['LANG', 'en'],
      ['CHECK_IN_DATE', '2027-01-05'],
    ]);
    await storage.setItem('TOKEN', 'tok-101');
    const { queryClient } = await startApp();
    // Puts an entry into the cache, so the later check for an empty cache cannot pass merely
    // because nothing was ever cached.
    queryClient.setQueryData(['profile', 101], { name: 'Ani Wijaya' });
    expect(screen.getByTestId('sidebar.name')).toHaveTextContent('Ani Wijaya');
    fireEvent.press(screen.getByTestId('sidebar.logout'));
    // An exact list, not just the current route: a drawer left under "Login" would fail here.
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    const left = await AsyncStorage.multiGet([
      'dataLogin',
      'statusLogin',
      'Nama',
      'email',
      'Telephone',
      'userid',
      'loginGoogle',
      'loginFacebook',
      'PHOTO',
    ]);
    // Missing keys come back as null. An empty string is still a stored value, so a "PHOTO" key
    // left holding '' would fail the test.
    expect(left.filter(([, value]) => value !== null)).toEqual([]);
    expect(await storage.getItem('TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('LANG')).toBe('en');
    // The check-in date and the language are not session data and must outlive the sign-out.
    expect(await AsyncStorage.getItem('CHECK_IN_DATE')).toBe('2027-01-05');
  });
});

describe('one user after another', () => {
  const ANI_PHOTO = 'https://cdn.velkaro.example/avatar/ani.png';

  test('Ani signs out: no text of her balance, name or picture is rendered anywhere, not even for the next guest', async () => {
    // the balance is asked of the backend: its reply needs the real event loop
    jest.useRealTimers();
    await AsyncStorage.multiSet([
      ['loginGoogle', 'true'],
      ['PHOTO', ANI_PHOTO],
    ]);
    // Makes the test backend accept the stored token as user 101, so the balance request can be
    // answered for that user.
    backend.state.tokens.set('tok-101', 101);
    await storage.setItem('TOKEN', 'tok-101');
    renderApp({
      initialRoute: 'Drawer',
      user: { id: 101, name: 'Ani Wijaya', email: 'ani@example.com', photo: ANI_PHOTO },
      lang: 'id',
    });
    // First proves that the balance and picture were really on screen; without this the later
    // absence checks would pass on an empty header.
    await waitFor(() => expect(screen.getByTestId('sidebar.points')).toHaveTextContent('Rp75.000'));
    expect(screen.getByTestId('sidebar.avatar').props.source).toEqual({ uri: ANI_PHOTO });

    fireEvent.press(screen.getByTestId('sidebar.logout'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
    // Matches the digits without the currency prefix, so the balance is found in whatever text it
    // is part of.
    expect(screen.queryByText(/75\.000/)).toBeNull();
    expect(screen.queryByText('Ani Wijaya')).toBeNull();
    // a guest who leaves the sign-in screen for the home finds nothing of hers
    act(() => {
      // Opens the drawer again without a new sign-in, which would bring out values kept in memory
      // after the storage keys were removed.
      navigationRef.navigate('Drawer');
    });
    await screen.findByTestId('sidebar.header');
    // The guest must see the header's fallbacks: a zero balance, the sign-in prompt and a
    // different picture.
    expect(screen.getByTestId('sidebar.points')).toHaveTextContent('Rp0');
    expect(screen.getByTestId('sidebar.name')).toHaveTextContent('Masuk dulu');
    expect(screen.getByTestId('sidebar.avatar').props.source).not.toEqual({ uri: ANI_PHOTO });
    expect(screen.queryByText(/75\.000/)).toBeNull();
    expect(screen.getByTestId('sidebar.login')).toBeTruthy();
  });
});

describe('incoming app links', () => {
  test('velkaro://HomeAlong?type=monthly opens the long-stay home on its monthly page', async () => {
    const addListener = Linking.addEventListener as jest.Mock;
    // The mock may already hold calls from earlier tests, so their number is noted and the slice
    // below keeps just the listeners this app adds.
    const earlier = addListener.mock.calls.length;
    await startApp();
    // an incoming link reaches every listener of this app (the home screen's DANA card listens too)
    const listeners = addListener.mock.calls
      .slice(earlier)
      .filter(([event]) => event === 'url')
      .map(([, listener]) => listener);
    // Guards the steps below: with no listener, onUrl would do nothing and the failure would look
    // like a routing problem.
    expect(listeners.length).toBeGreaterThan(0);
    const onUrl = (event: { url: string }) => listeners.forEach((listener) => listener(event));
    act(() => onUrl({ url: 'velkaro://HomeAlong?type=monthly' }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'HomeAlong', params: { type: 'monthly' } }),
    );
    // A link to an unknown route must leave the current screen and its parameters as they were.
    act(() => onUrl({ url: 'velkaro://Nowhere?x=1' }));
    expect(currentRoute()).toMatchObject({ name: 'HomeAlong', params: { type: 'monthly' } });
  });
});
