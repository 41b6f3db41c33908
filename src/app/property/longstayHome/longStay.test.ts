/*
 * Checks the long-stay list's path from sheet fields to query text, the merging of received pages
 * into rows, and the reading of raw server replies. The query cases run `searchFromSheet`,
 * `longStayQuery` and `objectToQS` in a chain and compare the whole string, so the order of the
 * fields counts as much as their values. The row and reply cases call the plain functions
 * directly, without rendering a hook or sending a request.
 */
import { readLongStayCities, readLongStayPage, MalformedReply } from '@/core/api';
import { objectToQS } from '@/core/utils';

import {
  emptySearch,
  longStayQuery,
  searchFromSheet,
  showsClearSearch,
  type SheetFields,
} from './longStayQuery';
import { longStayRows, rowKey } from './longStayRows';

/**
 * An untouched sheet: the city has no id, so `city_id` goes out empty, while `pah` and the sort
 * still carry values.
 */
const SHEET: SheetFields = {
  city: { nama_kota: '' },
  keyword: '',
  sort: { sort_by: 'latest', sort_type: 'asc' },
  pah: false,
};

describe('the query text of a list page', () => {
  test.each<[string, Partial<SheetFields> | null, number, string]>([
    ['nothing applied', null, 1, 'city_id=&limit=20&page=1&keyword='],
    [
      'a city only',
      { city: { id: 7, nama_kota: 'Kota' } },
      1,
      'pah=false&sort_by=latest&sort_type=asc&city_id=7&limit=20&page=1&keyword=',
    ],
    [
      'prices, star and pay at property',
      { priceMin: '100', priceMax: '900', star: 'all', pah: true },
      2,
      'price_max=900&price_min=100&star=all&pah=true&sort_by=latest&sort_type=asc&city_id=&limit=20&page=2&keyword=',
    ],
    [
      'a keyword with signs',
      { keyword: 'a&b=c ü' },
      1,
      'pah=false&sort_by=latest&sort_type=asc&city_id=&limit=20&page=1&keyword=a%26b%3Dc%20%C3%BC',
    ],
    [
      'a cleared price box',
      { priceMin: '' },
      1,
      'price_min=&pah=false&sort_by=latest&sort_type=asc&city_id=&limit=20&page=1&keyword=',
    ],
  ])('%s', (_, fields, page, want) => {
    // `null` takes the never-applied search, whose empty filter record adds no `pah` or sort.
    // Otherwise the case's fields replace those of `SHEET` whole.
    const applied = fields === null ? emptySearch() : searchFromSheet({ ...SHEET, ...fields });
    // Undefined prices and star vanish from the text, but an emptied box stays as `price_min=`.
    expect(objectToQS(longStayQuery(applied, page))).toBe(want);
  });

  // The last case is true although nothing was chosen: `searchFromSheet` always writes the
  // record's keys, and their number is what counts.
  test.each([
    [emptySearch(), false],
    [{ ...emptySearch(), keyword: 'x' }, true],
    [{ ...emptySearch(), search: 3 }, true],
    [searchFromSheet(SHEET), true],
  ])('Clear Search shows for %j: %p', (applied, want) => expect(showsClearSearch(applied)).toBe(want));
});

describe('the rows', () => {
  const row = (id: number) => ({ id, name: `P${id}` });
  test.each([
    ['no page yet: the placeholders', undefined, [1, 2, 3]],
    [
      'pages in order',
      [
        { rows: [row(1), row(2)], nextPage: 2 },
        { rows: [row(3)], nextPage: null },
      ],
      [row(1), row(2), row(3)],
    ],
    [
      'a property listed again keeps its first place',
      [
        { rows: [row(1), row(2)], nextPage: 2 },
        { rows: [row(2), row(3)], nextPage: null },
      ],
      [row(1), row(2), row(3)],
    ],
    ['an empty first page: no rows', [{ rows: [], nextPage: null }], []],
  ])('%s', (_, pages, want) => {
    const rows = longStayRows([1, 2, 3], pages);
    expect(rows).toEqual(want);
    // Two rows with one key would make the set smaller than the list.
    expect(new Set(rows.map(rowKey)).size).toBe(rows.length);
  });
});

describe('the replies', () => {
  test('a page reads its rows (an id as text, none left out) and its next page', () => {
    const page = readLongStayPage({ data: [{ id: '5', name: 'A' }, { name: 'no id' }], nextPage: '2' });
    expect(page.rows.map((r) => r.id)).toEqual([5]);
    expect(page.nextPage).toBe(2);
    // A null and an absent `nextPage` both read as null, which ends the paging in
    // `useLongStayPages`.
    expect(readLongStayPage({ data: [], nextPage: null }).nextPage).toBeNull();
    expect(readLongStayPage({ data: [] }).nextPage).toBeNull();
  });

  test.each([[{ data: { rows: [] } }], [null], ['<html>']])(
    'a page without its list (%p) is malformed',
    (body) => {
      // The call sits in a function so that `expect` can catch what it throws.
      expect(() => readLongStayPage(body)).toThrow(MalformedReply);
    },
  );

  test('the bare city list becomes cities; anything else is malformed', () => {
    // The entry without a `city_id` is dropped, not treated as malformed.
    expect(readLongStayCities([{ city_id: 3471, city_name: 'Kota Yogyakarta' }, { city_name: 'x' }])).toEqual(
      [{ id: 3471, nama_kota: 'Kota Yogyakarta' }],
    );
    expect(() => readLongStayCities({ data: [] })).toThrow(MalformedReply);
  });
});
