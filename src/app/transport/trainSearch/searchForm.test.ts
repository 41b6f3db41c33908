/*
 * Checks the form's rules as plain functions, without drawing a screen. The counter table gives
 * `pressCounter` one press per row and compares the whole step, so it pins the new counts as well
 * as the presses that end in a toast or in null. The day tables use local date parts for the
 * stored and shown formats, and UTC instants for the range the calendar offers.
 */
import {
  firstDepartureDay,
  passengerLine,
  pickableDays,
  pressCounter,
  shownDepartureDay,
  storedDepartureDay,
  type CounterPress,
  type CounterStep,
} from './searchForm';

describe('the passenger counters', () => {
  // A row holds its title, the adults, the infants, the press and the expected step. With 4 and 4
  // a fifth infant breaks both infant limits at once, so that row fixes which toast wins.
  test.each<[string, number, number, CounterPress, CounterStep]>([
    ['adult "-" at 1 does nothing', 1, 0, 'adultMinus', null],
    ['adult "-" lowers the infants with it', 2, 2, 'adultMinus', { counts: { adult: 1, infant: 1 } }],
    ['adult "-" keeps fewer infants', 3, 1, 'adultMinus', { counts: { adult: 2, infant: 1 } }],
    ['adult "+" at 4 toasts', 4, 0, 'adultPlus', { toast: 'Maximal penumpang dewasa adalah 4' }],
    ['adult "+" below 4 adds one', 3, 2, 'adultPlus', { counts: { adult: 4, infant: 2 } }],
    ['infant "-" at 0 does nothing', 1, 0, 'infantMinus', null],
    ['infant "-" takes one away', 2, 2, 'infantMinus', { counts: { adult: 2, infant: 1 } }],
    [
      'infant "+" beyond the adults toasts',
      1,
      1,
      'infantPlus',
      { toast: 'Jumlah bayi tidak bisa lebih dari jumlah Dewasa' },
    ],
    [
      'infant "+" at 4 toasts the maximum first',
      4,
      4,
      'infantPlus',
      { toast: 'Maximal penumpang bayi adalah 4' },
    ],
    ['infant "+" up to the adults adds one', 2, 1, 'infantPlus', { counts: { adult: 2, infant: 2 } }],
    [
      'infant "+" takes the fourth, the last allowed',
      4,
      3,
      'infantPlus',
      { counts: { adult: 4, infant: 4 } },
    ],
  ])('%s', (_case, adult, infant, press, want) => {
    expect(pressCounter({ adult, infant }, press)).toEqual(want);
  });

  test('the summary line', () => {
    expect(passengerLine({ adult: 2, infant: 1 })).toBe('2 Dewasa 1 Bayi');
  });
});

describe('the departure day', () => {
  // Months count from 0 in the Date constructor, so 11 is December. The times 23:59 and 00:00
  // would expose a format that moves the day to another zone.
  test.each([
    [new Date(2026, 11, 20, 23, 59), '20261220', '20 Desember 2026'],
    [new Date(2027, 0, 5, 0, 0), '20270105', '05 Januari 2027'],
    [new Date(2027, 7, 17, 12, 30), '20270817', '17 Agustus 2027'],
  ])('%s is stored as %s and shown as %s', (date, stored, shown) => {
    expect(storedDepartureDay(date)).toMatch(/^\d{8}$/);
    expect(storedDepartureDay(date)).toBe(stored);
    expect(shownDepartureDay(date)).toBe(shown);
  });

  // "today" is the date in Jakarta (UTC+7), as the service counts it, on any device
  test.each([
    ['late evening in Jakarta', '2026-12-28T14:15:00Z', { min: '2026-12-28', max: '2027-03-28' }],
    ['just after midnight in Jakarta', '2026-12-28T17:30:00Z', { min: '2026-12-29', max: '2027-03-29' }],
  ])('the calendar offers today up to the 90th day after it: %s', (_case, instant, days) => {
    // 17:30 UTC is 00:30 the next day at UTC+7, hence the 29th. From 28 December, 3 + 31 + 28 + 28
    // = 90 days end on 28 March.
    expect(pickableDays(Date.parse(instant))).toEqual(days);
    // The form must start on the calendar's first day; the dashes go because the store's format
    // has none.
    expect(storedDepartureDay(firstDepartureDay(Date.parse(instant)))).toBe(days.min.replace(/-/g, ''));
  });
});
