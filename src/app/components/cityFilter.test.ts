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
    expect(filterRecords(cities, text, 'nama_kota').map((city) => city.id)).toEqual(ids);
  });

  test('searches the named field and skips records without it', () => {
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
  test.each([
    [true, undefined, undefined, 'Kota Ambon'],
    [true, 'name_id', undefined, 'Ekonomi'],
    [true, 'name_id', 'name_en', 'Economy'],
    [false, 'name_id', 'name_en', 'Ekonomi'],
    [true, undefined, 'name_en', 'Kota Ambon'],
    [true, 'missing', undefined, ''],
  ])('English %s, label %s, labelEn %s shows %j', (isEn, label, labelEn, want) => {
    expect(rowText(seat, isEn, label, labelEn)).toBe(want);
  });
});

test.each([
  [true, undefined, 'City not found'],
  [false, undefined, 'Kota tidak ditemukan'],
  [true, 'label', 'Search data not found'],
  [false, 'label', 'Data tidak ditemukan'],
])('empty list text, English %s, label %s: %s', (isEn, label, want) => {
  expect(emptyListText(isEn, label)).toBe(want);
});
