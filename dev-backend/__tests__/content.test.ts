import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const KEY = { 'app-key': DEFAULT_APP_KEY };
const get = (url: string) =>
  backend.app.inject({ method: 'GET', url, headers: KEY }).then((reply) => reply.json());

describe('promotions', () => {
  test('the lists hold promotions with and without an end and a wide banner', async () => {
    const promos = (await get('/v1/voucher/all')).data as Record<string, unknown>[];
    expect(promos.some((p) => p.exp)).toBe(true);
    expect(promos.some((p) => !p.exp)).toBe(true);
    expect(promos.some((p) => p.landscape_banner_url)).toBe(true);
    expect(promos.some((p) => !p.landscape_banner_url)).toBe(true);
    const giveaways = (await get('/v1/give-away/all')).data as unknown[];
    expect(giveaways.length).toBeGreaterThan(0);
  });

  test('the detail is the bare promotion: with a code, with "-", without an end, with quota 0', async () => {
    const details = await Promise.all([11, 13, 14].map((id) => get(`/v1/promo/detail/${id}`)));
    expect(details.map((d) => [d.code, d.expired_at, d.quota])).toEqual([
      ['HEMAT10', '2026-12-31 23:59:59', 500],
      ['KOSTBULANAN', '', 0],
      ['-', '2026-06-30 23:59:59', 1000],
    ]);
    expect(details[0].data).toBeUndefined();
  });
});

describe('tourist attractions', () => {
  test('the home list holds an odd number of attractions with their pictures', async () => {
    const list = (await get('/v1/tourist-attractions-home?limit=100')).data as Record<string, unknown>[];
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
    expect((await get('/v1/properties/by-tourist-attraction/10')).data).toEqual([]);
  });
});
