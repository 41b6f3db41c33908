/**
 * @jest-environment ./test/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { engDateFormat } from '@/core/utils';

import { longDay } from './flightForm';

// West of UTC a date-only text read as an instant falls on the day before.
test('the zone is west of UTC', () => {
  expect(engDateFormat('2021-07-05')).toBe('July 4, 2021');
});

test.each([
  ['en', 'July 5, 2021'],
  ['id', '5 Juli 2021'],
] as const)('a departure day shows as the calendar day written (%s)', (lang, shown) => {
  expect(longDay('2021-07-05', lang)).toBe(shown);
});
