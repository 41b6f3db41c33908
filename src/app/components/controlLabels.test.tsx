/*
 * Renders real screens in both languages and reads the accessible name of each icon-only control
 * by its test id, against wording written out here and not imported from the label table. A second
 * group opens the home screen with and without payment details, checking the success popup and
 * that no curly brace reaches the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Language } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { startBackend } from '@test/backend';
import { renderApp, renderAppAt } from '@test/render';

startBackend();

/** The accessible name of the control with this test id. */
const nameOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

describe.each<[Language, Record<string, string>]>([
  [
    'en',
    {
      menu: 'Open menu',
      back: 'Back',
      close: 'Close',
      clear: 'Clear',
      show: 'Show password',
      hide: 'Hide password',
      city: 'Choose a city',
    },
  ],
  [
    'id',
    {
      menu: 'Buka menu',
      back: 'Kembali',
      close: 'Tutup',
      clear: 'Hapus',
      show: 'Tampilkan kata sandi',
      hide: 'Sembunyikan kata sandi',
      city: 'Pilih kota',
    },
  ],
])('icon-only controls are named in %s', (lang, want) => {
  test('the drawer button of the home screen', async () => {
    renderApp({ initialRoute: 'Drawer', lang });
    // The lookup throws while the button is absent, and waitFor retries until it is there with the
    // right name.
    await waitFor(() => expect(nameOf('home.menu')).toBe(want.menu));
  });

  test('the sign-in fields: the eraser and the eye, whose name follows what it will do', async () => {
    renderApp({ initialRoute: 'Login', lang });
    // Waiting for the first field's icon is enough: the password icon is then read at once from
    // the same screen.
    await waitFor(() => expect(nameOf('login.email.icon')).toBe(want.clear));
    expect(nameOf('login.password.icon')).toBe(want.show);
    // One press reveals the password, so the same icon must now offer to hide it.
    fireEvent.press(screen.getByTestId('login.password.icon'));
    expect(nameOf('login.password.icon')).toBe(want.hide);
  });

  test("the registration screen's back arrow", async () => {
    await renderAppAt('Register', undefined, { base: 'Login', lang });
    await waitFor(() => expect(nameOf('register.back')).toBe(want.back));
  });

  test("the search screen's back arrow and the filter sheet's close icon and city button", async () => {
    const { queryClient } = await renderAppAt('PROPERTIES_BY_CATEGORY', {}, { lang });
    await waitFor(() => expect(nameOf('searchHeader.back')).toBe(want.back));
    // The sheet's controls are looked up only after this press, which opens it.
    fireEvent.press(screen.getByTestId('searchHeader.button'));
    await waitFor(() => expect(nameOf('filter.close')).toBe(want.close));
    expect(nameOf('filter.cityLocate')).toBe(want.city);
    // the lists behind the sheet have answered before the screen goes
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});

describe('the home screen renders nothing raw', () => {
  test('without a payment hand-over there is no success popup', async () => {
    renderApp({ initialRoute: 'Drawer' });
    await screen.findByTestId('home.search');
    expect(screen.queryByTestId('homeSuccess.text')).toBeNull();
    // A brace in the visible text would mean a template placeholder or an expression was printed
    // instead of its value.
    expect(screen.queryByText(/[{}]/)).toBeNull();
  });

  test('a payment hand-over names its order', async () => {
    renderApp({ initialRoute: 'Drawer', lang: 'id' });
    // Navigating through the ref works only once the navigation container is mounted and ready.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => {
      // The order fields sit beside screen: 'Home', in the params of HomeBottom, not in a nested
      // params object for Home.
      navigationRef.navigate('Drawer', {
        screen: 'HomeBottom',
        params: { screen: 'Home', orderId: 'ORD1', type: 0, reservationId: 7 },
      });
    });
    expect(await screen.findByTestId('homeSuccess.text')).toHaveTextContent(/ nomor pesanan ORD1 Silahkan /);
    expect(screen.queryByText(/[{}]/)).toBeNull();
  });
});
