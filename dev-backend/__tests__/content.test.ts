/*
 * Checks the content the backend serves: promotions, tourist attractions, restaurants, the voucher
 * event and banners. Many of these tests protect the variety of the fixtures, such as a missing
 * address, an empty list or markup in a name, so that the app's special cases can be reached with
 * them. The voucher tests also register bearer tokens in the shared state, and the event and
 * banner tests switch content through "/__dev" routes. A reset before each test undoes those
 * changes.
 */
import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const KEY = { 'app-key': DEFAULT_APP_KEY };
/**
 * Returns the parsed body and drops the status, so tests that care about a 401 or 403 must inject
 * the request themselves.
 */
const get = (url: string) =>
  backend.app.inject({ method: 'GET', url, headers: KEY }).then((reply) => reply.json());

describe('promotions', () => {
  test('the lists hold promotions with and without an end and a wide banner', async () => {
    const promos = (await get('/v1/voucher/all')).data as Record<string, unknown>[];
    // Each pair of checks asks for one promotion with the trait and one without it, so both ways
    // of showing a promotion stay covered.
    expect(promos.some((p) => p.exp)).toBe(true);
    expect(promos.some((p) => !p.exp)).toBe(true);
    expect(promos.some((p) => p.landscape_banner_url)).toBe(true);
    expect(promos.some((p) => !p.landscape_banner_url)).toBe(true);
    const giveaways = (await get('/v1/give-away/all')).data as unknown[];
    expect(giveaways.length).toBeGreaterThan(0);
  });

  test('the detail is the bare promotion: with a code, with "-", without an end, with quota 0', async () => {
    const details = await Promise.all([11, 13, 14].map((id) => get(`/v1/promo/detail/${id}`)));
    // `Promise.all` keeps the order of the ids, so the rows belong to 11, 13 and 14. Promotion 13
    // has no end, given as empty text and not as null, and a quota of 0.
    expect(details.map((d) => [d.code, d.expired_at, d.quota])).toEqual([
      ['HEMAT10', '2026-12-31 23:59:59', 500],
      ['KOSTBULANAN', '', 0],
      ['-', '2026-06-30 23:59:59', 1000],
    ]);
    // Unlike the lists, the detail is not wrapped in `data`; its fields sit at the top of the
    // reply.
    expect(details[0].data).toBeUndefined();
  });
});

describe('tourist attractions', () => {
  test('the home list holds an odd number of attractions with their pictures', async () => {
    const list = (await get('/v1/tourist-attractions-home?limit=100')).data as Record<string, unknown>[];
    // A remainder of 1 means an odd count, so adding or removing a single attraction breaks this
    // test. Change the fixtures by two at a time.
    expect(list.length % 2).toBe(1);
    expect(list[0]).toEqual(
      expect.objectContaining({
        id: 1,
        title: 'Candi Borobudur',
        image_url_500: expect.stringMatching(/^http/),
      }),
    );
  });

  test('a description holds a paragraph, a list and a link; one attraction has no address', async () => {
    const { data } = await get('/v1/tourist-attractions/1');
    // The dot in the pattern does not match a line break, so paragraph, list and link must stand
    // in this order on one line of the description.
    expect(data.description).toMatch(/<p>.*<ul><li>.*<a href="https:\/\//);
    expect((await get('/v1/tourist-attractions/7')).data.address).toBeNull();
  });

  test('nearest properties carry the city and province in capitals; one attraction has none', async () => {
    const places = (
      (await get('/v1/properties/by-tourist-attraction/4')).data as Record<string, string>[]
    ).map((p) => `${p.nama_kota} / ${p.nama_provinsi}`);
    expect(places).toContain('KOTA JAKARTA SELATAN / DKI JAKARTA');
    const kuta = (await get('/v1/properties/by-tourist-attraction/2')).data as Record<string, string>[];
    expect(kuta.map((p) => p.nama_kota)).toContain('KABUPATEN BADUNG');
    // An attraction with no properties nearby answers an empty list, not null or an error.
    expect((await get('/v1/properties/by-tourist-attraction/10')).data).toEqual([]);
  });
});

describe('restaurants', () => {
  test('a restaurant lists its product types in order, with recommended items', async () => {
    const { data } = await get('/v1/restaurants/content/2');
    // The name is expected with its tags still in it, so the backend passes markup through and
    // leaves handling it to the reader of the reply.
    expect(data.restaurant.name).toBe('<b>Warung</b> Sate');
    expect(data.restaurant.product_types.map((t: { product_type: string }) => t.product_type)).toEqual([
      'Makanan',
      'Minuman',
      'Snack',
    ]);
    expect(data.restaurant.recomended_products.length).toBeGreaterThan(0);
  });

  test('an item names its outlets: https stand-in pages, one outlet without marketplaces, one phone link', async () => {
    const { data } = await get('/v1/restaurants/content/detail/201');
    const outlets = data.detail.outlets as { outlet_name: string; marketplaces: { deep_link: string }[] }[];
    // Cuts each link down to the part before its first colon, so "tel:…" becomes "tel". This
    // compares the kinds of link and their order without fixing whole addresses, and an outlet
    // without marketplaces gives an empty list.
    expect(outlets.map((o) => [o.outlet_name, o.marketplaces.map((m) => m.deep_link.split(':')[0])])).toEqual(
      [
        ['Sate Senayan', ['https', 'https']],
        ['Sate Kelapa Gading', []],
        ['Sate Bekasi', ['https', 'tel']],
      ],
    );
    expect(outlets[0].marketplaces[0].deep_link).toMatch(
      /^https:\/\/[^/]+\/site\/marketplace\/pesanantar\/21\/201$/,
    );
  });
});

describe('the voucher event', () => {
  // Plants a token straight in the state, which spares a login. It must run inside a test, after
  // the reset; `getAs` does so for every request, and repeating it simply writes the same entry
  // again.
  const as = (userId: number) => {
    backend.state.tokens.set(`tok-${userId}`, userId);
    return { ...KEY, authorization: `Bearer tok-${userId}` };
  };
  const getAs = (url: string, userId: number) =>
    backend.app.inject({ method: 'GET', url, headers: as(userId) });

  test('runs by default; the test control stops and restarts it', async () => {
    expect((await get('/v1/voucher-event')).data).toEqual(
      expect.objectContaining({ icon_url: expect.any(String) }),
    );
    await backend.app.inject({ method: 'POST', url: '/__dev/voucher-event', payload: { running: false } });
    // A stopped event is reported as null data, not as a missing route.
    expect((await get('/v1/voucher-event')).data).toBeNull();
    await backend.app.inject({ method: 'POST', url: '/__dev/voucher-event', payload: { running: true } });
    expect((await get('/v1/voucher-event')).data).not.toBeNull();
  });

  test.each([
    ['another user’s id', '/102/ani@example.com'],
    ['another e-mail', '/101/budi.santoso@example.com'],
  ])('claims and history answer 403 for %s', async (_name, who) => {
    // Both rows use the token of user 101, and each changes one part of the path. The user id and
    // the e-mail address must therefore both match the signed-in user, for claiming as well as for
    // reading the history.
    for (const path of ['/v1/voucher-claim/random', '/v1/voucher-claim/history']) {
      expect((await getAs(`${path}${who}`, 101)).statusCode).toBe(403);
    }
  });

  test('a claim draws one of the ten codes and adds it to the history, which keeps expired and repeated codes', async () => {
    const before = (await getAs('/v1/voucher-claim/history/101/ani@example.com', 101)).json().data;
    const codes = before.map((v: { voucher_code: string }) => v.voucher_code);
    // A set drops duplicates, so a smaller size proves that at least one code occurs twice in the
    // history.
    expect(new Set(codes).size).toBeLessThan(codes.length);
    const today = new Date().toISOString().slice(0, 10);
    // The first ten characters are the date as year, month and day, a form in which comparing text
    // gives the same order as comparing dates.
    expect(before.some((v: { expired_date: string }) => v.expired_date.slice(0, 10) < today)).toBe(true);
    // The address is written with capitals on purpose: the comparison with the user's own address
    // must ignore case.
    const claim = (await getAs('/v1/voucher-claim/random/101/ANI@example.com', 101)).json();
    expect(claim.status).toBe('claimed');
    const after = (await getAs('/v1/voucher-claim/history/101/ani@example.com', 101)).json().data;
    expect(after).toHaveLength(before.length + 1);
    // The claim is appended at the end, so this history runs from oldest to newest claim.
    expect(after.at(-1).voucher_code).toBe(claim.data.voucher_code);
  });
});

test('the banner control replaces the banners until the next reset', async () => {
  await backend.app.inject({
    method: 'POST',
    url: '/__dev/banners',
    payload: [{ type: 'navigation', value: 'Food' }],
  });
  const { data } = await get('/v1/banners?is_active=1');
  // The reply must hold exactly this one banner, so the posted list replaces the fixtures and does
  // not add to them. No image was posted, yet the reply has one, so the backend fills it in.
  expect(data).toEqual([
    expect.objectContaining({ type: 'navigation', value: 'Food', image: expect.stringMatching(/^http/) }),
  ]);
  backend.reset();
  expect((await get('/v1/banners?is_active=1')).data.map((b: { value: string }) => b.value)).not.toContain(
    'Food',
  );
});
