/*
 * Checks the calendar's range logic as pure functions on day texts: what a tap turns the selection
 * into and reports, which days may be picked, and how a range is marked. Several cases cross a
 * month or year end, where comparing texts and stepping by days could go wrong.
 */
import { daysBetween, firstPickableDay, isPickable, markRange, NO_RANGE, pickRangeDay } from './daySelection';

describe('pickRangeDay', () => {
  test.each([
    [
      'first tap starts a range',
      NO_RANGE,
      '2030-05-10',
      { start: '2030-05-10', end: null },
      [{ kind: 'start', day: '2030-05-10' }],
    ],
    [
      'a later day ends it',
      { start: '2030-05-10', end: null },
      '2030-05-12',
      { start: '2030-05-10', end: '2030-05-12' },
      [{ kind: 'end', day: '2030-05-12' }],
    ],
    [
      'the start day itself ends it',
      { start: '2030-05-10', end: null },
      '2030-05-10',
      { start: '2030-05-10', end: '2030-05-10' },
      [{ kind: 'end', day: '2030-05-10' }],
    ],
    [
      'an earlier day moves the start',
      { start: '2030-05-10', end: null },
      '2030-05-08',
      { start: '2030-05-08', end: null },
      [{ kind: 'start', day: '2030-05-08' }],
    ],
    [
      'a tap after a finished range starts anew and clears the end',
      { start: '2030-05-10', end: '2030-05-12' },
      '2030-05-20',
      { start: '2030-05-20', end: null },
      [
        { kind: 'start', day: '2030-05-20' },
        { kind: 'end', day: null },
      ],
    ],
    [
      'across a month end',
      { start: '2030-05-31', end: null },
      '2030-06-01',
      { start: '2030-05-31', end: '2030-06-01' },
      [{ kind: 'end', day: '2030-06-01' }],
    ],
  ])('%s', (_name, state, day, next, reports) => {
    // Both halves are compared, since the reports must list only what changed: ending a range
    // reports the end alone, while restarting a finished one reports the new start first and then
    // a null end.
    expect(pickRangeDay(state, day)).toEqual({ next, reports });
  });
});

test.each([
  ['2030-05-15', '2030-05-15', true],
  ['2030-05-14', '2030-05-15', false],
  ['2030-06-01', '2030-05-31', true],
  ['2029-12-31', '2030-01-01', false],
])('isPickable(%s, first %s) = %s', (day, first, want) => expect(isPickable(day, first)).toBe(want));

test("the first pickable day is the service's today (Jakarta's date) without a minimum, the given day otherwise", () => {
  // the last half hour of 15 May in Jakarta, still 15 May on any device east of UTC-7
  jest.useFakeTimers({ now: new Date('2030-05-15T23:30:00+07:00') });
  // The finally block puts the real clock back even when an expectation fails, so later tests do
  // not run on the frozen date.
  try {
    expect(firstPickableDay()).toBe('2030-05-15');
    expect(firstPickableDay('2030-06-02')).toBe('2030-06-02');
    // Text that is no date formats to an empty result, which falls through to today just as a
    // missing minimum does.
    expect(firstPickableDay('no date')).toBe('2030-05-15');
  } finally {
    jest.useRealTimers();
  }
});

test('a finished range marks every day from start to end, ends flagged', () => {
  const marks = markRange({ start: '2030-02-27', end: '2030-03-02' }, 'orange', 'white');
  expect(Object.keys(marks)).toEqual(daysBetween('2030-02-27', '2030-03-02'));
  // markRange builds its keys with daysBetween, so the comparison above cannot catch a mistake in
  // that helper; this written-out list can. February 2030 has 28 days, so 1 March follows the
  // 28th.
  expect(Object.keys(marks)).toEqual(['2030-02-27', '2030-02-28', '2030-03-01', '2030-03-02']);
  expect(marks['2030-02-27']).toMatchObject({ startingDay: true, endingDay: false });
  expect(marks['2030-03-02']).toMatchObject({ startingDay: false, endingDay: true });
  // An unfinished range is drawn as one day, whose index 0 is both first and last.
  expect(markRange({ start: '2030-02-27', end: null }, 'orange', 'white')['2030-02-27']).toMatchObject({
    startingDay: true,
    endingDay: true,
  });
});
