/*
 * Feeds literal bodies to the home and account readers and compares the records that come out; no
 * request is sent. The cases mark the line between a reply that counts as empty, an entry that is
 * dropped or given defaults, and a body that is refused as malformed.
 */
import { readMobileVersion, readUserProfile } from './accountApi';
import { readHomeBanners, readPendingTransactions, readPopularCities } from './homeReplies';
import { isMalformedReply } from './read';

describe('home replies', () => {
  // A lone record is wrapped into a list of one, and null or missing `data` means no orders. In
  // the last row the entry without an id is dropped, but { id: 3 } stays although its other fields
  // are missing.
  test.each([
    [{ data: [{ id: 1, createdAt: 'x', hotelName: 'A', total: '1500', type: 'daily' }] }, [1]],
    [{ data: { id: 2, createdAt: 'x', hotelName: 'A', total: 1, type: 'top up' } }, [2]],
    [{ data: null }, []],
    [{}, []],
    [{ data: [{ hotelName: 'no id' }, { id: 3 }] }, [3]],
  ])('pending payments of %j are the orders %j', (body, ids) => {
    expect(readPendingTransactions(body).map((order) => order.id)).toEqual(ids);
  });

  test('a pending reply that is no list or record is malformed', () => {
    expect(() => readPendingTransactions({ data: 'soon' })).toThrow(
      expect.objectContaining({ kind: 'malformed-reply' }),
    );
  });

  // Text counts only when it is a whole number: '41' gives 41, while '41.2' and 'v41' give null
  // and are not cut down to 41.
  test.each([
    [{ android_version: '41' }, 41],
    [{ android_version: 41 }, 41],
    [{ android_version: '41.2' }, null],
    [{ android_version: 'v41' }, null],
    [{}, null],
  ])('the version record %j asks for Android %p', (body, want) => {
    expect(readMobileVersion(body).android_version).toBe(want);
  });

  // The balance keeps its text form '1500', while the reward's '5' becomes 5. A null balance reads
  // as 0, but without a `point` record there is no balance at all, hence undefined. The reward
  // without an id is dropped.
  test.each([
    [
      {
        data: {
          point: { remaining_point: '1500' },
          reff_results: [{ id: 3, promo_percent: '5' }, { promo_percent: 9 }],
        },
      },
      '1500',
      [{ id: 3, promo_percent: 5 }],
    ],
    [{ data: { point: { remaining_point: null }, reff_results: 'none' } }, 0, []],
    [{ data: { reff_results: [] } }, undefined, []],
  ])('the profile %j has the balance %p and the rewards %j', (body, balance, rewards) => {
    const profile = readUserProfile(body);
    expect(profile.point?.remaining_point).toBe(balance);
    expect(profile.reff_results).toEqual(rewards);
  });

  // An empty array is refused too, since `data` has to be a record here.
  test('a profile reply without a record is malformed', () => {
    expect(() => readUserProfile({ data: [] })).toThrow(expect.objectContaining({ kind: 'malformed-reply' }));
  });

  test('a banner without a picture keeps a null picture; a reply without a list is malformed', () => {
    expect(readHomeBanners({ data: [{ image: null, type: 'navigation', value: 'Promo' }] })).toEqual([
      { image: null, type: 'navigation', value: 'Promo' },
    ]);
    let failure: unknown;
    try {
      readHomeBanners({ message: 'ok' });
    } catch (error) {
      failure = error;
    }
    expect(isMalformedReply(failure)).toBe(true);
  });

  // Ids 2 and 1 stay in server order, not sorted. The star '4' becomes 4, a missing star becomes
  // 0, and a city without `properties` is kept with an empty list.
  test('a popular city keeps its hotel cards in order and drops a card without an id', () => {
    const cities = readPopularCities({
      data: [
        { city_name: 'Bandung', properties: [{ id: 2, star: '4' }, { name: 'no id' }, { id: 1 }] },
        { city_name: 'Bali' },
      ],
    });
    expect(
      cities.map((city) => [city.city_name, city.properties.map((card) => [card.id, card.star])]),
    ).toEqual([
      [
        'Bandung',
        [
          [2, 4],
          [1, 0],
        ],
      ],
      ['Bali', []],
    ]);
  });
});
