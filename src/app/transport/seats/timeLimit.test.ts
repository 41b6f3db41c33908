import { countdownText, timeRemaining } from './timeLimit';

const LIMIT = '20/12/2026 - 10:00';

describe.each(['Asia/Jakarta', 'Asia/Makassar', 'UTC', 'America/New_York'])('in the zone %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  test.each([
    ['2026-12-20T02:55:00Z', '05 : 00'],
    ['2026-12-20T01:55:00Z', '65 : 00'],
    ['2026-12-20T02:59:01Z', '00 : 59'],
  ])('the limit read in WIB, at %s, leaves "%s"', (now, shown) => {
    const left = timeRemaining(LIMIT, Date.parse(now));
    expect(left).toBeGreaterThan(0);
    expect(countdownText(left ?? 0)).toBe(shown);
  });

  test('at 03:00Z the limit is reached', () => {
    expect(timeRemaining(LIMIT, Date.parse('2026-12-20T03:00:00Z'))).toBe(0);
  });
});

test.each([undefined, '', 'besok pagi', '31/02/2026 - 10:00'])('the limit %p cannot be read', (limit) => {
  expect(timeRemaining(limit)).toBeUndefined();
});
