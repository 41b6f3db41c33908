/*
 * Covers the points operations in two groups. The first calls `gamesApi` and then looks at the
 * requests the test backend recorded, so the path, query, headers and rejection are checked as
 * sent. The second hands bodies straight to the readers, with no request, to fix what is
 * converted, defaulted or refused. The setup before each test gives the backend and the storage
 * the same token, which the first group relies on.
 */
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';

import { gamesApi, readActivities, readProfile } from './gamesApi';
import { isMalformedReply } from './read';

const backend = startBackend();

// Both steps are needed: the backend has to know the token, and the storage has to hold it for the
// bearer header expected below.
beforeEach(async () => {
  backend.state.tokens.set('tok-ani', 101);
  await storage.setItem('TOKEN', 'tok-ani');
});

describe('the points operations', () => {
  // prettier-ignore
  test.each([
    ['getDailyCheckIn()', 'GET', '/v1/games/daily-check-in', {}, () => gamesApi.getDailyCheckIn()],
    ['postActivate()', 'PUT', '/v1/games/activation', {}, () => gamesApi.postActivate()],
    ['getActivities({})', 'GET', '/v1/games/profile', { type: 'activity', reward: '' }, () => gamesApi.getActivities({})],
    ['getActivities()', 'GET', '/v1/games/profile', { type: 'activity', reward: '' }, () => gamesApi.getActivities()],
    ['getActivities(coin)', 'GET', '/v1/games/profile', { type: 'activity', reward: 'coin' }, () => gamesApi.getActivities({ reward: 'coin' })],
  ] as const)('%s sends %s %s with the bearer token and the device headers', async (_name, method, path, query, call) => {
    await call();
    const [entry] = requestsTo(backend, method, path);
    // The query is compared exactly, so an extra pair fails the test, while the headers are only
    // matched in part.
    expect(entry.query).toEqual(query);
    expect(entry.headers).toMatchObject({ authorization: backend.asLogged('Bearer tok-ani'), 'public-ip': '203.0.113.7' });
    expect(entry.headers).toHaveProperty('is-ios');
    expect(entry.headers).toHaveProperty('is-android');
    expect(entry.headers).toHaveProperty('device-id');
  });

  test('an empty reward goes out as an empty "reward=" pair', async () => {
    await gamesApi.getActivities({});
    // Compares the raw URL rather than the parsed query, which also fixes the order of the pairs.
    expect(requestsTo(backend, 'GET', '/v1/games/profile')[0].url).toBe(
      '/v1/games/profile?type=activity&reward=',
    );
  });

  test('the activation goes without a body', async () => {
    await gamesApi.postActivate();
    // The header value is text, hence '0' and not 0.
    expect(requestsTo(backend, 'PUT', '/v1/games/activation')[0].headers['content-length']).toBe('0');
  });

  test('a failed request rejects', async () => {
    backend.fail('PUT /v1/games/activation', { status: 500 });
    await expect(gamesApi.postActivate()).rejects.toThrow();
  });

  test('the activity list comes back as the service sends it, read into records', async () => {
    // The reward goes only into the query; `readActivities` does no filtering, so the first item
    // is whatever the backend lists first.
    const items = await gamesApi.getActivities({ reward: 'coin' });
    expect(items[0]).toEqual({
      type: 'coin',
      action: 'add',
      trxAmount: 50,
      description: 'Daily check-in',
      description_id: 'Check-in harian',
    });
  });
});

describe('reading the replies', () => {
  // In the odd list, 'x' and null are dropped because they are no records. The remaining item has
  // '7' read as 7, the description 5 turned into '5', and the missing `description_id` filled with
  // ''.
  test.each([
    ['no list', { data: null }, []],
    ['a record in place of the list', { data: { type: 'coin' } }, []],
    [
      'odd items',
      { data: [{ type: 'coin', action: 'add', trxAmount: '7', description: 5 }, 'x', null] },
      [{ type: 'coin', action: 'add', trxAmount: 7, description: '5', description_id: '' }],
    ],
  ])('activities from a reply with %s', (_label, body, want) => {
    expect(readActivities(body)).toEqual(want);
  });

  // The last row passes the single argument [1, 2]: a bare array is refused, whereas an envelope
  // with `data: null` counts as an empty list.
  test.each([['<html>'], [null], [[1, 2]]])('an activity body %j is malformed', (body) => {
    expect(() => readActivities(body)).toThrow(expect.objectContaining({ name: 'MalformedReply' }));
  });

  test('a profile keeps its fields and reads its points part', () => {
    const profile = readProfile({
      data: {
        id: 101,
        name: 'Ani',
        access_token_orvix: 'T',
        gameProfile: { coin: '1200', title: 'Gold', luckypoin: 3, progressBar: { barNow: 30, barMax: 100 } },
      },
    });
    // The coin text '1200' becomes a number, while `id` and `name` pass through the spread
    // untouched.
    expect(profile).toEqual({
      id: 101,
      name: 'Ani',
      access_token_orvix: 'T',
      gameProfile: { coin: 1200, title: 'Gold', luckypoin: 3, progressBar: { barNow: 30, barMax: 100 } },
    });
  });

  // Wrong types are not converted here: the token 12 becomes null and not '12', and the title 7
  // becomes undefined. `toEqual` treats an undefined field like a missing one, so these rows don't
  // prove that the keys exist.
  test.each([
    [{ gameProfile: null }, null, null],
    [{ gameProfile: 'x', access_token_orvix: 12 }, null, null],
    [
      { gameProfile: { coin: null, title: 7 } },
      { coin: undefined, title: undefined, luckypoin: undefined, progressBar: undefined },
      null,
    ],
  ])('a profile %j has the points part %j and the token %j', (data, gameProfile, token) => {
    const profile = readProfile({ data });
    expect(profile.gameProfile).toEqual(gameProfile);
    expect(profile.access_token_orvix).toBe(token);
  });

  test.each([[{}], [{ data: [] }], ['oops']])('a profile body %j is malformed', (body) => {
    // Stays undefined if `readProfile` returns normally, so the check at the end also covers the
    // case where nothing is thrown.
    let caught: unknown;
    try {
      readProfile(body);
    } catch (error) {
      caught = error;
    }
    expect(isMalformedReply(caught)).toBe(true);
  });
});
