/*
 * Drives the attraction grid and the attraction page through the whole app against a fake backend,
 * and checks requests, drawn cells and navigation. A test sets special replies where it needs
 * them, renders the app at a route, waits for what should appear, and unmounts before it ends.
 * Replies a test does not set come from the fake backend's own data. Console spies and the window
 * size outlive a single test, so they are put back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BASE_TOURIST, WEB_ADMIN_BASE_URL } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

/**
 * One backend serves the whole file; the exact request counts below hold only if its log starts
 * empty in each test.
 */
const backend = startBackend();

/** A quiet screen under the ones tested, so that nothing else asks for attractions. */
const BASE = 'Instruction' as const;
/**
 * Read at call time, because the route changes while a test runs.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Replaces a reply with a successful one: `fail` is called with status 200 and the given data
 * wrapped in `{ data }`. `extra` is spread last, so it can override the status or the `times: 1`
 * limit.
 */
const answer = (path: string, data: unknown, extra: object = {}) =>
  backend.fail(`GET ${path}`, { status: 200, body: { data }, times: 1, ...extra });
/**
 * Ids start at 1, so `attractions(5)` gives ids 1 to 5, with titles, addresses and pictures
 * numbered alike.
 */
const attractions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Wisata ${i + 1}`,
    address: `Alamat ${i + 1}`,
    image_url_500: `https://img.test/w${i + 1}.jpg`,
  }));

describe('the attraction list', () => {
  test('asks for 100 attractions once and pads an odd list with a blank, untappable cell', async () => {
    await renderAppAt('Wisata', undefined, { lang: 'en', base: BASE });
    expect(await screen.findByText('Travel Recomendation')).toBeTruthy();
    expect(screen.getByText('All Kinds Of Tours')).toBeTruthy();
    expect(await screen.findByTestId('wisata.cell.11')).toBeTruthy();
    // Comparing the whole list of queries proves both the limit and that exactly one request went
    // out; the query values are read back as strings.
    expect(requestsTo(backend, 'GET', '/v1/tourist-attractions-home').map((r) => r.query)).toEqual([
      { limit: '100' },
    ]);
    expect(screen.getAllByTestId('wisata.blank')).toHaveLength(1);
    // The blank is a plain view, so the press must leave the route as it was.
    fireEvent.press(screen.getByTestId('wisata.blank'));
    expect(currentRoute()?.name).toBe('Wisata');
    screen.unmount();
  });

  // The columns are records, cells and blanks: 5 records need a sixth, blank cell to fill the
  // third row, while 4 fill two rows and 0 draw nothing.
  test.each([
    [5, 5, 1],
    [4, 4, 0],
    [0, 0, 0],
  ])('%i attractions draw %i cells and %i blank', async (count, cells, blanks) => {
    answer('/v1/tourist-attractions-home', attractions(count));
    await renderAppAt('Wisata', undefined, { lang: 'id', base: BASE });
    expect(await screen.findByText('Pilihan Wisata')).toBeTruthy();
    // With 0 records the counts below already hold before the reply arrives, so the test first
    // makes sure the list was asked for.
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/tourist-attractions-home')).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByTestId(/^wisata\.cell\./)).toHaveLength(cells));
    expect(screen.queryAllByTestId('wisata.blank')).toHaveLength(blanks);
    screen.unmount();
  });

  test('a failed list leaves the grid empty under its heading, with the failure view', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.fail('GET /v1/tourist-attractions-home', { status: 500 });
    await renderAppAt('Wisata', undefined, { lang: 'en', base: BASE });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('loading the tourist attractions failed', expect.anything()),
    );
    // The heading stands outside the list, so it stays when the request fails.
    expect(screen.getByText('All Kinds Of Tours')).toBeTruthy();
    expect(screen.queryAllByTestId(/^wisata\.cell\./)).toHaveLength(0);
    expect(await screen.findByTestId('wisata.failed')).toBeTruthy();
    warn.mockRestore();
    screen.unmount();
  });

  test('a cell opens the attraction with its picture shown at once', async () => {
    await renderAppAt('Wisata', undefined, { lang: 'en', base: BASE });
    // Set before the press that sends the request; the 300 ms delay leaves a gap in which only the
    // picture is known.
    backend.fail('GET /v1/tourist-attractions/2', { delayMs: 300 });
    fireEvent.press(await screen.findByTestId('wisata.cell.2'));
    const picture = await screen.findByTestId('detailWisata.picture');
    expect(currentRoute()).toMatchObject({
      name: 'DetailWisata',
      params: { orderId: 2, image: expect.stringMatching(/storage\/tourist-attractions\/kuta-1\.jpg$/) },
    });
    // The picture comes from the route parameter that the cell passed on, not from the page's own
    // reply, which is still on its way.
    expect(picture.props.source.uri).toBe((currentRoute()?.params as { image: string }).image);
    expect(screen.queryByTestId('detailWisata.title')).toBeNull();
    expect(await screen.findByTestId('detailWisata.title')).toHaveTextContent('Pantai Kuta');
    screen.unmount();
  });
});

describe('the attraction page', () => {
  test('sends both requests at once and draws the description as text with its list and link', async () => {
    // If the nearest-properties request waited for the attraction, it would go out only after 200
    // ms, once the description could be drawn. Finding both requests sent and no description yet
    // shows that they overlap.
    backend.fail('GET /v1/tourist-attractions/1', { delayMs: 200 });
    backend.fail('GET /v1/properties/by-tourist-attraction/1', { delayMs: 200 });
    await renderAppAt('DetailWisata', { orderId: 1 }, { lang: 'en', base: BASE });
    await waitFor(() =>
      expect(requestsTo(backend, 'GET', '/v1/properties/by-tourist-attraction/1')).toHaveLength(1),
    );
    expect(requestsTo(backend, 'GET', '/v1/tourist-attractions/1')).toHaveLength(1);
    expect(screen.queryByTestId('detailWisata.description')).toBeNull();
    const description = await screen.findByTestId('detailWisata.description');
    expect(within(description).getByText('Buka setiap hari pukul 06.30–17.00')).toBeTruthy();
    expect(within(description).getByText('halaman kunjungan')).toBeTruthy();
    expect(await screen.findByText('Nearest Property')).toBeTruthy();
    screen.unmount();
  });

  test('opened without a picture the header stays grey, then shows the first picture of the attraction', async () => {
    backend.fail('GET /v1/tourist-attractions/4', { delayMs: 200 });
    await renderAppAt('DetailWisata', { orderId: 4 }, { lang: 'en', base: BASE });
    expect(screen.getByTestId('detailWisata.header')).toBeTruthy();
    // No `image` parameter was given, so there is nothing to draw until the delayed reply brings
    // `monas-1.jpg`.
    expect(screen.queryByTestId('detailWisata.picture')).toBeNull();
    const picture = await screen.findByTestId('detailWisata.picture');
    expect(picture.props.source.uri).toBe(`${BASE_TOURIST}monas-1.jpg`);
    expect(screen.getByTestId('detailWisata.address')).toHaveTextContent('Gambir, Jakarta Pusat');
    screen.unmount();
  });

  test('an attraction without address and nearest properties shows neither', async () => {
    answer('/v1/tourist-attractions/10', {
      title: 'Sepi',
      address: null,
      description: '<p>Jauh</p>',
      images: [],
    });
    await renderAppAt('DetailWisata', { orderId: 10 }, { lang: 'id', base: BASE });
    expect(await screen.findByTestId('detailWisata.title')).toHaveTextContent('Sepi');
    // The title says nothing about the second request, so that one is awaited before the absence
    // of its results is checked.
    await waitFor(() =>
      expect(requestsTo(backend, 'GET', '/v1/properties/by-tourist-attraction/10')).toHaveLength(1),
    );
    expect(screen.queryByTestId('detailWisata.address')).toBeNull();
    expect(screen.queryByText('Properti Terdekat')).toBeNull();
    expect(screen.queryAllByTestId(/^detailWisata\.property\./)).toHaveLength(0);
    screen.unmount();
  });

  // Three records are an odd count, so the grid needs one blank. The place names exercise the
  // cleaning: `KABUPATEN KOTA BARU` loses `KOTA ` and then `KABUPATEN ` and becomes `Baru`, while
  // the mixed-case `Kota Bandung` keeps its first word because the prefixes match in capitals
  // only.
  const NEAR = [
    {
      id: 1009,
      name: 'Hotel Satu',
      images: ['satu.jpg'],
      star: 3,
      nama_kota: 'KOTA JAKARTA SELATAN',
      nama_provinsi: 'DKI JAKARTA',
      startFrom: 350000,
    },
    {
      id: 1023,
      name: 'Villa Dua',
      images: [],
      star: 4,
      nama_kota: 'KABUPATEN KOTA BARU',
      nama_provinsi: 'KALIMANTAN SELATAN',
      startFrom: 1000,
    },
    {
      id: 1024,
      name: 'Kost Tiga',
      images: ['tiga.jpg'],
      star: 0,
      nama_kota: 'Kota Bandung',
      nama_provinsi: 'JAWA BARAT',
      startFrom: 0,
    },
  ];

  // The same amount, 350000, is checked in both languages, since the separator, the currency and
  // the word for night differ. `as const` keeps `lang` to the literals `id` and `en`.
  test.each([
    ['id', 'Rp 350.000 / Malam', 'Properti Terdekat'],
    ['en', 'IDR 350,000 / Night(s)', 'Nearest Property'],
  ] as const)(
    '(%s) property cells: picture, clean places, price %p; a cell opens the property',
    async (lang, price, heading) => {
      answer('/v1/properties/by-tourist-attraction/3', NEAR);
      await renderAppAt(
        'DetailWisata',
        { orderId: 3, image: 'https://img.test/given.jpg' },
        { lang, base: BASE },
      );
      expect(await screen.findByText(heading)).toBeTruthy();
      expect(screen.getByTestId('detailWisata.property.1009.price')).toHaveTextContent(price);
      expect(screen.getByText('Jakarta Selatan, DKI Jakarta')).toBeTruthy();
      expect(screen.getByText('Baru, Kalimantan Selatan')).toBeTruthy();
      expect(screen.getByText('Kota Bandung, Jawa Barat')).toBeTruthy();
      const cell = screen.getByTestId('detailWisata.property.1009');
      expect(within(cell).getByTestId('propertyStar').props.accessibilityLabel).toBe('3 star');
      // One image can appear as several nodes in the rendered tree, so the check asks for at least
      // one match rather than an exact count.
      expect(
        screen.UNSAFE_root.findAll(
          (n) => n.props.source?.uri === `${WEB_ADMIN_BASE_URL}/images/hotel/satu.jpg`,
        ).length,
      ).toBeGreaterThan(0);
      expect(screen.getAllByTestId('detailWisata.blank')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('detailWisata.blank'));
      expect(currentRoute()?.name).toBe('DetailWisata');
      fireEvent.press(cell);
      await waitFor(() =>
        expect(currentRoute()).toMatchObject({ name: 'DetailHotel', params: { id: 1009 } }),
      );
      screen.unmount();
    },
  );

  test('failed requests leave a header without title and a body without description or grid, each with its failure view', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.fail('GET /v1/tourist-attractions/5', { status: 500 });
    // A reply with status 200 must count as failed too when its `data` is not a list; this covers
    // a malformed body beside the plain server error above.
    backend.fail('GET /v1/properties/by-tourist-attraction/5', { status: 200, body: { data: 'none' } });
    await renderAppAt(
      'DetailWisata',
      { orderId: 5, image: 'https://img.test/given.jpg' },
      { lang: 'en', base: BASE },
    );
    // One warning for each failed read; waiting for both keeps the absence checks from passing
    // merely because replies are pending.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('detailWisata.picture').props.source.uri).toBe('https://img.test/given.jpg');
    expect(screen.queryByTestId('detailWisata.title')).toBeNull();
    expect(screen.queryByTestId('detailWisata.description')).toBeNull();
    expect(await screen.findByTestId('detailWisata.failed')).toBeTruthy();
    expect(screen.getByTestId('detailWisata.nearestFailed')).toBeTruthy();
    expect(screen.queryByText('Nearest Property')).toBeNull();
    warn.mockRestore();
    screen.unmount();
  });

  // The header's mappings depend on sizes scaled by the window, so the page is run on a narrow, a
  // middle and a very wide one.
  describe.each([360, 450, 1280])('on a window %i wide', (width) => {
    // Read while the tests are being collected, before a hook has changed the size, so it holds
    // the original window for all three widths.
    const before = Dimensions.get('window');
    beforeEach(() => {
      // Must happen before the page renders. Spreading `before` keeps the height and the scales,
      // and `act` lets components that listen to the size settle.
      act(() => Dimensions.set({ window: { ...before, width }, screen: { ...before, width } }));
    });
    afterEach(() => {
      act(() => Dimensions.set({ window: before, screen: before }));
    });

    test('the page mounts and scrolls down and back without an error', async () => {
      // Spied on without a replacement, so errors still print while they are counted.
      const error = jest.spyOn(console, 'error');
      await renderAppAt(
        'DetailWisata',
        { orderId: 2, image: 'https://img.test/given.jpg' },
        { lang: 'en', base: BASE },
      );
      const title = await screen.findByTestId('detailWisata.title');
      expect(title.props.numberOfLines).toBe(2);
      const list = screen.getByTestId('detailWisata.list');
      // The offsets go past the threshold of 75 and back: 40 keeps two lines, 120 and 400 give
      // one, and 0 must restore two.
      for (const y of [40, 120, 400, 0]) {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width, height: 3000 },
            layoutMeasurement: { width, height: 800 },
          },
        });
        const lines = screen.getByTestId('detailWisata.title').props.numberOfLines;
        // `y` sits in both objects so that a failure names the offset.
        expect({ y, lines }).toEqual({ y, lines: y >= 75 ? 1 : 2 });
      }
      // Checked before `mockRestore`, which would also clear the recorded calls.
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
      screen.unmount();
    });
  });
});
