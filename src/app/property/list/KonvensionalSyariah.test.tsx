import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { PROPERTIES, listTypeOf } from '@dev-backend/fixtures/properties';
import { requestsTo, startBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { settings } from '@/config/settings';
import { v2 } from '@/core/api';
import type { PropertyItem } from '@/core/api/propertyApi';

import { Hotel } from './Hotel';
import { KonvensionalSyariah } from './KonvensionalSyariah';
import type { SearchParams } from './searchParams';

// Lists of 50 cards against the backend in this process: on a busy machine a page takes
// seconds, so waits for one get room beyond the 1 s default.
configure({ asyncUtilTimeout: 15000 });

const backend = startBackend();
const PATH = '/v2/properties/by-type/konvensional';

/** The conventional daily properties as the server pages them, newest first. */
const conventional = PROPERTIES.filter((p) => p.daily && listTypeOf(p) === 'konvensional').sort(
  (a, b) => b.id - a.id,
);
const START: SearchParams = { city_id: null, keyword: null, category: null, check_in: '2030-05-15' };

function List({ search }: { search: SearchParams }) {
  return (
    <NavigationContainer>
      <KonvensionalSyariah type="konvensional" searchParams={search} />
    </NavigationContainer>
  );
}

const list = () => screen.getByTestId('propertyList.konvensional');
const listedIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as (PropertyItem | number)[]).map((row) =>
    typeof row === 'number' ? `placeholder ${row}` : row.id,
  );
const pages = () => requestsTo(backend, 'GET', PATH);

let queries: QueryClient;
function renderList(search: SearchParams) {
  const result = renderWithProviders(<List search={search} />);
  queries = result.queryClient;
  return result;
}
/** No page request is on its way: one would be under way as soon as the event is handled. */
const idle = () => expect(queries.isFetching()).toBe(0);
/** Every page asked for has been answered and taken in. */
const answered = () => waitFor(idle);

test('the first page asks for exactly the search; the next page goes on after its last row', async () => {
  renderList(START);
  await screen.findByTestId(`hotel.${conventional[0].id}`);
  expect(pages()[0].query).toEqual({
    type: 'konvensional',
    last_id: '20000',
    limit: '50',
    page: '1',
    pah: '0',
    check_in: '2030-05-15',
  });

  // Two end-reached events in a row: one request.
  fireEvent(list(), 'endReached');
  fireEvent(list(), 'endReached');
  await waitFor(() => expect(listedIds()).toHaveLength(100));
  await answered();
  expect(pages()).toHaveLength(2);
  expect(pages()[1].query).toMatchObject({ last_id: String(conventional[49].id), page: '2' });
  expect(listedIds()).toEqual(conventional.slice(0, 100).map((p) => p.id));

  // The third page goes on after the second's last row.
  fireEvent(list(), 'endReached');
  await answered();
  expect(pages()).toHaveLength(3);
  expect(pages()[2].query).toMatchObject({ last_id: String(conventional[99].id), page: '3' });
});

test('a short page ends the list: no further request', async () => {
  const city = conventional[0].city.id;
  const inCity = conventional.filter((p) => p.city.id === city);
  expect(inCity.length).toBeLessThan(50);
  renderList({ ...START, city_id: city, sort_by: 'latest', sort_type: 'asc' });
  await waitFor(() => expect(listedIds()).toEqual(inCity.map((p) => p.id)));
  await answered();
  fireEvent(list(), 'endReached');
  idle();
  expect(pages()).toHaveLength(1);
});

test('a filtered search without result shows the not-found view', async () => {
  renderList({ ...START, keyword: 'tidak ada properti seperti ini' });
  expect(await screen.findByText('Property not found :(')).toBeTruthy();
});

test('a failed page changes nothing and shows nothing; pull-to-refresh loads again', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  renderList(START);
  await waitFor(() => expect(listedIds()).toHaveLength(50));
  await answered();

  backend.fail(`GET ${PATH}`, { status: 500, times: 1 });
  fireEvent(list(), 'endReached');
  await waitFor(() => expect(pages()).toHaveLength(2));
  await answered();
  expect(listedIds()).toEqual(conventional.slice(0, 50).map((p) => p.id));
  expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  expect(alert).not.toHaveBeenCalled();

  fireEvent(list(), 'refresh');
  await answered();
  expect(pages()).toHaveLength(3);
  expect(pages()[2].query).toMatchObject({ last_id: '20000', page: '1' });
  expect(listedIds()).toEqual(conventional.slice(0, 50).map((p) => p.id));
  expect(screen.getByTestId(`hotel.${conventional[0].id}`)).toBeOnTheScreen();
  alert.mockRestore();
});

test('a new search while a page runs: the stale reply is ignored and the new search is shown', async () => {
  // The replies as they reach the app, the first search's (no city) held back by the backend.
  const replied: unknown[] = [];
  const watch = v2.interceptors.response.use((reply) => {
    replied.push((reply.config.params as { city_id?: unknown } | undefined)?.city_id);
    return reply;
  });
  backend.fail(`GET ${PATH}`, { delayMs: 400, times: 1 });
  const { rerender } = renderList(START);
  await waitFor(() => expect(pages()).toHaveLength(1));
  expect(screen.getAllByTestId('skeletonProperty').length).toBeGreaterThan(0);

  const city = conventional[0].city.id;
  rerender(<List search={{ ...START, city_id: city, sort_by: 'latest', sort_type: 'asc' }} />);
  await waitFor(() => expect(pages()).toHaveLength(2));
  expect(pages()[1].query).toMatchObject({ city_id: String(city), last_id: '20000', page: '1' });

  const inCity = conventional.filter((p) => p.city.id === city).map((p) => p.id);
  await waitFor(() => expect(listedIds()).toEqual(inCity));
  // The first search's reply comes after the second's, and changes nothing.
  await waitFor(() => expect(replied).toEqual([city, null]));
  await answered();
  expect(listedIds()).toEqual(inCity);
  v2.interceptors.response.eject(watch);
});

test('with 1,000 rows loaded, the mounted cards stay bounded by the window', async () => {
  const rows = Array.from({ length: 1000 }, (_, i) => ({
    id: 5000 - i,
    name: `Hotel ${i}`,
    images: [],
    star: 3,
    nama_kota: 'BANDUNG',
    nama_provinsi: 'JAWA BARAT',
    startFrom: 300000,
    per: 1,
    payAtVilla: 0,
  }));
  backend.fail(`GET ${PATH}`, {
    status: 200,
    body: { data: { data: rows }, message: 'OK', status: 'success' },
  });
  renderList(START);
  await waitFor(() => expect(listedIds()).toHaveLength(1000));

  const cards = () => screen.queryAllByTestId(/^hotel\.\d+$/);
  const firstRendered = cards().length;
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list(), 'contentSizeChange', 390, 1000 * 110);
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 50000 },
      contentSize: { width: 390, height: 1000 * 110 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  // The list answers the scroll by mounting cards past the first ones it rendered.
  await waitFor(() => expect(cards().length).toBeGreaterThan(firstRendered));
  const mounted = cards();
  // About 21 windows of some 8 cards each at most: far fewer than the rows listed.
  expect(mounted.length).toBeLessThanOrEqual(200);
});

describe('Hotel card', () => {
  // As the server sends it: `per` is a number.
  const asItem = (fields: Record<string, unknown>) => fields as PropertyItem;
  const hotel = asItem({
    id: 77,
    name: 'Villa Sawah Ubud',
    images: ['prop-77-1.jpg', 'prop-77-2.jpg'],
    star: 4,
    nama_kota: 'GIANYAR',
    nama_provinsi: 'BALI',
    startFrom: 350000,
    per: 1,
    payAtVilla: 1,
  });
  const card = (item: PropertyItem, type = 'konvensional') =>
    renderWithProviders(
      <NavigationContainer>
        <Hotel hotel={item} type={type} check_in="2030-05-15" />
      </NavigationContainer>,
    );

  test('price, place, stars, picture and the pay-at-property badge', () => {
    card(hotel);
    expect(screen.getByTestId('hotel.77.price')).toHaveTextContent('IDR 350.000 / Night(s)');
    expect(screen.getByText('GIANYAR, BALI')).toBeTruthy();
    expect(screen.getByTestId('hotel.77.picture').props.source).toEqual({
      uri: `${settings.WEB_ADMIN_BASE_URL}/images/hotel/prop-77-1.jpg`,
    });
    expect(screen.getByTestId('hotel.77.payAtProperty')).toHaveTextContent('Can Pay At Property');
    expect(screen.getByTestId('hotel.77.star').children).toHaveLength(4);
  });

  test('a picture that cannot be loaded gives way to the default picture', () => {
    card(hotel);
    fireEvent(screen.getByTestId('hotel.77.picture'), 'error');
    expect(screen.queryByTestId('hotel.77.picture')).toBeNull();
    expect(screen.getByTestId('hotel.77.defaultPicture')).toBeTruthy();
  });

  test('no pictures and no pay at property: the default picture and no badge; a long-stay word', () => {
    card(asItem({ ...hotel, images: [], payAtVilla: 0, per: 3 }), 'Bulan');
    expect(screen.getByTestId('hotel.77.defaultPicture')).toBeTruthy();
    expect(screen.queryByTestId('hotel.77.payAtProperty')).toBeNull();
    expect(screen.getByTestId('hotel.77.price')).toHaveTextContent('IDR 350.000 / 3 Bulan');
  });
});
