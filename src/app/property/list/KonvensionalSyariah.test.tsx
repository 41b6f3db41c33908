/*
 * Drives the daily search screen through the rendered app against a backend in the same process,
 * and checks both what is shown and which requests went out. A test opens the screen, waits until
 * no query is fetching, fires list events or searches through the filter sheet, then compares the
 * rows held by the list with the fixtures and the recorded queries with the expected cursor and
 * page. Faults and canned replies are set on the shared `backend`, before the request they are
 * meant for. The `queries` client is replaced at each opening, so `idle` and `answered` speak of
 * the app rendered last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { PROPERTIES, listTypeOf } from '@dev-backend/fixtures/properties';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp } from '@test/render';

import { settings } from '@/config/settings';
import { v2 } from '@/core/api';

// The search screen with both lists of 50 cards against the backend in this process: on a
// busy machine a page takes seconds, so waits for one get room beyond the 1 s default.
configure({ asyncUtilTimeout: 15000 });

const backend = startBackend();
/**
 * The path as the server sees it, with its version prefix; the client's own request config carries
 * the address without "/v2".
 */
const PATH = '/v2/properties/by-type/konvensional';
const CHECK_IN = '2030-05-15';

/** The conventional daily properties as the server pages them, newest first. */
const conventional = PROPERTIES.filter((p) => p.daily && listTypeOf(p) === 'konvensional').sort(
  (a, b) => b.id - a.id,
);
/**
 * Taken from the newest property, so a search for this city is sure to have at least one result.
 */
const firstCity = conventional[0].city;
/**
 * Filtering keeps the newest-first order, so these ids can be compared with the listed rows
 * position by position.
 */
const inFirstCity = conventional.filter((p) => p.city.id === firstCity.id).map((p) => p.id);

let queries: QueryClient;

/** The daily search screen, whose conventional list these tests page through. */
function openList() {
  // The app starts directly on the search screen, and its query client is kept because `idle`
  // reads the number of running fetches from it.
  queries = renderApp({ initialState: { routes: [{ name: 'PROPERTIES_BY_CATEGORY' }] } }).queryClient;
}

const list = () => screen.getByTestId('propertyList.konvensional');
/** The rows the conventional list holds: property ids, or "placeholder n". */
const listedIds = () => {
  // Reads the list's `data` rather than counting cards on screen: a FlatList mounts a part of its
  // rows, so with 100 loaded the mounted cards may be fewer.
  const flatList = screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) => candidate.props.testID === 'propertyList.konvensional');
  const rows: unknown[] = flatList?.props.data ?? [];
  // A loaded property gives its id, and a bare number gives a text such as "placeholder 3", so the
  // two cannot be mistaken for each other in a comparison.
  return rows.map((row) =>
    typeof row === 'object' && row !== null && 'id' in row ? row.id : `placeholder ${String(row)}`,
  );
};
const pages = () => requestsTo(backend, 'GET', PATH);

/** No request is on its way: one would be under way as soon as the event is handled. */
const idle = () => expect(queries.isFetching()).toBe(0);
/** Every request asked for has been answered and taken in. */
const answered = () => waitFor(idle);

/** Searches from the filter sheet: the city picked from its list and/or the keyword typed. */
function searchFor({ cityId, keyword }: { cityId?: number; keyword?: string }) {
  // The order follows the screen: the header button opens the sheet, the fields are set there, and
  // the search button comes last to apply them. A field left undefined is not touched.
  fireEvent.press(screen.getByTestId('searchHeader.button'));
  if (cityId !== undefined) {
    fireEvent.press(screen.getByTestId('filter.city'));
    fireEvent.press(screen.getByTestId(`cityList.row.${cityId}`));
  }
  if (keyword !== undefined) fireEvent.changeText(screen.getByTestId('typeProperty.keyword'), keyword);
  fireEvent.press(screen.getByTestId('filter.search'));
}

beforeEach(async () => {
  // Clearing comes first, or it would wipe the check-in stored on the next line, which the queries
  // below are expected to carry.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('CHECK_IN_DATE', CHECK_IN);
});

describe('the daily list', () => {
  // The screen closes as each test ends, before the test harness lets timers run again: the
  // lists' deferred cell updates go with it instead of landing after the test.
  afterEach(() => screen.unmount());

  test('the first page asks for exactly the search; each next page goes on after the last row', async () => {
    openList();
    // Placeholders while the first page is on its way.
    expect((await screen.findAllByTestId('skeletonProperty')).length).toBeGreaterThan(0);
    await screen.findByTestId(`hotel.${conventional[0].id}`);
    await answered();
    // The values are texts because they are read back from the address: page 1 arrives as '1' and
    // an unset `pah` as '0'. An extra parameter, such as an empty city, would fail this
    // comparison.
    expect(pages()[0].query).toEqual({
      type: 'konvensional',
      last_id: '20000',
      limit: '50',
      page: '1',
      pah: '0',
      check_in: CHECK_IN,
    });

    // Two end-reached events in a row: one request.
    fireEvent(list(), 'endReached');
    // Fired while the request of the first event is still running, so it must not start another
    // one or skip a page.
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(listedIds()).toHaveLength(100));
    await answered();
    expect(pages()).toHaveLength(2);
    // Index 49 is the last of the first 50 rows; its id is the cursor from which page 2 goes on.
    expect(pages()[1].query).toMatchObject({ last_id: String(conventional[49].id), page: '2' });
    expect(listedIds()).toEqual(conventional.slice(0, 100).map((p) => p.id));

    fireEvent(list(), 'endReached');
    await answered();
    expect(pages()).toHaveLength(3);
    // With 100 rows listed the cursor moves on to index 99, so the pages join without a gap or a
    // repeat.
    expect(pages()[2].query).toMatchObject({ last_id: String(conventional[99].id), page: '3' });
  });

  test('a short page ends the list: no further request', async () => {
    // Guards the fixtures: with 50 or more properties in this city the first page would be full
    // and would not end the list.
    expect(inFirstCity.length).toBeLessThan(50);
    openList();
    await answered();
    searchFor({ cityId: firstCity.id });
    await waitFor(() => expect(listedIds()).toEqual(inFirstCity));
    await answered();
    // The last request is the search's own. Applying the sheet adds the sort fields, which the
    // first request of the screen does not have.
    expect(pages().at(-1)?.query).toMatchObject({
      city_id: String(firstCity.id),
      sort_by: 'latest',
      sort_type: 'asc',
    });
    const asked = pages().length;
    fireEvent(list(), 'endReached');
    // Checked at once, without waiting: a request started by the event would already count as
    // fetching here.
    idle();
    expect(pages()).toHaveLength(asked);
  });

  test('a filtered search without result shows the not-found view', async () => {
    openList();
    await answered();
    // A keyword that is meant to match nothing, so the first page of the search comes back empty
    // and the earlier rows must give way.
    searchFor({ keyword: 'tidak ada properti seperti ini' });
    expect(await screen.findByTestId('propertyList.konvensional.empty')).toHaveTextContent(
      'Property not found :(',
    );
  });

  test('a failed next page keeps the rows and adds the retry; one press asks that page again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    openList();
    await waitFor(() => expect(listedIds()).toHaveLength(50));
    await answered();

    // Set after the first page has been taken in, and for one request, so page 2 fails and the
    // retry further down gets a real answer.
    backend.fail(`GET ${PATH}`, { status: 500, times: 1 });
    fireEvent(list(), 'endReached');
    // Waits for the second request to reach the server before `answered`, so the checks below look
    // at the state after the failure.
    await waitFor(() => expect(pages()).toHaveLength(2));
    await answered();
    expect(listedIds()).toEqual(conventional.slice(0, 50).map((p) => p.id));
    // the request is over; the list draws its end a render later
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
    // The failure is reported inside the list, not in a dialog.
    expect(alert).not.toHaveBeenCalled();
    expect(await screen.findByTestId('propertyList.konvensional.failed.text')).toHaveTextContent(
      'Network error, please try again',
    );

    fireEvent.press(screen.getByTestId('propertyList.konvensional.failed.retry'));
    await waitFor(() => expect(listedIds()).toHaveLength(100));
    await answered();
    expect(pages()).toHaveLength(3);
    // Same cursor and page number as the failed request: a failure does not advance the position,
    // so no rows are skipped.
    expect(pages()[2].query).toMatchObject({ last_id: String(conventional[49].id), page: '2' });
    expect(screen.queryByTestId('propertyList.konvensional.failed')).toBeNull();

    // A pull after that starts again from the first page.
    fireEvent(list(), 'refresh');
    await answered();
    // The fourth request is back at the starting cursor and page 1, whatever number of pages was
    // loaded before.
    expect(pages()[3].query).toMatchObject({ last_id: '20000', page: '1' });
    expect(screen.getByTestId(`hotel.${conventional[0].id}`)).toBeOnTheScreen();
    alert.mockRestore();
  });

  test.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { network: true }],
  ])(
    'a first page failing with %s keeps the placeholders and adds the retry, which loads the list once the fault clears',
    async (_what, fault) => {
      // Without `times` the fault stays until it is cleared, so repeated attempts fail as well. It
      // is set before the screen opens, or the first page could get through.
      backend.fail(`GET ${PATH}`, fault);
      openList();
      expect(await screen.findByTestId('propertyList.konvensional.failed.retry')).toHaveTextContent(
        'Refresh',
      );
      expect(screen.getByTestId('propertyList.konvensional.failed.text')).toHaveTextContent(
        'Network error, please try again',
      );
      // The list still holds its six placeholder rows, so the retry is shown together with them
      // and not over an empty list.
      expect(listedIds()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `placeholder ${n}`));
      await answered();
      // Counted after all answers are in, and not assumed to be 1, so that the press can be held
      // to exactly one more request.
      const asked = pages().length;

      // The fault goes before the press; otherwise the retry would fail like the first attempt.
      backend.faults.clear();
      fireEvent.press(screen.getByTestId('propertyList.konvensional.failed.retry'));
      await screen.findByTestId(`hotel.${conventional[0].id}`);
      await answered();
      expect(pages()).toHaveLength(asked + 1);
      expect(pages()[asked].query).toMatchObject({ last_id: '20000', page: '1' });
      expect(screen.queryByTestId('propertyList.konvensional.failed')).toBeNull();
    },
  );

  test('the pull-to-refresh indicator stays while the refresh runs', async () => {
    openList();
    await waitFor(() => expect(listedIds()).toHaveLength(50));
    await answered();
    const flatList = () =>
      screen.UNSAFE_getAllByType(FlatList).find((c) => c.props.testID === 'propertyList.konvensional')!;

    // The 400 ms delay keeps the refresh running long enough for the waiting check below to see
    // `refreshing` as true.
    backend.fail(`GET ${PATH}`, { delayMs: 400, times: 1 });
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(flatList().props.refreshing).toBe(true));
    // The list keeps its refresh control (without onRefresh the control, and its spinner, goes).
    expect(typeof flatList().props.onRefresh).toBe('function');
    await answered();
    // Waited for separately, because the list may take in the finished request one render later.
    await waitFor(() => expect(flatList().props.refreshing).toBe(false));
  });

  test('a new search while a page runs: the stale reply is ignored and the new search is shown', async () => {
    // The first search's reply (no city) is held back as it reaches the app, until the new
    // search's reply has been taken in.
    let release = () => {};
    // The promise body runs at once, so `release` already points to the real resolver before any
    // reply arrives.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const taken: string[] = [];
    // Sits between the network and the app: the server has answered, but the app still sees the
    // request as running until the returned promise resolves.
    const watch = v2.interceptors.response.use((reply) => {
      if (reply.config.url !== '/properties/by-type/konvensional') return reply;
      const params: unknown = reply.config.params;
      const city =
        typeof params === 'object' && params !== null && 'city_id' in params ? params.city_id : null;
      // A reply that belongs to a city search passes straight through; one without a city, which
      // is the first search, is held.
      if (city !== null) return reply;
      return held.then(() => {
        taken.push('first search');
        return reply;
      });
    });
    openList();
    await waitFor(() => expect(pages()).toHaveLength(1));
    // The filter sheet picks the city from a list, so the active cities must have been requested
    // before the search is made.
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/area/cities/active')).toHaveLength(1));
    await screen.findByTestId('searchHeader.button');
    // Placeholders are still drawn, which shows that the first page has not reached the list
    // although the server has been asked for it.
    expect(screen.getAllByTestId('skeletonProperty').length).toBeGreaterThan(0);

    searchFor({ cityId: firstCity.id });
    // The second request goes out while the first is still held, so the new search does not wait
    // for the old one.
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1].query).toMatchObject({ city_id: String(firstCity.id), last_id: '20000', page: '1' });
    await waitFor(() => expect(listedIds()).toEqual(inFirstCity));

    release();
    // Without this wait the last check could run before the stale reply had arrived, and would
    // then prove nothing.
    await waitFor(() => expect(taken).toEqual(['first search']));
    await answered();
    expect(listedIds()).toEqual(inFirstCity);
    // The `v2` client is shared by the whole test file, so the interceptor is taken off again
    // before later tests use it.
    v2.interceptors.response.eject(watch);
  });

  test('with 1,000 rows loaded, the mounted cards stay bounded by the window', async () => {
    // The ids run from 5000 down to 4001, newest first like the server's own pages, and the
    // pattern that counts the cards relies on this range.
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
    // One canned reply carries all 1,000 rows. If the list asks for a further page it gets the
    // same rows, whose first one is already listed, so the count stays at 1,000.
    backend.fail(`GET ${PATH}`, {
      status: 200,
      body: { data: { data: rows }, message: 'OK', status: 'success' },
    });
    openList();
    await waitFor(() => expect(listedIds()).toHaveLength(1000));
    await answered();

    // The closing `$` keeps out the parts of a card, such as "hotel.5000.name", which would
    // otherwise be counted as cards too.
    const cards = () => screen.queryAllByTestId(/^hotel\.[45]\d{3}$/);
    const firstRendered = cards().length;
    // The test renderer measures nothing, so the list is told its own height, its content height
    // and the scroll position. At 110 a row, an offset of 50,000 is around row 454, far beyond the
    // first ones rendered.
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
    // About 21 windows of some 8 cards each at most: far fewer than the rows listed.
    expect(cards().length).toBeLessThanOrEqual(200);
  });
});

describe('a card', () => {
  // Unmounts for the same reason as in the group above.
  afterEach(() => screen.unmount());

  // A complete, ordinary property; the tests below override single fields of it.
  const hotel = {
    id: 77,
    name: 'Villa Sawah Ubud',
    images: ['prop-77-1.jpg', 'prop-77-2.jpg'],
    star: 4,
    nama_kota: 'GIANYAR',
    nama_provinsi: 'BALI',
    startFrom: 350000,
    per: 1,
    payAtVilla: 1,
  };
  /** The conventional list with this one card, as the server sends it. */
  async function openCard(fields: Record<string, unknown>) {
    // The given fields are spread last, so they win over the defaults. The id must stay 77,
    // because the wait below looks for that card.
    backend.fail(`GET ${PATH}`, {
      status: 200,
      body: { data: { data: [{ ...hotel, ...fields }] }, message: 'OK', status: 'success' },
    });
    openList();
    await screen.findByTestId('hotel.77');
    await answered();
  }

  test('price, place, stars, picture and the pay-at-property badge', async () => {
    await openCard({});
    // A `per` of 1 is not written out, while the 3 in a later test appears as "3 Night(s)".
    expect(screen.getByTestId('hotel.77.price')).toHaveTextContent('IDR 350.000 / Night(s)');
    expect(screen.getByText('GIANYAR, BALI')).toBeTruthy();
    // Of the two file names the first one is used, placed under the images address of the web
    // admin.
    expect(screen.getByTestId('hotel.77.picture').props.source).toEqual({
      uri: `${settings.WEB_ADMIN_BASE_URL}/images/hotel/prop-77-1.jpg`,
    });
    expect(screen.getByTestId('hotel.77.payAtProperty')).toHaveTextContent('Can Pay At Property');
    expect(screen.getByTestId('hotel.77.star').children).toHaveLength(4);
  });

  test('a picture that cannot be loaded gives way to the default picture', async () => {
    await openCard({});
    // Stands in for a failed download; the card must swap pictures on this event alone, without
    // new data.
    fireEvent(screen.getByTestId('hotel.77.picture'), 'error');
    expect(screen.queryByTestId('hotel.77.picture')).toBeNull();
    expect(screen.getByTestId('hotel.77.defaultPicture')).toBeTruthy();
  });

  test('no pictures and no pay at property: the default picture and no badge; a price for periods', async () => {
    await openCard({ images: [], payAtVilla: 0, per: 3 });
    expect(screen.getByTestId('hotel.77.defaultPicture')).toBeTruthy();
    expect(screen.queryByTestId('hotel.77.payAtProperty')).toBeNull();
    expect(screen.getByTestId('hotel.77.price')).toHaveTextContent('IDR 350.000 / 3 Night(s)');
  });

  test('odd fields from the server draw what they can', async () => {
    await openCard({ star: 'bintang', nama_kota: null, startFrom: 'x', images: 'none' });
    // The text "bintang" is no number, so the row of stars is there but empty. The missing city
    // leaves ", BALI", the unreadable price becomes 0, and `images` as a plain text counts as no
    // picture.
    expect(screen.getByTestId('hotel.77.star').children).toHaveLength(0);
    expect(screen.getByText(', BALI')).toBeTruthy();
    expect(screen.getByTestId('hotel.77.price')).toHaveTextContent('IDR 0 / Night(s)');
    expect(screen.getByTestId('hotel.77.defaultPicture')).toBeTruthy();
  });
});
