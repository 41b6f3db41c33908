/*
 * Checks the second provider's credit and e-wallet rules directly, then drives their screens
 * through the rendered app against a test backend. A screen test starts with `open`, which
 * prepares the session, renders the route and waits for loading to end, and then presses elements
 * by testID. Results are read from the tiles and payment bar on screen, from the `Alert` spy, from
 * the requests the backend recorded and from the current route. Backend switches and tokens have
 * to be set before rendering, because the screen loads its data as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { IakPrepaidProduct } from '@/core/api';
import type { Language } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp } from '@test/render';

import { creditLabel, firstCreditPage, processGroup, walletChoices } from './iakRules';

const backend = startBackend();
/**
 * The name and email come back in the inquiry body as `buyer_name` and `email`, and the id is what
 * the backend's token points to.
 */
const ANI = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };

let alert: jest.SpyInstance;
// A fresh spy for each test keeps the last recorded alert the one raised by that test's own press.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Priced and active by default, so a test names just the fields it is about. The spread comes
 * last, so an explicit `selling_price: null` replaces 6250.
 */
const product = (fields: Partial<IakPrepaidProduct>): IakPrepaidProduct => ({
  id: 1,
  code: 'c',
  name: 'Telkomsel',
  nominal: '5000',
  selling_price: 6250,
  status: 'active',
  ...fields,
});

describe('labels and order', () => {
  // The provider in the label comes from the product's `name`, not from its nominal: "Indosat
  // 10000" on a Telkomsel product reads "Telkomsel 10.000". A text that merely contains a number,
  // such as the 60 minutes, is kept as it is and gives `amount: false`.
  test.each([
    ['5000', 'id', 'Telkomsel 5.000', true],
    ['5000', 'en', 'Telkomsel 5,000', true],
    ['Indosat 10000', 'id', 'Telkomsel 10.000', true],
    ['INDOSAT 10000', 'en', 'Telkomsel 10,000', true],
    ['Paket Nelpon 60 Menit', 'id', 'Paket Nelpon 60 Menit', false],
  ] as const)('nominal "%s" in %s reads "%s"', (nominal, lang, label, amount) => {
    expect(creditLabel(product({ nominal }), lang)).toEqual({ label, amount });
  });

  test('unpriced products go; other texts follow the amounts; the first page is by price', () => {
    const group = processGroup(
      {
        provider_name: 'TSEL',
        credits: [
          product({ code: 'talk', nominal: 'Paket Nelpon', selling_price: 1000 }),
          product({ code: 'b', nominal: '10000', selling_price: 11000 }),
          product({ code: 'free', nominal: '20000', selling_price: null }),
          product({ code: 'a', nominal: '5000', selling_price: 6000 }),
        ],
        data_packages: [product({ code: 'd', nominal: '2GB', selling_price: null })],
      },
      'id',
    );
    // `free` has no price and goes. `b` stays before `a` as received, and `talk` moves behind both
    // because its nominal is no amount.
    expect(group.credits.map((p) => p.code)).toEqual(['b', 'a', 'talk']);
    expect(group.data_packages).toEqual([]);
    // The amounts are now by price, 6000 before 11000, yet `talk` stays last although its 1000 is
    // the lowest price.
    expect(firstCreditPage(group.credits).map((p) => p.code)).toEqual(['a', 'b', 'talk']);
  });

  test('only the five wallets, exactly written, in the order they first come', () => {
    const names = [
      'OVO',
      'Shopee Pay',
      'ShopeePay',
      'Mandiri E-Toll',
      'DANA',
      'OVO',
      'GoPay',
      'GoPay E-Money',
      'LinkAja',
    ];
    // Nine names give five choices: "ShopeePay", "Mandiri E-Toll" and plain "GoPay" do not match
    // exactly, and the second "OVO" adds nothing.
    expect(walletChoices(names.map((name) => product({ name }))).map((c) => c.value)).toEqual([
      'OVO',
      'Shopee Pay',
      'DANA',
      'GoPay E-Money',
      'LinkAja',
    ]);
  });
});

async function open(
  route: 'TopUpPulsaScreen' | 'TopUpEwalletScreen',
  type: string,
  lang: Language = 'en',
  user: typeof ANI | null = ANI,
) {
  // a signed-in user holds the backend's token, which the inquiry asks for
  if (user) {
    // The backend has to know the token before the app renders and sends it.
    backend.state.tokens.set('tok-101', user.id);
    await storage.setItem('TOKEN', 'tok-101');
  } else {
    // Without this, a token still in storage could accompany a test that means to have no user.
    await storage.removeItem('TOKEN');
  }
  const result = renderApp({
    initialRoute: { name: route, params: { type } },
    user: user ?? undefined,
    lang,
  });
  // Both waits are needed: `isFetching` counts queries alone, while the overlay's text shows
  // whether the screen itself still counts as loading.
  await waitFor(() => expect(result.queryClient.isFetching()).toBe(0));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  return result;
}

/**
 * The names on a grid's tiles, in screen order. The pattern takes ids one level below the given
 * one, so `topUpPulsa.credit.htelkomsel10000` matches but an id nested deeper does not; the grid's
 * own `.empty` and `.page` ids are filtered out. `replace` escapes just the first dot, which
 * suffices for ids like `topUpPulsa.credit`. The first text inside a tile has to be its name.
 */
const names = (testID: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${testID.replace('.', '\\.')}\\.[^.]+$`))
    .filter((tile) => !/\.(empty|page)$/.test(tile.props.testID))
    .map((tile) => within(tile).getAllByText(/./)[0].props.children);
const current = () => navigationRef.getCurrentRoute();

describe('credit and data', () => {
  test('opened for data packages: titled so, on the credit page, sorted by price, with its count', async () => {
    await open('TopUpPulsaScreen', 'PAKET DATA', 'id');
    expect(screen.getAllByText('PAKET DATA').length).toBeGreaterThan(0);
    expect(requestsTo(backend, 'GET', '/v1/top-up/iak/pricelist/prepaid/pulsadata')).toHaveLength(1);
    expect(screen.getByTestId('topUpPulsa.provider.value')).toHaveTextContent('TELKOMSEL');
    // The four amounts rise by price and the talk package follows them, which makes the five
    // products counted below.
    expect(names('topUpPulsa.credit')).toEqual([
      'Telkomsel 10.000',
      'Telkomsel 25.000',
      'Telkomsel 50.000',
      'Telkomsel 100.000',
      'Paket Nelpon 60 Menit',
    ]);
    expect(screen.getByText('Terdapat 5 produk')).toBeOnTheScreen();
  });

  test('a provider change clears the choice and keeps the list as received; a choice stays on the data page', async () => {
    await open('TopUpPulsaScreen', 'PULSA');
    fireEvent.press(screen.getByTestId('topUpPulsa.credit.htelkomsel10000'));
    expect(screen.getByTestId('iakBar.price')).toHaveTextContent('IDR11,250');
    fireEvent.press(screen.getByTestId('topUpPulsa.tab.data'));
    // Changing the tab leaves `selected` alone; the bar goes when `choose` in `useIakScreen` sets
    // it to null.
    expect(screen.getByTestId('iakBar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('topUpPulsa.provider'));
    fireEvent.press(screen.getByTestId('topUpPulsa.provider.item.INDOSAT'));
    expect(screen.queryByTestId('iakBar')).toBeNull();
    expect(names('topUpPulsa.credit')[0]).toBe('Indosat 5,000');
    expect(names('topUpPulsa.data')).toEqual(['Freedom 10GB / 30 Hari']);
  });

  test('an inactive product cannot be chosen', async () => {
    await open('TopUpPulsaScreen', 'PULSA');
    fireEvent.press(screen.getByTestId('topUpPulsa.provider'));
    fireEvent.press(screen.getByTestId('topUpPulsa.provider.item.TRI'));
    fireEvent.press(screen.getByTestId('topUpPulsa.credit.hthree100000'));
    // The press leaves `selected` null, so `IakBuyBar` draws no payment bar.
    expect(screen.queryByTestId('iakBar')).toBeNull();
  });

  // Each row fails one check of `buyGate`. The row without a user has a full number, so login is
  // the reason, and 8 characters are refused where the 9 of the data package test pass.
  test.each([
    ['no user', null, '081234567890', ['Notice', 'You must login first']],
    ['an empty number', ANI, '', ['Warning', 'Phone number is required!']],
    ['8 characters', ANI, '08123456', ['Warning', 'Phone number is invalid!']],
    ['a refused number', ANI, '081299990000', ['Notice', 'Sorry, your transaction cannot be processed']],
  ])('"Buy" with %s: its alert and no inquiry', async (_, user, number, want) => {
    await open('TopUpPulsaScreen', 'PULSA', 'en', user);
    fireEvent.changeText(screen.getByTestId('headerTopUp.number'), number);
    fireEvent.press(screen.getByTestId('topUpPulsa.credit.htelkomsel10000'));
    fireEvent.press(screen.getByTestId('iakBar.buy'));
    // The first two arguments are the title and message; the slice leaves out the button list that
    // the login alert also passes.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(want);
    expect(requestsTo(backend, 'POST', '/v1/top-up/iak/inquiry')).toHaveLength(0);
  });

  test('a data package asks the inquiry and hands over as credit of the second provider', async () => {
    await open('TopUpPulsaScreen', 'PAKET DATA');
    fireEvent.changeText(screen.getByTestId('headerTopUp.number'), '081234567');
    fireEvent.press(screen.getByTestId('topUpPulsa.tab.data'));
    fireEvent.press(screen.getByTestId('topUpPulsa.data.tseldata1'));
    fireEvent.press(screen.getByTestId('iakBar.buy'));
    // Navigation happens in the inquiry's success callback, so the route changes some time after
    // the press.
    await waitFor(() => expect(current()?.name).toBe('TopUpConfirmation'));
    const body = {
      product_code: 'tseldata1',
      account_number: '081234567',
      is_sandbox: 'false',
      is_prepaid: 'true',
      email: ANI.email,
      buyer_name: ANI.name,
      order_from: 'mobile',
    };
    // Comparing the whole list proves that one inquiry was sent, with these fields and no others.
    // The two flags travel as strings, not booleans.
    expect(requestsTo(backend, 'POST', '/v1/top-up/iak/inquiry').map((r) => r.body)).toEqual([body]);
    // The product stays "PULSA" although the screen was opened for data packages and a package was
    // bought, because the hook's kind goes to the confirmation. The transaction id is the
    // backend's, so just its type is checked.
    expect(current()?.params).toMatchObject({
      productName: 'Data 2GB / 7 Hari',
      price: 22000,
      productLabel: 'Telephone',
      product: 'PULSA',
      phoneNumber: '081234567',
      isIAK: true,
      provider: 'TELKOMSEL',
      IAKInquiry: { data: { iak_transaction_id: expect.any(Number) } },
    });
  });

  test.each([
    ['credit', { credit: true }, 'topUpPulsa.credit'],
    ['data', { data_package: true }, 'topUpPulsa.data'],
  ])('the %s page obeys its maintenance switch', async (_, statuses, page) => {
    // The switch is set before `open`, so the flags the screen loads already carry it.
    await act(async () => {
      await backend.app.inject({ method: 'POST', url: '/__dev/top-up/switches', payload: { statuses } });
    });
    await open('TopUpPulsaScreen', 'PULSA');
    // Searching inside the page keeps a notice elsewhere from passing the test. The data page is
    // found without pressing its tab, so it is mounted from the start.
    expect(within(screen.getByTestId(`${page}.page`)).getByTestId('topUp.maintenance')).toBeOnTheScreen();
  });
});

describe('e-wallet', () => {
  test('the offered wallets in the reply’s order; the first by price; another as received; unpriced and inactive out of order', async () => {
    await open('TopUpEwalletScreen', 'E-WALLET');
    expect(postsOf()).toEqual([{ product_type: 'etoll', operator: '' }]);
    fireEvent.press(screen.getByTestId('topUpEwallet.wallet'));
    expect(
      screen
        .getAllByTestId(/^topUpEwallet\.wallet\.item\./)
        .map((item) => item.props.testID.split('.').pop()),
    ).toEqual(['OVO', 'Shopee Pay', 'DANA', 'LinkAja', 'GoPay E-Money']);
    // Choosing OVO closes the picker, so it has to be opened again for LinkAja.
    fireEvent.press(screen.getByTestId('topUpEwallet.wallet.item.OVO'));
    fireEvent.press(screen.getByTestId('topUpEwallet.wallet'));
    fireEvent.press(screen.getByTestId('topUpEwallet.wallet.item.LinkAja'));
    // 100000 comes before 20000 because a wallet chosen by hand keeps the order received; the next
    // test shows the sorted first wallet.
    expect(names('topUpEwallet.items')).toEqual(['100000', '20000', '50000']);
    fireEvent.press(screen.getByTestId('topUpEwallet.items.hlinkaja50000'));
    expect(screen.queryByTestId('iakBar')).toBeNull();
  });

  test('the first wallet sorted by price; a buy hands over the e-wallet with its wallet', async () => {
    await open('TopUpEwalletScreen', 'E-WALLET');
    // No wallet has been picked here, so the first offered one, OVO, shows with its prices rising.
    expect(names('topUpEwallet.items')).toEqual(['20000', '50000', '100000']);
    fireEvent.changeText(screen.getByTestId('headerTopUp.number'), '081234567890');
    fireEvent.press(screen.getByTestId('topUpEwallet.items.hovo50000'));
    fireEvent.press(screen.getByTestId('iakBar.buy'));
    await waitFor(() => expect(current()?.name).toBe('TopUpConfirmation'));
    // `productName` is the raw nominal, without thousands separators, and `price` is the selling
    // price of 51500 rather than the nominal of 50000.
    expect(current()?.params).toMatchObject({
      product: 'E-WALLET',
      provider: 'OVO',
      price: 51500,
      productName: '50000',
    });
  });
});

/**
 * The bodies of the e-wallet price list requests. A function declaration is hoisted, so the tests
 * above can call it.
 */
function postsOf() {
  return requestsTo(backend, 'POST', '/v1/top-up/iak/pricelist/prepaid').map((r) => r.body);
}
