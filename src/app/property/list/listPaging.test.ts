/*
 * Pins down the paging rules of the property lists without rendering or network: how a position
 * and a search become a query, how a received page changes rows and position, and how a server
 * reply is read into rows. Pages are made of descending ids, so the cursor of a page is its
 * smallest and last id. `applyPage` is tested for a single step, `listRows` for a whole run of
 * pages, and `nextPageParam` for the decision whether another page follows.
 */
import { readPropertyPage, type PropertyItem } from '@/core/api/propertyApi';
import { MalformedReply } from '@/core/api';

import {
  FIRST_POSITION,
  PAGE_SIZE,
  PLACEHOLDER_ROWS,
  applyPage,
  clearsWhenEmpty,
  listQuery,
  listRows,
  nextPageParam,
  type ListRow,
  type PagePosition,
} from './listPaging';

const item = (id: number): PropertyItem => ({ id, name: `Hotel ${id}` });
/**
 * Placeholders become texts such as "p1", so a placeholder 1 left in the list is not taken for a
 * property with id 1.
 */
const ids = (rows: readonly ListRow[]) => rows.map((row) => (typeof row === 'number' ? `p${row}` : row.id));
/** Ids counting down from `from`, as the server pages newest first. */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from - i));

describe('listQuery', () => {
  // Null and empty text are treated differently: a null field is left out of the query, an empty
  // text is sent as it is. `pah` is the exception, because null or missing goes out as false.
  test.each([
    [
      'a first page before any Search',
      FIRST_POSITION,
      { city_id: null, keyword: null, category: null, check_in: '2030-05-15' },
      { type: 'konvensional', last_id: 20000, limit: 50, page: 1, pah: false, check_in: '2030-05-15' },
    ],
    [
      'a later page of a Search, empty texts kept',
      { cursor: 1170, page: 2, ended: false },
      {
        city_id: 7,
        keyword: '',
        category: 'CATEGORY_VILLA',
        check_in: '2030-05-15',
        price_min: '',
        star: 'all',
        pah: true,
        sort_by: 'latest',
        sort_type: 'asc',
      },
      {
        type: 'konvensional',
        last_id: 1170,
        limit: 50,
        page: 2,
        pah: true,
        city_id: 7,
        keyword: '',
        category: 'CATEGORY_VILLA',
        check_in: '2030-05-15',
        price_min: '',
        star: 'all',
        sort_by: 'latest',
        sort_type: 'asc',
      },
    ],
    [
      'after Clear Search every cleared field is left out',
      FIRST_POSITION,
      {
        city_id: null,
        keyword: null,
        category: null,
        check_in: '2030-05-15',
        price_min: null,
        price_max: null,
        star: null,
        pah: null,
        sort_by: null,
        sort_type: null,
      },
      { type: 'konvensional', last_id: 20000, limit: 50, page: 1, pah: false, check_in: '2030-05-15' },
    ],
  ])('%s', (_, position: PagePosition, search, want) => {
    const query = listQuery('konvensional', position, search);
    // A field may be left out by being undefined, so those entries are removed to compare what
    // would really be sent.
    const sent = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
    expect(sent).toEqual(want);
  });
});

// Tells whether an empty result should empty the list. A city, a category or a non-empty keyword
// is enough, and so are the sort fields; an empty keyword alone is not.
test.each([
  [{ city_id: null, keyword: null, category: null }, false],
  [{ city_id: null, keyword: '', category: null, sort_by: null }, false],
  [{ city_id: 3, keyword: null, category: null }, true],
  [{ keyword: 'bali', category: null }, true],
  [{ category: 'CATEGORY_HOTEL' }, true],
  [{ category: null, keyword: '', sort_by: 'latest', sort_type: 'asc' }, true],
])('clearsWhenEmpty(%j) = %s', (search, want) => expect(clearsWhenEmpty(search)).toBe(want));

describe('applyPage', () => {
  // Ids 1000 down to 951, a full page already on screen.
  const listed = page(1000, 50);
  // The position after that page: 951 is its last id, and page 2 comes next.
  const after50: PagePosition = { cursor: 951, page: 2, ended: false };

  // The cursor follows the last received id even when rows are dropped: page(960, 50) starts with
  // a listed id, so all of it is discarded, yet the cursor moves to 911. If the first row is new,
  // the listed ones are left out singly: of 2000, 999 and 940, just 999 goes. Fewer than 50 rows
  // end the list, and an empty page changes nothing in the position but `ended`.
  test.each([
    {
      name: 'a full first page replaces the placeholders and does not end',
      rows: [...PLACEHOLDER_ROWS],
      position: FIRST_POSITION,
      received: page(1000, PAGE_SIZE),
      options: { append: false, clearWhenEmpty: false },
      want: { ids: ids(page(1000, 50)), position: { cursor: 951, page: 2, ended: false } },
    },
    {
      name: 'a short page ends the list',
      rows: listed,
      position: after50,
      received: page(950, 3),
      options: { append: true, clearWhenEmpty: false },
      want: { ids: [...ids(listed), 950, 949, 948], position: { cursor: 948, page: 3, ended: true } },
    },
    {
      name: 'a page whose first row is listed is dropped, but the position still advances',
      rows: listed,
      position: after50,
      received: page(960, 50),
      options: { append: true, clearWhenEmpty: false },
      want: { ids: ids(listed), position: { cursor: 911, page: 3, ended: false } },
    },
    {
      name: 'rows of an appended page that are listed already are not listed twice',
      rows: listed,
      position: after50,
      received: [item(2000), item(999), item(940)],
      options: { append: true, clearWhenEmpty: false },
      want: { ids: [...ids(listed), 2000, 940], position: { cursor: 940, page: 3, ended: true } },
    },
    {
      name: 'an empty page ends the list and keeps the rows',
      rows: listed,
      position: after50,
      received: [],
      options: { append: true, clearWhenEmpty: false },
      want: { ids: ids(listed), position: { ...after50, ended: true } },
    },
    {
      name: 'an empty first page of a filtered search empties the list',
      rows: listed,
      position: FIRST_POSITION,
      received: [],
      options: { append: false, clearWhenEmpty: true },
      want: { ids: [], position: { ...FIRST_POSITION, ended: true } },
    },
    {
      name: 'an empty refresh keeps the earlier rows',
      rows: listed,
      position: FIRST_POSITION,
      received: [],
      options: { append: false, clearWhenEmpty: false },
      want: { ids: ids(listed), position: { ...FIRST_POSITION, ended: true } },
    },
    {
      name: 'an empty first page over the placeholders shows the not-found view',
      rows: [...PLACEHOLDER_ROWS],
      position: FIRST_POSITION,
      received: [],
      options: { append: false, clearWhenEmpty: false },
      want: { ids: [], position: { ...FIRST_POSITION, ended: true } },
    },
    {
      name: 'placeholder numbers never count as listed ids',
      rows: [...PLACEHOLDER_ROWS],
      position: FIRST_POSITION,
      received: [item(3), item(2)],
      options: { append: true, clearWhenEmpty: false },
      want: { ids: [3, 2], position: { cursor: 2, page: 2, ended: true } },
    },
  ])('$name', ({ rows, position, received, options, want }) => {
    const result = applyPage(rows, position, received, options);
    // Compares the order as well as the ids, so a page added in front or a leftover placeholder
    // would fail.
    expect(ids(result.rows)).toStrictEqual(want.ids);
    expect(result.position).toEqual(want.position);
  });
});

describe('listRows: the pages since a start, the first in place of the rows on screen', () => {
  // Rows left from an earlier search or load, which the first page of a new start may replace.
  const onScreen = page(1000, 50);
  // The rows are worked out from the start and all pages received since. The first page replaces
  // what was on screen even if its first id is listed there; later ones are appended under the
  // duplicate rule. `clearWhenEmpty` matters when the first page is empty: true gives an empty
  // list, false keeps the old rows.
  test.each([
    {
      name: 'a new search over the placeholders: its pages in order',
      start: { rows: PLACEHOLDER_ROWS, clearWhenEmpty: false },
      pages: [page(1000, 50), page(950, 50), page(900, 3)],
      want: ids([...page(1000, 50), ...page(950, 50), ...page(900, 3)]),
    },
    {
      name: 'no page yet: the rows on screen stay',
      start: { rows: onScreen, clearWhenEmpty: true },
      pages: [],
      want: ids(onScreen),
    },
    {
      name: 'a new search replaces the rows of the one before',
      start: { rows: onScreen, clearWhenEmpty: true },
      pages: [page(40, 3)],
      want: [40, 39, 38],
    },
    {
      name: 'a new search whose first page starts with a listed row replaces the rows',
      start: { rows: onScreen, clearWhenEmpty: true },
      pages: [page(960, 50)],
      want: ids(page(960, 50)),
    },
    {
      name: 'a refresh replaces the rows, also when its first row is listed',
      start: { rows: onScreen, clearWhenEmpty: false },
      pages: [[item(1000), item(990), item(980)]],
      want: [1000, 990, 980],
    },
    {
      name: 'a filtered search without result clears the rows of the one before',
      start: { rows: onScreen, clearWhenEmpty: true },
      pages: [[]],
      want: [],
    },
    {
      name: 'an unfiltered search or a refresh without result keeps them',
      start: { rows: onScreen, clearWhenEmpty: false },
      pages: [[]],
      want: ids(onScreen),
    },
    {
      name: 'only the first page replaces: a later page listed already is dropped',
      start: { rows: PLACEHOLDER_ROWS, clearWhenEmpty: false },
      pages: [page(1000, 50), page(1000, 50)],
      want: ids(page(1000, 50)),
    },
  ])('$name', ({ start, pages, want }) => expect(ids(listRows(start, pages))).toStrictEqual(want));
});

// Undefined tells the query library that there is no next page, so loading stops there. A full
// page from 1000 ends at 951, which becomes the next cursor, and the page number goes up by one.
test.each([
  [
    'a full page: the next starts after its last row',
    FIRST_POSITION,
    page(1000, 50),
    { cursor: 951, page: 2, ended: false },
  ],
  ['a short page is the last', { cursor: 951, page: 2, ended: false }, page(950, 3), undefined],
  ['an empty page is the last', FIRST_POSITION, [], undefined],
])('nextPageParam: %s', (_, position: PagePosition, received, want) =>
  expect(nextPageParam(received, position)).toEqual(want),
);

describe('readPropertyPage', () => {
  // One bad row does not spoil the page: null, a plain text, a row without an id and one with the
  // id 'z' are left out, and id 5 remains. The strict comparison also makes sure that '12' arrives
  // as the number 12, which the cursor and the duplicate check can then use.
  test.each([
    ['a page', { data: { data: [{ id: 5 }, { id: 4 }] } }, [5, 4]],
    ['an empty page', { data: { data: [] } }, []],
    [
      'rows without an id are left out',
      { data: { data: [{ id: 5 }, null, { name: 'x' }, 'y', { id: 'z' }] } },
      [5],
    ],
    ['a numeric text id is read as a number', { data: { data: [{ id: '12' }] } }, [12]],
  ])('%s', (_, body, want) => expect(readPropertyPage(body).map((row) => row.id)).toStrictEqual(want));

  // A reply without a list must throw instead of counting as an empty page, because an empty page
  // would end the list and offer no retry.
  test.each([
    ['no page record', { data: null }],
    ['a page that is no list', { data: { data: 'oops' } }],
    ['no body', undefined],
  ])('%s: a malformed reply, handled as a failed page', (_, body) =>
    expect(() => readPropertyPage(body)).toThrow(MalformedReply),
  );

  test('the card fields are read as shown; odd values give way', () => {
    // Mixes good and odd values in one row, to show that an unusable field is replaced without
    // losing the others.
    const [row] = readPropertyPage({
      data: {
        data: [
          {
            id: 77,
            name: 'Villa Sawah',
            star: { x: 1 },
            nama_kota: null,
            nama_provinsi: 'BALI',
            startFrom: '350000',
            per: 2,
            payAtVilla: true,
            extra: 'kept',
          },
        ],
      },
    });
    // An object as `star` becomes null and a null city becomes an empty text, while the price
    // stays the text '350000' and is not turned into a number. Fields the card does not know, like
    // `extra`, are passed on.
    expect(row).toMatchObject({
      id: 77,
      name: 'Villa Sawah',
      star: null,
      nama_kota: '',
      nama_provinsi: 'BALI',
      startFrom: '350000',
      per: 2,
      payAtVilla: true,
      extra: 'kept',
    });
  });
});
