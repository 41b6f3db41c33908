/*
 * Drives the restaurant page and the menu item page through the rendered app against a test
 * backend. Each test opens a route, waits for content from the reply, presses controls by test id,
 * and then checks the screen, the current route, the request log or the spied system calls.
 * `Alert` is replaced for every test and `Linking` for the item page, so no dialog or outside app
 * opens. The waits matter: a press made before the reply arrives would find no chips or cards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp, renderAppAt } from '@test/render';

const backend = startBackend();

/** A quiet screen under the ones tested. */
const BASE = 'Instruction' as const;
/**
 * A function, so that each call reads the route at that moment. Inside `waitFor` it is read again
 * on every attempt until the navigation has happened.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The prefix also covers the menu item path "/v1/restaurants/content/detail/…", so a count of 0
 * rules out both kinds of read.
 */
const restaurantRequests = () =>
  backend.log.filter((entry) => entry.path.startsWith('/v1/restaurants/content/'));
/**
 * The pattern ends after the digits, which leaves out inner ids such as "food.item.203.price".
 * Splitting "food.item.203" at the dots gives the number 203 as the third piece, and the result
 * keeps the order on screen.
 */
const gridIds = () =>
  screen.queryAllByTestId(/^food\.item\.\d+$/).map((cell) => Number(cell.props.testID.split('.')[2]));

let alert: jest.SpyInstance;
// A new spy for each test starts with no recorded calls, so `lastAlert` and the "not called"
// checks see only their own test's alerts.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the restaurant page', () => {
  test.each([
    ['en', 'Restaurant not found'],
    ['id', 'Restoran tidak ditemukan'],
  ] as const)('(%s) opened without a restaurant it shows "%s" and asks nothing', async (lang, title) => {
    // No params are passed, so the page has no restaurant id to ask for.
    renderApp({ initialRoute: 'Food', lang });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('food.grid.placeholder')).toBeNull();
    expect(restaurantRequests()).toHaveLength(0);
    screen.unmount();
  });

  test('the name without tags in the header and the bar; Food shows "Makanan", Drink the last other type', async () => {
    await renderAppAt('Food', { id: 2 }, { lang: 'en', base: BASE });
    expect(await screen.findByTestId('food.name')).toHaveTextContent('Warung Sate');
    expect(screen.getByTestId('food.bar.title')).toHaveTextContent('Warung Sate');
    expect(requestsTo(backend, 'GET', '/v1/restaurants/content/2')).toHaveLength(1);
    // Three items leave the second row half full, so one blank completes it. The two drinks below
    // fill their row and need none.
    expect(gridIds()).toEqual([201, 202, 203]);
    expect(screen.getAllByTestId('food.grid.blank')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('food.tab.drink'));
    expect(gridIds()).toEqual([205, 206]);
    expect(screen.queryAllByTestId('food.grid.blank')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('food.tab.food'));
    expect(gridIds()).toEqual([201, 202, 203]);
    screen.unmount();
  });

  test.each([
    ['en', ['IDR 500', 'IDR 1,000,000'], ['Food', 'Drink']],
    ['id', ['Rp 500', 'Rp 1.000.000'], ['Makanan', 'Minuman']],
  ] as const)(
    '(%s) grid prices %p; the recommended strip writes rupiah with dots',
    async (lang, prices, tabs) => {
      await renderAppAt('Food', { id: 2 }, { lang, base: BASE });
      expect(await screen.findByTestId('food.item.203.price')).toHaveTextContent(prices[0]);
      expect(within(screen.getByTestId('food.tab.food')).getByText(tabs[0])).toBeTruthy();
      expect(within(screen.getByTestId('food.tab.drink')).getByText(tabs[1])).toBeTruthy();
      // The strip keeps "Rp 45.000" in the English run too, whereas the grid prices change with
      // the language. The struck-through amount is the regular price and the promo line carries
      // the reduced one.
      expect(screen.getByTestId('food.recommended.201.price')).toHaveTextContent('Rp 45.000');
      expect(screen.getByTestId('food.recommended.201.price')).toHaveStyle({
        textDecorationLine: 'line-through',
      });
      expect(screen.getByTestId('food.recommended.201.promo')).toHaveTextContent('Rp 40.000');
      fireEvent.press(screen.getByTestId('food.tab.drink'));
      expect(screen.getByTestId('food.item.206.price')).toHaveTextContent(prices[1]);
      screen.unmount();
    },
  );

  test('a restaurant without a "Makanan" type opens on an empty grid', async () => {
    // Status 200 with a body makes this a successful reply of the test's own making, not an error.
    // It has one type, "Minuman", and no recommended items.
    backend.fail('GET /v1/restaurants/content/9', {
      status: 200,
      body: {
        data: {
          restaurant: {
            name: 'Kedai Kopi',
            product_types: [{ product_type: 'Minuman', products: [{ id: 1, name: 'Kopi', price: 9000 }] }],
          },
        },
      },
    });
    await renderAppAt('Food', { id: 9 }, { lang: 'en', base: BASE });
    expect(await screen.findByTestId('food.name')).toHaveTextContent('Kedai Kopi');
    expect(gridIds()).toEqual([]);
    // The reply has arrived, so an empty grid is the final state and must not look like loading.
    // The recommended strip differs: without items it goes on showing its two placeholders.
    expect(screen.queryByTestId('food.grid.placeholder')).toBeNull();
    expect(screen.getAllByTestId('food.recommended.placeholder')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('food.tab.drink'));
    expect(gridIds()).toEqual([1]);
    screen.unmount();
  });

  test('a failed restaurant request keeps the name placeholder and shows the failure view in place of the others', async () => {
    // Replaced before the page opens, so the warning from the failed read is caught and kept out
    // of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.fail('GET /v1/restaurants/content/2', { status: 500 });
    await renderAppAt('Food', { id: 2 }, { lang: 'en', base: BASE });
    // The logged warning shows that the read has ended in failure. Checking the placeholders
    // sooner could pass or fail on the loading state instead.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('loading the restaurant failed', expect.anything()),
    );
    expect(screen.getByTestId('food.name.placeholder')).toBeTruthy();
    expect(await screen.findByTestId('food.failed')).toBeTruthy();
    expect(screen.queryByTestId('food.grid.placeholder')).toBeNull();
    expect(screen.queryByTestId('food.recommended.placeholder')).toBeNull();
    warn.mockRestore();
    screen.unmount();
  });

  test('a grid card and a recommended card open the menu item', async () => {
    await renderAppAt('Food', { id: 2 }, { lang: 'en', base: BASE });
    fireEvent.press(await screen.findByTestId('food.item.202'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'DetailFood', params: { id: 202 } }));
    expect(await screen.findByTestId('detailFood.name')).toHaveTextContent('Sate Taichan');
    fireEvent.press(screen.getByTestId('detailFood.back'));
    // The wait lets the restaurant page come back after the back press before its card is used.
    fireEvent.press(await screen.findByTestId('food.recommended.205'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'DetailFood', params: { id: 205 } }));
    screen.unmount();
  });
});

describe('the menu item page', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // By default the system accepts and opens every link. A test that needs a refusal overrides
    // `canOpen` before pressing "Order".
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    canOpen.mockRestore();
    open.mockRestore();
  });

  // Waiting for outlet 21 ensures the item's reply is on screen, so the tests can press chips at
  // once.
  const openItem = async (lang: 'en' | 'id' = 'en') => {
    await renderAppAt('DetailFood', { id: 201 }, { lang, base: BASE });
    expect(await screen.findByTestId('detailFood.outlet.21')).toBeTruthy();
  };
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
  // Keeps the title and message of the latest alert and drops further arguments. It is undefined
  // when no alert was shown, so a comparison with a pair then fails.
  const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);

  test('shows the picture, name, price, description, outlets and the total in the language', async () => {
    await openItem('en');
    // Both figures come from the same price of 45000. The one by the name ignores the language,
    // while the total follows it.
    expect(screen.getByTestId('detailFood.price')).toHaveTextContent('Rp 45.000');
    expect(screen.getByTestId('detailFood.total')).toHaveTextContent('IDR 45,000');
    expect(within(screen.getByTestId('detailFood.description')).getByText('Porsi satu orang')).toBeTruthy();
    expect(screen.getByText('Choose outlet')).toBeTruthy();
    expect(screen.queryByText('Choose marketplace')).toBeNull();
    expect(screen.getAllByTestId('detailFood.outlet.blank')).toHaveLength(1);
    screen.unmount();
  });

  test.each([
    ['en', 'Warning', 'Choose outlet first', 'Choose marketplace first'],
    ['id', 'Peringatan', 'Pilih cabang terlebih dahulu', 'Pilih marketplace terlebih dahulu'],
  ] as const)(
    '(%s) "Order" asks for an outlet, then for a marketplace',
    async (lang, title, outlet, market) => {
      await openItem(lang);
      press('detailFood.order');
      expect(lastAlert()).toEqual([title, outlet]);
      // Outlet 22 offers no marketplaces, so no marketplace chip appears, yet "Order" still moves
      // on to asking for one.
      press('detailFood.outlet.22');
      expect(screen.queryByTestId(/^detailFood\.marketplace\./)).toBeNull();
      press('detailFood.order');
      expect(lastAlert()).toEqual([title, market]);
      expect(canOpen).not.toHaveBeenCalled();
      screen.unmount();
    },
  );

  test('outlet and marketplace chosen: the link is checked, then opened', async () => {
    await openItem();
    press('detailFood.outlet.21');
    expect(selected('detailFood.outlet.21')).toBe(true);
    expect(screen.getByText('Choose marketplace')).toBeTruthy();
    press('detailFood.marketplace.211');
    expect(selected('detailFood.marketplace.211')).toBe(true);
    press('detailFood.order');
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The opened link must end in outlet 21 and item 201, which ties it to the choice made. The
    // next check shows that the system was asked about that very link.
    const link = open.mock.calls[0][0] as string;
    expect(link).toMatch(/^https:\/\/.+\/site\/marketplace\/pesanantar\/21\/201$/);
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(alert).not.toHaveBeenCalled();
    screen.unmount();
  });

  // The two rows fail at different points. The phone link is turned away before the system is
  // asked, so `canOpen` stays uncalled; the other link passes that check and is refused by
  // `canOpenURL`. Both end in the same alert, whose wording is Indonesian even in this English
  // run.
  test.each([
    ['a phone link', '232', true],
    ['a link the system cannot open', '231', false],
  ])('%s ends in the notice alert and keeps the choice', async (_name, market, phone) => {
    if (!phone) canOpen.mockResolvedValue(false);
    await openItem();
    press('detailFood.outlet.23');
    press(`detailFood.marketplace.${market}`);
    press('detailFood.order');
    await waitFor(() => expect(lastAlert()).toEqual(['pemberitahuan', 'silahkan coba lagi']));
    expect(open).not.toHaveBeenCalled();
    if (phone) expect(canOpen).not.toHaveBeenCalled();
    expect(selected(`detailFood.marketplace.${market}`)).toBe(true);
    screen.unmount();
  });

  test('another outlet clears the marketplace: "Order" asks for one again', async () => {
    await openItem();
    press('detailFood.outlet.21');
    press('detailFood.marketplace.211');
    press('detailFood.outlet.23');
    expect(selected('detailFood.outlet.21')).toBe(false);
    expect(selected('detailFood.outlet.23')).toBe(true);
    // Outlet 23 shows two marketplaces of its own and neither is selected, so the earlier pick of
    // 211 has not carried over.
    expect(
      screen.queryAllByTestId(/^detailFood\.marketplace\.\d+$/).map((chip) => selected(chip.props.testID)),
    ).toEqual([false, false]);
    press('detailFood.order');
    expect(lastAlert()).toEqual(['Warning', 'Choose marketplace first']);
    expect(canOpen).not.toHaveBeenCalled();
    screen.unmount();
  });

  test('a failed item shows the failure view; "Order" asks for an outlet', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.fail('GET /v1/restaurants/content/detail/201', { status: 500 });
    await renderAppAt('DetailFood', { id: 201 }, { lang: 'en', base: BASE });
    await waitFor(() => expect(warn).toHaveBeenCalledWith('loading the menu item failed', expect.anything()));
    expect(await screen.findByTestId('detailFood.failed')).toBeTruthy();
    expect(screen.queryByTestId('detailFood.name')).toBeNull();
    expect(screen.queryByTestId(/^detailFood\.outlet\./)).toBeNull();
    // The order bar remains beside the failure view. With no outlets to press, the choice is still
    // empty and the first question is the one asked.
    press('detailFood.order');
    expect(lastAlert()).toEqual(['Warning', 'Choose outlet first']);
    warn.mockRestore();
    screen.unmount();
  });
});
