/*
 * Drives the whole sale screen through the rendered app against a fake backend, and judges it by
 * the requests sent, the query cache and the text shown. Each test starts with open(), which also
 * sets the query client the waiting helpers read. The action helpers press or type as a user
 * would, then wait for the cache to settle, so that request counts taken afterwards are stable.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { PROPERTY_SALES } from '@dev-backend/fixtures/propertySales';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

import { navigationRef } from '@/core/navigation/navigationRef';
import { propertyKeys } from '@/property/queries';

import type { SortAndFilterState } from './saleQuery';

// Gives waits up to 15 seconds, since the failure case shows its message only after the retries
// have run out.
configure({ asyncUtilTimeout: 15000 });

const backend = startBackend();
const LIST = '/v1/property-sales';

/**
 * Keeps the query string still encoded, so tests can check parameter order and escaping as well as
 * values.
 */
const query = (url: string) => url.slice(url.indexOf('?') + 1);
const listUrls = () => requestsTo(backend, 'GET', LIST).map((entry) => query(entry.url));
/** The `filtered` list each request sent, decoded. */
const sentFilters = () => requestsTo(backend, 'GET', LIST).map((entry) => String(entry.query.filtered));

/**
 * Set anew by open(), so answered() and the helpers built on it must not run before it.
 */
let queries: QueryClient;

/**
 * Resolves once the screen is there, not once its data is; tests that need the first page call
 * answered() next.
 */
async function open() {
  queries = (await renderAppAt('PropertySaleList', undefined)).queryClient;
  await screen.findByTestId('propertySaleList');
}

/**
 * Zero is also the count before a fetch has begun, so after a change of choice this alone could
 * pass too early.
 */
const answered = () => waitFor(() => expect(queries.isFetching()).toBe(0));

/** The choice now stored, and the "Semua" tab's pages for it loaded. */
async function listsSettled() {
  // The key is rebuilt from the stored choice on each try, because the choice may still change
  // after the press. The null stands for the tab without a sale type.
  await waitFor(() => {
    const choice = queries.getQueryData<SortAndFilterState>(propertyKeys.sortAndFilter);
    expect(choice).toBeDefined();
    const key = propertyKeys.salePages(choice!.sorted, choice!.filtered, null, choice!.location);
    expect(queries.getQueryState(key)?.status).toBe('success');
  });
  // Other tabs already shown may still be loading the same choice.
  await answered();
}

async function showTab(key: string) {
  fireEvent.press(screen.getByTestId(`saleTabs.${key}`));
  await answered();
}

async function typeLocation(text: string) {
  // Changing the text only alters the box; the submit event is what stores it.
  fireEvent.changeText(screen.getByTestId('propertySale.location'), text);
  fireEvent(screen.getByTestId('propertySale.location'), 'submitEditing');
  await waitFor(() =>
    expect(queries.getQueryData<SortAndFilterState>(propertyKeys.sortAndFilter)?.location).toBe(text),
  );
  await listsSettled();
}

/**
 * The option is the position in the sort sheet, and nothing is stored until save is pressed.
 */
async function sortBy(option: number) {
  fireEvent.press(screen.getByTestId('propertySale.sort'));
  fireEvent.press(await screen.findByTestId(`saleSort.option.${option}`));
  fireEvent.press(screen.getByTestId('saleSort.save'));
  await listsSettled();
}

/** Opens the filter sheet, types into the given boxes and saves. */
async function filterWith(boxes: Record<string, string>) {
  fireEvent.press(screen.getByTestId('propertySale.filter'));
  await screen.findByTestId('saleFilter.sheet');
  // Keys name a range and a bound: "price.0" is the minimum price and "price.1" the maximum.
  for (const [box, text] of Object.entries(boxes))
    fireEvent.changeText(screen.getByTestId(`saleFilter.${box}`), text);
  fireEvent.press(screen.getByTestId('saleFilter.save'));
  await listsSettled();
}

describe('the property-for-sale list', () => {
  afterEach(() => screen.unmount());

  test('"Semua" asks its first page without a page number; the end asks the next page once', async () => {
    await open();
    await answered();
    expect(listUrls()).toEqual(['sorted=&filtered=%5B%5D']);
    expect(screen.getByTestId('propertySaleList.all.footer')).toHaveTextContent('Loading more...');

    // The second event comes before page 2 has been answered, and must not ask for it again.
    fireEvent(screen.getByTestId('propertySaleList.all'), 'endReached');
    fireEvent(screen.getByTestId('propertySaleList.all'), 'endReached');
    await answered();
    expect(listUrls()).toEqual(['sorted=&filtered=%5B%5D', 'page=2&sorted=&filtered=%5B%5D']);
  });

  test('"Tanah" with a location and a saved price maximum sends the location, the type, then the filter', async () => {
    await open();
    await answered();
    // Saved before the land tab is shown, to prove that the choice applies to tabs opened later.
    await filterWith({ 'price.1': '5000000' });
    await showTab('land');
    await typeLocation('Jl. A & B "X"');
    // Order and value types both matter here: the sale type is the number 3, while the price stays
    // text. With only a maximum given, the operator is "lte".
    expect(
      sentFilters()
        .filter((sent) => sent.includes('property_sale_type_id'))
        .at(-1),
    ).toBe(
      '[{"id":"location","value":"Jl. A & B \\"X\\""},{"id":"property_sale_type_id","value":3},' +
        '{"id":"price","value":"5000000","operator":"lte"}]',
    );
    // Checks the raw URL too: brackets, braces and quotes must be percent-encoded.
    expect(listUrls().at(-1)).toMatch(/^sorted=&filtered=%5B%7B%22id%22%3A%22location%22/);
  });

  test('range boxes keep only digits and show them grouped; a minimum of 0 shows empty and still filters', async () => {
    await open();
    await answered();
    fireEvent.press(screen.getByTestId('propertySale.filter'));
    await screen.findByTestId('saleFilter.sheet');
    fireEvent.changeText(screen.getByTestId('saleFilter.price.0'), '1.2a3');
    expect(screen.getByTestId('saleFilter.price.0').props.value).toBe('123');
    fireEvent.changeText(screen.getByTestId('saleFilter.price.1'), '2500000');
    expect(screen.getByTestId('saleFilter.price.1').props.value).toBe('2.500.000');
    // Zero is held in the form although the box looks empty, so the saved filter below still
    // carries it.
    fireEvent.changeText(screen.getByTestId('saleFilter.land_area.0'), '0');
    expect(screen.getByTestId('saleFilter.land_area.0').props.value).toBe('');
    fireEvent.press(screen.getByTestId('saleFilter.save'));
    await listsSettled();
    // Two bounds give "between" with a pair of values; a lone minimum gives "gte" with a single
    // one.
    expect(JSON.parse(sentFilters().at(-1)!)).toEqual([
      { id: 'price', value: ['123', '2500000'], operator: 'between' },
      { id: 'land_area', value: '0', operator: 'gte' },
    ]);
  });

  test('a certificate chosen filters by its id; "Semua" gives no entry', async () => {
    await open();
    await answered();
    fireEvent.press(screen.getByTestId('propertySale.filter'));
    // The select is disabled while its choices load, so pressing before the placeholder appears
    // would do nothing.
    await waitFor(() =>
      expect(screen.getByTestId('saleFilter.certificate.value')).toHaveTextContent('Jenis Sertifikat'),
    );
    fireEvent.press(screen.getByTestId('saleFilter.certificate'));
    fireEvent.press(screen.getByTestId('saleFilter.certificate.item.2'));
    fireEvent.press(screen.getByTestId('saleFilter.save'));
    await listsSettled();
    expect(JSON.parse(sentFilters().at(-1)!)).toEqual([{ id: 'property_certificate_type_id', value: '2' }]);

    fireEvent.press(screen.getByTestId('propertySale.filter'));
    fireEvent.press(screen.getByTestId('saleFilter.certificate'));
    // This choice has an empty id, hence the test id that ends in a dot.
    fireEvent.press(screen.getByTestId('saleFilter.certificate.item.'));
    fireEvent.press(screen.getByTestId('saleFilter.save'));
    await listsSettled();
    expect(sentFilters().at(-1)).toBe('[]');
    // The sheet was opened twice, yet the certificate types were asked for once.
    expect(requestsTo(backend, 'GET', '/v1/property-certificate-types')).toHaveLength(1);
  });

  test('a sort saved reloads every shown tab from its first page; Reset then closing sends nothing', async () => {
    await open();
    await answered();
    await showTab('house');
    const before = listUrls().length;
    await sortBy(1);
    const sorted = encodeURIComponent('[{"id":"price","desc":true}]');
    // Two tabs have been shown, so two requests follow the sort. Their order is not fixed, so both
    // sides are sorted before comparing.
    expect(listUrls().slice(before).sort()).toEqual(
      [
        `sorted=${sorted}&filtered=%5B%5D`,
        `sorted=${sorted}&filtered=${encodeURIComponent('[{"id":"property_sale_type_id","value":1}]')}`,
      ].sort(),
    );
    // Equal prices are ordered by the larger id first, the order expected of the backend.
    const highest = [...PROPERTY_SALES].sort((a, b) => b.price - a.price || b.id - a.id)[0];
    await showTab('all');
    expect(screen.getAllByTestId(/^propertySale\.\d+\.price$/)[0]).toHaveTextContent(
      `Rp${highest.price.toLocaleString('id-ID')}`,
    );

    // Counts requests before the resets: both sheets are reset and closed by the backdrop without
    // saving, so the count must stay the same.
    const asked = listUrls().length;
    fireEvent.press(screen.getByTestId('propertySale.sort'));
    fireEvent.press(screen.getByTestId('saleSort.reset'));
    expect(screen.getByTestId('saleSort.option.0').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('saleSort.backdrop'));
    fireEvent.press(screen.getByTestId('propertySale.filter'));
    fireEvent.changeText(screen.getByTestId('saleFilter.price.0'), '1');
    fireEvent.press(screen.getByTestId('saleFilter.reset'));
    expect(screen.getByTestId('saleFilter.price.0').props.value).toBe('');
    fireEvent.press(screen.getByTestId('saleFilter.backdrop'));
    await answered();
    expect(listUrls()).toHaveLength(asked);
  });

  test('an earlier location shows again without a request; reopening starts afresh with no choice', async () => {
    await open();
    await answered();
    await typeLocation('Bali');
    await typeLocation('Bandung');
    // "Bali" was loaded before "Bandung", so going back to it finds its pages in the cache and
    // adds no request.
    const asked = listUrls().length;
    await typeLocation('Bali');
    expect(listUrls()).toHaveLength(asked);
    await sortBy(2);

    act(() => navigationRef.goBack());
    // Wait for the choice to leave the cache before reopening, or the new screen could still pick
    // up the old sort and location.
    await waitFor(() => expect(queries.getQueryData(propertyKeys.sortAndFilter)).toBeUndefined());
    expect(queries.getQueryCache().findAll({ queryKey: propertyKeys.salePagesAll })).toHaveLength(0);
    act(() => navigationRef.navigate('PropertySaleList'));
    await screen.findByTestId('propertySaleList.all');
    await answered();
    expect(listUrls().at(-1)).toBe('sorted=&filtered=%5B%5D');
    expect(screen.getByTestId('propertySale.location').props.value).toBe('');
  });

  test.each<[string, Parameters<typeof backend.fail>[1], string]>([
    ['no listing', { status: 200, body: { data: [], nextPage: null, status: 'success' } }, 'No Data'],
    ['a first page failing after the retries', { status: 500 }, 'Request failed with status code 500'],
  ])('%s: the empty state says so', async (_, fault, text) => {
    // The fault must be in place before open(), as opening the screen sends the first request.
    backend.fail(`GET ${LIST}`, fault);
    await open();
    expect(screen.getByTestId('propertySaleList.all.empty')).toHaveTextContent('Loading...');
    await waitFor(() => expect(screen.getByTestId('propertySaleList.all.empty')).toHaveTextContent(text));
  });

  test('the last page ends with "Nothing more to load"; a card opens its listing', async () => {
    // A single page with a null nextPage makes the footer show its final text. The listing carries
    // no place, so only the separator is left on that line.
    backend.fail(`GET ${LIST}`, {
      status: 200,
      body: {
        data: [{ id: 77, images: [], price: 1500000, title: 'Rumah Contoh', highlight: true }],
        nextPage: null,
      },
    });
    await open();
    expect(await screen.findByTestId('propertySaleList.all.footer')).toHaveTextContent(
      'Nothing more to load',
    );
    expect(screen.getByTestId('propertySale.77.price')).toHaveTextContent('Rp1.500.000');
    expect(screen.getByTestId('propertySale.77.place')).toHaveTextContent(', ');
    expect(screen.getByTestId('propertySale.77.featured')).toBeTruthy();
    fireEvent.press(screen.getByTestId('propertySale.77'));
    // The id must reach the detail route as the number 77.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'PropertySaleDetail',
        params: { id: 77 },
      }),
    );
  });
});
