/*
 * Runs the all-products screen inside the whole app against a test backend and checks what it
 * draws and where its tiles lead. `open` sets the provider map, or makes its request fail, then
 * renders the screen and waits until the queries are idle. The tests press a tile and read the
 * current route from `navigationRef`. Query notifications run synchronously throughout, so a press
 * straight after `open` sees the settled map.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Language } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

const backend = startBackend();

// The screen draws a reply the moment the cache has it, so a press after the map has
// arrived routes by it (the cache's own scheduler would hand it on a moment later).
beforeAll(() => notifyManager.setScheduler((callback) => callback()));
// Puts back deferred delivery through a zero timeout, so the synchronous scheduler does not
// outlive these tests.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

async function open(lang: Language = 'en', services?: Record<string, string>, failMap = false) {
  if (services) {
    // The map has to be stored before the app renders, or the screen's first request could be
    // answered with the old one.
    await backend.app.inject({ method: 'PUT', url: '/__dev/top-up/service', payload: services });
  }
  if (failMap) backend.fail('GET /v1/top-up-service', { status: 500 });
  const result = await renderAppAt('TopUpAllScreen', undefined, { lang });
  await screen.findByTestId('topUpAll');
  // Wait for the request first: the fetching count is also 0 before any query has started, so the
  // next check alone could pass too early.
  await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/top-up-service').length).toBeGreaterThan(0));
  await waitFor(() => expect(result.queryClient.isFetching()).toBe(0));
  return result;
}

const current = () => navigationRef.getCurrentRoute();
const section = (key: string) => screen.getByTestId(`topUpAll.${key}`);

test('the heading, the kind tiles with the new plane, and the six brand sections with their tiles', async () => {
  await open('id');
  expect(screen.getByText('Produk Digital Velkaro')).toBeOnTheScreen();
  expect(screen.getByText('Mulai Pulsa, Bayar Listrik, hingga Beli Tiket Pesawat!')).toBeOnTheScreen();
  const kinds = within(screen.getByTestId('topUpAll.kinds'));
  // Takes the first text of each tile as its label, in drawn order; the "BARU!" mark is looked for
  // separately.
  expect(
    kinds.getAllByRole('button').map((tile) => within(tile).getAllByText(/./)[0].props.children),
  ).toEqual(['PESAWAT', 'PULSA', 'PAKET DATA', 'PLN', 'E-WALLET']);
  expect(kinds.getByText('BARU!')).toBeOnTheScreen();
  const counts = ['ewallet', 'bills', 'emoney', 'movie', 'games', 'internet'].map(
    (key) => within(section(key)).getAllByRole('button').length,
  );
  expect(counts).toEqual([12, 3, 3, 2, 35, 4]);
});

test.each([
  ['ewallet', 'OVO', { type: 'E-WALLET', product: 'OVO' }],
  ['ewallet', 'GoPay', { type: 'E-WALLET', product: 'GOJEK CUSTOMER' }],
  ['ewallet', 'Shopee Driver', { type: 'E-WALLET', product: 'SHOPEEPAY DRIVER\t' }],
  ['emoney', 'BNI', { type: 'E-MONEY', product: 'TAPCASH BNI' }],
  ['emoney', 'MANDIRI', { type: 'E-MONEY', product: 'MANDIRI' }],
  ['bills', 'PDAM', { type: 'pdam', product: 'pdam' }],
  ['games', 'COD Mobile', { type: 'GAME', product: 'COD MOBILE' }],
  ['internet', 'Indihome (Speedy)', { type: 'internet', product: 'SPEEDY' }],
])('the %s tile "%s" opens TopUp with its kind and brand, whatever the map', async (key, label, want) => {
  // Both kinds are on the second provider here, yet brand tiles still open TopUp because they
  // never consult the map.
  await open('en', { ewallet: 'iak', credit: 'iak' });
  fireEvent.press(screen.getByTestId(`topUpAll.${key}.${label}`));
  await waitFor(() => expect(current()?.name).toBe('TopUp'));
  // The match is exact, down to the trailing tab in the Shopee Driver product.
  expect(current()?.params).toEqual(want);
});

test.each([
  ['the top row', 'kinds'],
  ['the credit row', 'credit'],
])('with credit on the second provider, the credit tile of %s opens its screen', async (_, row) => {
  await open('en', { credit: 'iak' });
  // The search stays within one row, since the credit label appears in both.
  fireEvent.press(within(screen.getByTestId(`topUpAll.${row}`)).getByText('CREDIT'));
  await waitFor(() => expect(current()?.name).toBe('TopUpPulsaScreen'));
  expect(current()?.params).toEqual({ type: 'PULSA' });
});

test.each([
  [
    'the plane opens the flight request whatever the map',
    { credit: 'iak' },
    false,
    'PLANE',
    'FlightTicketScreen',
  ],
  ['a failed map routes the kinds by the defaults', undefined, true, 'E-WALLET', 'TopUp'],
])('%s', async (_, services, failMap, label, route) => {
  // In the failed case no map is stored, so E-WALLET must reach TopUp without one.
  await open('en', services, failMap);
  fireEvent.press(within(screen.getByTestId('topUpAll.kinds')).getByText(label));
  await waitFor(() => expect(current()?.name).toBe(route));
});
