import type { PropertyItem } from '@/core/api/propertyApi';

import {
  FIRST_POSITION,
  PAGE_SIZE,
  PLACEHOLDER_ROWS,
  applyPage,
  clearsWhenEmpty,
  listQuery,
  pageRows,
  type ListRow,
  type PagePosition,
} from './listPaging';

const item = (id: number): PropertyItem => ({ id, name: `Hotel ${id}` });
const ids = (rows: readonly ListRow[]) => rows.map((row) => (typeof row === 'number' ? `p${row}` : row.id));
/** Ids counting down from `from`, as the server pages newest first. */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from - i));

describe('listQuery', () => {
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
    const sent = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
    expect(sent).toEqual(want);
  });
});

test.each([
  [{ city_id: null, keyword: null, category: null }, false],
  [{ city_id: null, keyword: '', category: null, sort_by: null }, false],
  [{ city_id: 3, keyword: null, category: null }, true],
  [{ keyword: 'bali', category: null }, true],
  [{ category: 'CATEGORY_HOTEL' }, true],
  [{ category: null, keyword: '', sort_by: 'latest', sort_type: 'asc' }, true],
])('clearsWhenEmpty(%j) = %s', (search, want) => expect(clearsWhenEmpty(search)).toBe(want));

describe('applyPage', () => {
  const listed = page(1000, 50);
  const after50: PagePosition = { cursor: 951, page: 2, ended: false };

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
    expect(ids(result.rows)).toEqual(want.ids);
    expect(result.position).toEqual(want.position);
  });
});

test.each([
  ['a page', { data: { data: [{ id: 5 }, { id: 4 }] } }, [5, 4]],
  ['an empty page', { data: { data: [] } }, []],
  ['rows without an id are left out', { data: { data: [{ id: 5 }, null, { name: 'x' }, 'y'] } }, [5]],
  ['no page record', { data: null }, null],
  ['a page that is no list', { data: { data: 'oops' } }, null],
  ['no body', undefined, null],
])('pageRows: %s', (_, body, want) => {
  const rows = pageRows(body);
  expect(rows === null ? null : rows.map((row) => row.id)).toEqual(want);
});
