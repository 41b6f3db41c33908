/*
 * Checks the loyalty side of the backend: the game profile, points activation, the daily check-in
 * and the activity history. Tests sign in by planting a token for a fixture user, act through the
 * game routes, then read the profile and history to see the effect. Activation and check-in are
 * each sent twice, because a repeat must not pay out again.
 */
import { createBackend, DEFAULT_APP_KEY } from '../server';
import { wibDay } from '../routes/games';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const KEY = { 'app-key': DEFAULT_APP_KEY };

/** Headers of a signed-in fixture user. */
function as(userId: number): Record<string, string> {
  const token = `tok-${userId}`;
  // The token is built from the user id, so several users can be signed in within one test. Call
  // this after the reset, inside the test.
  backend.state.tokens.set(token, userId);
  return { ...KEY, authorization: `Bearer ${token}` };
}

const get = (url: string, headers: Record<string, string>) =>
  backend.app.inject({ method: 'GET', url, headers }).then((reply) => reply.json());
const activate = (headers: Record<string, string>) =>
  backend.app.inject({ method: 'PUT', url: '/v1/games/activation', headers });

test.each([
  ['PUT', '/v1/games/activation'],
  ['GET', '/v1/games/daily-check-in'],
  ['GET', '/v1/games/profile?type=activity&reward=coin'],
  ['GET', '/v1/profile/me'],
] as const)('%s %s answers 401 without a bearer token', async (method, url) => {
  const reply = await backend.app.inject({ method, url, headers: KEY });
  expect(reply.statusCode).toBe(401);
});

test.each([
  [
    101,
    'orvix-dev-ani-5f1c2a',
    { coin: 1500000, title: 'Gold', luckypoin: 3, progressBar: { barNow: 30, barMax: 100 } },
  ],
  [102, null, null],
  [103, 'orvix-dev-siti-9a7e44', expect.objectContaining({ title: 'Platinum' })],
])('the profile of user %d carries its points token and game profile', async (id, token, game) => {
  const { data } = await get('/v1/profile/me', as(id));
  // User 102 has neither token nor game profile, which makes that user the starting point for the
  // activation test.
  expect(data).toMatchObject({ id, access_token_orvix: token, gameProfile: game });
  expect(data).not.toHaveProperty('password');
});

test('activation gives a fresh token, the lowest level with 500 coins and an activity; a repeat changes nothing', async () => {
  const budi = as(102);
  expect((await activate(budi)).statusCode).toBe(200);
  const first = (await get('/v1/profile/me', budi)).data;
  expect(first.access_token_orvix).toMatch(/\S{8,}/);
  expect(first.gameProfile).toMatchObject({ coin: 500, title: 'Bronze' });
  expect((await activate(budi)).statusCode).toBe(200);
  const again = (await get('/v1/profile/me', budi)).data;
  // Equality covers the whole profile, so a second activation may not issue a new token or add
  // another 500 coins.
  expect(again).toEqual(first);
  const history = (await get('/v1/games/profile?type=activity&reward=coin', budi)).data;
  // The list must hold exactly one entry although activation ran twice.
  expect(history).toEqual([
    expect.objectContaining({ type: 'coin', action: 'add', trxAmount: 500, description: 'Point Activation' }),
  ]);
});

test('the daily check-in counts once per day and user: one coin and one activity', async () => {
  const ani = as(101);
  expect((await get('/v1/games/daily-check-in', ani)).data).toMatchObject({ checked_in: true });
  expect((await get('/v1/games/daily-check-in', ani)).data).toMatchObject({ checked_in: false });
  // Two requests add one coin: 1500000 becomes 1500001. The second still answers normally, with
  // `checked_in` false.
  expect((await get('/v1/profile/me', ani)).data.gameProfile.coin).toBe(1500001);
  const history = (await get('/v1/games/profile?type=activity&reward=', ani)).data;
  expect(history[0]).toMatchObject({ type: 'coin', action: 'add', trxAmount: 1 });
  // One of the two entries was made by this test and the other comes from the fixtures, since the
  // repeated check-in adds none.
  expect(
    history.filter((item: { description: string }) => item.description === 'Daily check-in'),
  ).toHaveLength(2);
  expect(backend.state.loyalty.get(101)?.lastCheckIn).toBe(wibDay());
  // The day is kept per user, so user 103 can still check in after user 101 has.
  expect((await get('/v1/games/daily-check-in', as(103))).data).toMatchObject({ checked_in: true });
});

// Western Indonesian Time is seven hours ahead of UTC, so the day changes at 17:00 UTC. One second
// earlier it is 23:59:59 there and still March 1.
test.each([
  ['2026-03-01T16:59:59.000Z', '2026-03-01'],
  ['2026-03-01T17:00:00.000Z', '2026-03-02'],
])('the check-in day at %s is %s in Western Indonesian Time', (at, day) => {
  expect(wibDay(Date.parse(at))).toBe(day);
});

test('the history lists every kind and action, newest first', async () => {
  const { data } = await get('/v1/games/profile?type=activity&reward=coin', as(101));
  const dates = data.map((item: { created_at: string }) => item.created_at);
  // Sorting a copy and reversing it gives newest first, and `sort` compares the dates as text. The
  // copy matters: `sort` works in place and would otherwise change the list under test.
  expect(dates).toEqual([...dates].sort().reverse());
  // The query names coin as the reward, yet entries of kind "xp" are expected as well, so that
  // parameter does not narrow the list.
  expect(new Set(data.map((item: { type: string }) => item.type))).toEqual(new Set(['coin', 'xp']));
  expect(new Set(data.map((item: { action: string }) => item.action))).toEqual(new Set(['add', 'redeem']));
});
