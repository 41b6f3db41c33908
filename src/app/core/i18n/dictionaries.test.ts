/*
 * Guards the key sets of the two dictionaries, so that a key added to or dropped from one language
 * alone is noticed.
 */
import { dictionaries, en, id } from '@/core/i18n';

describe('dictionaries', () => {
  test('English holds 355 keys, Indonesian 353', () => {
    expect(Object.keys(en)).toHaveLength(355);
    expect(Object.keys(id)).toHaveLength(353);
  });

  test('Indonesian lacks exactly the two English-only keys and has none of its own', () => {
    const english = new Set(Object.keys(en));
    const indonesian = new Set(Object.keys(id));
    // The difference is taken in both directions, because the counts alone (355 - 2 = 353) would
    // still match if each side had swapped one key. Sorting makes the result independent of
    // declaration order.
    expect([...english].filter((key) => !indonesian.has(key)).sort()).toEqual(['network', 'payatvilla']);
    expect([...indonesian].filter((key) => !english.has(key))).toEqual([]);
  });

  test('keys that differ only by case keep their own texts', () => {
    expect([en.promo, en.Promo, id.promo, id.Promo]).toEqual([
      'Input coupon code',
      'Promo',
      'Masukkan kode kupon',
      'Promo',
    ]);
    expect([en.payAtVilla, en.payatvilla, id.payAtVilla]).toEqual([
      'Pay at hotel',
      'Pay at Hotel',
      'Tersedia bayar di property',
    ]);
  });

  test('the table offers both by language code', () => {
    // `toBe` demands the same object, not an equal copy.
    expect(dictionaries.en).toBe(en);
    expect(dictionaries.id).toBe(id);
  });
});
