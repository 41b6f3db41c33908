/*
 * Runs withDeviceTodayClosed over one fixed set of marks while the device's today and the offered
 * days vary, and compares the whole returned map. A today inside the bounds, or without bounds,
 * must leave the marks unchanged; one outside gains the closing flags under its own key.
 */
import { withDeviceTodayClosed, type DayMarks } from './calendarDays';

const CHOSEN: DayMarks = { '2026-12-29': { selected: true } };
const CLOSED = { disabled: true, disableTouchEvent: true };
const FIRST = '2026-12-28';
const LAST = '2027-03-28';

test.each<[string, string, string | undefined, string | undefined, DayMarks]>([
  ['inside the offered days: the marks as they are', '2026-12-29', FIRST, LAST, CHOSEN],
  ['on the first offered day: open', FIRST, FIRST, LAST, CHOSEN],
  ['on the last offered day: open', LAST, FIRST, LAST, CHOSEN],
  [
    'a day before the first (a phone west of Jakarta): closed',
    '2026-12-27',
    FIRST,
    LAST,
    {
      ...CHOSEN,
      '2026-12-27': CLOSED,
    },
  ],
  ['a day after the last: closed', '2027-03-29', FIRST, LAST, { ...CHOSEN, '2027-03-29': CLOSED }],
  [
    'the chosen day outside the offered days: closed and still chosen',
    '2026-12-29',
    '2026-12-30',
    LAST,
    {
      '2026-12-29': { selected: true, ...CLOSED },
    },
  ],
  ['without a first or a last day: open', '2020-01-01', undefined, undefined, CHOSEN],
])("the device's today %s", (_case, today, first, last, want) => {
  // Comparing the whole map also catches a lost or extra day, not only a missing flag.
  expect(withDeviceTodayClosed(CHOSEN, today, first, last)).toEqual(want);
});
