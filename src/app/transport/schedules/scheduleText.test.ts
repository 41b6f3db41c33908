/*
 * Checks the text helpers of the schedule list: the request date, title and subtitle, the day and
 * time on a card, the availability text and the departure test. Most cases are tables of input and
 * expected output. The availability cases run through the reply reader first, so they cover the
 * reader and the helper together.
 */
import { readRailSchedules } from '@/core/api';

import {
  availabilityText,
  hasDeparted,
  scheduleBody,
  scheduleSubtitle,
  scheduleTitle,
  stationName,
  tripSide,
} from './scheduleText';

const criteria = { org: 'GMR', des: 'BD', departure_date: '20261220', adult_quantity: 2, infant_quantity: 1 };

test('the request sends the stored day as "DD/MM/YYYY"; the subtitle names it in Indonesian', () => {
  // Only the date changes form, from "20261220" to "20/12/2026"; the spread requires the other
  // fields to pass through unchanged.
  expect(scheduleBody(criteria)).toEqual({ ...criteria, departure_date: '20/12/2026' });
  expect(scheduleSubtitle(criteria)).toBe('Min, 20 Desember 2026 - 2 Dewasa 1 Bayi');
});

const STATIONS = [
  { code: 'GMR', name: 'GAMBIR' },
  { code: 'PSE', name: 'PASAR SENEN' },
  { code: 'BD', name: 'BANDUNG' },
  { code: 'SGU', name: 'SURABAYA GUBENG' },
];

// Names are stored in capitals and shown in title case, but an unknown code such as "XYZ" stays
// exactly as given.
test.each([
  ['GMR', 'BD', 'Gambir -> Bandung'],
  ['PSE', 'SGU', 'Pasar Senen -> Surabaya Gubeng'],
  ['GMR', 'XYZ', 'Gambir -> XYZ'],
])('the title of %s and %s is "%s"', (org, des, want) => {
  expect(scheduleTitle({ origin: STATIONS, destination: STATIONS }, org, des)).toBe(want);
});

test('a station missing from the list shows as its code', () => {
  // Unlike the title, `stationName` leaves the capitals of the list alone.
  expect(stationName([{ code: 'GMR', name: 'GAMBIR' }], 'GMR')).toBe('GAMBIR');
  expect(stationName([{ code: 'GMR', name: 'GAMBIR' }], 'XYZ')).toBe('XYZ');
});

test.each([
  ['20/12/2026 - 08:50', { day: 'Min, 20 Desember', time: '08 : 50' }],
  ['01/01/2027 - 23:05', { day: 'Jum, 01 Januari', time: '23 : 05' }],
  ['tomorrow', { day: '', time: '' }],
])('the card side of %s', (datetime, want) => {
  expect(tripSide(datetime)).toEqual(want);
});

describe('the availability element', () => {
  /** The element as a schedule of the reply carries it. */
  const read = (element: unknown) =>
    readRailSchedules({ data: [{ components: { available: element } }] })[0].components.available;

  test.each([
    ['a text in red', { as: 'Text', children: 'Sisa 5', color: 'red' }, { text: 'Sisa 5', color: 'red' }],
    [
      'a kit colour and size',
      { as: 'Text', children: 'Tersedia 40 kursi', color: 'green.600', fontSize: 'xs', fontWeight: 'bold' },
      { text: 'Tersedia 40 kursi', color: '#16a34a', fontSize: 12, fontWeight: 'bold' },
    ],
    [
      'a style that would hide it is dropped',
      { as: 'Text', children: 'Sisa 5', style: { display: 'none' }, numberOfLines: 0 },
      { text: 'Sisa 5' },
    ],
    ['a huge size is dropped', { as: 'Text', children: 'Sisa 5', fontSize: 400 }, { text: 'Sisa 5' }],
  ])('%s', (_case, element, want) => {
    // A case lists only the properties that should survive. The size "xs" becomes 12, while 400 is
    // dropped because a size must be above 0 and below 40.
    expect(availabilityText(read(element))).toEqual({
      color: undefined,
      fontSize: undefined,
      fontWeight: undefined,
      ...want,
    });
  });

  test.each([
    ['another kind of element', { as: 'Image', children: 'Sisa 5' }],
    ['a text without words', { as: 'Text', children: { label: 'x' } }],
    ['none at all', undefined],
  ])('%s draws nothing', (_case, element) => {
    expect(availabilityText(read(element))).toBeNull();
  });
});

describe('whether a train has left', () => {
  // 09:00 on 28 December 2026 in Western Indonesian time
  const NOW = Date.UTC(2026, 11, 28, 2, 0);
  // A departure at 09:00 is 02:00 UTC, equal to `NOW`, and already counts as gone; 09:01 does not.
  // The last two texts fail the strict format, so they count as not yet gone.
  test.each([
    ['28/12/2026 - 08:25', true],
    ['28/12/2026 - 09:00', true],
    ['28/12/2026 - 09:01', false],
    ['27/12/2026 - 23:59', true],
    ['29/12/2026 - 05:00', false],
    ['', false],
    ['28/12/2026 08:25', false],
  ])('leaving at "%s" counts as gone: %s', (dep_datetime, gone) => {
    expect(hasDeparted({ dep_datetime }, NOW)).toBe(gone);
  });
});
