/*
 * Runs the whole app on the long-stay home against a test backend and checks what the user sees
 * together with the exact requests sent. Each test opens the screen with `open`, waits for both
 * lists with `firstPages`, acts through test ids, then waits with `answered` before it compares.
 * Expected cards come from the backend's own fixtures, filtered and sorted by `offered`. Request
 * lists are compared whole and in order, so a request too many fails a test just as a missing one
 * does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PROPERTIES } from '@dev-backend/fixtures/properties';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp } from '@test/render';

import { navigationRef } from '@/core/navigation/navigationRef';

// The first screen of a file loads the whole app and both lists: room beyond the 1 s default.
configure({ asyncUtilTimeout: 15000 });

const backend = startBackend();

const WEEKLY = '/v2/unstable/properties/long-stay/weekly';
const MONTHLY = '/v2/unstable/properties/long-stay/monthly';
/**
 * The query of a list nobody has searched: the empty city and keyword are still sent, but no sort
 * or pay-at-property field. It is compared as text, so the order of the fields counts.
 */
const FIRST_PAGE = 'city_id=&limit=20&page=1&keyword=';

type Period = 'weekly' | 'monthly';

/** The fixture's long-stay properties of a period, newest first (the list's "latest" order). */
const offered = (period: Period) =>
  PROPERTIES.filter((p) => p[period] !== null && p.rooms.some((r) => r[`${period}Price`] !== null)).sort(
    (a, b) => b.id - a.id,
  );

/**
 * In the order they were sent, so an index into the result picks a certain request.
 */
const urls = (path: string) => requestsTo(backend, 'GET', path).map((entry) => entry.url);
const query = (url: string) => url.slice(url.indexOf('?') + 1);
const list = (period: Period) => screen.getByTestId(`longStayList.${period}`);
/** A property's card in one list (a property may stand in both). */
const card = (period: Period, id: number) => within(list(period)).queryByTestId(`hotel.${id}`);
/**
 * A card missing at first is no error here: `card` gives null until the row is drawn, and the
 * check is repeated until then.
 */
const cardShown = (period: Period, id: number) => waitFor(() => expect(card(period, id)).toBeTruthy());

/**
 * Set by `open` and read by `answered`, so a test must open the screen before it waits for
 * answers.
 */
let queries: QueryClient;

function open(params?: { type?: string }, lang: 'en' | 'id' = 'en') {
  queries = renderApp({ initialRoute: { name: 'HomeAlong', params }, lang }).queryClient;
}

/** Every request the screen has sent has been answered and its answer taken in. */
const answered = () => waitFor(() => expect(queries.isFetching()).toBe(0));

/** The first pages of both lists show. */
async function firstPages() {
  // The newest property heads each list, so its card shows that the first page has arrived.
  // Waiting for both lists and then for open queries keeps a late first reply out of the steps
  // that follow.
  await cardShown('weekly', offered('weekly')[0].id);
  await cardShown('monthly', offered('monthly')[0].id);
  await answered();
}

const isActive = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

beforeEach(async () => {
  // The start date and guest count are kept in the device store, so without this one test's
  // choices would be restored in the next.
  await AsyncStorage.clear();
});

describe('the long-stay home', () => {
  // The screen closes as each test ends, before its lists' deferred cell updates land.
  afterEach(() => screen.unmount());

  // Only "monthly" opens the second page; no parameter, or an unknown type such as "yearly", falls
  // back to the weekly one.
  test.each<[{ type?: string } | undefined, Period]>([
    [undefined, 'weekly'],
    [{ type: 'monthly' }, 'monthly'],
    [{ type: 'yearly' }, 'weekly'],
    [{ type: 'weekly' }, 'weekly'],
  ])(
    'the route parameters %p open the %s page; both lists and the cities are asked once, at once',
    async (params, page) => {
      open(params);
      await firstPages();
      expect(isActive('homeAlong.page.weekly')).toBe(page === 'weekly');
      expect(isActive('homeAlong.page.monthly')).toBe(page === 'monthly');
      // Both lists are asked although only one page is in front, and each just once.
      expect(urls(WEEKLY)).toEqual([`${WEEKLY}?${FIRST_PAGE}`]);
      expect(urls(MONTHLY)).toEqual([`${MONTHLY}?${FIRST_PAGE}`]);
      expect(requestsTo(backend, 'GET', '/v1/cities/long-stay')).toHaveLength(1);
      expect(screen.getByTestId('searchHeader.title')).toHaveTextContent('Velka Kost');
      expect(screen.queryByTestId('homeAlong.clearSearch')).toBeNull();
    },
  );

  test('a city searched: the title and the pill; the sheet’s start date and guests show but are never sent; Clear Search asks afresh', async () => {
    // The city is taken from a weekly property, so the weekly list has at least one match.
    const city = offered('weekly')[0].city;
    // The calendar opens on the stored start date's month.
    await AsyncStorage.setItem('CHECK_IN_DATE', '2031-03-01');
    open(undefined, 'id');
    await firstPages();

    fireEvent.press(screen.getByTestId('searchHeader.button'));
    fireEvent.press(screen.getByTestId('filter.checkIn'));
    fireEvent.press(await screen.findByTestId('checkInCalendar.day_2031-03-05'));
    // The store holds no guest count, so the counter starts at 0 and two presses make 2.
    fireEvent.press(screen.getByTestId('filter.guests'));
    fireEvent.press(screen.getByTestId('guestCounter.plus'));
    fireEvent.press(screen.getByTestId('guestCounter.plus'));
    fireEvent.press(screen.getByTestId('guestCounter.close'));
    fireEvent.press(screen.getByTestId('filter.city'));
    fireEvent.press(screen.getByTestId(`cityList.row.${city.id}`));
    fireEvent.press(screen.getByTestId('filter.search'));
    await answered();

    // A search from the sheet sends the sort and pay-at-property fields even when they were left
    // untouched, which sets it apart from the first, unsearched query.
    const filtered = `pah=false&sort_by=latest&sort_type=asc&city_id=${city.id}&limit=20&page=1&keyword=`;
    expect(urls(WEEKLY).map(query)).toEqual([FIRST_PAGE, filtered]);
    expect(urls(MONTHLY).map(query)).toEqual([FIRST_PAGE, filtered]);
    expect(screen.getByTestId('searchHeader.title')).toHaveTextContent('Hasil Pencarian');
    expect(screen.getByTestId('homeAlong.clearSearch')).toHaveTextContent('Bersihkan Pencarian');
    expect(screen.getByTestId('searchHeader.dates')).toHaveTextContent('05 Mar 2031');
    expect(screen.getByTestId('searchHeader.guests')).toHaveTextContent('2');
    // The choices made in the sheet reach the device store as plain text: the day as "YYYY-MM-DD",
    // the count as "2".
    expect(await AsyncStorage.getItem('CHECK_IN_DATE')).toBe('2031-03-05');
    expect(await AsyncStorage.getItem('GUEST_COUNT')).toBe('2');
    // Checked on every request of both lists, the ones before the search included: neither the
    // year of the date nor a guest field may appear.
    for (const url of [...urls(WEEKLY), ...urls(MONTHLY)]) expect(url).not.toMatch(/2031|guest/);

    fireEvent.press(screen.getByTestId('homeAlong.clearSearch'));
    await answered();
    // Clearing goes back to the unsearched query and sends it again; the answer from the first
    // load is not simply reused.
    expect(urls(WEEKLY).map(query)).toEqual([FIRST_PAGE, filtered, FIRST_PAGE]);
    expect(screen.getByTestId('searchHeader.title')).toHaveTextContent('Velka Kost');
    expect(screen.queryByTestId('homeAlong.clearSearch')).toBeNull();
    // The sheet is opened again to show that clearing also emptied its fields, not just the
    // applied search.
    fireEvent.press(screen.getByTestId('searchHeader.button'));
    expect(screen.getByTestId('filter.cityName').props.value).toBe('');
  });

  test('every filter field goes into the query in its order; equal searches both reload', async () => {
    open();
    await firstPages();
    fireEvent.press(screen.getByTestId('searchHeader.button'));
    fireEvent.changeText(screen.getByTestId('homeAlong.priceMin'), '1000000');
    fireEvent.changeText(screen.getByTestId('homeAlong.priceMax'), '9000000');
    fireEvent.press(screen.getByTestId('homeAlong.star'));
    fireEvent.press(screen.getByTestId('homeAlong.star.item.4'));
    fireEvent.press(screen.getByTestId('homeAlong.sortBy'));
    fireEvent.press(screen.getByTestId('homeAlong.sortBy.item.price'));
    fireEvent.press(screen.getByTestId('homeAlong.sortType'));
    fireEvent.press(screen.getByTestId('homeAlong.sortType.item.desc'));
    fireEvent.press(screen.getByTestId('homeAlong.pah'));
    fireEvent.changeText(screen.getByTestId('homeAlong.keyword'), 'kost & co');
    fireEvent.press(screen.getByTestId('filter.search'));
    await answered();
    // The order is fixed by the query, not by the order of entry: the minimum was typed first, yet
    // price_max leads. In the keyword a space becomes %20 and the ampersand %26, as a bare & would
    // start a new field.
    const full =
      'price_max=9000000&price_min=1000000&star=4&pah=true&sort_by=price&sort_type=desc' +
      '&city_id=&limit=20&page=1&keyword=kost%20%26%20co';
    expect(urls(WEEKLY).map(query)).toEqual([FIRST_PAGE, full]);
    // No city: the title stays, the pill shows.
    expect(screen.getByTestId('searchHeader.title')).toHaveTextContent('Velka Kost');
    expect(screen.getByTestId('homeAlong.clearSearch')).toBeTruthy();

    // The sheet kept its fields; the same search again reloads both lists.
    fireEvent.press(screen.getByTestId('searchHeader.button'));
    expect(screen.getByTestId('homeAlong.keyword').props.value).toBe('kost & co');
    // Nothing was edited in between, so the second search equals the first; it must still send a
    // request for each list.
    fireEvent.press(screen.getByTestId('filter.search'));
    await answered();
    expect(urls(WEEKLY).map(query)).toEqual([FIRST_PAGE, full, full]);
    expect(urls(MONTHLY).map(query)).toEqual([FIRST_PAGE, full, full]);
  });

  test('paging: the end placeholder while a next page is known; the end asks it once; after the last page nothing more', async () => {
    const weekly = offered('weekly');
    // Two pages of 20 take rows 0 to 39, and the third reply below is built from row 40, so the
    // fixture needs at least 41.
    expect(weekly.length).toBeGreaterThan(40);
    open();
    await firstPages();
    expect(screen.getByTestId('longStayList.weekly.more')).toBeTruthy();

    // Two end events in a row, as fast scrolling can cause, must lead to one request for page 2.
    fireEvent(list('weekly'), 'endReached');
    fireEvent(list('weekly'), 'endReached');
    await waitFor(() => expect(list('weekly').props.data).toHaveLength(40));
    await answered();
    expect(list('weekly').props.data.map((row: { id: number }) => row.id)).toEqual(
      weekly.slice(0, 40).map((p) => p.id),
    );
    expect(urls(WEEKLY).map(query)).toEqual([FIRST_PAGE, 'city_id=&limit=20&page=2&keyword=']);

    // Despite its name, `fail` here gives a successful reply: one last row and no next page. The
    // changed name tells this row from the fixture's own.
    backend.fail(`GET ${WEEKLY}`, {
      status: 200,
      body: { data: [{ ...weekly[40], id: weekly[40].id, name: 'Kost Terakhir' }], nextPage: null },
      times: 1,
    });
    fireEvent(list('weekly'), 'endReached');
    await waitFor(() => expect(list('weekly').props.data.at(-1)).toMatchObject({ name: 'Kost Terakhir' }));
    await answered();
    expect(screen.queryByTestId('longStayList.weekly.more')).toBeNull();
    // With no next page known, this end event must send nothing, so the count stays at 3: pages 1,
    // 2 and the last.
    fireEvent(list('weekly'), 'endReached');
    await answered();
    expect(urls(WEEKLY)).toHaveLength(3);
  });

  test('an empty first reply shows the not-found view without the end placeholder', async () => {
    backend.fail(`GET ${MONTHLY}`, { status: 200, body: { data: [], nextPage: null } });
    open({ type: 'monthly' }, 'id');
    // A list without rows draws its empty view, and as no next page is known the end placeholder
    // must stay away.
    expect(await screen.findByTestId('longStayList.monthly.empty')).toHaveTextContent(
      'Properti tidak ditemukan :(',
    );
    await answered();
    expect(screen.queryByTestId('longStayList.monthly.more')).toBeNull();
  });

  test('a failed reload leaves five placeholders and the end placeholder; the end asks page 1 again', async () => {
    open();
    await firstPages();
    backend.fail(`GET ${WEEKLY}`, { status: 500, times: 1 });
    // The pull gesture is replaced by calling the handler directly; `act` lets React apply the
    // state changes before the test goes on.
    act(() => list('weekly').props.refreshControl.props.onRefresh());
    // Wait for the request itself first: `answered` would pass at once if the reload had not begun
    // yet.
    await waitFor(() => expect(urls(WEEKLY)).toHaveLength(2));
    await answered();
    expect(screen.getByTestId('longStayList.weekly.more')).toBeTruthy();
    // Five placeholder rows and the one in the footer make six. The old cards are gone, as the
    // next check shows.
    expect(within(list('weekly')).getAllByTestId('skeletonProperty')).toHaveLength(6);
    expect(card('weekly', offered('weekly')[0].id)).toBeNull();

    // The end event acts as the retry. It asks for page 1, not page 2, since the failed reload
    // left no page loaded.
    fireEvent(list('weekly'), 'endReached');
    await cardShown('weekly', offered('weekly')[0].id);
    expect(urls(WEEKLY).map(query)).toEqual([FIRST_PAGE, FIRST_PAGE, FIRST_PAGE]);
  });

  test('a search applied while a page of the list loads is not dropped: the newest search wins', async () => {
    const city = offered('monthly')[0].city;
    open();
    await firstPages();
    // The delay keeps page 2 of the unfiltered list on its way while the search is made. The wait
    // below makes sure that it was really sent before the sheet opens.
    backend.fail(`GET ${WEEKLY}`, { delayMs: 400, times: 1 });
    fireEvent(list('weekly'), 'endReached');
    await waitFor(() => expect(urls(WEEKLY)).toHaveLength(2));

    fireEvent.press(screen.getByTestId('searchHeader.button'));
    fireEvent.press(screen.getByTestId('filter.city'));
    fireEvent.press(screen.getByTestId(`cityList.row.${city.id}`));
    fireEvent.press(screen.getByTestId('filter.search'));
    await answered();
    // The fixture's own matches in the same order, so the cards are compared by id and by
    // position.
    const inCity = offered('weekly').filter((p) => p.city.id === city.id);
    await waitFor(() =>
      expect(
        within(list('weekly'))
          .getAllByTestId(/^hotel\.\d+$/)
          .map((shown) => shown.props.testID),
      ).toEqual(inCity.slice(0, 20).map((p) => `hotel.${p.id}`)),
    );
    // Index 2 is the third weekly request: page 1, the delayed page 2, then the search, which
    // starts again at page 1.
    expect(query(urls(WEEKLY)[2])).toContain(`city_id=${city.id}&limit=20&page=1`);
    // Nothing of the late second page of the unfiltered list stands among the city's rows.
    const outside = offered('weekly')
      .slice(20, 40)
      .filter((p) => p.city.id !== city.id);
    for (const p of outside) expect(card('weekly', p.id)).toBeNull();
  });

  // The word on the card follows the language, while the route parameter stays the code "monthly"
  // in both.
  test.each<['en' | 'id', string]>([
    ['en', 'Month'],
    ['id', 'Bulan'],
  ])(
    'in %s a monthly card shows "%s" and opens the long-stay page with the period code',
    async (lang, word) => {
      const first = offered('monthly')[0];
      open({ type: 'monthly' }, lang);
      await firstPages();
      // The pattern is anchored at the end, so nothing may follow the period word, and there is no
      // number before it.
      expect(within(list('monthly')).getByTestId(`hotel.${first.id}.price`)).toHaveTextContent(
        new RegExp(` / ${word}$`),
      );
      fireEvent.press(card('monthly', first.id)!);
      // The route is read from the navigation container, because the press may take a moment to
      // change the screen.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: 'DetailHotelAlong',
          params: { id: first.id, type: 'monthly' },
        }),
      );
    },
  );
});
