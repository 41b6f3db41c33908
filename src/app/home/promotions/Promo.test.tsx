/*
 * Runs the promotion list and detail screens inside the rendered app against a simulated backend,
 * checking requests, texts, pictures and navigation together. A test sets any special reply,
 * renders a route, waits for the loaded content and then looks or presses. A reply has to be set
 * before the request it answers, which for a detail opened from the list means before its card is
 * pressed. The tests share one backend and one navigation reference, and unmount their screen at
 * the end.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp, renderAppAt } from '@test/render';

const backend = startBackend();

/**
 * Reads the route at the moment of the call, so it can be polled inside `waitFor` while a
 * navigation is still under way.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Reads the address from the picture's `source` prop, so no image has to load; an unknown test id
 * throws.
 */
const uriOf = (testID: string) => screen.getByTestId(testID).props.source.uri as string;

/**
 * The two records cover both sides of each fallback: the first has a wide banner and an end date,
 * the second has neither, its `exp` being an empty string.
 */
const PROMOS = [
  {
    id: 1,
    promo_name: 'Diskon Bali',
    image_url: 'https://img.test/1.png',
    landscape_banner_url: 'https://img.test/1w.png',
    exp: '2021-07-05 23:59:59',
  },
  { id: 2, promo_name: 'Villa Akhir Pekan', image_url: 'https://img.test/2.png', exp: '' },
];

describe('the promotion list', () => {
  // Only 'giveaway' selects the giveaway list; no parameters, 'promo' and an unknown type all lead
  // to the vouchers.
  test.each([
    [undefined, 'en', '/v1/voucher/all', 'All Promo'],
    [{ type: 'promo' }, 'id', '/v1/voucher/all', 'Semua Promo'],
    [{ type: 'other' }, 'en', '/v1/voucher/all', 'All Promo'],
    [{ type: 'giveaway' }, 'en', '/v1/give-away/all', 'All Giveaway'],
    [{ type: 'giveaway' }, 'id', '/v1/give-away/all', 'Semua Giveaway'],
  ] as const)('params %p (%s) ask %s once under the title "%s"', async (params, lang, path, title) => {
    // without parameters as the home strips' "see all" may open it
    if (params) await renderAppAt('Promo', params, { lang });
    else renderApp({ initialRoute: 'Promo', lang });
    expect(await screen.findByText(title)).toBeTruthy();
    await waitFor(() => expect(requestsTo(backend, 'GET', path)).toHaveLength(1));
    // The opposite endpoint must stay untouched, which shows that the screen loads one list and
    // not both.
    const other = path === '/v1/voucher/all' ? '/v1/give-away/all' : '/v1/voucher/all';
    expect(requestsTo(backend, 'GET', other)).toHaveLength(0);
    screen.unmount();
  });

  test.each([
    ['en', ['Period: Jul 5, 2021', 'Period: Unlimited']],
    ['id', ['Periode: 5 Jul 2021', 'Periode: Tidak Terbatas']],
  ] as const)(
    '(%s) cards show the period line and the wide banner, else the main picture',
    async (lang, periods) => {
      // `fail` serves here as a plain override: status 200 with a body of its own replaces the
      // usual reply.
      backend.fail('GET /v1/voucher/all', { status: 200, body: { data: PROMOS } });
      await renderAppAt('Promo', { type: 'promo' }, { lang });
      expect(await screen.findByText(periods[0])).toBeTruthy();
      // The line is read through its test id, as it belongs to one given card, and compared as one
      // whole string.
      expect(screen.getByTestId('promo.card.2.period').props.children).toBe(periods[1]);
      expect(uriOf('promo.card.1.picture')).toBe('https://img.test/1w.png');
      expect(uriOf('promo.card.2.picture')).toBe('https://img.test/2.png');
      screen.unmount();
    },
  );

  test('the period lines keep the language of the load; the title follows a switch', async () => {
    backend.fail('GET /v1/voucher/all', { status: 200, body: { data: PROMOS } });
    await renderAppAt('Promo', { type: 'promo' }, { lang: 'en' });
    expect(await screen.findByText('Period: Jul 5, 2021')).toBeTruthy();
    // the side menu's language switch, in the drawer under the list
    fireEvent.press(screen.getByTestId('sidebar.lang.id', { includeHiddenElements: true }));
    // Waiting for the new title proves that the switch has taken effect; only then does it mean
    // something that the period line is still in English.
    expect(await screen.findByText('Semua Promo')).toBeTruthy();
    expect(screen.getByText('Period: Jul 5, 2021')).toBeTruthy();
    expect(screen.queryByText('Periode: 5 Jul 2021')).toBeNull();
    // Still a single request: changing the language must not load the list again.
    expect(requestsTo(backend, 'GET', '/v1/voucher/all')).toHaveLength(1);
    screen.unmount();
  });

  test.each([
    ['a failed reply', { status: 500 }],
    ['a reply without a list', { status: 200, body: { data: { nope: 1 } } }],
  ])('%s leaves the list empty under its title, with the failure view', async (_name, fault) => {
    // Silences the expected warning and records it, so the message can be checked further down.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.fail('GET /v1/voucher/all', fault);
    await renderAppAt('Promo', { type: 'promo' }, { lang: 'en' });
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/voucher/all')).toHaveLength(1));
    expect(await screen.findByText('All Promo')).toBeTruthy();
    expect(screen.queryAllByTestId(/^promo\.card\./)).toHaveLength(0);
    // The second case arrives with status 200, so this also shows that a body of the wrong shape
    // counts as a failed load and not as an empty list.
    expect(await screen.findByTestId('promo.failed')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('loading the promotion list failed', expect.anything());
    warn.mockRestore();
    screen.unmount();
  });

  test('giveaway cards show the main picture and ignore taps', async () => {
    await renderAppAt('Promo', { type: 'giveaway' }, { lang: 'en' });
    const card = await screen.findByTestId('promo.giveaway.21');
    expect(uriOf('promo.giveaway.21.picture')).toMatch(/giveaways\/lombok\.png$/);
    fireEvent.press(card);
    // The route is unchanged after the press, since a giveaway card has no press handler.
    expect(currentRoute()?.name).toBe('Promo');
    expect(within(card).queryByText(/Period/)).toBeNull();
    screen.unmount();
  });
});

describe('the promotion detail', () => {
  // Sets the reply for promotion 77 and for one request only, so it is used up by the test that
  // asked for it.
  const detailOf = (body: unknown) =>
    backend.fail('GET /v1/promo/detail/77', { status: 200, body, times: 1 });

  test('a promotion card opens its detail: spinner, then banner, name, quota, period, code', async () => {
    await renderAppAt('Promo', { type: 'promo' }, { lang: 'en' });
    // The delay of 150 ms keeps the spinner up long enough to be found. It is set once the app is
    // rendered but before the press that sends the request.
    backend.fail('GET /v1/promo/detail/11', { delayMs: 150 });
    fireEvent.press(await screen.findByTestId('promo.card.11'));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(await screen.findByTestId('detailPromo.name')).toHaveTextContent('Diskon 10% Hotel di Bali');
    // The list hands over the id; name, quota and the rest come from the detail's own request.
    expect(currentRoute()).toMatchObject({
      name: 'DetailPromo',
      params: { item: { id: 11 } },
    });
    expect(screen.getByTestId('detailPromo.quota')).toHaveTextContent('500');
    // The month is Indonesian although the language is English: only the word before the date
    // follows the language here, unlike the list's period line.
    expect(screen.getByTestId('detailPromo.period')).toHaveTextContent('Until 31 Desember 2026');
    expect(screen.getByTestId('detailPromo.code')).toHaveTextContent('HEMAT10');
    expect(uriOf('detailPromo.hero')).toMatch(/diskon-bali-wide\.png$/);
    expect(screen.queryByText('Loading...')).toBeNull();
    // the top bar, faded out over the picture, lets presses through until it shows
    const bar = () => screen.getByTestId('detailPromo.topBar').props.pointerEvents;
    expect(bar()).toBe('none');
    // Sends a made-up scroll event; the screen maps only `y` into its animated offset, so `x` has
    // no effect.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('detailPromo.scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // 150 lies well past the offset of 60 at which the bar starts taking presses; going back to 0
    // must turn them off again.
    scrollTo(150);
    expect(bar()).toBe('auto');
    scrollTo(0);
    expect(bar()).toBe('none');
    // This is the button on the picture, not the bar's arrow, pressed while the bar lets presses
    // through.
    fireEvent.press(screen.getByTestId('detailPromo.back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Promo'));
    screen.unmount();
  });

  test.each([
    ['en', 'COPY CODE', 'Voucher code copied'],
    ['id', 'SALIN KODE', 'Kode voucher disalin'],
  ] as const)('(%s) "%s" puts the code on the clipboard and toasts "%s"', async (lang, button, toast) => {
    // The stub resolves, so the success branch with the toast runs without touching a real
    // clipboard.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    detailOf({ promo_name: 'Kode', code: 'ABC12', quota: 1500, expired_at: '2021-07-05' });
    await renderAppAt('DetailPromo', { item: { id: 77 } }, { lang });
    fireEvent.press(await screen.findByText(button));
    expect(copy).toHaveBeenCalledWith('ABC12');
    expect(await screen.findByText(toast)).toBeTruthy();
    copy.mockRestore();
    screen.unmount();
  });

  // Covers grouping by language (1500 as 1,500 or 1.500), a time of day that is dropped from the
  // date, and a quota of 0 or no value at all, which both read as unlimited.
  test.each([
    ['en', { quota: 1500, expired_at: '2021-07-05 10:00:00' }, '1,500', 'Until 5 Juli 2021'],
    ['id', { quota: 1500, expired_at: '2021-07-05' }, '1.500', 'Sampai 5 Juli 2021'],
    ['en', { quota: 0 }, 'Unlimited', 'Until Unlimited'],
    ['id', {}, 'Tidak Terbatas', 'Sampai Tidak Terbatas'],
  ] as const)('(%s) %p shows quota %p and %p', async (lang, fields, quota, period) => {
    detailOf({ promo_name: 'P', image_url: 'https://img.test/main.png', ...fields });
    await renderAppAt('DetailPromo', { item: { id: 77 } }, { lang });
    expect(await screen.findByTestId('detailPromo.quota')).toHaveTextContent(quota);
    expect(screen.getByTestId('detailPromo.period')).toHaveTextContent(period);
    // These records carry no wide banner, so the hero must use the main picture.
    expect(uriOf('detailPromo.hero')).toBe('https://img.test/main.png');
    screen.unmount();
  });

  test.each([['-'], [''], [undefined]])('code %p: no voucher block', async (code) => {
    detailOf({ promo_name: 'Tanpa kode', code });
    await renderAppAt('DetailPromo', { item: { id: 77 } }, { lang: 'en' });
    // Waits for the loaded page first; the checks for absence would also pass while the spinner is
    // showing.
    expect(await screen.findByTestId('detailPromo.name')).toBeTruthy();
    expect(screen.queryByTestId('detailPromo.voucher')).toBeNull();
    expect(screen.queryByText('COPY CODE')).toBeNull();
    screen.unmount();
  });

  // An array in place of a record has to end in the same failed state as a server error.
  test.each([
    ['fails', { status: 500 }],
    ['is no record', { status: 200, body: ['x'] }],
  ])('a detail that %s keeps the top bar, whose arrow goes back', async (_name, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderAppAt('Promo', { type: 'promo' }, { lang: 'en' });
    // Set after the list is rendered and without a limit on its use, so a repeated request for
    // promotion 12 gets the same faulty reply.
    backend.fail('GET /v1/promo/detail/12', fault);
    fireEvent.press(await screen.findByTestId('promo.card.12'));
    const bar = await screen.findByTestId('detailPromo.failed');
    // The bar's style is an array, so it is flattened before reading. Opacity is the plain number
    // 1 because the failed state passes no scroll offset.
    expect(StyleSheet.flatten(bar.props.style).opacity).toBe(1);
    expect(within(bar).getByText('Promo Detail')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.press(screen.getByTestId('detailPromo.topBar.back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Promo'));
    expect(warn).toHaveBeenCalledWith('loading the promotion failed', expect.anything());
    warn.mockRestore();
    screen.unmount();
  });
});
