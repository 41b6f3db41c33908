/*
 * Checks the property lists from the outside: cursor paging, filters and price order of the daily
 * list, date checks on rooms, and the filter of the sales list. One helper fetches a single page
 * and insists on a 200, and a second builds on it to walk a whole list by cursor. There is no
 * reset between tests, as the requests only read.
 */
import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());

const KEY = { 'app-key': DEFAULT_APP_KEY };

async function page(type: string, query: Record<string, string | number>) {
  // Query values may be numbers, so they are turned into text before encoding.
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const reply = await backend.app.inject({
    method: 'GET',
    url: `/v2/properties/by-type/${type}?${qs}`,
    headers: KEY,
  });
  expect(reply.statusCode).toBe(200);
  return reply.json().data.data as {
    id: number;
    payAtVilla: number;
    city_id: number;
    star: number;
    startFrom: number;
  }[];
}

/** Walks the list as the search list does: cursor 20000, then the last id of each page. */
async function walk(type: string, limit: number, extra: Record<string, string | number> = {}) {
  const pages: number[][] = [];
  let cursor = 20000;
  // The cap of 49 rounds ends the walk if the cursor ever stops moving forward, where an open loop
  // would hang.
  for (let n = 1; n < 50; n++) {
    const rows = await page(type, { type, last_id: cursor, limit, page: n, pah: 0, ...extra });
    if (rows.length === 0) break;
    pages.push(rows.map((row) => row.id));
    // A page shorter than the limit is the last one. With 70 rows and a limit of 50 the walk takes
    // 50, then 20, and stops without asking for a third page.
    if (rows.length < limit) break;
    // The last id of this page becomes the upper bound of the next, which works because ids fall
    // along the list.
    cursor = rows[rows.length - 1].id;
  }
  return pages;
}

describe('daily property list paging', () => {
  test.each([
    ['konvensional', 50, 150],
    ['syariah', 50, 70],
    ['syariah', 15, 70],
  ])('%s in pages of %i reaches every property once, newest first', async (type, limit, atLeast) => {
    const pages = await walk(type, limit);
    const ids = pages.flat();
    expect(ids.length).toBeGreaterThanOrEqual(atLeast);
    // A row repeated at a page border would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    // Only the last page may be short; a gap earlier would mean rows were lost while paging.
    pages.slice(0, -1).forEach((rows) => expect(rows).toHaveLength(limit));
  });

  test('a last page of exactly `limit` rows is followed by an empty page', async () => {
    const all = (await walk('syariah', 100)).flat();
    // Half the list makes two full pages, for instance 35 and 35 out of 70. This needs an even
    // number of syariah properties, since an odd one gives a fractional limit.
    const limit = all.length / 2;
    const first = await page('syariah', { last_id: 20000, limit, pah: 0 });
    const second = await page('syariah', { last_id: first[first.length - 1].id, limit, pah: 0 });
    expect(second).toHaveLength(limit);
    expect(await page('syariah', { last_id: second[second.length - 1].id, limit, pah: 0 })).toEqual([]);
  });

  test('without `limit` a page holds 15 rows', async () => {
    expect(await page('konvensional', { pah: 0 })).toHaveLength(15);
  });

  test.each([
    ['pay at property', { pah: 1 }, (row: { payAtVilla: number }) => row.payAtVilla === 1],
    ['a city', { city_id: 5103, pah: 0 }, (row: { city_id: number }) => row.city_id === 5103],
    ['a star class', { star: 4, pah: 0 }, (row: { star: number }) => row.star === 4],
    [
      'a price range',
      { price_min: 300000, price_max: 600000, pah: 0 },
      (row: { startFrom: number }) => row.startFrom >= 300000 && row.startFrom <= 600000,
    ],
  ])('filters by %s', async (_label, query, holds) => {
    const rows = await page('konvensional', { limit: 100, ...query });
    // An empty result would satisfy any filter check, so at least one row is required first.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds as (row: unknown) => boolean)).toBe(true);
  });

  test('a sort by price pages by `page`, cheapest first', async () => {
    // Ids do not follow prices, so this order is paged by number and sends no last_id.
    const first = await page('konvensional', {
      sort_by: 'price',
      sort_type: 'asc',
      page: 1,
      limit: 20,
      pah: 0,
    });
    const second = await page('konvensional', {
      sort_by: 'price',
      sort_type: 'asc',
      page: 2,
      limit: 20,
      pah: 0,
    });
    const prices = [...first, ...second].map((row) => row.startFrom);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // Two pages of 20 must give 40 different properties, so the second page does not repeat rows
    // of the first.
    expect(new Set([...first, ...second].map((row) => row.id)).size).toBe(40);
  });

  test('an unknown list type is refused', async () => {
    const reply = await backend.app.inject({
      method: 'GET',
      url: '/v2/properties/by-type/lainnya',
      headers: KEY,
    });
    expect(reply.statusCode).toBe(422);
  });
});

describe('rooms of a stay', () => {
  // The property id is the same in these cases, so only the dates can cause the refusal.
  test.each([
    ['a check-out before the check-in', 'check_in=2030-05-03&check_out=2030-05-01'],
    ['a malformed date', 'check_in=2030-5-1&check_out=2030-05-03'],
    ['no dates', ''],
  ])('%s gets a message instead of rooms', async (_label, dates) => {
    const reply = await backend.app.inject({
      method: 'GET',
      url: `/v2/rooms?property_id=1001&${dates}`,
      headers: KEY,
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toEqual(expect.any(String));
  });
});

describe('property for sale', () => {
  test('a malformed filter list is refused, a filter by type holds', async () => {
    // The filter text is URL-encoded JSON that breaks off early, which must give a 400 and not an
    // unfiltered list.
    const bad = await backend.app.inject({
      method: 'GET',
      url: '/v1/property-sales?filtered=%5B%7B',
      headers: KEY,
    });
    expect(bad.statusCode).toBe(400);
    const filtered = encodeURIComponent(JSON.stringify([{ id: 'property_sale_type_id', value: 3 }]));
    const land = await backend.app.inject({
      method: 'GET',
      url: `/v1/property-sales?sorted=&filtered=${filtered}`,
      headers: KEY,
    });
    const rows = land.json().data as { property_sale_type_id: number }[];
    // Guards the next check, which would pass on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.property_sale_type_id === 3)).toBe(true);
  });
});
