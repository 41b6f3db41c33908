/*
 * Checks the pick list's three text functions on small hand-made records: which rows a typed text
 * keeps, which field a row shows and what an empty list says. Ids stand in for whole records, so
 * order and omissions show directly.
 */
import { emptyListText, filterRecords, rowText } from './cityFilter';

const cities = [
  { id: 1, nama_kota: 'Kabupaten Bandung' },
  { id: 2, nama_kota: 'Kota Bandar Lampung' },
  { id: 3, nama_kota: 'Kota Surabaya' },
  { id: 4 },
  { id: 5, nama_kota: 'Kota Bandung' },
];

describe('filterRecords', () => {
  test.each([
    ['band', [1, 2, 5]],
    ['BAND', [1, 2, 5]],
    ['bAnDu', [1, 5]],
    ['kota ', [2, 3, 5]],
    [' kota', []],
    ['surabaya ', []],
    ['jakarta', []],
    ['', [1, 2, 3, 4, 5]],
  ])('%j keeps ids %j in table order', (text, ids) => {
    // The blank counts: 'kota ' finds 'Kota Bandung', but 'surabaya ' misses 'Kota Surabaya',
    // which ends without one. Id 4 has no name and survives only the empty text.
    expect(filterRecords(cities, text, 'nama_kota').map((city) => city.id)).toEqual(ids);
  });

  test('searches the named field and skips records without it', () => {
    // XXX holds Jakarta in nama_kota alone, so it would appear if the search ignored the field it
    // was given.
    const airports = [
      { id: 'CGK', label: 'Jakarta (CGK)', nama_kota: 'Tangerang' },
      { id: 'DPS', label: 'Denpasar (DPS)' },
      { id: 'XXX', nama_kota: 'Jakarta' },
    ];
    expect(filterRecords(airports, 'jakarta', 'label').map((a) => a.id)).toEqual(['CGK']);
  });
});

describe('rowText', () => {
  const seat = { id: 1, nama_kota: 'Kota Ambon', name_id: 'Ekonomi', name_en: 'Economy' };
  // labelEn counts only beside a label: alone it leaves the city name showing.
  test.each([
    ['en', undefined, undefined, 'Kota Ambon'],
    ['en', 'name_id', undefined, 'Ekonomi'],
    ['en', 'name_id', 'name_en', 'Economy'],
    ['id', 'name_id', 'name_en', 'Ekonomi'],
    ['en', undefined, 'name_en', 'Kota Ambon'],
    ['en', 'missing', undefined, ''],
  ] as const)('in %s, label %s, labelEn %s shows %j', (lang, label, labelEn, want) => {
    expect(rowText(seat, lang, label, labelEn)).toBe(want);
  });
});

test.each([
  ['en', undefined, 'City not found'],
  ['id', undefined, 'Kota tidak ditemukan'],
  ['en', 'label', 'Search data not found'],
  ['id', 'label', 'Data tidak ditemukan'],
] as const)('empty list text in %s, label %s: %s', (lang, label, want) => {
  expect(emptyListText(lang, label)).toBe(want);
});
