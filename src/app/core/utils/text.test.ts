/*
 * Pins the results of the query-text, random-id, de-duplication and title-case helpers, mostly by
 * tables of input and expected output.
 */
import { array_unique, makeid, objectToQS, toTitleCase } from '@/core/utils';

describe('objectToQS', () => {
  test.each([
    [{ type: 'weekly', page: 2, sharia: false }, 'type=weekly&page=2&sharia=false'],
    [{ a: undefined, b: null, c: 0 }, 'b=null&c=0'],
    [
      { q: 'Kota Bandung & sekitarnya', 'sort[by]': 'harga=1' },
      'q=Kota%20Bandung%20%26%20sekitarnya&sort%5Bby%5D=harga%3D1',
    ],
    [{ name: "Ani's café!" }, "name=Ani's%20caf%C3%A9!"],
    // an unpaired surrogate from odd user text must not throw
    [{ q: 'x\uD800y' }, 'q=x%EF%BF%BDy'],
    [{ a: undefined }, ''],
    [{}, ''],
  ])('%j', (record, want) => expect(objectToQS(record)).toBe(want));
});

describe('makeid', () => {
  test.each([[1], [8], [32]])('%i characters from the letter-and-digit set', (n) => {
    expect(makeid(n)).toMatch(new RegExp(`^[A-Za-z0-9]{${n}}$`));
  });

  // NaN is of type number, but NaN >= 1 is false, so the negated range check turns it away
  // together with 0 and -3.
  test.each([[0], [-3], [undefined], [Number.NaN]])('%p gives ""', (n) => expect(makeid(n)).toBe(''));
});

describe('array_unique', () => {
  test('keeps the first record of each exact value, in input order', () => {
    const list = [
      { id: 1, name: 'a' },
      { id: '1', name: 'b' },
      { id: 1, name: 'c' },
      { name: 'd' },
      { id: 2, name: 'e' },
      { name: 'f' },
    ];
    // The second id 1 is dropped, while "1" stays because values compare without conversion. Both
    // "d" and "f" read undefined as their id, so "f" is the repeat.
    expect(array_unique(list, 'id').map((item) => item.name)).toEqual(['a', 'b', 'd', 'e']);
  });

  test('an empty list gives a new empty list', () => {
    const list: { id: number }[] = [];
    const out = array_unique(list, 'id');
    expect(out).toEqual([]);
    expect(out).not.toBe(list);
  });
});

describe('toTitleCase', () => {
  // A word runs from a word character to the next white space, so "(" stays outside it and "no.12"
  // is one word.
  test.each([
    ['KOTA BANDUNG', 'Kota Bandung'],
    ['kab. bandung barat', 'Kab. Bandung Barat'],
    ['jl. sudirman no.12', 'Jl. Sudirman No.12'],
    ['(jakarta) SELATAN', '(Jakarta) Selatan'],
    ['  dua  spasi ', '  Dua  Spasi '],
    ['', ''],
  ])('%p gives %p', (text, want) => expect(toTitleCase(text)).toBe(want));
});
