import { todayInJakarta } from '@/core/utils';

// This suite runs once in each device zone of jest.config.js (east and west of UTC): Jakarta's
// date is the same in both.
test.each([
  ['just after midnight in Jakarta', '2026-12-19T17:00:00Z', '2026-12-20'],
  ['the last second of a Jakarta day', '2026-12-20T16:59:59Z', '2026-12-20'],
  ['late evening in New York, the next morning in Jakarta', '2026-12-20T04:30:00Z', '2026-12-20'],
  ['the turn of the year in Jakarta', '2026-12-31T17:30:00Z', '2027-01-01'],
])('%s (%s) is %s', (_case, instant, day) => {
  const today = todayInJakarta(Date.parse(instant));
  expect(today.format('YYYY-MM-DD')).toBe(day);
  // the device's own midnight of that date
  expect([today.hour(), today.minute(), today.second()]).toEqual([0, 0, 0]);
});
