/*
 * Checks what start-up does with the stored session, both through the whole app and by calling
 * `checkLogin` and `parseStoredUser` directly. The app tests seed the device store, make chosen
 * reads fail or hang, and then look at the drawer and at what is still stored. The direct tests
 * record the callbacks in order. All of them share one mocked `getItem` and the global request
 * language, so the hooks reset the store and put the mock back around each test. A last test
 * compares the app's configured name with its registered one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getRequestLanguage, setRequestLanguage } from '@/core/api/requestLanguage';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { SPLASH_DELAY_MS } from '@/SplashScreen';
import { startBackend } from '@test/backend';
import { renderApp } from '@test/render';

import { checkLogin, parseStoredUser, type CheckLoginDeps } from './checkLogin';
import appConfig from '../../app.json';

startBackend();

/**
 * The order matters: the tests read the stored user record back as `SESSION[1][1]`.
 */
const SESSION: [string, string][] = [
  ['statusLogin', 'true'],
  ['dataLogin', JSON.stringify({ id: 101, name: 'Ani Wijaya' })],
  ['Nama', 'Ani Wijaya'],
  ['userid', '101'],
];

// The store's stand-in is a mock function already: keep its own answers to put them back.
const storeGetItem = AsyncStorage.getItem as jest.MockedFunction<typeof AsyncStorage.getItem>;
/**
 * Taken while the module loads, before a test replaces the implementation. The tests also call it
 * directly to see what is stored under a key whose reads are failing.
 */
const storedAnswer = storeGetItem.getMockImplementation()!;

/** The store answers every key as usual except those named here, whose reads fail. */
function failReadsOf(...keys: string[]) {
  // Only reads are replaced. Removing a key still works, so a sign-out wrongly caused by a failed
  // read would show up in the store.
  storeGetItem.mockImplementation((key: string) =>
    keys.includes(key) ? Promise.reject(new Error('store busy')) : storedAnswer(key),
  );
}

/** Runs the app from the splash until the drawer shows. */
async function startApp() {
  // The spy has to be in place before the app renders, and it wraps the fake timer installed in
  // `beforeEach`. Waiting for the splash delay to be requested comes next: advancing the clock
  // before that timer exists would not end the splash.
  const setTimer = jest.spyOn(global, 'setTimeout');
  renderApp();
  await waitFor(() => expect(setTimer).toHaveBeenCalledWith(expect.any(Function), SPLASH_DELAY_MS));
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DELAY_MS);
  });
  await screen.findByTestId('tabbar');
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await storage.removeItem('TOKEN');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // A replaced implementation stays until it is set again, so without this line the next test
  // would inherit the failing reads.
  storeGetItem.mockImplementation(storedAnswer);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a store read that fails keeps the stored session', () => {
  // Runs after the outer `beforeEach`, so the session is written into a store that has just been
  // cleared.
  beforeEach(async () => {
    await AsyncStorage.multiSet([...SESSION, ['LANG', 'en']]);
    await storage.setItem('TOKEN', 'tok-101');
  });

  // The failed read falls back to "id", and `checkLogin` goes on to the user record, which is why
  // the name still appears.
  test('"LANG" unreadable: still signed in after the splash, the token still stored', async () => {
    failReadsOf('LANG');
    await startApp();
    expect(screen.getByTestId('sidebar.logout')).toBeTruthy();
    expect(screen.getByTestId('sidebar.name')).toHaveTextContent('Ani Wijaya');
    expect(await storage.getItem('TOKEN')).toBe('tok-101');
    expect(await storedAnswer('dataLogin')).toBe(SESSION[1][1]);
  });

  // The flag reads as undefined, which is not 'true', so start-up counts as signed out and returns
  // before reading the user record. "LANG" is read before that return, so the stored "en" still
  // takes effect.
  test('"statusLogin" unreadable: the language still switches, nothing is removed', async () => {
    failReadsOf('statusLogin');
    await startApp();
    expect(screen.getByText('HOME')).toBeTruthy();
    expect(await storage.getItem('TOKEN')).toBe('tok-101');
    expect(await storedAnswer('statusLogin')).toBe('true');
  });

  // An unreadable record is not a damaged one: `checkLogin` returns before parsing, so the session
  // is not removed.
  test('"dataLogin" unreadable: signed in, the record stays stored', async () => {
    failReadsOf('dataLogin');
    await startApp();
    expect(screen.getByTestId('sidebar.logout')).toBeTruthy();
    expect(await storage.getItem('TOKEN')).toBe('tok-101');
    expect(await storedAnswer('dataLogin')).toBe(SESSION[1][1]);
  });
});

test('a splash closed while the session is still being read starts no timer', async () => {
  // Keeps the resolver of the "LANG" read, so the test decides when start-up may continue.
  let answerLang: ((value: string | null) => void) | undefined;
  storeGetItem.mockImplementation((key: string) =>
    key === 'LANG' ? new Promise((resolve) => (answerLang = resolve)) : storedAnswer(key),
  );
  const setTimer = jest.spyOn(global, 'setTimeout');
  const { unmount } = renderApp();
  await waitFor(() => expect(answerLang).toBeDefined());
  unmount();
  // Set to 'id' first, so that seeing 'en' proves start-up went on after the unmount. Without that
  // wait, the check for no timer would pass before the pending read had even been answered.
  setRequestLanguage('id');
  answerLang?.('en');
  await waitFor(() => expect(getRequestLanguage()).toBe('en'));
  expect(setTimer).not.toHaveBeenCalledWith(expect.any(Function), SPLASH_DELAY_MS);
});

describe('checkLogin', () => {
  // All callbacks write to one list, so a test can compare their order as well as their arguments.
  function deps() {
    const calls: string[] = [];
    const given: CheckLoginDeps = {
      setIsLogin: (value) => calls.push(`login:${value}`),
      setUserLogin: (user) => calls.push(`user:${JSON.stringify(user)}`),
      changeLangId: () => calls.push('lang:id'),
      changeLangEn: () => calls.push('lang:en'),
    };
    return { calls, given };
  }

  // The announced language and the switch can differ: 'fr' is announced as stored, while the texts
  // switch to English. An empty string counts as no language and gives 'id'.
  test.each([
    [null, 'id', 'lang:id'],
    ['', 'id', 'lang:id'],
    ['en', 'en', 'lang:en'],
    ['fr', 'fr', 'lang:en'],
  ])('stored "LANG" %p: requests announce %p, then %s', async (stored, announced, switched) => {
    if (stored !== null) await AsyncStorage.setItem('LANG', stored);
    setRequestLanguage('id');
    const { calls, given } = deps();
    await checkLogin(given);
    expect(getRequestLanguage()).toBe(announced);
    // No login call is expected, because the store was cleared and holds no "statusLogin".
    expect(calls).toEqual([switched]);
  });

  test('a damaged user record drops the whole session', async () => {
    // "dataLogin" appears twice here; the later, broken text replaces the one from `SESSION`.
    await AsyncStorage.multiSet([...SESSION, ['dataLogin', '{not json']]);
    await storage.setItem('TOKEN', 'tok-101');
    const { calls, given } = deps();
    await checkLogin(given);
    // The flag is raised before the record is read, so a damaged record first signs in and then
    // takes it back. "lang:id" comes from the missing "LANG".
    expect(calls).toEqual(['login:true', 'lang:id', 'login:false', 'user:null']);
    expect(await storage.getItem('TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('statusLogin')).toBeNull();
  });
});

// Valid JSON is not enough: a number or an array is damaged, while the text 'null' counts as no
// user.
test.each([
  [null, { kind: 'user', user: null }],
  ['', { kind: 'user', user: null }],
  ['null', { kind: 'user', user: null }],
  ['{"id":7,"name":"Budi"}', { kind: 'user', user: { id: 7, name: 'Budi' } }],
  ['{not json', { kind: 'damaged' }],
  ['42', { kind: 'damaged' }],
  ['[1,2]', { kind: 'damaged' }],
])('parseStoredUser(%p)', (raw, want) => expect(parseStoredUser(raw)).toEqual(want));

test('the display name is the name the root component is registered under', () => {
  // Read as text, because importing the entry would run the registration. If the pattern finds
  // nothing, `registered` is undefined and the first expectation fails.
  const entry = readFileSync(join(__dirname, '../../index.ts'), 'utf8');
  const registered = /registerComponent\('([^']+)'/.exec(entry)?.[1];
  expect(registered).toBe('zedozivururiva2');
  expect(appConfig.expo.name).toBe(registered);
});
