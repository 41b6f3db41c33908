/*
 * Checks how a names reply becomes the ordered search list, which rows a typed text keeps, and how
 * a row's combined text splits into title and subtitle. The filter tests share one list built from
 * a fixed reply, so their expected ids depend on that reply's order and statuses. Malformed bodies
 * and odd entries go through the reply reader instead.
 */
import { readPropertyNames, MalformedReply } from '@/core/api';

import { findProperty, rowTexts, toSearchItems } from './findProperty';

const reply = [
  { id: 1, name: 'Villa Senja', location: 'Kota Denpasar, Bali', status: 1 },
  { id: 2, name: 'Wisma Lama', location: 'Kota Bandung, Jawa Barat', status: 0 },
  { id: 3, name: 'Hotel Kenanga [Baru]', location: 'Kota Bandung, Jawa Barat', status: 1 },
  { id: 4, name: 'Griya (Tutup)', location: 'Kota Bogor, Jawa Barat', status: 2 },
  { id: 5, name: 'Pondok Bandung Asri', location: 'Kabupaten Bandung, Jawa Barat', status: '0' },
  { id: 6, name: 'Kost Melati 2.0', location: 'Kota Malang, Jawa Timur', status: 1 },
];
const items = toSearchItems(reply);
const ids = (list: { id: number }[]) => list.map((item) => item.id);

describe('toSearchItems', () => {
  test('status 1 first, then status 0, each in reply order; other statuses dropped', () => {
    // Entry 5 carries its status as the text '0' and still lands in the second group; entry 4 has
    // status 2 and is missing.
    expect(ids(items)).toEqual([1, 3, 6, 2, 5]);
    expect(items[0]).toEqual({ id: 1, name: 'Villa Senja:Kota Denpasar, Bali', status: 1 });
  });

  test.each([
    ['no list', { data: { message: 'oops' } }],
    ['null', { data: null }],
    ['a text', 'not json'],
  ])('a reply with %s is a malformed reply, handled as a failed load', (_name, body) => {
    expect(() => readPropertyNames(body)).toThrow(MalformedReply);
  });

  test('the reply is read with numeric ids; entries without one are left out', () => {
    const entries = readPropertyNames({
      data: [{ id: '7', name: 'Rumah', status: '1' }, { name: 'no id', status: 1 }, 'x', { id: 8, name: 9 }],
    });
    expect(entries).toEqual([
      { id: 7, name: 'Rumah', location: '', status: '1' },
      { id: 8, name: '9', location: '', status: null },
    ]);
    // Entry 8 has a null status, so the search list drops it although the reader kept it.
    expect(ids(toSearchItems(entries))).toEqual([7]);
  });

  test('an entry without a location keeps an empty place', () => {
    expect(toSearchItems([{ id: 9, name: 'Rumah', status: 1 }])[0].name).toBe('Rumah:');
  });
});

describe('findProperty', () => {
  // A row stays on one equal word or on the whole trimmed text. "Villa zzz" passes through the
  // word "villa" alone, while "bandung" reaches row 3 only as contained text, because its word
  // there is "bandung," with the comma. "(" finds nothing because the one name with a bracket was
  // dropped for its status.
  test.each([
    ['empty text: the full list', '', [1, 3, 6, 2, 5]],
    ['a city in lower case, status 0 after status 1', 'bandung', [3, 2, 5]],
    ['first word in the name, second word matches nothing', 'Villa zzz', [1]],
    ['an opening bracket', '(', []],
    ['a square bracket matches literally', '[baru', [3]],
    ['a dot is not a wildcard', 'melati 2.0', [6]],
    ['a dot alone matches only a literal dot', '2.', [6]],
    ['a star is literal', '*', []],
    ['blanks around a contained text are trimmed', '  kota malang ', [6]],
    ['no match', 'Surabaya', []],
  ])('%s (%j)', (_name, typed, want) => {
    expect(ids(findProperty(items, typed))).toEqual(want);
  });

  test('clearing the text after a filter gives the full list again', () => {
    expect(findProperty(items, 'bali')).toHaveLength(1);
    expect(findProperty(items, '')).toEqual(items);
  });
});

// Text after a second ":" is lost, and the blank after the first one stays in the subtitle.
test.each([
  ['Villa Senja:Kota Denpasar, Bali', 'Villa Senja', 'Kota Denpasar, Bali'],
  ['Hotel A: Sayap Timur:Kota Bandung', 'Hotel A', ' Sayap Timur'],
  ['Rumah:', 'Rumah', ''],
])('rowTexts(%j)', (combined, title, subtitle) => {
  expect(rowTexts(combined)).toEqual({ title, subtitle });
});
