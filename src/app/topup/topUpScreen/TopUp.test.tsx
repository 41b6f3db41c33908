/*
 * Drives the top-up screen inside the rendered app against a test backend: the tests type and
 * press like a user, then look at the drawn tree, the alert spy, the current route and the
 * backend's request log. `open` does the common start and returns only when loading has ended, so
 * it is awaited before a field is touched. A stored catalogue, changed settings or a fault in an
 * opening read must be set up before `open`, because the screen takes them up while it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { TOP_UP_ALL } from '@/core/constants/storageKeys';
import type { Language } from '@/core/i18n';
import type { TopUpParams } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp, TEST_USER } from '@test/render';
import { setSettings } from '@test/settings';

const backend = startBackend();

/**
 * The spy swallows the dialog, so a test that needs a button calls the `onPress` found in the
 * recorded arguments.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  // A catalogue stored by one test would otherwise be used by the next one, which would then never
  // ask the backend for it.
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// With the real function back in place, the next `spyOn` makes a new spy with no recorded calls,
// which `lastAlert` and the `not.toHaveBeenCalled` check depend on.
afterEach(() => alert.mockRestore());

/**
 * The reads the screen makes on opening, as method and path. `as const` keeps each pair a tuple,
 * so it can be destructured into the arguments of `requestsTo`.
 */
const OPENING = [
  ['GET', '/v1/top-up-status'],
  ['GET', '/v1/top-up/ajs/pricelist/prepaid/Electricity'],
  ['GET', '/v1/top-up/pdam'],
  ['POST', '/v1/top-up/iak/pricelist/postpaid'],
  ['GET', '/v1/top-up/bpjs'],
  ['GET', '/v1/top-up/all-products'],
] as const;

async function open(params: TopUpParams, options: { lang?: Language; user?: typeof TEST_USER | null } = {}) {
  // `user` has three meanings: left out it is `TEST_USER`, an object is that user, and `null` is
  // nobody signed in. A plain `??` would turn `null` into `TEST_USER` and the signed-out cases
  // would run signed in.
  const user = options.user === null ? undefined : (options.user ?? TEST_USER);
  // a signed-in user holds a token of the backend's Ani, which the number checks ask for
  if (user) {
    backend.state.tokens.set('tok-101', 101);
    await storage.setItem('TOKEN', 'tok-101');
  } else {
    await storage.removeItem('TOKEN');
  }
  const result = renderApp({ initialRoute: { name: 'TopUp', params }, user, lang: options.lang ?? 'en' });
  await screen.findByTestId('topUp');
  // the catalogue has been loaded (or has failed) once the overlay is gone
  await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/top-up-status')).toHaveLength(1));
  // The count of running queries is also 0 before the first one starts, so this wait means
  // something only after the status request above has been seen. A failed read counts as finished
  // too, which lets the failure tests use the same helper.
  await waitFor(() => expect(result.queryClient.isFetching()).toBe(0));
  // and the screen has drawn what arrived
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  return result;
}

/**
 * A function and not a stored element, so each use finds the field as it is drawn at that moment.
 */
const numberField = () => screen.getByTestId('headerTopUp.number');
/**
 * Delivers the whole text as one change, as a paste would, and not key by key.
 */
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
/**
 * The anchored pattern matches `topUpItems.0` but not `topUpItems.empty`, so an empty grid gives
 * an empty list. The first non-empty text inside a tile is taken as its name.
 */
const tileNames = () =>
  screen
    .queryAllByTestId(/^topUpItems\.\d+$/)
    .map((tile) => within(tile).getAllByText(/./)[0].props.children);
/**
 * Keeps the title and the message and leaves out the buttons. It is undefined when no alert was
 * shown, so comparing it with a notice fails as it should.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);
const current = () => navigationRef.getCurrentRoute();
/**
 * The bodies come in the order of the log, so `toEqual` on this list checks the number and the
 * order of the requests as well as their content.
 */
const postsTo = (path: string) => requestsTo(backend, 'POST', path).map((entry) => entry.body);

describe('opening', () => {
  test('asks every list at once and the catalogue, whose whole reply is then stored', async () => {
    await open({ type: 'PULSA' });
    for (const [method, path] of OPENING) {
      // A lower bound rather than an exact count, because one of these paths is asked three times.
      expect(requestsTo(backend, method, path).length).toBeGreaterThan(0);
    }
    // One path serves three lists, told apart only by `product_type` in the body.
    expect(postsTo('/v1/top-up/iak/pricelist/postpaid')).toEqual([
      { product_type: 'internet' },
      { product_type: 'pbb' },
      { product_type: 'pajak-kendaraan' },
    ]);
    // A catalogue that was never stored becomes `null` here, and the match below then fails with a
    // readable message.
    const stored = JSON.parse((await AsyncStorage.getItem(TOP_UP_ALL)) ?? 'null');
    expect(stored).toMatchObject({ data: { credits_and_data_packages: expect.any(Array) } });
  });

  test('a stored catalogue is used without asking for it', async () => {
    // Has the same `data` wrapper as a backend reply, since the whole reply is what gets stored.
    // The single item has a name of its own, so the tile shows which catalogue was used.
    const stored = {
      data: {
        credits_and_data_packages: [
          {
            number_prefix: ['0812'],
            credits: [{ id: 7, description: 'Stored 5.000', price: 5500 }],
            data_packages: [],
          },
        ],
      },
    };
    await AsyncStorage.setItem(TOP_UP_ALL, JSON.stringify(stored));
    await open({ type: 'PULSA' });
    typeNumber('081234567890');
    expect(tileNames()).toEqual(['Stored 5.000']);
    // The tile alone would not rule out a request made in the background, so the log is checked as
    // well.
    expect(requestsTo(backend, 'GET', '/v1/top-up/all-products')).toHaveLength(0);
  });

  test('a failed catalogue shows the failure view in place of the price grid, the number field usable; one press fills the grid', async () => {
    // Only the first request fails. If the query retried by itself it would succeed unseen and the
    // failure view would never appear.
    backend.fail('GET /v1/top-up/all-products', { status: 500, times: 1 });
    await open({ type: 'PULSA' });
    typeNumber('081234567890');
    expect(screen.getByTestId('topUp.failed.text')).toHaveTextContent('Network error, please try again');
    // The grid's "empty" message would wrongly tell the user that the number has no products, so
    // it must not stand in for the failure.
    expect(screen.queryByTestId('topUpItems.empty')).toBeNull();
    // A failed reply must leave nothing in storage, or the next opening would take it for the
    // catalogue.
    expect(await AsyncStorage.getItem(TOP_UP_ALL)).toBeNull();
    fireEvent.press(screen.getByTestId('topUp.failed.retry'));
    // The number was typed while there was no catalogue. The grid fills without typing it again,
    // because the screen keeps the looked-up number apart from the catalogue and works out the
    // operator when it draws.
    await waitFor(() => expect(tileNames()).toContain('Pulsa 20.000'));
    expect(screen.queryByTestId('topUp.failed')).toBeNull();
    // Two requests in all: the one that failed and the one from the retry button.
    expect(requestsTo(backend, 'GET', '/v1/top-up/all-products')).toHaveLength(2);
  });

  // Each row names the kind to open, the read to fail and a field that the kind draws only once
  // that read has succeeded. The field must be absent before the retry and present after it.
  test.each([
    ['PDAM regions', 'pdam', 'GET /v1/top-up/pdam', 'pickerRegionPdam.field'],
    ['status switches', 'bpjs', 'GET /v1/top-up-status', 'topUp.bpjsMonth'],
  ])(
    "failed %s show the failure view in that kind's part, not an empty picker",
    async (_name, type, read, shown) => {
      backend.fail(read, { status: 500, times: 1 });
      await open({ type });
      expect(screen.getByTestId('topUp.failed')).toBeTruthy();
      expect(screen.queryByTestId(shown)).toBeNull();
      fireEvent.press(screen.getByTestId('topUp.failed.retry'));
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId('topUp.failed')).toBeNull();
    },
  );
});

describe('number and operator', () => {
  // Four spellings of one number must reach the same operator, whether it starts with 0, with 62,
  // with +62 or with the bare 8. The last row has a prefix no operator owns, which gives the empty
  // message.
  test.each([
    ['0812…', '081234567890', true],
    ['812…', '81234567890', true],
    ['+62812…', '+6281234567890', true],
    ['62812…', '6281234567890', true],
    ['an unknown prefix', '0999123456', false],
  ])('%s', async (_, number, found) => {
    await open({ type: 'PULSA' });
    typeNumber(number);
    if (found) expect(tileNames()).toContain('Pulsa 20.000');
    else expect(screen.getByTestId('topUpItems.empty')).toBeOnTheScreen();
  });

  // "085600001111" is on the refused list as "+62-85600001111"
  test.each(['085600001111', '6285600001111', '+62 856-0000-1111', '+6285600001111'])(
    "%j is one number: its operator's grid, then the refusal before any request",
    async (number) => {
      await open({ type: 'PULSA' });
      typeNumber(number);
      // The field keeps the text as typed; bringing the spellings together happens only when the
      // number is compared.
      expect(numberField().props.value).toBe(number);
      expect(tileNames()).toContain('Pulsa 20.000');
      fireEvent.press(screen.getByTestId('topUpItems.0'));
      // Remembering the length of the log leaves out the opening reads, so the slice below holds
      // only what the press on buy caused.
      const before = backend.log.length;
      fireEvent.press(screen.getByTestId('topUp.bar.buy'));
      // Checked without waiting: the refusal comes within the press itself, before anything
      // asynchronous.
      expect(lastAlert()).toEqual(['Notice', 'Sorry, your transaction cannot be processed']);
      expect(backend.log.slice(before).filter((entry) => entry.path.startsWith('/v1/top-up/'))).toEqual([]);
    },
  );

  test('a withdrawn product never shows; a disturbed one shows and takes no pick', async () => {
    await open({ type: 'PULSA' });
    typeNumber('085612345678');
    expect(tileNames()).not.toContain('Pulsa 25.000');
    expect(tileNames()).toContain('Pulsa 20.000');
    // This prefix belongs to another operator, whose first product is disturbed. Its tile is drawn
    // but disabled, so the press makes no pick and the bar stays away.
    typeNumber('088112345678');
    expect(screen.getByTestId('topUpItems.0')).toBeDisabled();
    fireEvent.press(screen.getByTestId('topUpItems.0'));
    expect(screen.queryByTestId('topUp.bar')).toBeNull();
  });

  test('a pick shows its price in the bar; a number of another operator drops the pick', async () => {
    await open({ type: 'PULSA' }, { lang: 'id' });
    typeNumber('081234567890');
    fireEvent.press(screen.getByTestId('topUpItems.2'));
    expect(screen.getByTestId('topUp.bar.price')).toHaveTextContent('Rp21.000');
    // A 13th digit leaves the prefix 0812 as it was, so the operator and the pick stay. The next
    // number starts with 0817, which is another operator, and its list would hold a different
    // product at the same place.
    typeNumber('0812345678901');
    expect(screen.getByTestId('topUp.bar')).toBeOnTheScreen();
    typeNumber('081734567890');
    expect(screen.queryByTestId('topUp.bar')).toBeNull();
  });

  test.each(['PULSA', 'PAKET DATA'])(
    'the field of %s counts the digits of the number, never its blanks, dashes or "+"',
    async (type) => {
      await open({ type });
      // The spellings reach the limit in different ways. The last has 14 digits with its 62, but
      // written locally it is 0812345678901, which is 13, and it is accepted. 08123456789012 is 14
      // digits in the local form and is refused below.
      for (const number of ['+6281234567890', '0812-3456-7890', '0812 3456 78901', '+62 812-3456-78901']) {
        typeNumber(number);
        expect(numberField().props.value).toBe(number);
      }
      // one digit more than a number has is refused whole: the field keeps the number it held
      typeNumber('08123456789012');
      expect(numberField().props.value).toBe('+62 812-3456-78901');
      typeNumber('+6281234567890');
      fireEvent.press(screen.getByTestId('topUpItems.0'));
      fireEvent.press(screen.getByTestId('topUp.bar.buy'));
      await waitFor(() => expect(current()?.name).toBe('TopUpConfirmation'));
      // The confirmation receives the number in the spelling that was typed, with its +62.
      expect(current()?.params).toMatchObject({ phoneNumber: '+6281234567890' });
    },
  );

  test.each([
    ['PLN', 30],
    ['bpjs', 30],
  ])('the field of %s takes %i characters', async (type, max) => {
    await open({ type });
    expect(numberField().props.maxLength).toBe(max);
    // `fireEvent.changeText` does not apply `maxLength` itself, so 31 characters reach the
    // handler. The field staying empty shows that a text too long is refused whole and not cut to
    // 30.
    typeNumber('1'.repeat(max + 1));
    expect(numberField().props.value).toBe('');
  });
});

describe('the kind switch', () => {
  // The second column is what the field holds after the switch. The first three kinds empty it and
  // the others keep it; PLN is also the kind the test starts from, so its row presses the kind
  // already open.
  test.each([
    ['PAKET DATA', ''],
    ['E-WALLET', ''],
    ['TIKET', ''],
    ['PLN', '0812345678'],
    ['E-MONEY', '0812345678'],
    ['bpjs', '0812345678'],
    ['pdam', '0812345678'],
    ['internet', '0812345678'],
    ['pbb', '0812345678'],
  ])('to %s leaves the number "%s"', async (kind, left) => {
    await open({ type: 'PLN' });
    typeNumber('0812345678');
    fireEvent.press(screen.getByTestId(`topUpMenu.${kind}`));
    expect(numberField().props.value).toBe(left);
  });

  test('BPJS is titled in the language, with its card and note', async () => {
    await open({ type: 'bpjs' }, { lang: 'id' });
    expect(screen.getAllByText('BAYAR BPJS').length).toBeGreaterThan(0);
    expect(screen.getByText('MASUKKAN VA KELUARGA / PERUSAHAAN')).toBeOnTheScreen();
    expect(numberField().props.placeholder).toBe('Contoh 8888801234567890');
    expect(await screen.findByText('Jenis BPJS')).toBeOnTheScreen();
    expect(
      screen.getByText('Proses verifikasi pembayaran maksimal 1 x 24 jam hari kerja.'),
    ).toBeOnTheScreen();
  });

  test('a grouped kind switched to again opens on its first type; a type chosen clears the pick', async () => {
    await open({ type: 'E-WALLET' });
    const typeShown = () => screen.getByTestId('topUp.type.value');
    // Picks by place and not by name, so the test does not depend on which types the catalogue
    // lists. The list has to be opened again for each choice.
    const chooseType = (place: number) => {
      fireEvent.press(screen.getByTestId('topUp.type'));
      fireEvent.press(screen.getAllByTestId(/^topUp\.type\.item\./)[place]);
    };
    await waitFor(() => expect(typeShown()).toHaveTextContent(/./));
    // Remembers whichever type came first, to compare with after the switch.
    const first = String(typeShown().props.children);
    fireEvent.press(screen.getByTestId('topUpItems.0'));
    expect(screen.getByTestId('topUp.bar')).toBeOnTheScreen();
    chooseType(1);
    expect(typeShown()).not.toHaveTextContent(first);
    expect(screen.queryByTestId('topUp.bar')).toBeNull();
    // The kind does not change here, so only the `visit` part of the group's key can make it start
    // again on its first type.
    fireEvent.press(screen.getByTestId('topUpMenu.E-WALLET'));
    expect(typeShown()).toHaveTextContent(first);
  });

  test('opened for DANA, the e-wallet picker shows DANA and its items', async () => {
    await open({ type: 'E-WALLET', product: 'DANA' });
    await waitFor(() => expect(screen.getByTestId('topUp.type.value')).toHaveTextContent('DANA'));
    // `every` is true for an empty list, so without this line the next one would also pass with no
    // tiles at all.
    expect(tileNames().length).toBeGreaterThan(0);
    expect(tileNames().every((name) => String(name).startsWith('DANA'))).toBe(true);
  });

  test.each([
    ['a test account gets the three AJS types first', 'tester@velkaro.test', 5],
    ['anyone else the token and the bill', 'ani@example.com', 2],
  ])('%s', async (_, email, count) => {
    // Must come before `open`: the screen works out the PLN types when it first draws and does so
    // again only when the user's email changes. The `finally` puts the setting back even after a
    // failed expectation, so that it does not reach later tests.
    const restore = setSettings({ DEV_TEST_ACCOUNTS: ['tester@velkaro.test'] });
    try {
      await open({ type: 'PLN' }, { user: { ...TEST_USER, email } });
      fireEvent.press(screen.getByTestId('topUp.plnType'));
      const items = screen.getAllByTestId(/^topUp\.plnType\.item\./);
      // Five is the three AJS types followed by the two that everyone gets.
      expect(items).toHaveLength(count);
      expect(within(items[0]).getByText(/./)).toHaveTextContent(
        count === 5 ? 'Token Listrik AJS' : 'Token Listrik',
      );
    } finally {
      restore();
    }
  });
});

describe('the gates', () => {
  // Each row gives the user, the kind, the typed number and the notice expected. A user with an
  // empty name counts as not signed in.
  test.each([
    ['no user', null, 'PULSA', '081234567890', ['Notice', 'You must login first']],
    [
      'a user without a name',
      { ...TEST_USER, name: '' },
      'PULSA',
      '081234567890',
      ['Notice', 'You must login first'],
    ],
    ['an empty PLN number', TEST_USER, 'PLN', '', ['Notice', 'Customer ID / PLN No is required']],
    ['an empty BPJS number', TEST_USER, 'bpjs', '', ['Notice', 'VA no required']],
    ['an empty PDAM number with a region', TEST_USER, 'pdam', '', ['Notice', 'Customer Number is required']],
    ['a pulsa number of 8', TEST_USER, 'PULSA', '08123456', ['Notice', 'Phone number is invalid']],
    ['a BPJS number of 8', TEST_USER, 'bpjs', '88888012', ['Notice', 'VA no is invalid']],
    [
      'a refused number',
      TEST_USER,
      'PULSA',
      '081299990000',
      ['Notice', 'Sorry, your transaction cannot be processed'],
    ],
  ])('%s: a notice and no request', async (_, user, kind, number, want) => {
    await open({ type: kind }, { user });
    typeNumber(number);
    // Kinds with a grid are bought from the bar, which exists only after a tile is picked. BPJS
    // and PDAM are paid with the button inside their form.
    const withGrid = kind !== 'bpjs' && kind !== 'pdam';
    if (withGrid) fireEvent.press(screen.getByTestId('topUpItems.0'));
    // Without a region the notice could be the one asking for it, so it is chosen first and the
    // empty number is the only thing left to refuse.
    if (kind === 'pdam') {
      fireEvent.press(screen.getByTestId('pickerRegionPdam.field'));
      fireEvent.press(await screen.findByText('PDAM Tirtawening Kota Bandung'));
    }
    const before = backend.log.length;
    fireEvent.press(withGrid ? screen.getByTestId('topUp.bar.buy') : await screen.findByTestId('topUp.pay'));
    expect(lastAlert()).toEqual(want);
    // The slash at the end of the prefix matters: `/v1/top-up-status` does not match, so a
    // repeated status read would not fail the test.
    expect(backend.log.slice(before).filter((entry) => entry.path.startsWith('/v1/top-up/'))).toEqual([]);
  });

  test('the login notice opens the sign-in, to come back to TopUp', async () => {
    await open({ type: 'PULSA' }, { user: null });
    typeNumber('081234567890');
    fireEvent.press(screen.getByTestId('topUpItems.0'));
    fireEvent.press(screen.getByTestId('topUp.bar.buy'));
    // The buttons are the third argument of `Alert.alert`, the part that `lastAlert` leaves out.
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual(['Login']);
    // Calling the handler directly goes round `fireEvent`, which would have wrapped the state
    // changes of the navigation in `act`.
    act(() => buttons[0].onPress());
    await waitFor(() => expect(current()?.name).toBe('Login'));
    expect(current()?.params).toEqual({ beforeRoute: 'TopUp' });
  });
});

describe('checks and hand-over', () => {
  test('a pulsa pick goes to the confirmation with its body, without a request', async () => {
    await open({ type: 'PULSA' });
    typeNumber('081234567890');
    fireEvent.press(screen.getByTestId('topUpItems.0'));
    fireEvent.press(screen.getByTestId('topUp.bar.buy'));
    await waitFor(() => expect(current()?.name).toBe('TopUpConfirmation'));
    // The first tile becomes `credit_id` 1000, and the typed number appears twice: beside the body
    // for display and inside it as `phone_number`.
    expect(current()?.params).toEqual({
      productName: 'Pulsa 5.000',
      price: 6500,
      productLabel: 'Telephone',
      product: 'PULSA',
      phoneNumber: '081234567890',
      data: {
        phone_number: '081234567890',
        email: TEST_USER.email,
        buyer_name: TEST_USER.name,
        order_from: 'mobile',
        credit_id: 1000,
      },
    });
    // `toEqual` ignores the order of keys, so the order of the body's fields is checked separately
    // as a list.
    expect(Object.keys((current()?.params as { data: object }).data)).toEqual([
      'phone_number',
      'email',
      'buyer_name',
      'order_from',
      'credit_id',
    ]);
  });

  test('BPJS checks the number with the chosen month and hands over the bill', async () => {
    await open({ type: 'bpjs' });
    typeNumber('8888801234567890');
    fireEvent.press(await screen.findByTestId('topUp.pay'));
    await waitFor(() => expect(current()?.name).toBe('TopUpConfirmation'));
    // No month is chosen in this test, so `'1'` is the form's first choice, and it is sent as a
    // string.
    expect(postsTo('/v1/top-up/bpjs/check-bpjs-number')).toEqual([
      { account_number: '8888801234567890', product_code: 'BPJS', month: '1' },
    ]);
    expect(current()?.params).toMatchObject({ productName: 'BPJS Kesehatan', productLabel: 'VA Number' });
  });

  // The last column is the notice expected, or `null` when the bill can be paid and the screen
  // moves on.
  test.each([
    ['internet, payable', 'internet', '122101234567', 'SPEEDY', null],
    ['internet, already paid', 'internet', '122109999999', 'SPEEDY', ['Notice', 'The bill is paid']],
    ['internet, unknown', 'internet', '999999', 'SPEEDY', ['Notice', 'Customer Number is invalid']],
  ])('%s', async (_, kind, number, service, want) => {
    await open({ type: kind, product: service });
    // The route's service is set by a timer 500 ms after the internet list arrives, so pressing
    // pay must wait until the picker shows it.
    await waitFor(() =>
      expect(screen.getByTestId('topUp.internetService.value')).toHaveTextContent('Indihome (Speedy)'),
    );
    typeNumber(number);
    fireEvent.press(screen.getByTestId('topUp.pay'));
    await waitFor(() => expect(postsTo('/v1/top-up/iak/inquiry')).toHaveLength(1));
    expect(postsTo('/v1/top-up/iak/inquiry')[0]).toEqual({
      product_code: service,
      account_number: number,
      is_sandbox: 'false',
    });
    // All three rows send the same inquiry; only the reply decides between a notice that stays on
    // the screen and the confirmation.
    if (want) {
      await waitFor(() => expect(lastAlert()).toEqual(want));
      expect(current()?.name).toBe('TopUp');
    } else {
      await waitFor(() => expect(current()?.name).toBe('TopUpConfirmation'));
      expect(current()?.params).toMatchObject({ productName: 'Indihome (Speedy)', price: 385000 });
    }
  });

  test('PBB sends its own code and the year', async () => {
    await open({ type: 'pbb' });
    typeNumber('327701000100200301');
    fireEvent.press(await screen.findByTestId('topUp.pay'));
    await waitFor(() => expect(current()?.name).toBe('TopUpConfirmation'));
    // Nothing is chosen in the form, so the code is the first of the list. The expected year is
    // taken from the clock, which keeps the test true in later years.
    expect(postsTo('/v1/top-up/iak/inquiry')).toEqual([
      {
        product_code: 'PBBKOT.CIMAHI',
        account_number: '327701000100200301',
        is_sandbox: 'false',
        year: String(new Date().getFullYear()),
      },
    ]);
  });

  test('PDAM needs a region again after leaving it, then checks the number with its code', async () => {
    await open({ type: 'pdam' });
    typeNumber('01012345');
    fireEvent.press(screen.getByTestId('pickerRegionPdam.field'));
    fireEvent.press(await screen.findByText('PDAM Tirtawening Kota Bandung'));
    // Going to another kind drops the region but keeps the number, so the number typed once at the
    // start is still the one sent at the end.
    fireEvent.press(screen.getByTestId('topUpMenu.PLN'));
    fireEvent.press(screen.getByTestId('topUpMenu.pdam'));
    expect(screen.getByTestId('pickerRegionPdam.value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('topUp.pay'));
    expect(lastAlert()).toEqual(['Notice', 'Please choose the PDAM region first']);
    // The notice must come instead of the request, not along with it.
    expect(postsTo('/v1/top-up/pdam/check-pdam-number')).toEqual([]);
    fireEvent.press(screen.getByTestId('pickerRegionPdam.field'));
    fireEvent.press(await screen.findByText('PDAM Tirtawening Kota Bandung'));
    fireEvent.press(screen.getByTestId('topUp.pay'));
    await waitFor(() => expect(current()?.name).toBe('TopUpConfirmation'));
    expect(postsTo('/v1/top-up/pdam/check-pdam-number')).toEqual([
      { account_number: '01012345', product_code: 'PDAMKOTA.BANDUNG' },
    ]);
    expect(current()?.params).toMatchObject({ productName: 'PDAM Water', productLabel: 'Customer Number' });
  });

  test('a postpaid electricity bill hands over the selling price and both fees', async () => {
    await open({ type: 'PLN' });
    fireEvent.press(screen.getByTestId('topUp.plnType'));
    fireEvent.press(screen.getByTestId('topUp.plnType.item.PLNPOSTPAID'));
    typeNumber('512345678901');
    // With the bill type chosen there is no tile to pick, so the check starts from the form's own
    // button.
    fireEvent.press(screen.getByTestId('topUp.pay'));
    await waitFor(() => expect(current()?.name).toBe('TopUpConfirmation'));
    expect(postsTo('/v1/top-up/pln-pasca/check-pln-number')).toEqual([
      { account_number: '512345678901', product_code: 'PLNPOSTPAID' },
    ]);
    expect(current()?.params).toMatchObject({ productName: 'Electricity Bills', plnType: 'PLNPOSTPAID' });
  });

  test('the second biller refuses a blocked meter with its code and the typed number', async () => {
    // The AJS types are offered to test accounts only, so the signed-in user's email is made one
    // for this test.
    const restore = setSettings({ DEV_TEST_ACCOUNTS: [TEST_USER.email] });
    try {
      await open({ type: 'PLN' });
      fireEvent.press(screen.getByTestId('topUp.plnType'));
      fireEvent.press(screen.getByTestId('topUp.plnType.item.PLN_POSTPAID_AJS'));
      typeNumber('14299990000');
      fireEvent.press(screen.getByTestId('topUp.pay'));
      await waitFor(() =>
        expect(lastAlert()).toEqual([
          'Notice',
          '[ERROR CODE 16] KONSUMEN IDPEL 14299990000 DIBLOKIR HUBUNGI PLN',
        ]),
      );
      // This biller names its fields differently from the other checks: `billerId` and
      // `idCustomer` in place of `product_code` and `account_number`.
      expect(postsTo('/v1/top-up/ajs/inquiry')).toEqual([{ billerId: '45040', idCustomer: '14299990000' }]);
    } finally {
      restore();
    }
  });

  // An empty object injects no fault, so the first row depends on the backend refusing the number
  // itself. Both rows must end in the same notice.
  test.each([
    ['an invalid meter', {}],
    ['a failed check', { status: 500 }],
  ])('a token for %s shows the long notice and stays', async (_, fault) => {
    // The number is part of the path, so the star stands for whichever number is asked. Without
    // `times` the fault is not limited to one request.
    if ('status' in fault) backend.fail('GET /v1/top-up/pln/check-pln-number/*', fault);
    await open({ type: 'PLN' });
    typeNumber('99999999999');
    fireEvent.press(screen.getByTestId('topUpItems.0'));
    fireEvent.press(screen.getByTestId('topUp.bar.buy'));
    // This notice is drawn in the tree, so it is looked for as text and not through the alert spy.
    expect(
      await screen.findByText('Maaf nomor pln yang anda masukan tidak valid.silahkan check kembali'),
    ).toBeOnTheScreen();
    expect(current()?.name).toBe('TopUp');
  });

  test('after a failed inquiry the overlay is gone and a second press asks again', async () => {
    // Only the first inquiry fails, so the second press shows that the form still works after the
    // failure.
    backend.fail('POST /v1/top-up/bpjs/check-bpjs-number', { status: 500, times: 1 });
    await open({ type: 'bpjs' });
    typeNumber('8888801234567890');
    fireEvent.press(await screen.findByTestId('topUp.pay'));
    await waitFor(() => expect(postsTo('/v1/top-up/bpjs/check-bpjs-number')).toHaveLength(1));
    expect(alert).not.toHaveBeenCalled();
    // The overlay follows the checkout's `busy` value, so its going away shows that a failed
    // inquiry clears that value too.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    fireEvent.press(screen.getByTestId('topUp.pay'));
    await waitFor(() => expect(current()?.name).toBe('TopUpConfirmation'));
  });
});
