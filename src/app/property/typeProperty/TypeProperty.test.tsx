/*
 * Runs the daily search screen inside the whole app, against a backend in the same process, and
 * checks what it shows, stores and requests. A test opens the screen with `openSearch`, waits for
 * it to settle with `firstPages` or `answered`, then acts and reads the backend's log. To tell the
 * requests of one action apart, it notes the log's length beforehand and looks only at the entries
 * added since. The clock's date and an emptied device store are set before each test, because the
 * dates searched depend on both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PROPERTIES, listTypeOf } from '@dev-backend/fixtures/properties';
import { requestsTo, startBackend } from '@test/backend';
import { shownModals } from '@test/modalStack';
import { renderApp } from '@test/render';

import { navigationRef } from '@/core/navigation/navigationRef';

// The first screen of a file loads the whole app and both lists against the backend in this
// process: on a busy machine that takes seconds, so waits for it get room beyond the 1 s default.
configure({ asyncUtilTimeout: 15000 });

const backend = startBackend();

const KONVENSIONAL = '/v2/properties/by-type/konvensional';
const SYARIAH = '/v2/properties/by-type/syariah';
/**
 * The highest id of a type, which the tests expect on that list's first page. `filter` makes a new
 * array, so the sort leaves the shared fixtures in their order.
 */
const newest = (type: 'konvensional' | 'syariah') =>
  PROPERTIES.filter((p) => p.daily && listTypeOf(p) === type).sort((a, b) => b.id - a.id)[0];

/** The service's day (Jakarta's): the screen's "today" never moves under a test, whatever the real clock says. */
const TODAY = '2030-05-15';
const TOMORROW = '2030-05-16';
/**
 * Everything in this list keeps its real version, so that requests, rendering and `waitFor` run at
 * their normal pace while only the date is replaced.
 */
const ALL_BUT_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Requests of both lists together, in the order the backend logged them. The two lists load side
 * by side, so most tests compare without relying on which came first.
 */
const listRequests = () =>
  backend.log.filter((entry) => entry.path === KONVENSIONAL || entry.path === SYARIAH);
const stored = (key: string) => AsyncStorage.getItem(key);

/**
 * The query client of the app rendered last. `answered` reads it, so a test that calls `renderApp`
 * itself has to assign it too.
 */
let queries: QueryClient;

/**
 * Starts the app directly on the search route. Without an argument the route has no parameters,
 * which gives the default title and no category.
 */
function openSearch(params?: Record<string, string>) {
  queries = renderApp({ initialState: { routes: [{ name: 'PROPERTIES_BY_CATEGORY', params }] } }).queryClient;
}

/** Every request the screen has sent has been answered and its answer taken in. */
const answered = () => waitFor(() => expect(queries.isFetching()).toBe(0));

/** Both lists show their first page, and the city list has come. */
async function firstPages() {
  await screen.findByTestId(`hotel.${newest('konvensional').id}`);
  await screen.findByTestId(`hotel.${newest('syariah').id}`);
  await answered();
}

/**
 * Opens the sheet, types the keyword, presses Search; returns the list requests it caused.
 * A request is under way as soon as the press is handled, so "none" is known at once.
 */
async function searchWith(keyword?: string) {
  const before = listRequests().length;
  fireEvent.press(screen.getByTestId('searchHeader.button'));
  // Leaving the keyword out keeps the field as it stands, which is how a Search with nothing
  // changed is made; an empty string would count as typing.
  if (keyword !== undefined) fireEvent.changeText(screen.getByTestId('typeProperty.keyword'), keyword);
  fireEvent.press(screen.getByTestId('filter.search'));
  // When the keyword was refused nothing is being fetched, so this wait ends at once and the slice
  // below is empty.
  await answered();
  return listRequests().slice(before);
}

beforeEach(async () => {
  // Ten in the morning in Jakarta is 03:00 UTC, so the date is 15 May in both zones. The clock
  // still moves on with real time, but starts fourteen hours short of Jakarta's midnight.
  jest.useFakeTimers({
    now: new Date('2030-05-15T10:00:00+07:00'),
    advanceTimers: true,
    doNotFake: [...ALL_BUT_DATE],
  });
  // Dates and guest count outlive a screen in the device store, so without this a test would open
  // with the stay of the one before it.
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('the daily search', () => {
  // The screen closes as each test ends, before the test harness lets timers run again: the
  // lists' deferred cell updates go with it instead of landing after the test.
  afterEach(() => screen.unmount());

  test('nothing stored: today to tomorrow, both stored; both lists ask without a category', async () => {
    // The empty label makes the screen ignore the category 'VILLA', so the title is the default
    // one and the requests below carry no category.
    openSearch({ category: 'VILLA', categoryLabel: '' });
    await firstPages();

    expect(screen.getByTestId('searchHeader.title')).toHaveTextContent('Velka Hotel');
    expect(screen.getByTestId('searchHeader.dates')).toHaveTextContent('15 May 2030 - 16 May 2030');
    expect(await stored('CHECK_IN_DATE')).toBe(TODAY);
    expect(await stored('CHECK_OUT_DATE')).toBe(TOMORROW);
    // Each query is compared whole, so a stray category, keyword or sort would fail here. The
    // order of the two requests is left open.
    expect(listRequests().map((entry) => [entry.path, entry.query])).toEqual(
      expect.arrayContaining([
        [
          KONVENSIONAL,
          { type: 'konvensional', last_id: '20000', limit: '50', page: '1', pah: '0', check_in: TODAY },
        ],
        [SYARIAH, { type: 'syariah', last_id: '20000', limit: '50', page: '1', pah: '0', check_in: TODAY }],
      ]),
    );
    // `arrayContaining` accepts extra entries, so the count is what rules out a second load, such
    // as one sent before the dates were settled.
    expect(listRequests()).toHaveLength(2);
    expect(requestsTo(backend, 'GET', '/v1/area/cities/active')).toHaveLength(1);
  });

  test('stored dates, a past check-in too, are shown and searched unchanged; a category restricts the search', async () => {
    await AsyncStorage.multiSet([
      ['CHECK_IN_DATE', '2020-01-31'],
      ['CHECK_OUT_DATE', '2020-02-02'],
      ['GUEST_COUNT', '2'],
    ]);
    openSearch({ category: 'HOTEL', categoryLabel: 'HOTEL' });
    // `firstPages` will not do here: it waits for the newest card of each type, and the category
    // may keep those out of the results.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await answered();

    expect(screen.getByTestId('searchHeader.title')).toHaveTextContent('HOTEL');
    expect(screen.getByTestId('searchHeader.dates')).toHaveTextContent('31 Jan 2020 - 02 Feb 2020');
    expect(screen.getByTestId('searchHeader.guests')).toHaveTextContent('2');
    for (const entry of listRequests()) {
      // The route says 'HOTEL' and the request says 'CATEGORY_HOTEL': the prefix is added on the
      // way into the search record.
      expect(entry.query).toMatchObject({ check_in: '2020-01-31', category: 'CATEGORY_HOTEL' });
    }
    expect(await stored('CHECK_IN_DATE')).toBe('2020-01-31');
    expect(await stored('CHECK_OUT_DATE')).toBe('2020-02-02');
  });

  describe('the keyword rule', () => {
    test('one or two characters: the warning, the sheet stays open and nothing is sent', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      openSearch();
      await firstPages();
      const sent = await searchWith('ab');
      expect(sent).toEqual([]);
      expect(alert).toHaveBeenCalledWith('Warning', 'Keyword minimal 3 char', [{ text: 'OK' }]);
      expect(screen.getByTestId('filter.sheet')).toBeTruthy();
      // The refused text stays in the field, so the user can add to it instead of typing it again.
      expect(screen.getByTestId('typeProperty.keyword').props.value).toBe('ab');
      alert.mockRestore();
    });

    // The length is checked before trimming: '  ab' counts as four characters and passes, yet goes
    // out as the two-letter 'ab'. A bare 'ab' is refused above.
    test.each([
      ['  ab', 'ab'],
      ['Bali', 'bali'],
    ])('%j is sent as %j to both lists and the sheet closes', async (typed, keyword) => {
      openSearch();
      await firstPages();
      const sent = await searchWith(typed);
      expect(sent.map((entry) => [entry.path, entry.query.keyword])).toEqual(
        expect.arrayContaining([
          [KONVENSIONAL, keyword],
          [SYARIAH, keyword],
        ]),
      );
      expect(sent).toHaveLength(2);
      expect(screen.queryByTestId('filter.sheet')).toBeNull();
    });
  });

  test('every Search reloads both lists from the first page, even with nothing changed', async () => {
    openSearch();
    await firstPages();
    // The first round still adds an empty keyword and the default sort to the opening search. The
    // second repeats exactly the same values, so only it proves that a reload needs no change.
    for (let round = 0; round < 2; round += 1) {
      const sent = await searchWith();
      expect(sent.map((entry) => entry.path).sort()).toEqual([KONVENSIONAL, SYARIAH]);
      for (const entry of sent) {
        expect(entry.query).toMatchObject({
          last_id: '20000',
          page: '1',
          keyword: '',
          sort_by: 'latest',
          sort_type: 'asc',
        });
      }
    }
  });

  test('Clear Search shows while a keyword is searched and drops every filter from the next requests', async () => {
    openSearch();
    await firstPages();
    expect(screen.queryByTestId('typeProperty.clearSearch')).toBeNull();

    fireEvent.press(screen.getByTestId('searchHeader.button'));
    fireEvent.changeText(screen.getByTestId('typeProperty.priceMin'), '100000');
    fireEvent.press(screen.getByTestId('typeProperty.star'));
    fireEvent.press(screen.getByTestId('typeProperty.star.item.4'));
    fireEvent.press(screen.getByTestId('typeProperty.pah'));
    fireEvent.press(screen.getByTestId('typeProperty.sortBy'));
    fireEvent.press(screen.getByTestId('typeProperty.sortBy.item.price'));
    fireEvent.press(screen.getByTestId('typeProperty.sortType'));
    fireEvent.press(screen.getByTestId('typeProperty.sortType.item.desc'));
    // The sheet is already open at this point. `searchWith` presses the header button again, which
    // only sets it visible once more and keeps the fields filled in above.
    const searched = await searchWith('bandung');
    expect(searched[0].query).toMatchObject({
      keyword: 'bandung',
      price_min: '100000',
      star: '4',
      pah: '1',
      sort_by: 'price',
      sort_type: 'desc',
    });

    const before = listRequests().length;
    fireEvent.press(screen.getByTestId('typeProperty.clearSearch'));
    await answered();
    const cleared = listRequests().slice(before);
    expect(cleared).toHaveLength(2);
    for (const entry of cleared) {
      // Cleared filters must be missing from the query, not sent as empty values, so the full list
      // of keys is compared. Only `pah` remains, back at '0'.
      expect(Object.keys(entry.query).sort()).toEqual([
        'check_in',
        'last_id',
        'limit',
        'page',
        'pah',
        'type',
      ]);
      expect(entry.query.pah).toBe('0');
    }
    expect(screen.queryByTestId('typeProperty.clearSearch')).toBeNull();
    // Clearing has to empty the sheet's own keyword field as well, or the next Search would send
    // 'bandung' again.
    fireEvent.press(screen.getByTestId('searchHeader.button'));
    expect(screen.getByTestId('typeProperty.keyword').props.value).toBe('');
  });

  describe('the city list of the sheet', () => {
    const city = newest('konvensional').city;
    /** Aceh Tenggara: in the built-in table, with no property of the backend. */
    const TABLE_ONLY = 1104;

    test('offers the active cities, asked once as the screen opens; a picked city is searched', async () => {
      openSearch();
      await firstPages();
      fireEvent.press(screen.getByTestId('searchHeader.button'));
      fireEvent.press(screen.getByTestId('filter.city'));
      expect(screen.getByTestId(`cityList.row.${city.id}`)).toBeOnTheScreen();
      // This city is in the built-in table but not in the reply, so its absence shows that the
      // rows come from the backend.
      expect(screen.queryByTestId(`cityList.row.${TABLE_ONLY}`)).toBeNull();
      fireEvent.press(screen.getByTestId(`cityList.row.${city.id}`));
      expect(screen.getByTestId('filter.cityName').props.value).toBe(city.nama_kota);

      const before = listRequests().length;
      fireEvent.press(screen.getByTestId('filter.search'));
      await answered();
      const sent = listRequests().slice(before);
      // One entry for each list. The id is a number in the fixture but text in a query string,
      // hence the conversion.
      expect(sent.map((entry) => entry.query.city_id)).toEqual([String(city.id), String(city.id)]);
      // Opening the sheet, opening the city list and searching reuse the first reply; none of them
      // asks for the cities again.
      expect(requestsTo(backend, 'GET', '/v1/area/cities/active')).toHaveLength(1);
    });

    test.each([
      ['a failed', { status: 500 }],
      ['a malformed', { malformed: true }],
    ])('%s cities reply leaves it to the built-in table, without a second request', async (_, fault) => {
      // The fault has to be in place before the screen opens, because the cities are requested at
      // that moment.
      backend.fail('GET /v1/area/cities/active', fault);
      openSearch();
      await firstPages();
      fireEvent.press(screen.getByTestId('searchHeader.button'));
      fireEvent.press(screen.getByTestId('filter.city'));
      expect(screen.getByTestId(`cityList.row.${TABLE_ONLY}`)).toBeOnTheScreen();
      // A count of one after a failure also shows that the request is not retried.
      expect(requestsTo(backend, 'GET', '/v1/area/cities/active')).toHaveLength(1);
    });
  });

  test('one modal at a time: the city list, the calendars and the counter open inside the filter sheet', async () => {
    openSearch();
    await firstPages();
    expect(shownModals()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('searchHeader.button'));
    // Kept to compare by identity below: the same sheet must stay first in the stack while a
    // picker is open, not be closed and opened again.
    const [sheet] = shownModals();
    expect(within(sheet).getByTestId('filter.sheet')).toBeTruthy();
    // Each pair is the field that opens a picker and the action that closes it. The actions are
    // functions because their elements are looked up only after the picker has opened. Check-in
    // moves to 16 May before check-out is set to 18 May, so the stay keeps its order.
    for (const [open, close] of [
      [
        'filter.city',
        () => fireEvent.press(screen.getByTestId(`cityList.row.${newest('konvensional').city.id}`)),
      ],
      ['filter.checkIn', () => fireEvent.press(screen.getByTestId(`checkInCalendar.day_${TOMORROW}`))],
      ['typeProperty.checkOut', () => fireEvent.press(screen.getByTestId('checkOutCalendar.day_2030-05-18'))],
      ['filter.guests', () => fireEvent.press(screen.getByTestId('guestCounter.close'))],
    ] as const) {
      fireEvent.press(screen.getByTestId(open));
      await waitFor(() => expect(shownModals()).toHaveLength(2));
      expect(shownModals()[0]).toBe(sheet);
      close();
      await waitFor(() => expect(shownModals()).toHaveLength(1));
    }
  });

  test('a guest count lowered to 0 shows 0 and keeps the last count above 0 stored', async () => {
    await AsyncStorage.setItem('GUEST_COUNT', '2');
    openSearch();
    await firstPages();
    expect(screen.getByTestId('searchHeader.guests')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('searchHeader.button'));
    fireEvent.press(screen.getByTestId('filter.guests'));
    fireEvent.press(screen.getByTestId('guestCounter.minus'));
    // The count goes from 2 to 1 to 0. Waiting for '1' to be stored before the second press makes
    // it the last count above 0 when the store is read at the end.
    await waitFor(async () => expect(await stored('GUEST_COUNT')).toBe('1'));
    fireEvent.press(screen.getByTestId('guestCounter.minus'));
    expect(screen.getByTestId('searchHeader.guests')).toHaveTextContent('0');
    expect(await stored('GUEST_COUNT')).toBe('1');
  });

  test('a tap on a card opens the daily detail with the card type and the searched check-in', async () => {
    // A date other than the test's today, so the check-in handed to the detail can only have come
    // from the stored stay.
    await AsyncStorage.setItem('CHECK_IN_DATE', '2031-03-10');
    const card = newest('konvensional');
    openSearch();
    await firstPages();
    fireEvent.press(screen.getByTestId(`hotel.${card.id}`));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'DetailHotel',
        params: { id: card.id, type: 'konvensional', check_in: '2031-03-10' },
      }),
    );
    // The detail asks for its property; the test ends once it has its answer.
    await waitFor(() =>
      expect(requestsTo(backend, 'GET', `/v2/properties/detail/${card.id}`)).toHaveLength(1),
    );
    await answered();
  });

  test('the "Velka Hotel" tab shows the search', async () => {
    // The tab sits two navigators deep, and its route has no parameters, so the title falls back
    // to the default. This test does not go through `openSearch` and therefore sets `queries`
    // itself.
    queries = renderApp({
      initialState: {
        routes: [
          {
            name: 'Drawer',
            state: { routes: [{ name: 'HomeBottom', state: { routes: [{ name: 'Property' }], index: 0 } }] },
          },
        ],
      },
    }).queryClient;
    await screen.findByTestId(`hotel.${newest('konvensional').id}`);
    expect(screen.getByTestId('searchHeader.title')).toHaveTextContent('Velka Hotel');
    await answered();
  });
});
