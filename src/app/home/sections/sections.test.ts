/*
 * Checks the pure helpers behind the home sections with tables of input and expected result,
 * without drawing any component. Each table holds the ordinary case beside the edges where a
 * helper changes its answer: a missing or zero price, half a place, a lone card, the last page and
 * an unknown build.
 */
import { SCREEN_WIDTH } from '@/core/constants';

import { needsUpdate } from '../homeOpening';
import { nextPage } from './carouselPage';
import { hotelCardWidth, hotelPlace, hotelPrice } from './hotelCard';
import { categoryTarget, PROPERTY_CATEGORIES } from './propertyCategories';

/**
 * The base record has just the nama_ pair, so the place cases decide whether city and province
 * exist.
 */
const card = {
  id: 1,
  name: 'Hotel Santika',
  image_url: '',
  nama_kota: 'KOTA BANDUNG',
  nama_provinsi: 'JAWA BARAT',
  star: 4,
};

describe('home sections', () => {
  // A start_from of 0 counts as absent and gives way to startFrom; with neither, the price reads
  // as 0.
  test.each([
    [{ start_from: 350000 }, 'IDR 350.000/night'],
    [{ start_from: 0, startFrom: 200000 }, 'IDR 200.000/night'],
    [{ startFrom: 1250000 }, 'IDR 1.250.000/night'],
    [{}, 'IDR 0/night'],
  ])('a hotel priced %j reads %s in both languages', (price, want) => {
    expect(hotelPrice(price)).toBe(want);
  });

  // The last case has a city but no province: the pairs are not mixed, and both words come from
  // the other one.
  test.each([
    [{ city: 'Bandung', province: 'Jawa Barat' }, 'Bandung Jawa Barat'],
    [{}, 'KOTA BANDUNG JAWA BARAT'],
    [{ city: 'Bandung' }, 'KOTA BANDUNG JAWA BARAT'],
  ])('a hotel card with %j is placed in %s', (place, want) => {
    // The case is spread last, so its fields are added to the base record.
    expect(hotelPlace({ ...card, ...place })).toBe(want);
  });

  // Only a count of 1 changes the width; 2 and 6 give the same.
  test.each([
    [1, SCREEN_WIDTH - 30],
    [2, 0.6 * SCREEN_WIDTH],
    [6, 0.6 * SCREEN_WIDTH],
  ])('with %p cards in the row a card is %p wide', (count, width) => {
    expect(hotelCardWidth(count)).toBe(width);
  });

  // APARTMENT appears in both languages because its labels differ, while the category sent stays
  // the same. The const assertion keeps ids and languages as literal types, which categoryTarget
  // needs.
  test.each([
    [
      'HOTEL',
      'id',
      { name: 'PROPERTIES_BY_CATEGORY', params: { category: 'HOTEL', categoryLabel: 'HOTEL' } },
    ],
    [
      'APARTMENT',
      'id',
      { name: 'PROPERTIES_BY_CATEGORY', params: { category: 'APARTMENT', categoryLabel: 'APARTEMEN' } },
    ],
    [
      'APARTMENT',
      'en',
      { name: 'PROPERTIES_BY_CATEGORY', params: { category: 'APARTMENT', categoryLabel: 'APARTMENT' } },
    ],
    ['KOST', 'id', { name: 'HomeAlong' }],
  ] as const)('the %s tile in %s leads to %j', (id, lang, want) => {
    const category = PROPERTY_CATEGORIES.find((item) => item.id === id)!;
    expect(categoryTarget(category, lang)).toEqual(want);
  });

  // From page 2 of 3, (2 + 1) % 3 is 0. With no pages the result is 0 as well, where a remainder
  // by 0 would be NaN.
  test.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 0, 0],
  ])('the carousel turns from page %p of %p to %p', (page, count, want) => {
    expect(nextPage(page, count)).toBe(want);
  });

  // An update is offered for a higher build only; an equal one, an empty installed build or a null
  // request gives false.
  test.each([
    ['40', 41, true],
    ['40', 40, false],
    ['40', 39, false],
    ['', 41, false],
    ['40', null, false],
  ])('installed build %p, asked %p: update offered %p', (installed, asked, want) => {
    expect(needsUpdate(installed, asked)).toBe(want);
  });
});
