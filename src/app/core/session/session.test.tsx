/*
 * Drives the language switch, the session save and the sign-in check through small probe
 * components. A probe shows context values as text, or copies them into an object or array the
 * test holds, and its pressables call the functions under test. The tests press, wait for the
 * asynchronous writes to end, then compare what the probe shows with what the device store holds.
 * Stores, spies and the request language outlive a single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import client from '@/core/api/clients';
import { getRequestLanguage, setRequestLanguage } from '@/core/api/requestLanguage';
import { LanguageContext } from '@/core/i18n/LanguageContext';
import {
  readStoredUser,
  UserContext,
  useIsLogin,
  useProfilePhoto,
  useSetProfilePhoto,
  useUserData,
  type UserLogin,
} from '@/core/session';
import { storage } from '@/core/storage';
import { startBackend } from '@test/backend';
import { renderWithProviders as inSession } from '@test/render';

const backend = startBackend();

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The token is kept in secure storage, which `AsyncStorage.clear()` does not reach. Left behind,
  // the token of one `useIsLogin` case would sign in the "no token" case after it.
  await storage.removeItem('TOKEN');
  // The request language lives outside the rendered tree, so a new render does not bring it back
  // to English.
  setRequestLanguage('en');
});

describe('language switch', () => {
  function LanguageProbe() {
    const { lang, t, changeLangId, changeLangEn } = useContext(LanguageContext);
    return (
      <>
        <Text testID="probe.lang">{lang}</Text>
        <Text testID="probe.warning">{t.warning}</Text>
        <Text testID="probe.network">{t.network ?? ''}</Text>
        <Pressable testID="probe.id" onPress={() => void changeLangId()} />
        <Pressable testID="probe.en" onPress={() => void changeLangEn()} />
      </>
    );
  }

  // Reads the tree anew on each call, so it can be polled inside `waitFor`. It takes the
  // `children` prop, where a missing text shows as ''.
  const texts = () => ({
    lang: screen.getByTestId('probe.lang').props.children,
    warning: screen.getByTestId('probe.warning').props.children,
    network: screen.getByTestId('probe.network').props.children,
  });

  test('starts in English, whatever language is stored', async () => {
    await AsyncStorage.setItem('LANG', 'id');
    inSession(<LanguageProbe />);
    expect(texts()).toEqual({ lang: 'en', warning: 'Warning', network: 'Network connection error' });
  });

  test('Indonesian switches the texts, stores "id" and the request language; back to English likewise', async () => {
    inSession(<LanguageProbe />);

    fireEvent.press(screen.getByTestId('probe.id'));
    // The request language changes only after the store write has succeeded, as the failed-write
    // test below shows. Waiting for it therefore covers the texts and the stored value too.
    await waitFor(() => expect(getRequestLanguage()).toBe('id'));
    expect(texts()).toEqual({ lang: 'id', warning: 'Peringatan', network: '' });
    expect(await AsyncStorage.getItem('LANG')).toBe('id');

    fireEvent.press(screen.getByTestId('probe.en'));
    await waitFor(() => expect(getRequestLanguage()).toBe('en'));
    expect(texts()).toEqual({ lang: 'en', warning: 'Warning', network: 'Network connection error' });
    expect(await AsyncStorage.getItem('LANG')).toBe('en');
  });

  test('the next version-1 request after the switch asks for Indonesian', async () => {
    inSession(<LanguageProbe />);
    fireEvent.press(screen.getByTestId('probe.id'));
    await waitFor(() => expect(texts().lang).toBe('id'));
    // The texts switch without waiting for the write, so "id" on the screen alone does not mean
    // that the switch is finished.
    await waitFor(async () => expect(await AsyncStorage.getItem('LANG')).toBe('id'));
    await client.get('/mobile-version');
    const [entry] = backend.log.filter((e) => e.path === '/v1/mobile-version');
    expect(entry.headers['accept-language']).toBe('id');
  });

  test('a failed write keeps the texts switched and the request language as it was', async () => {
    // Only the next `setItem` call fails, which has to be the one the press causes.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    inSession(<LanguageProbe />);

    fireEvent.press(screen.getByTestId('probe.id'));
    await waitFor(() => expect(texts().lang).toBe('id'));
    // The logger passes the error on as text, so the second argument is a string and not an Error
    // object.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('storing the language failed', 'Error: disk full'));
    expect(getRequestLanguage()).toBe('en');
    expect(await AsyncStorage.getItem('LANG')).toBeNull();
  });
});

describe('useUserData', () => {
  const ani: UserLogin = {
    id: 42,
    name: 'Ani Wijaya',
    email: 'ani@example.com',
    phone: '+62-81234567890',
    photo: 'https://img.example/ani.png',
    referral_code: 'ANI42',
  };

  // A plain object the test keeps hold of: the probe component fills it in, and the test reads it
  // without going through the screen.
  type Probe = { result?: boolean; data?: UserLogin | null };

  function SessionProbe({
    record,
    google,
    facebook,
    probe,
  }: {
    record: UserLogin;
    google?: boolean;
    facebook?: boolean;
    probe: Probe;
  }) {
    const { setUserData, data } = useUserData();
    const { isLogin, userLogin } = useContext(UserContext);
    const urlPhotoProfile = useProfilePhoto();
    const setUrlPhotoProfile = useSetProfilePhoto();
    const [done, setDone] = useState(false);
    // Set again on every render, so the test sees the value of the latest one.
    probe.data = data;
    return (
      <>
        <Text testID="probe.session">
          {JSON.stringify({ isLogin, id: userLogin?.id ?? null, urlPhotoProfile })}
        </Text>
        <Text testID="probe.done">{String(done)}</Text>
        <Pressable testID="probe.photo" onPress={() => setUrlPhotoProfile('earlier.png')} />
        <Pressable
          testID="probe.save"
          onPress={async () => {
            // The result is stored before `done` turns true, so whoever waits for `done` finds it
            // there and the writes at an end.
            probe.result = await setUserData(record, google, facebook);
            setDone(true);
          }}
        />
      </>
    );
  }

  // Presses the photo button first, so the avatar is "earlier.png" when the save begins. A record
  // with a photo must replace that address, and one without must leave it.
  async function save(record: UserLogin, google?: boolean, facebook?: boolean) {
    const probe: Probe = {};
    inSession(<SessionProbe record={record} google={google} facebook={facebook} probe={probe} />);
    fireEvent.press(screen.getByTestId('probe.photo'));
    fireEvent.press(screen.getByTestId('probe.save'));
    await waitFor(() => expect(screen.getByTestId('probe.done').props.children).toBe('true'));
    return { result: probe.result, session: JSON.parse(screen.getByTestId('probe.session').props.children) };
  }

  // The first argument of each call, in call order. The writes wait for one another, so this is
  // also the order they reach the store.
  const writtenKeys = (spy: jest.SpyInstance) => spy.mock.calls.map(([key]) => key);

  test('writes the session in order and signs the user in', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The Facebook flag is left out here and must still be stored, as "false".
    const { result, session } = await save(ani, true);
    expect(result).toBe(true);
    expect(session).toEqual({ isLogin: true, id: 42, urlPhotoProfile: ani.photo });
    // All nine keys appear because `ani` has a phone and a photo. The token is not among them:
    // `storeSession` does not write it.
    expect(writtenKeys(setItem)).toEqual([
      'dataLogin',
      'statusLogin',
      'loginGoogle',
      'loginFacebook',
      'email',
      'userid',
      'Telephone',
      'Nama',
      'PHOTO',
    ]);
    expect(
      Object.fromEntries(
        await AsyncStorage.multiGet(['statusLogin', 'loginGoogle', 'loginFacebook', 'userid', 'Nama']),
      ),
    ).toEqual({
      statusLogin: 'true',
      loginGoogle: 'true',
      loginFacebook: 'false',
      userid: '42',
      Nama: 'Ani Wijaya',
    });
    expect(JSON.parse((await AsyncStorage.getItem('dataLogin'))!)).toEqual(ani);
  });

  test('a record without phone and photo leaves "Telephone", "PHOTO" and the avatar as they were', async () => {
    await AsyncStorage.multiSet([
      ['Telephone', '+62-8111'],
      ['PHOTO', 'old.png'],
    ]);
    // null and '' both count as not given, so neither key is written and the seeded values
    // survive.
    const { result, session } = await save({ ...ani, phone: null, photo: '' });
    expect(result).toBe(true);
    expect(session.urlPhotoProfile).toBe('earlier.png');
    expect(await AsyncStorage.getItem('Telephone')).toBe('+62-8111');
    expect(await AsyncStorage.getItem('PHOTO')).toBe('old.png');
  });

  // The last column is the first key that must stay unwritten. A failed write stops at "email"
  // itself; a missing id lets "email" through and stops at "userid".
  test.each([
    ['a failed write', ani, 'email'],
    ['a record without an id', { ...ani, id: undefined } as unknown as UserLogin, 'userid'],
  ])('%s gives false and skips the later writes', async (_name, record, stopsAt) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Writes that should succeed go through `multiSet`, because calling `setItem` here would run
    // this mock again. The rejection compares by identity: the record without an id is a copy of
    // `ani`, so its "email" write goes through.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === 'email' && record === ani
          ? Promise.reject(new Error('disk full'))
          : AsyncStorage.multiSet([[key, value]]),
      );
    const { result, session } = await save(record);
    expect(result).toBe(false);
    // The user counts as signed in although the session was stored only in part.
    expect(session.isLogin).toBe(true);
    // "loginFacebook" is written just before "email", so finding it shows that the writes ahead of
    // the stop were made.
    expect(await AsyncStorage.getItem('loginFacebook')).toBe('false');
    const later = ['email', 'userid', 'Telephone', 'Nama', 'PHOTO'];
    // For "userid" the index is 1, which leaves "userid", "Telephone", "Nama" and "PHOTO"; for
    // "email" it is 0, which leaves all five.
    const skipped = later.slice(later.indexOf(stopsAt));
    expect((await AsyncStorage.multiGet(skipped)).every(([, value]) => value === null)).toBe(true);
  });

  // The last two rows fail in different places: '{"id":42,' makes `JSON.parse` throw, while
  // '"ani"' parses to a string and is turned down because it is no object.
  test.each([
    ['a stored record', JSON.stringify(ani), ani],
    ['nothing stored', null, null],
    ['a record that is not JSON', '{"id":42,', null],
    ['JSON that is no record', '"ani"', null],
  ])('the stored user record from %s', async (_name, stored, want) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (stored !== null) await AsyncStorage.setItem('dataLogin', stored);
    expect(await readStoredUser()).toEqual(want);
  });

  test('data gives the stored user record once it is read', async () => {
    await AsyncStorage.setItem('dataLogin', JSON.stringify(ani));
    const probe: Probe = {};
    inSession(<SessionProbe record={ani} probe={probe} />);
    // Checked right after the render, before the asynchronous read can answer.
    expect(probe.data).toBeNull();
    await waitFor(() => expect(probe.data).toEqual(ani));
  });
});

describe('useIsLogin', () => {
  // Collects the value of every render, so the first entry is the opening state and the last one
  // the outcome.
  function LoginProbe({ seen }: { seen: boolean[] }) {
    const isLogin = useIsLogin();
    seen.push(isLogin);
    return null;
  }

  test.each([
    ['a stored token', 'tok-abc', true],
    ['no token', null, false],
  ])('with %s (%p): false at first, then %p', async (_name, token, want) => {
    if (token) await storage.setItem('TOKEN', token);
    // Spied on before the render, so that the hook's first read is recorded.
    const getItem = jest.spyOn(storage, 'getItem');
    const seen: boolean[] = [];
    inSession(<LoginProbe seen={seen} />);
    expect(seen[0]).toBe(false);
    // the hook's own reply handler runs before this test's, once the read is answered
    await waitFor(() => expect(getItem).toHaveBeenCalledWith('TOKEN'));
    // Waits for the very promise the hook's read returned, inside `act` so that the state update
    // is applied. Without a token the value stays false, so there would be no change on screen to
    // wait for.
    await act(() => getItem.mock.results[0].value);
    expect(seen[seen.length - 1]).toBe(want);
  });
});
