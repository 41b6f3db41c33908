/*
 * Checks the pure functions that turn route parameters and sheet fields into the record the lists
 * search by. Much of it is about identity and not only content: a new record makes the lists
 * reload, and the same record leaves them alone. Reopening with equal parameters, or clearing when
 * there is nothing to clear, must therefore return the very object passed in, while a Search must
 * not.
 */
import type { SearchParams } from '@/property/list/searchParams';
import { DEFAULT_SORT } from '@/property/shared/filterSort';

import {
  clearedSearch,
  keywordTooShort,
  screenTitle,
  searchFromFilter,
  showsClearSearch,
  withRouteParams,
  type FilterFields,
} from './search';
import { storedDayOr } from './stayDates';

// The title depends on the label alone, but a category counts only when both it and the label are
// filled in. 'VILLA' with an empty label gives null, and the label 'HOTEL' with an empty category
// still gives the title.
test.each([
  [undefined, null, 'Velka Hotel'],
  [{ categoryLabel: '' }, null, 'Velka Hotel'],
  [{ category: 'VILLA', categoryLabel: '' }, null, 'Velka Hotel'],
  [{ category: 'VILLA', categoryLabel: 'VILLA' }, 'CATEGORY_VILLA', 'VILLA'],
  [{ category: 'APARTMENT', categoryLabel: 'APARTEMEN' }, 'CATEGORY_APARTMENT', 'APARTEMEN'],
  [{ category: '', categoryLabel: 'HOTEL' }, null, 'HOTEL'],
])('route %j: category %s, title %s', (params, category, title) => {
  expect(withRouteParams({}, params, '2030-05-15')).toEqual({ category, check_in: '2030-05-15' });
  expect(screenTitle(params)).toBe(title);
});

describe('the list reopened with route parameters', () => {
  // `city_id` plays no part in the route, so it shows that other filters survive every case below.
  const current = { city_id: 4, category: 'CATEGORY_HOTEL', check_in: '2030-05-15' };
  const hotel = { category: 'HOTEL', categoryLabel: 'HOTEL' };

  test('that change nothing: the same record, so the lists do not reload', () =>
    expect(withRouteParams(current, hotel, '2030-05-15')).toBe(current));

  test.each([
    ['another date', hotel, '2030-05-16', { check_in: '2030-05-16' }],
    [
      'another category on the same date',
      { category: 'VILLA', categoryLabel: 'VILLA' },
      '2030-05-15',
      { category: 'CATEGORY_VILLA' },
    ],
    ['no category on the same date', undefined, '2030-05-15', { category: null }],
  ])('%s: a new record that asks for it', (_, params, checkIn, changed) =>
    expect(withRouteParams(current, params, checkIn)).toEqual({ ...current, ...changed }),
  );
});

// No keyword at all is accepted, as it means no restriction. Otherwise the raw length counts,
// spaces included: '  ab' has four characters and passes.
test.each([
  [undefined, false],
  ['', false],
  ['a', true],
  ['ab', true],
  ['  ab', false],
  ['bal', false],
])('keywordTooShort(%j) = %s', (keyword, want) => expect(keywordTooShort(keyword)).toBe(want));

/**
 * A sheet with nothing filled in; the cases below lay their own values over it.
 */
const fields: FilterFields = {
  checkIn: '2030-05-20',
  city: { nama_kota: '' },
  pah: false,
  sort: DEFAULT_SORT,
};

test.each([
  ['nothing typed', {}, { keyword: '', city_id: undefined }],
  ['keyword trimmed and lower-cased', { keyword: '  Bali ' }, { keyword: 'bali' }],
  ['a chosen city', { city: { id: 7, nama_kota: 'BANDUNG' } }, { city_id: 7 }],
  [
    'price, star, pay at property and sort as they stand',
    { priceMin: '100000', priceMax: '', star: '4', pah: true, sort: { sort_by: 'price', sort_type: 'desc' } },
    { price_min: '100000', price_max: '', star: '4', pah: true, sort_by: 'price', sort_type: 'desc' },
  ],
] as const)('Search: %s', (_, changes, want) => {
  // The old city and keyword are there to be replaced: with nothing typed, neither 3 nor 'old' may
  // survive. Only the category is carried over, since the sheet has no field for it.
  const current = { city_id: 3, keyword: 'old', category: 'CATEGORY_HOTEL', check_in: '2030-05-15' };
  const next = searchFromFilter(current, { ...fields, ...changes } as FilterFields);
  expect(next).not.toBe(current);
  expect(next).toMatchObject({ category: 'CATEGORY_HOTEL', check_in: '2030-05-20', ...want });
});

test('a Search with nothing changed still makes a new record', () => {
  const once = searchFromFilter({ category: null }, fields);
  const twice = searchFromFilter(once, fields);
  expect(twice).toEqual(once);
  expect(twice).not.toBe(once);
});

test('Clear Search shows only for a city or a keyword, and clears every filter', () => {
  const searched = searchFromFilter(
    { category: 'CATEGORY_VILLA', check_in: '2030-05-15' },
    { ...fields, keyword: 'ubud', star: '5', pah: true, priceMin: '1' },
  );
  expect(showsClearSearch(searched)).toBe(true);
  // Category and check-in stay, the latter as the Search set it (20 May, not 15 May). The filters
  // become null instead of being removed from the record.
  expect(clearedSearch(searched)).toEqual({
    category: 'CATEGORY_VILLA',
    check_in: '2030-05-20',
    city_id: null,
    keyword: null,
    sort_by: null,
    sort_type: null,
    price_min: null,
    price_max: null,
    star: null,
    pah: null,
  });
  // This record does hold the default sort, but without a city or keyword there is nothing to
  // clear, so it comes back untouched.
  const plain = searchFromFilter({ category: null }, fields);
  expect(showsClearSearch(plain)).toBe(false);
  expect(clearedSearch(plain)).toBe(plain);
});

// An empty string counts as no city and no keyword, and a star or sort on its own does not bring
// up the button.
test.each<[string, boolean, SearchParams]>([
  [
    'a Search by city alone',
    true,
    searchFromFilter({}, { ...fields, city: { id: 7, nama_kota: 'BANDUNG' } }),
  ],
  ['a city and no keyword', true, { city_id: 7, keyword: null }],
  ['a keyword alone', true, { city_id: null, keyword: 'ubud' }],
  ['a Search with neither', false, searchFromFilter({}, fields)],
  [
    'an empty city and keyword, other filters set',
    false,
    { city_id: '', keyword: '', sort_by: 'latest', star: '5' },
  ],
])('%s: Clear Search shown: %s, and it clears what it shows for', (_, shows, search) => {
  expect(showsClearSearch(search)).toBe(shows);
  const cleared = clearedSearch(search);
  // Showing and clearing must agree: the record is replaced exactly when the button shows, and
  // after clearing it no longer shows.
  expect(cleared === search).toBe(!shows);
  expect(showsClearSearch(cleared)).toBe(false);
});

// A past day is kept as stored. '2030-02-30' has the right form but is no real day, and
// '31/01/2020' is a real day in the wrong form; both give the fallback.
test.each([
  ['2020-01-31', '2020-01-31'],
  [null, 'fallback'],
  ['', 'fallback'],
  ['2030-02-30', 'fallback'],
  ['31/01/2020', 'fallback'],
])('storedDayOr(%j) = %s', (stored, want) => expect(storedDayOr(stored, 'fallback')).toBe(want));
