import vm from 'node:vm';

import {
  engDateFormat,
  engDateFormat2,
  formatDateAs,
  formatDateEngFull,
  formatDates,
  formatTglIndo,
  formatTglIndo2,
  formatTglIndoFull,
  getMonthName,
  getTimeout,
  getToday,
  getTomorrow,
  isDateGte,
  isDateLt,
  monthName,
  namaBulan,
} from '@/core/utils';

// The test sandbox hands out a copy of process.env; the clock's time zone follows the
// real process's TZ, which Node re-reads whenever it is assigned.
const realEnv = (vm.runInThisContext('process') as NodeJS.Process).env;

function inZone(zone: string, run: () => void) {
  const before = realEnv.TZ;
  realEnv.TZ = zone;
  try {
    run();
  } finally {
    if (before === undefined) delete realEnv.TZ;
    else realEnv.TZ = before;
  }
}

const JAKARTA = 'Asia/Jakarta';
const NEW_YORK = 'America/New_York';

describe('long dates', () => {
  const at = (h: number, m: number, s: number) => new Date(2024, 2, 5, h, m, s);

  test.each([
    [engDateFormat, 'March 5, 2024'],
    [engDateFormat2, 'Mar 5, 2024'],
    [formatTglIndo, '5 Maret 2024'],
    [formatTglIndo2, '5 Mar 2024'],
    [formatDateEngFull, '5 March 2024 14:07:09'],
    [formatTglIndoFull, '5 Maret 2024 14:07:09'],
  ])('%p of a local date-time text', (format, want) => {
    for (const zone of [JAKARTA, NEW_YORK])
      inZone(zone, () => expect(format('2024-03-05 14:07:09')).toBe(want));
  });

  test.each([
    [JAKARTA, 'March 5, 2024', '5 Maret 2024'],
    [NEW_YORK, 'March 4, 2024', '4 Maret 2024'],
  ])('a date-only text is midnight UTC (%s)', (zone, wantEn, wantId) => {
    inZone(zone, () => {
      expect(engDateFormat('2024-03-05')).toBe(wantEn);
      expect(formatTglIndo('2024-03-05')).toBe(wantId);
      // the date-library helpers read the same text as local midnight
      expect(formatDates('2024-03-05')).toBe('05 Mar 2024');
    });
  });

  test.each([
    [at(9, 5, 3), '5 March 2024 9:05:03'],
    [at(14, 9, 5), '5 March 2024 14:09:05'],
    [at(0, 0, 0), '5 March 2024 0:00:00'],
  ])('the full form pads minutes and seconds, not the hour: %s', (date, want) => {
    expect(formatDateEngFull(date)).toBe(want);
  });

  test('the eleventh month is November in long dates and Nopember in namaBulan', () => {
    expect(formatTglIndo(new Date(2024, 10, 5))).toBe('5 November 2024');
    expect(formatTglIndo2(new Date(2024, 7, 17))).toBe('17 Agu 2024');
    expect(namaBulan(10)).toBe('Nopember');
    expect(monthName(2)).toBe('March');
    expect(getMonthName(new Date(2024, 11, 1))).toBe('December');
  });

  test.each([[''], [null], [undefined], ['not a date'], ['2024-13-40']])('%p gives ""', (input) => {
    for (const format of [
      engDateFormat,
      engDateFormat2,
      formatTglIndo,
      formatTglIndo2,
      formatDateEngFull,
      formatTglIndoFull,
      getMonthName,
    ]) {
      expect(format(input)).toBe('');
    }
  });
});

describe('date-library helpers', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['2024-03-05', undefined, '2024-03-05'],
    ['2024-03-05 23:30:00', 'MMM DD', 'Mar 05'],
    [new Date(2024, 0, 9), 'DD MMM YYYY', '09 Jan 2024'],
    ['rubbish', undefined, ''],
    [null, undefined, ''],
    ['', 'MMM DD', ''],
  ])('formatDateAs(%p, %p) = %p', (date, format, want) => expect(formatDateAs(date, format)).toBe(want));

  test('formatDates gives "" for a text that is no date', () => expect(formatDates('32/13/2024')).toBe(''));

  test('today and tomorrow across a year end, local time', () => {
    inZone(JAKARTA, () => {
      jest.useFakeTimers({ now: new Date(2024, 11, 31, 23, 30) });
      expect(getToday()).toBe('2024-12-31');
      expect(getTomorrow()).toBe('2025-01-01');
      expect(getTomorrow('DD MMM YYYY')).toBe('01 Jan 2025');
    });
  });
});

describe('instant comparisons', () => {
  test.each([
    ['2024-03-06', '2024-03-05', true, false],
    ['2024-03-05', '2024-03-05', true, false],
    ['2024-03-04', '2024-03-05', false, true],
    ['rubbish', '2024-03-05', false, false],
    ['2024-03-05', '', false, false],
  ])('%p against %p', (a, b, gte, lt) => {
    expect(isDateGte(a, b)).toBe(gte);
    expect(isDateLt(a, b)).toBe(lt);
  });

  test.each([
    [JAKARTA, false],
    [NEW_YORK, true],
  ])('a date-only text is midnight UTC, a date-time text local (%s)', (zone, before) => {
    inZone(zone, () => expect(isDateLt('2024-03-05', '2024-03-05 00:00:00')).toBe(before));
  });
});

describe('getTimeout', () => {
  const now = Date.UTC(2024, 2, 5, 12, 0, 0);
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();

  test.each([
    ['one hour ago, pending', ago(3600), null, 'pending', 7197],
    ['one hour ago, Pending', ago(3600), 'full_payment', 'Pending', 7197],
    ['just now', ago(0), null, 'pending', 10797],
    ['10797 s ago', ago(10797), null, 'pending', 0],
    ['10798 s ago', ago(10798), null, 'pending', 0],
    ['past the window', ago(10801), null, 'pending', 0],
    ['paid', ago(60), null, 'paid', 0],
    ['pay at property', ago(60), 'pay_at_property', 'pending', 0],
    ['created after the device clock', ago(-100), null, 'pending', 10897],
    ['unparsable creation time', 'kemarin', null, 'pending', 0],
    ['no creation time', null, null, 'pending', 0],
  ])('%s', (_name, createdAt, option, status, want) => {
    expect(getTimeout(createdAt, option, status, now)).toBe(want);
  });

  test.each([[JAKARTA], [NEW_YORK]])('a server date-time text is local time (%s)', (zone) => {
    inZone(zone, () => {
      const localNow = new Date(2024, 2, 5, 12, 0, 0).getTime();
      expect(getTimeout('2024-03-05 11:00:00', null, 'pending', localNow)).toBe(7197);
    });
  });
});
