/*
 * Pins down the pure menu rules with small tables and hand-built records, without rendering or
 * network. The first tables cover the shown name and the split into tabs; the describe block
 * follows an order from no choice to an openable link, then checks id matching and which links are
 * accepted.
 */
import type { FoodOutlet, RestaurantProductType } from '@/core/api/foodReplies';

import {
  chooseMarketplace,
  chooseOutlet,
  chosenOutlet,
  foodAndDrink,
  isOpenableMarketLink,
  NO_CHOICE,
  orderStep,
  sameId,
  stripTags,
  tabProducts,
} from './foodMenu';

/**
 * Builds a product type whose products differ in nothing but id and name, so the tables can
 * compare plain id lists.
 */
const type = (product_type: string, ...ids: number[]): RestaurantProductType => ({
  product_type,
  products: ids.map((id) => ({ id, name: `p${id}`, price: 0, promo_price: 0, short_desc: '', images: [] })),
});
const ids = (list: { id: number }[]) => list.map((p) => p.id);

// In the third row "< 5 >" goes as if it were a tag, and the spaces on both sides of it remain,
// which gives two in a row.
test.each([
  ['<b>Warung</b> Sate', 'Warung Sate'],
  ['<p class="x">Dapur <i>Nusantara</i></p>', 'Dapur Nusantara'],
  ['Sate < 5 > Bakso', 'Sate  Bakso'],
  ['Tanpa tag', 'Tanpa tag'],
  ['', ''],
])('stripTags(%p) = %p', (name, want) => expect(stripTags(name)).toBe(want));

// Minuman and Snack both land in the drink slot and the later one wins, so the Drink tab holds [3]
// and not [2, 3]. Two Makanan types behave the same way: [4] replaces [1].
test.each([
  ['Makanan, Minuman, Snack', [type('Makanan', 1), type('Minuman', 2), type('Snack', 3)], [1], [3]],
  ['Minuman only', [type('Minuman', 2)], [], [2]],
  ['Makanan only', [type('Makanan', 1)], [1], []],
  ['two Makanan', [type('Makanan', 1), type('Makanan', 4)], [4], []],
  ['none', [], [], []],
])('types %s: Food tab %p, Drink tab %p', (_name, types, food, drink) => {
  const kinds = foodAndDrink(types);
  expect(ids(tabProducts(kinds, 'FOOD'))).toEqual(food);
  expect(ids(tabProducts(kinds, 'DRINK'))).toEqual(drink);
});

describe('the order choice', () => {
  const outletA: FoodOutlet = {
    id: 1,
    outlet_name: 'A',
    marketplaces: [{ id: 11, marketplace_name: 'M', deep_link: 'https://m.example/a' }],
  };
  // The id is text on purpose: the lookup further down uses the number 2 and must still find this
  // record.
  const outletB: FoodOutlet = { id: '2', outlet_name: 'B', marketplaces: [] };

  test('no outlet, then no marketplace, then the marketplace link', () => {
    expect(orderStep(NO_CHOICE)).toEqual({ kind: 'noOutlet' });
    const atA = chooseOutlet(outletA);
    expect(orderStep(atA)).toEqual({ kind: 'noMarketplace' });
    expect(orderStep(chooseMarketplace(atA, outletA.marketplaces[0]))).toEqual({
      kind: 'open',
      link: 'https://m.example/a',
    });
  });

  test('choosing another outlet clears the marketplace and its link', () => {
    const withM = chooseMarketplace(chooseOutlet(outletA), outletA.marketplaces[0]);
    const atB = chooseOutlet(outletB);
    expect(atB).toEqual({ outletId: '2', marketplaceId: null, link: null });
    expect(orderStep(atB)).toEqual({ kind: 'noMarketplace' });
    // The earlier choice still holds its link, which shows that choosing an outlet returns a new
    // object and does not alter the old one.
    expect(withM.link).toBe('https://m.example/a');
    expect(chosenOutlet([outletA, outletB], { ...NO_CHOICE, outletId: 2 })).toBe(outletB);
  });

  // Two nulls do not match, so an empty choice cannot select a record without an id, while 0 is a
  // real id and matches '0'.
  test.each([
    [1, '1', true],
    [11, 11, true],
    [1, 2, false],
    [null, null, false],
    [0, '0', true],
  ])('sameId(%p, %p) = %p', (a, b, want) => expect(sameId(a, b)).toBe(want));

  // The scheme test ignores case. Listing a scheme admits it, as tel shows, except for http, which
  // stays refused even when listed.
  test.each([
    ['https://pesan.example/order/1', [], true],
    ['HTTPS://pesan.example', [], true],
    ['http://pesan.example/order/1', [], false],
    ['tel:+622188881234', [], false],
    ['intent://x#Intent;end', [], false],
    ['javascript:alert(1)', [], false],
    ['file:///sdcard/a', [], false],
    ['pesanantar', [], false],
    ['', [], false],
    ['makankilat://order/5', [], false],
    ['makankilat://order/5', ['makankilat'], true],
    ['tel:+6221', ['tel'], true],
    ['http://x.example', ['http'], false],
  ] as const)('%p with app schemes %p opens: %p', (link, schemes, want) =>
    expect(isOpenableMarketLink(link, schemes)).toBe(want),
  );
});
