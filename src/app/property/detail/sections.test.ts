/*
 * Checks the plain functions behind the property detail page without rendering anything: rule
 * rows, configuration items, the map address, the page state and the header passed to the room
 * choice. The page-state cases send a raw reply through readPropertyDetail before
 * buildDetailState, so they cover the reader's defaults together with the mapping. Displayed texts
 * are compared with literal English or Indonesian strings, so a changed dictionary entry can fail
 * a case here as well.
 */
import { readPropertyDetail } from '@/core/api';
import { en, id } from '@/core/i18n';

import { buildDetailState, INITIAL_DETAIL_STATE, INITIAL_INFO_HOTEL, roomChoiceHotel } from './detailState';
import { mapsUrl } from './mapsUrl';
import { konfigurasiItems, rulesRows } from './sectionRows';

/**
 * Turns the rows into a lookup from displayed title to subtitle, so a case can ask for a single
 * row, and a row that was left out reads as undefined. The title asked for must be in the language
 * of the dictionary passed.
 */
const subtitles = (rules: Parameters<typeof rulesRows>[0], t: Parameters<typeof rulesRows>[1] = en) =>
  Object.fromEntries(rulesRows(rules, t).map((row) => [row.title, row.subtitle]));

describe('rules rows', () => {
  test('an empty record: empty times, no cancellation, no refund, everything allowed', () => {
    // Comparing the whole ordered list also catches an extra cancellation row or a changed order.
    // With both times empty, three blanks remain before "and" and two after it.
    expect(rulesRows({}, en).map((row) => [row.title, row.subtitle])).toEqual([
      ['Check in', 'Between   and  '],
      ['Check out', 'Between   and  '],
      ['Refund', 'No refund'],
      ['Smoking', 'Allowed'],
      ['Pets', 'Allowed'],
      ['Parties', 'Allowed'],
    ]);
  });

  test('times sit two blanks either side of the connecting word', () => {
    // One blank on either side comes from the template, the other from the dictionary's connecting
    // word; trimming either one changes this text.
    expect(subtitles({ checkin_first: '14:00', checkin_second: '22:00' }, id)['Check in']).toBe(
      'Antara 14:00  dan  22:00',
    );
  });

  // Each case gives a name, the rules record, the Indonesian title to look up and the expected
  // subtitle, with undefined for a row that must be missing. Zero means different things by field:
  // day_cancel 0 hides its row, refund_persent 0 still counts as a refund, and no_pet 0 permits
  // pets.
  test.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['day_cancel 3 in Indonesian', { day_cancel: 3 }, 'Pembatalan', '3 hari sebelum kedatangan'],
    ['day_cancel 0 shows no row', { day_cancel: 0 }, 'Pembatalan', undefined],
    ['day_cancel null shows no row', { day_cancel: null }, 'Pembatalan', undefined],
    ['refund 0 is allowed', { refund_persent: 0 }, 'Refund', 'Diizinkan'],
    ['refund 50 is allowed', { refund_persent: 50 }, 'Refund', 'Diizinkan'],
    ['refund null is no refund', { refund_persent: null }, 'Refund', 'Tidak ada refund'],
    ['no_smoking 1', { no_smoking: 1 }, 'Merokok', 'Tidak diizinkan'],
    ['no_pet 0', { no_pet: 0 }, 'Peliharaan', 'Diizinkan'],
    ['no_party 1', { no_party: 1 }, 'Pesta', 'Tidak diizinkan'],
  ])('%s', (_what, rules, title, subtitle) => {
    expect(subtitles(rules, id)[title]).toBe(subtitle);
  });
});

// The first case drops one item for a count of 0 and another for a missing count. The second lists
// its keys in reverse, which shows that the order comes from the function and not from the record.
test.each<[string, Record<string, unknown>, string[]]>([
  [
    'bedroom 0, bed 2, capacity 3, no bathroom',
    { bedroom: 0, bed: 2, capacity: 3 },
    ['2 Ranjang', 'maksimal 3 Orang'],
  ],
  [
    'everything, in order; the bathroom title starts with a blank',
    { bathroom: 1, capacity: 4, bed: 2, bedroom: 1 },
    ['1 Kamar Tidur', '2 Ranjang', 'maksimal 4 Orang', ' 1 Kamar Mandi'],
  ],
  ['an empty record', {}, []],
])('configuration items: %s', (_what, konfigurasi, titles) => {
  expect(konfigurasiItems(konfigurasi, id).map((item) => item.title)).toEqual(titles);
});

// The negative latitude and the decimals have to reach the address unrounded and unescaped, in
// each place where the point is repeated.
test.each([
  ['android', 'geo:-8.65,115.21?center=-8.65,115.21&q=-8.65,115.21&z=16'],
  ['ios', 'maps:-8.65,115.21'],
])('the map link on %s', (os, url) => {
  expect(mapsUrl(-8.65, 115.21, os)).toBe(url);
});

describe('the page state from the detail reply', () => {
  /** The state of a reply whose `data` is the record, read as the screen reads it. */
  const build = (data: unknown) => buildDetailState(readPropertyDetail({ data, status: 'success' }));

  // A full reply under the server's own field names; the tests below use it whole or with keys
  // removed. The capacity sits beside the configuration here and not inside it.
  const reply = {
    id: 7,
    name: 'Villa Senja',
    category_name: 'Villa',
    star: 4,
    locations: { city_id: 5103, city_name: 'Badung', province_name: 'Bali', district_name: 'Kuta' },
    description_id: 'Deskripsi',
    description_en: 'Description',
    lat: -8.65,
    lng: 115.21,
    startFrom: 750000,
    longstay_rate: null,
    min_h_booking: 2,
    server_time: '2026-03-05 10:00:00',
    fee_percent: 10,
    payAtVilla: 1,
    status: 1,
    capacity: 6,
    configuration: { bedroom: 3, bed: 3, bathroom: 2 },
    images: ['https://img/1.jpg', 'https://img/2.jpg'],
    facilities: { basics: [{ name: 'Wifi', image_url: 'https://img/wifi.png' }] },
    rules: { day_cancel: 3 },
    spoken: [['English', 'en']],
    accessibilies: { car: 1 },
  };

  test('builds the header and every section record', () => {
    const state = build(reply);
    // Covers the renamed fields: category_name becomes category, lat and lng become latitude and
    // longitude, and city and province are joined into kota, while the district is not carried
    // over.
    expect(state.infoHotel).toEqual({
      id: 7,
      name: 'Villa Senja',
      category: 'Villa',
      star: 4,
      kota: 'Badung, Bali',
      description_id: 'Deskripsi',
      description_en: 'Description',
      latitude: -8.65,
      longitude: 115.21,
      startFrom: 750000,
      longstay_rate: null,
      min_h_booking: 2,
      server_time: '2026-03-05 10:00:00',
      fee_percent: 10,
      payAtVilla: 1,
      status: 1,
      city_id: 5103,
    });
    // The capacity from the top level of the reply is merged with the three configuration counts,
    // because the section reads all four from one record.
    expect(state.konfigurasi).toEqual({ bedroom: 3, bed: 3, bathroom: 2, capacity: 6 });
    expect(state.imagesForZoom).toEqual([{ url: 'https://img/1.jpg' }, { url: 'https://img/2.jpg' }]);
    expect(state.fasilitas).toEqual(reply.facilities.basics);
    expect(state.aksebilitas).toEqual({ car: 1 });
  });

  test('absent sections and places give empty ones, not a crash', () => {
    // Takes five keys out of the reply, the underscored names being mere leftovers, and keeps the
    // rest in bare. Locations are then put back with a city name alone.
    const { locations: _l, facilities: _f, rules: _r, spoken: _s, accessibilies: _a, ...bare } = reply;
    const state = build({ ...bare, locations: { city_name: 'Badung' } });
    // Without a province the city stands alone, with no trailing comma.
    expect(state.infoHotel.kota).toBe('Badung');
    // The parts still filled from the reply are overwritten with initial values, so the comparison
    // rests on facilities, rules, spoken languages and accessibility, which must equal the empty
    // start state.
    expect({
      ...state,
      infoHotel: INITIAL_DETAIL_STATE.infoHotel,
      images: [],
      imagesForZoom: [],
      konfigurasi: {},
    }).toEqual(INITIAL_DETAIL_STATE);
  });
});

// Each case gives fields to lay over the initial header and the values wanted in the result. A
// numeric time becomes its digits as text, a star given as the text "4" is dropped and not
// converted, and a missing time stays undefined instead of turning into the text "undefined".
test.each<[string, Partial<typeof INITIAL_INFO_HOTEL>, { id: number; star?: number; server_time?: string }]>([
  [
    'a loaded header',
    { id: 7, star: 4, server_time: 1772798400 },
    { id: 7, star: 4, server_time: '1772798400' },
  ],
  [
    'a star given as text',
    { id: 7, star: '4', server_time: '2026-03-05 10:00:00' },
    { id: 7, star: undefined, server_time: '2026-03-05 10:00:00' },
  ],
  ['the empty header', {}, { id: 0, star: undefined, server_time: undefined }],
])(
  'the room choice takes %s onward with a number id, a number star and the time as text',
  (_what, fields, want) => {
    // Matches only the listed fields, so other header fields may change without touching these
    // cases.
    expect(roomChoiceHotel({ ...INITIAL_INFO_HOTEL, ...fields })).toMatchObject(want);
  },
);
