/**
 * Cases of the minimum-days-ahead rule shared by its test files, which run them in
 * different time zones: the answer must not depend on the zone.
 * [what, check-in, minimum days, server time, device clock (ISO; local time where no offset is
 * written), blocked]
 */
export const MIN_H_CASES: [string, string, unknown, string | null, string, boolean][] = [
  [
    'minimum 2, two days after the server date',
    '2026-03-07',
    2,
    '2026-03-05 10:00:00',
    '2026-03-05T10:00:00',
    false,
  ],
  ['minimum 2, next day', '2026-03-06', 2, '2026-03-05 10:00:00', '2026-03-05T10:00:00', true],
  ['minimum 2, the server date itself', '2026-03-05', 2, '2026-03-05 10:00:00', '2026-03-05T10:00:00', true],
  ['minimum 1, the server date', '2026-03-05', 1, '2026-03-05 08:00:00', '2026-03-05T08:00:00', true],
  ['minimum 1, the next day', '2026-03-06', 1, '2026-03-05 08:00:00', '2026-03-05T08:00:00', false],
  ['no minimum (null)', '2026-03-05', null, '2026-03-05 08:00:00', '2026-03-05T08:00:00', false],
  ['no minimum (absent)', '2026-03-05', undefined, '2026-03-05 08:00:00', '2026-03-05T08:00:00', false],
  ['minimum 0', '2026-03-05', 0, '2026-03-05 08:00:00', '2026-03-05T08:00:00', false],
  ['minimum as text', '2026-03-06', '2', '2026-03-05 08:00:00', '2026-03-05T08:00:00', true],
  // The server's clock, not the device's, decides: the device is a day behind or ahead.
  [
    'server just before midnight, device already on the next day',
    '2026-03-06',
    1,
    '2026-03-05 23:59:30',
    '2026-03-06T00:00:30',
    false,
  ],
  [
    'server just after midnight, device still on the day before',
    '2026-03-06',
    1,
    '2026-03-06 00:00:10',
    '2026-03-05T23:59:50',
    true,
  ],
  [
    'server date-only text read as that calendar day',
    '2026-03-06',
    2,
    '2026-03-05',
    '2026-03-05T20:00:00',
    true,
  ],
  // No usable server time: the device clock stands in, read as Jakarta's date.
  [
    'no server time, just before midnight in Jakarta',
    '2026-03-06',
    1,
    null,
    '2026-03-05T23:59:59+07:00',
    false,
  ],
  [
    'no server time, just after midnight in Jakarta',
    '2026-03-06',
    1,
    null,
    '2026-03-06T00:00:01+07:00',
    true,
  ],
  [
    'no server time, late evening in New York: already the next day in Jakarta',
    '2026-03-06',
    1,
    null,
    '2026-03-05T23:30:00-05:00',
    true,
  ],
  [
    'no server time, 01:00 in eastern Indonesia: still the day before in Jakarta',
    '2026-03-06',
    1,
    null,
    '2026-03-06T01:00:00+09:00',
    false,
  ],
  [
    'unreadable server time, device clock stands in',
    '2026-03-07',
    2,
    'soon',
    '2026-03-05T12:00:00+07:00',
    false,
  ],
  ['a month boundary', '2026-03-01', 2, '2026-02-27 09:00:00', '2026-02-27T09:00:00', false],
  [
    'across the start of daylight saving in the west',
    '2026-03-09',
    2,
    '2026-03-07 23:30:00',
    '2026-03-07T23:30:00',
    false,
  ],
];

/** Forms of one server instant, 2026-01-01T00:00:00Z: each must decide as the first does. */
export const SAME_INSTANT: (string | number)[] = [
  '2026-01-01T00:00:00Z',
  1767225600,
  1767225600000,
  '1767225600',
  '2026-01-01T07:00:00+07:00',
  '2026-01-01 07:00:00+0700',
  '2025-12-31T19:00:00-05:00',
];

/** Check-ins around that instant, with the minimum days they are tried against. */
export const AROUND_THE_INSTANT: [string, number][] = [
  ['2025-12-31', 1],
  ['2026-01-01', 1],
  ['2026-01-02', 1],
  ['2026-01-02', 2],
  ['2026-01-03', 2],
];
