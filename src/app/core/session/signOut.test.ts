/*
 * Runs `signOut` and `removeStoredSession` against stores filled with a complete session. Each
 * dependency handed to `signOut` adds its name to one array, so a single comparison checks both
 * which steps ran and their order. What is left in the two stores and in a real query cache is
 * then read back. The failure cases make one step reject and check that the steps after it still
 * run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createQueryClient } from '@/core/queryClient';
import { storage } from '@/core/storage';

import { SESSION_KEYS, removeStoredSession } from './storeSession';
import { isFlagSet, signOut, type SignOutDeps } from './signOut';

/**
 * The nine session keys held in the key-value store. The token is seeded separately because it
 * belongs in secure storage.
 */
const STORED_SESSION: [string, string][] = [
  ['dataLogin', JSON.stringify({ id: 101, name: 'Ani Wijaya' })],
  ['statusLogin', 'true'],
  ['Nama', 'Ani Wijaya'],
  ['email', 'ani@example.com'],
  ['Telephone', '+62-81234567890'],
  ['userid', '101'],
  ['loginGoogle', 'true'],
  ['loginFacebook', 'false'],
  ['PHOTO', 'ani.png'],
];

/** Sign-out with recording stand-ins; `calls` lists every step in the order it happened. */
function signOutWith(overrides: Partial<SignOutDeps> = {}) {
  const calls: string[] = [];
  // A real client with one entry, so a test can see that the data is gone and not just that
  // `clear` was called.
  const queryClient = createQueryClient();
  queryClient.setQueryData(['profile'], { name: 'Ani Wijaya' });
  const deps: SignOutDeps = {
    isGoogleLogin: false,
    isFacebookLogin: false,
    setUserLogin: (user) => calls.push(`user:${user}`),
    setIsLogin: (value) => calls.push(`login:${value}`),
    clearUserValues: () => calls.push('user values cleared'),
    queryClient: { clear: () => (calls.push('cache cleared'), queryClient.clear()) },
    providers: {
      google: {
        // `push` returns the new length; `void` drops it so that the promise resolves to nothing,
        // as the type asks.
        revokeAccess: async () => void calls.push('google revoke'),
        signOut: async () => void calls.push('google sign-out'),
      },
      facebook: { logOut: async () => void calls.push('facebook log-out') },
    },
    showLogin: () => calls.push('login screen'),
    ...overrides,
  };
  // The promise is handed back unawaited, together with the array and the client to inspect once
  // it has resolved.
  return { calls, queryClient, done: signOut(deps) };
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // "LANG" is no session key; it is there to show that sign-out leaves other settings alone.
  await AsyncStorage.multiSet([...STORED_SESSION, ['LANG', 'en']]);
  await storage.setItem('TOKEN', 'tok-101');
});

test('the one list of session keys is every key sign-in writes, and the token', () => {
  // Both sides are sorted because only membership counts here; `SESSION_KEYS` itself stands in
  // removal order.
  expect([...SESSION_KEYS].sort()).toEqual([...STORED_SESSION.map(([key]) => key), 'TOKEN'].sort());
});

// The last column holds the steps expected between clearing the cache and showing the login
// screen. The text "false" is a truthy string, yet it must not start a Facebook log-out.
test.each([
  ['no provider', { isGoogleLogin: false, isFacebookLogin: false }, []],
  [
    'Google',
    { isGoogleLogin: true, isFacebookLogin: false },
    ['google revoke', 'google sign-out', 'login:false'],
  ],
  [
    'Google (stored as text)',
    { isGoogleLogin: 'true', isFacebookLogin: 'false' },
    ['google revoke', 'google sign-out', 'login:false'],
  ],
  ['Facebook', { isGoogleLogin: false, isFacebookLogin: 'true' }, ['facebook log-out', 'login:false']],
])(
  'signed in with %s: the session and the query cache go, then the login screen',
  async (_name, flags, providerSteps) => {
    const { calls, queryClient, done } = signOutWith(flags);
    await done;
    // The local state is cleared before any provider is called, so a slow provider cannot hold
    // that up.
    expect(calls).toEqual([
      'user:null',
      'login:false',
      'user values cleared',
      'cache cleared',
      ...providerSteps,
      'login screen',
    ]);
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    const left = await AsyncStorage.multiGet(STORED_SESSION.map(([key]) => key));
    expect(left.filter(([, value]) => value !== null)).toEqual([]);
    expect(await storage.getItem('TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('LANG')).toBe('en');
  },
);

// Both flags are on, so a Google failure has Facebook steps after it that must still run. The
// steps are the same in both rows; only the logged label tells which call failed.
test.each([
  [
    'a failed revoke',
    { revoke: 'fails', signOut: 'ok' },
    ['google revoke', 'google sign-out', 'login:false', 'facebook log-out', 'login:false', 'login screen'],
    'sign-out: Google revoke',
  ],
  [
    'a failed Google sign-out',
    { revoke: 'ok', signOut: 'fails' },
    ['google revoke', 'google sign-out', 'login:false', 'facebook log-out', 'login:false', 'login screen'],
    'sign-out: Google',
  ],
])(
  '%s is logged; the other calls still run in order and the login screen still shows',
  async (_case, outcome, steps, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls: string[] = [];
    const step = (name: string, result: string) => async () => {
      // Recorded before the throw, so a failing call shows up in the list too.
      calls.push(name);
      if (result === 'fails') throw new Error('no network');
    };
    const run = signOutWith({
      isGoogleLogin: true,
      isFacebookLogin: true,
      // Only the overridden steps write to this test's own list. The user, the user values and the
      // cache still report to the array inside `signOutWith`, which is why the expected list opens
      // with a lone "login:false".
      setIsLogin: (value) => calls.push(`login:${value}`),
      providers: {
        google: {
          revokeAccess: step('google revoke', outcome.revoke),
          signOut: step('google sign-out', outcome.signOut),
        },
        facebook: { logOut: step('facebook log-out', 'ok') },
      },
      showLogin: () => calls.push('login screen'),
    });
    await run.done;
    expect(calls).toEqual(['login:false', ...steps]);
    expect(warn).toHaveBeenCalledWith(logged, 'Error: no network');
  },
);

test('a key that cannot be removed is logged and the token still goes', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The other keys are removed through `multiRemove`, since calling `removeItem` here would run
  // this mock again.
  jest
    .spyOn(AsyncStorage, 'removeItem')
    .mockImplementation((key) =>
      key === 'statusLogin' ? Promise.reject(new Error('locked')) : AsyncStorage.multiRemove([key]),
    );
  await removeStoredSession();
  expect(warn).toHaveBeenCalledWith(
    'could not remove the stored session key',
    'statusLogin',
    'Error: locked',
  );
  expect(await AsyncStorage.getItem('statusLogin')).toBe('true');
  // "statusLogin" is second in removal order, with the photo and the token last, so their absence
  // shows that the loop went on after the failure.
  expect(await AsyncStorage.getItem('PHOTO')).toBeNull();
  expect(await storage.getItem('TOKEN')).toBeNull();
});

// Only true and the text "true" count as set; 1 is truthy but does not.
test.each([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
  [undefined, false],
  [1, false],
])('isFlagSet(%p) = %p', (flag, want) => expect(isFlagSet(flag)).toBe(want));
