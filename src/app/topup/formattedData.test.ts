/*
 * Pins down the list rules behind two pickers, with plain data and no rendering: grouping and
 * searching PDAM regions, and filtering, pricing and naming the items of the product grid.
 */
import { formattedData, searchRegions, type PdamRegion } from './formattedData';
import { amountOf, choiceOf, itemName, shownItems } from './topUpItems';

const region = (code: string, name: string, province: string | null): PdamRegion => ({
  code,
  name,
  province,
});

/**
 * The order matters: B1 stands between the two "Jawa Barat" regions, so grouping only neighbours
 * would give that province two sections. X1 covers a region without a province.
 */
const REGIONS = [
  region('A1', 'Kota Bandung', 'Jawa Barat'),
  region('B1', 'Kota Surabaya', 'Jawa Timur'),
  region('A2', 'Kabupaten Bogor', 'Jawa Barat'),
  region('X1', 'Kota Batam', null),
];

describe('PDAM sections', () => {
  test('follow each province’s first occurrence, and a province that stands apart joins its section', () => {
    expect(formattedData(REGIONS).map((s) => [s.title, s.data.map((r) => r.code)])).toEqual([
      ['Jawa Barat', ['A1', 'A2']],
      ['Jawa Timur', ['B1']],
      ['', ['X1']],
    ]);
  });

  // "KOTA" drops A2, whose name starts with "Kabupaten", and keeps X1, since only names are
  // searched and a null province plays no part.
  test.each([
    ['', ['A1', 'B1', 'A2', 'X1']],
    ['KOTA', ['A1', 'B1', 'X1']],
    ['bOgOr', ['A2']],
    ['Medan', []],
  ])('the search %j keeps %j', (text, codes) =>
    expect(searchRegions(REGIONS, text).map((r) => r.code)).toEqual(codes),
  );
});

describe('the product grid’s items', () => {
  const items = [
    { id: 1, status: 'Open', description: 'A', price: 5000 },
    { id: 2, status: 'Close', description: 'B', price: 6000 },
    { id: 3, status: 'Gangguan', description: 'C', price: 7000, label: 'C label' },
  ];

  // Only "Close" hides an item; "Gangguan" stays in the grid.
  test('closed items never show', () => expect(shownItems(items).map((i) => i.id)).toEqual([1, 3]));

  // A nominal of 0 or null gives way to the price, a text such as '15000' becomes a number, and an
  // item with neither shows 0.
  test.each([
    [{ id: 1, nominal: 0, price: 10000 }, 10000],
    [{ id: 1, nominal: null, price: 10000 }, 10000],
    [{ id: 1, nominal: 20000, price: 21500 }, 20000],
    [{ id: 1, nominal: '15000', price: 16000 }, 15000],
    [{ id: 1 }, 0],
  ])('%j shows %d', (item, amount) => expect(amountOf(item)).toBe(amount));

  // The choice keeps `nominal: 0` as it came; the fallback to the price belongs to the shown
  // amount alone.
  test('a tile is named by its label, else by the named field; the choice carries the named field', () => {
    expect(itemName(items[2], 'description')).toBe('C label');
    expect(itemName(items[0], 'description')).toBe('A');
    expect(
      choiceOf({ id: 9, nominal: 0, price: 10000, admin_fee: 1500, ticket_name: 'XXI' }, 4, 'ticket_name'),
    ).toEqual({
      index: 4,
      id: 9,
      price: 10000,
      admin_fee: 1500,
      product_name: 'XXI',
      nominal: 0,
    });
  });
});
