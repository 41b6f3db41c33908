/*
 * Checks the `CITIES` table as a whole for size, order, key uniqueness and province spread, then
 * spot-checks single rows by id.
 */
import { CITIES } from './cities';

describe('CITIES', () => {
  test('71 rows ascending by id, each province code the first two digits of its id', () => {
    expect(CITIES).toHaveLength(71);
    const ids = CITIES.map((row) => row.id);
    // The copy matters: `sort` works in place, so sorting `ids` itself would compare the array
    // with itself. Equal neighbours still pass here, hence the set check next.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(new Set(ids).size).toBe(71);
    // For example, 3273 / 100 = 32.73, which floors to province 32.
    for (const row of CITIES) expect(row.id_provinsi).toBe(Math.floor(row.id / 100));
  });

  test('42 regencies and 29 cities over the listed provinces', () => {
    expect(CITIES.filter((row) => row.nama_kota.startsWith('Kabupaten '))).toHaveLength(42);
    expect(CITIES.filter((row) => row.nama_kota.startsWith('Kota '))).toHaveLength(29);
    expect([...new Set(CITIES.map((row) => row.id_provinsi))]).toEqual([
      11, 12, 13, 14, 15, 18, 31, 32, 33, 34, 35, 36, 51, 52, 53, 64, 71, 81,
    ]);
  });

  test.each([
    [1104, 'Kabupaten Aceh Tenggara'],
    [3171, 'Kota Jakarta Selatan'],
    [3273, 'Kota Bandung'],
    [3471, 'Kota Yogyakarta'],
    [5107, 'Kabupaten Karang Asem'],
    [8171, 'Kota Ambon'],
  ])('row %i is %s', (id, name) => {
    expect(CITIES.find((row) => row.id === id)?.nama_kota).toBe(name);
  });
});
