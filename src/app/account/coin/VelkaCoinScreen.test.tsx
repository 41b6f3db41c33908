/*
 * Opens the coin page inside the whole app and checks what it shows and where its buttons lead.
 * Alerts are replaced by a spy, so a test reads the recorded calls instead of a dialog, and the
 * navigation ref tells which screen is on top. The counts expected of the track follow from the
 * constants in coinTexts and must change with them.
 */
import { Feather, FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Alert, Image } from 'react-native';

import type { Language } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { startBackend } from '@test/backend';
import { renderApp } from '@test/render';
import { overrideSettings } from '@test/settings';

import { coinBalance } from './coinTexts';

/**
 * The page itself should send nothing; the backend's log is what lets the last test prove it.
 */
const backend = startBackend();

// The glyph fonts are ready before the first screen draws, as they are in the app once any icon
// has drawn: otherwise an icon finishes loading its font after a test that ends at once.
beforeAll(() =>
  Promise.all([FontAwesome5.font, FontAwesome.font, Feather.font].map((font) => loadAsync(font))),
);
overrideSettings({ SITE_DOMAIN: 'velkaro.test' });

let alert: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each test, so recorded calls do not carry over; the hook below puts the real
  // functions back.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // the voucher cards' placeholder picture, its own size answered at once
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(640, 360));
});
afterEach(() => jest.restoreAllMocks());

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Reduces each alert to title, message and number of buttons, counting 0 when no button list was
 * passed.
 */
const alerts = () => alert.mock.calls.map((call) => [call[0], call[1], (call[2] ?? []).length]);

/**
 * Without params the route has none at all, which the page must bear. The wait matters because
 * route() reads the same navigation ref.
 */
async function openCoinPage(params?: object, lang?: Language) {
  renderApp({ initialRoute: { name: 'VelkaCoinScreen', params }, lang });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

// Missing, zero and empty balances fall back to 0; a number or a string is shown as it came, with
// no thousands separator, so 1500000 stays "1500000".
test.each([
  [undefined, 'en', '0 Point'],
  [undefined, 'id', '0 Poin'],
  [{ point: {} }, 'en', '0 Point'],
  [{ point: { point: 0 } }, 'id', '0 Poin'],
  [{ point: { point: '' } }, 'id', '0 Poin'],
  [{ point: { point: 1250 } }, 'en', '1250 Point'],
  [{ point: { point: 1500000 } }, 'id', '1500000 Poin'],
  [{ point: { point: '12.5' } }, 'en', '12.5 Point'],
] as const)('opened with %j in %s, the balance reads %p', async (params, lang, balance) => {
  // The helper is checked first and the page after it, so a failure tells the wrong text from the
  // wrong wiring.
  expect(coinBalance(params?.point, lang)).toBe(balance);
  await openCoinPage(params, lang);
  expect(screen.getByTestId('velkaCoin.balance')).toHaveTextContent(balance);
  screen.unmount();
});

test('only day 3 can be claimed, and its alert reads "KLAIM"; every day label is the same', async () => {
  await openCoinPage();
  expect(screen.getAllByTestId('coin.claim')).toHaveLength(1);
  expect(within(screen.getByTestId('coin.slot.3')).getByTestId('coin.claim')).toBeTruthy();
  // Two done and five idle circles make seven days; one done and five idle bars make six, as day 1
  // has no bar before it.
  expect(screen.getAllByTestId('track.circle.done')).toHaveLength(2);
  expect(screen.getAllByTestId('track.circle.idle')).toHaveLength(5);
  expect(screen.getAllByTestId('track.line.done')).toHaveLength(1);
  expect(screen.getAllByTestId('track.line.idle')).toHaveLength(5);
  expect(screen.getAllByText('Senin')).toHaveLength(7);
  expect(screen.getAllByText('1 Des 2021')).toHaveLength(7);
  fireEvent.press(screen.getByTestId('coin.claim'));
  expect(alerts()).toEqual([['Info', 'KLAIM', 1]]);
});

test.each([
  ['coin', 'onCoinHistory'],
  ['token', 'onTokenHistory'],
  ['voucher', 'onVoucherHistory'],
])('the %s shortcut shows the one-button alert %p', async (key, message) => {
  // The alert text is the shortcut's own constant, the same in both languages.
  await openCoinPage();
  fireEvent.press(screen.getByTestId(`velkaCoin.shortcut.${key}`));
  expect(alerts()).toEqual([['Info', message, 1]]);
});

test.each([1, 2])('voucher card %i opens the redeem result', async (card) => {
  await openCoinPage(undefined, 'id');
  expect(screen.getByTestId(`velkaCoin.voucher.${card}.redeem`)).toHaveTextContent('TUKAR');
  fireEvent.press(screen.getByTestId(`velkaCoin.voucher.${card}.redeem`));
  // Read straight after the press, with no wait: the route is expected to change at once.
  expect(route()).toBe('PointStatusScreen');
});

test('the exchange line ends with the domain; the page sends no request', async () => {
  await openCoinPage();
  // Reads the raw child to compare the whole line exactly; this works because the page passes one
  // string to that Text.
  const line: string = screen.getByTestId('velkaCoin.exchange').props.children;
  expect(line).toBe('Coin yang anda dapatkan bisa ditukar dengan berbagai voucher velkaro.test');
  // One title for each of the three chips.
  expect(screen.getAllByText('Voucher Pulsa 5k')).toHaveLength(3);
  // Just paths under /v1 count, so other traffic reaching the backend would not fail this test.
  expect(backend.log.filter((entry) => entry.path.startsWith('/v1'))).toEqual([]);
});
