import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { storage } from '@/core/storage';
import { navigationRef } from '@/core/navigation/navigationRef';
import { renderApp } from '@test/render';

async function flush() {
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Renders the app from the splash and lets the splash hand over to the drawer. */
async function startApp() {
  renderApp();
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await flush();
}

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  for (const key of ['TOKEN'] as const) await storage.removeItem(key);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  test('first start: Indonesian, "LANG" stored, signed out, the drawer after 3000 ms and no way back', async () => {
    renderApp();
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await flush();
    expect(currentRoute()?.name).toBe('Home');
    expect(await AsyncStorage.getItem('LANG')).toBe('id');
    expect(screen.getByText('BERANDA')).toBeTruthy();
    expect(screen.getByTestId('sidebar.login')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Drawer']);
  });

  test.each([
    ['en', ['HOME', 'VELKA HOTEL', 'VELKA KOST', 'RESERV CHECK']],
    ['fr', ['HOME', 'VELKA HOTEL', 'VELKA KOST', 'RESERV CHECK']],
    ['id', ['BERANDA', 'VELKA HOTEL', 'VELKA KOST', 'CEK RESERVASI']],
  ])('stored language %s labels the tabs %j', async (lang, labels) => {
    await AsyncStorage.setItem('LANG', lang);
    await startApp();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  test('a damaged stored user record starts signed out and still reaches the drawer', async () => {
    await AsyncStorage.multiSet([
      ['statusLogin', 'true'],
      ['dataLogin', '{not json'],
    ]);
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
    await flush();
    expect(currentRoute()?.name).toBe('HomeAlong');
    act(() => {
      navigationRef.goBack();
    });
    await flush();
    expect(currentRoute()?.name).toBe('Home');
  });

  test('"Velka Hotel" always opens the search with an empty category', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('tab.property'));
    await flush();
    expect(currentRoute()).toMatchObject({ name: 'Property', params: { categoryLabel: '' } });
  });

  test('the language flags switch every label and store the choice', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('sidebar.lang.en'));
    await flush();
    expect(screen.getByText('HOME')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(await AsyncStorage.getItem('LANG')).toBe('en');
    fireEvent.press(screen.getByTestId('sidebar.lang.id'));
    await flush();
    expect(screen.getByText('BERANDA')).toBeTruthy();
    expect(screen.getByText('Masuk')).toBeTruthy();
  });

  test('sign-out removes the session keys, keeps the language and leaves Login alone on the stack', async () => {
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
    await startApp();
    expect(screen.getByTestId('sidebar.name')).toHaveTextContent('Ani Wijaya');
    fireEvent.press(screen.getByTestId('sidebar.logout'));
    await flush();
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
    expect(left.filter(([, value]) => value !== null)).toEqual([]);
    expect(await storage.getItem('TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('LANG')).toBe('en');
    expect(await AsyncStorage.getItem('CHECK_IN_DATE')).toBe('2027-01-05');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });
});

describe('incoming app links', () => {
  test('velkaro://HomeAlong?type=monthly opens the long-stay home on its monthly page', async () => {
    await startApp();
    const addListener = Linking.addEventListener as jest.Mock;
    const [, onUrl] = addListener.mock.calls.filter(([event]) => event === 'url').at(-1) ?? [];
    expect(onUrl).toBeDefined();
    act(() => onUrl!({ url: 'velkaro://HomeAlong?type=monthly' }));
    await flush();
    expect(currentRoute()).toMatchObject({ name: 'HomeAlong', params: { type: 'monthly' } });
    act(() => onUrl!({ url: 'velkaro://Nowhere?x=1' }));
    await flush();
    expect(currentRoute()?.name).toBe('HomeAlong');
  });
});
