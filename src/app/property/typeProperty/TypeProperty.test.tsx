import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PROPERTIES, listTypeOf } from '@dev-backend/fixtures/properties';
import { startBackend } from '@test/backend';
import { renderApp } from '@test/render';

import { navigationRef } from '@/core/navigation/navigationRef';
import { dayjs } from '@/core/utils';

const backend = startBackend();

const KONVENSIONAL = '/v2/properties/by-type/konvensional';
const SYARIAH = '/v2/properties/by-type/syariah';
const newestConventional = PROPERTIES.filter((p) => p.daily && listTypeOf(p) === 'konvensional').sort(
  (a, b) => b.id - a.id,
)[0];

const listRequests = () =>
  backend.log.filter((entry) => entry.path === KONVENSIONAL || entry.path === SYARIAH);
const stored = (key: string) => AsyncStorage.getItem(key);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

function openSearch(params?: Record<string, string>) {
  return renderApp({ initialState: { routes: [{ name: 'PROPERTIES_BY_CATEGORY', params }] } });
}

/** Both lists have asked for their first page and shown it. */
async function firstPages() {
  await screen.findByTestId(`hotel.${newestConventional.id}`);
  await waitFor(() => expect(listRequests()).toHaveLength(2));
  await settle();
}

/** Opens the sheet, types the keyword, presses Search; returns the list requests it caused. */
async function searchWith(keyword?: string) {
  const before = listRequests().length;
  fireEvent.press(screen.getByTestId('searchHeader.button'));
  if (keyword !== undefined) fireEvent.changeText(screen.getByTestId('typeProperty.keyword'), keyword);
  fireEvent.press(screen.getByTestId('filter.search'));
  await settle();
  return listRequests().slice(before);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('nothing stored: today to tomorrow, both stored; both lists ask without a category', async () => {
  const today = dayjs().format('YYYY-MM-DD');
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
  openSearch({ category: 'VILLA', categoryLabel: '' });
  await firstPages();

  expect(screen.getByTestId('searchHeader.title')).toHaveTextContent('Velka Hotel');
  expect(await stored('CHECK_IN_DATE')).toBe(today);
  expect(await stored('CHECK_OUT_DATE')).toBe(tomorrow);
  expect(listRequests().map((entry) => [entry.path, entry.query])).toEqual(
    expect.arrayContaining([
      [
        KONVENSIONAL,
        { type: 'konvensional', last_id: '20000', limit: '50', page: '1', pah: '0', check_in: today },
      ],
      [SYARIAH, { type: 'syariah', last_id: '20000', limit: '50', page: '1', pah: '0', check_in: today }],
    ]),
  );
});

test('stored dates, a past check-in too, are shown and searched unchanged; a category restricts the search', async () => {
  await AsyncStorage.multiSet([
    ['CHECK_IN_DATE', '2020-01-31'],
    ['CHECK_OUT_DATE', '2020-02-02'],
    ['GUEST_COUNT', '2'],
  ]);
  openSearch({ category: 'HOTEL', categoryLabel: 'HOTEL' });
  await waitFor(() => expect(listRequests()).toHaveLength(2));
  await settle();

  expect(screen.getByTestId('searchHeader.title')).toHaveTextContent('HOTEL');
  expect(screen.getByTestId('searchHeader.dates')).toHaveTextContent('31 Jan 2020 - 02 Feb 2020');
  expect(screen.getByTestId('searchHeader.guests')).toHaveTextContent('2');
  for (const entry of listRequests()) {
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
    expect(screen.getByTestId('typeProperty.keyword').props.value).toBe('ab');
    alert.mockRestore();
  });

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
  await settle();
  const cleared = listRequests().slice(before);
  expect(cleared).toHaveLength(2);
  for (const entry of cleared) {
    expect(Object.keys(entry.query).sort()).toEqual(['check_in', 'last_id', 'limit', 'page', 'pah', 'type']);
    expect(entry.query.pah).toBe('0');
  }
  expect(screen.queryByTestId('typeProperty.clearSearch')).toBeNull();
  fireEvent.press(screen.getByTestId('searchHeader.button'));
  expect(screen.getByTestId('typeProperty.keyword').props.value).toBe('');
  await settle();
});

test('a guest count lowered to 0 shows 0 and keeps the last count above 0 stored', async () => {
  await AsyncStorage.setItem('GUEST_COUNT', '2');
  openSearch();
  await firstPages();
  expect(screen.getByTestId('searchHeader.guests')).toHaveTextContent('2');

  fireEvent.press(screen.getByTestId('searchHeader.button'));
  fireEvent.press(screen.getByTestId('filter.guests'));
  fireEvent.press(screen.getByTestId('guestCounter.minus'));
  fireEvent.press(screen.getByTestId('guestCounter.minus'));
  await settle();
  expect(screen.getByTestId('searchHeader.guests')).toHaveTextContent('0');
  expect(await stored('GUEST_COUNT')).toBe('1');
});

test('a tap on a card opens the daily detail with the card type and the searched check-in', async () => {
  await AsyncStorage.setItem('CHECK_IN_DATE', '2031-03-10');
  openSearch();
  await firstPages();
  fireEvent.press(screen.getByTestId(`hotel.${newestConventional.id}`));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DetailHotel',
      params: { id: newestConventional.id, type: 'konvensional', check_in: '2031-03-10' },
    }),
  );
  await settle();
});

test('the "Velka Hotel" tab shows the search', async () => {
  renderApp({
    initialState: {
      routes: [
        {
          name: 'Drawer',
          state: { routes: [{ name: 'HomeBottom', state: { routes: [{ name: 'Property' }], index: 0 } }] },
        },
      ],
    },
  });
  await screen.findByTestId(`hotel.${newestConventional.id}`);
  expect(screen.getByTestId('searchHeader.title')).toHaveTextContent('Velka Hotel');
});
