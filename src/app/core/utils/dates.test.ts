/*
 * Pins down how date texts are read, shown, compared and counted down, in whichever device zone
 * the run happens to have. Parsing comes first because the later groups lean on the same reading
 * rules: a date-only text is midnight UTC, a zoneless date-time is local, and a text with an
 * offset is a fixed instant. Expectations that hold in both zones are written out in the tables,
 * while those that depend on the zone come from `here`, the ZONES entry picked when the module
 * loads. Only the today and tomorrow test replaces the clock; the countdown tests pass their own
 * `now`.
 */
import {
  engDateFormat,
  engDateFormat2,
  formatDateAs,
  formatDate,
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
  parseDate,
} from '@/core/utils';

// This suite runs once in each of these device zones (see jest.config.js); what a device
// shows differs between them, the instant a text names does not.
const ZONES = {
  'Asia/Jakarta': {
    dateOnlyAtYearEnd: ['December 31, 2024', '31 Desember 2024'],
    dateOnlyBeforeLocalMidnight: false,
    jakartaEvening: '31 December 2024 23:59:59',
    newYorkEvening: '1 Januari 2025 11:59:59',
  },
  'America/New_York': {
    dateOnlyAtYearEnd: ['December 30, 2024', '30 Desember 2024'],
    dateOnlyBeforeLocalMidnight: true,
    jakartaEvening: '31 December 2024 11:59:59',
    newYorkEvening: '31 Desember 2024 23:59:59',
  },
} as const;

/**
 * The cast is not checked at run time. In a zone without an entry `here` is undefined and the
 * tests that read it throw, so the first test names the unexpected zone plainly.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone as keyof typeof ZONES;
const here = ZONES[zone];

test('the suite runs in a device zone away from UTC', () => {
  expect(Object.keys(ZONES)).toContain(zone);
  // With an offset of 0, local and UTC readings would coincide and a mix-up between them would go
  // unnoticed.
  expect(new Date(2024, 11, 31).getTimezoneOffset()).not.toBe(0);
});

describe('parseDate', () => {
  // The expected instant is the written time minus its offset: 23:59:59-05:00 on 31 December
  // becomes 04:59:59Z on 1 January. In the -00:15 row the hours are zero, so the sign has to come
  // from the text and not from the hour number; 23:45 plus 15 minutes is then midnight.
  test.each<[string, string]>([
    ['2024-12-31', '2024-12-31T00:00:00.000Z'],
    ['2024-01-31', '2024-01-31T00:00:00.000Z'],
    ['2024-12-31T23:59:59Z', '2024-12-31T23:59:59.000Z'],
    ['2024-12-31T23:59:59+07:00', '2024-12-31T16:59:59.000Z'],
    ['2024-12-31 23:59:59-05:00', '2025-01-01T04:59:59.000Z'],
    ['2024-03-05T10:00:00.250+0700', '2024-03-05T03:00:00.250Z'],
    ['2024-03-05T10:00:00.000000Z', '2024-03-05T10:00:00.000Z'],
    ['2024-03-05T10:00+07', '2024-03-05T03:00:00.000Z'],
    // an offset counts to the minute
    ['2024-03-05T10:00:00+05:30', '2024-03-05T04:30:00.000Z'],
    ['2024-03-05T10:00:00+0530', '2024-03-05T04:30:00.000Z'],
    ['2024-03-05 10:00+05:45', '2024-03-05T04:15:00.000Z'],
    ['2024-03-05T10:00:00-03:30', '2024-03-05T13:30:00.000Z'],
    ['2024-12-31T23:45:00-00:15', '2025-01-01T00:00:00.000Z'],
    ['2024-03-05T24:00:00Z', '2024-03-06T00:00:00.000Z'],
  ])('%s names the instant %s on every device', (text, instant) => {
    expect(parseDate(text)?.toISOString()).toBe(instant);
  });

  // These texts name a different instant in each zone, so the local parts are compared instead of
  // an ISO text. Months count from 0, and 24:00:00 on 5 March is expected as 0:00 on 6 March.
  test.each<[string, number[]]>([
    ['2024-12-31 23:59:59', [2024, 11, 31, 23, 59, 59, 0]],
    ['2024-12-31T23:59:59.999', [2024, 11, 31, 23, 59, 59, 999]],
    ['2024-01-31 00:00', [2024, 0, 31, 0, 0, 0, 0]],
    ['2024-03-05 24:00:00', [2024, 2, 6, 0, 0, 0, 0]],
  ])('%s without a zone is that local time', (text, parts) => {
    const date = parseDate(text);
    expect(
      date && [
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ],
    ).toEqual(parts);
  });

  // The Date constructor would roll many of these over, 30 February into 1 March for instance, so
  // the parser checks day, time and offset ranges before building a date. "kemarin" fits neither
  // standard form and fails in the platform's parser instead.
  test.each([
    ['2024-13-01'],
    ['2024-00-10'],
    ['2024-12-32'],
    ['2024-12-00'],
    ['2024-02-30'],
    ['2023-02-29 10:00:00'],
    ['2024-12-31 23:60:00'],
    ['2024-12-31 23:59:60'],
    ['2024-12-31 24:00:01'],
    ['2024-12-31 24:30'],
    ['2024-12-31T24:30:00Z'],
    ['2024-12-31 24:00:00.001'],
    ['2024-12-31 25:00'],
    ['2024-12-31T10:00:00+05:60'],
    ['2024-12-31T10:00:00+25:00'],
    ['kemarin'],
    [''],
    ['   '],
    [null],
    [undefined],
    [Number.NaN],
    [new Date('no date')],
  ])('%p is no date', (value) => expect(parseDate(value)).toBeNull());

  // The 75 hours run from 25 to 99; 24 is left out because 24:00 is a valid end of day. Filtering,
  // rather than asserting per text, makes a failure list each text that got through. formatDateAs
  // is checked too, since it hands the text to the date library after its own test for impossible
  // dates.
  test('no hour from 25 to 99 rolls into the next day, with or without a zone', () => {
    const hours = Array.from({ length: 75 }, (_, index) => String(25 + index));
    for (const form of ['2024-03-05 HH:00', '2024-03-05THH:00:00Z', '2024-03-05THH:15:00+07:00']) {
      const texts = hours.map((hour) => form.replace('HH', hour));
      expect(texts.filter((text) => parseDate(text) !== null)).toEqual([]);
      expect(texts.filter((text) => formatDateAs(text) !== '')).toEqual([]);
    }
  });

  test('a leap day is a date', () =>
    expect(parseDate('2024-02-29')?.toISOString()).toBe('2024-02-29T00:00:00.000Z'));
});

describe('long dates', () => {
  // Builds a local time on 5 March 2024; month index 2 is March.
  const at = (h: number, m: number, s: number) => new Date(2024, 2, 5, h, m, s);

  // The text has no zone, so it is read and shown in local time and the same wording holds in both
  // device zones.
  test.each([
    [engDateFormat, 'March 5, 2024'],
    [engDateFormat2, 'Mar 5, 2024'],
    [formatTglIndo, '5 Maret 2024'],
    [formatTglIndo2, '5 Mar 2024'],
    [formatDateEngFull, '5 March 2024 14:07:09'],
    [formatTglIndoFull, '5 Maret 2024 14:07:09'],
  ])('%p of a local date-time text', (format, want) => {
    expect(format('2024-03-05 14:07:09')).toBe(want);
  });

  // `as const` keeps the form names as literal types, so they fit the form parameter of
  // formatDate.
  test.each([
    ['day', 'March 5, 2024', '5 Maret 2024'],
    ['shortDay', 'Mar 5, 2024', '5 Mar 2024'],
    ['dayAndTime', '5 March 2024 14:07:09', '5 Maret 2024 14:07:09'],
  ] as const)('the %s form in English and in Indonesian', (form, en, id) => {
    const text = '2024-03-05 14:07:09';
    expect([formatDate(text, form, 'en'), formatDate(text, form, 'id')]).toEqual([en, id]);
  });

  // Midnight UTC on 31 December is 07:00 that day in Jakarta but 19:00 on 30 December in New York.
  // formatDates gives the 31st in both, so swapping one family of helpers for the other can move a
  // date by a day.
  test('a date-only text is midnight UTC: west of UTC it shows the day before', () => {
    expect([engDateFormat('2024-12-31'), formatTglIndo('2024-12-31')]).toEqual(here.dateOnlyAtYearEnd);
    // the date-library helpers read the same text as local midnight
    expect(formatDates('2024-12-31')).toBe('31 Dec 2024');
  });

  // 23:59:59+07:00 and 16:59:59Z are one instant, shown as 11:59:59 in New York. 23:59:59-05:00 is
  // 04:59:59Z, which in Jakarta is 11:59:59 on 1 January.
  test('a text with a zone shows its instant in the device zone', () => {
    expect(formatDateEngFull('2024-12-31T23:59:59+07:00')).toBe(here.jakartaEvening);
    expect(formatDateEngFull('2024-12-31T16:59:59Z')).toBe(here.jakartaEvening);
    expect(formatTglIndoFull('2024-12-31 23:59:59-05:00')).toBe(here.newYorkEvening);
  });

  // The midnight row fixes the hour as "0", neither "24" nor "12".
  test.each([
    [at(9, 5, 3), '5 March 2024 9:05:03'],
    [at(14, 9, 5), '5 March 2024 14:09:05'],
    [at(0, 0, 0), '5 March 2024 0:00:00'],
  ])('the full form pads minutes and seconds, not the hour: %s', (date, want) => {
    expect(formatDateEngFull(date)).toBe(want);
  });

  // The two spellings of the eleventh month are both expected, so the long dates and namaBulan
  // cannot share one list of names. Indexes start at 0, which makes 10 the eleventh month.
  test('the eleventh month is November in long dates and Nopember in namaBulan', () => {
    expect(formatTglIndo(new Date(2024, 10, 5))).toBe('5 November 2024');
    expect(formatTglIndo2(new Date(2024, 7, 17))).toBe('17 Agu 2024');
    expect(namaBulan(10)).toBe('Nopember');
    expect(monthName(2)).toBe('March');
    expect(getMonthName(new Date(2024, 11, 1))).toBe('December');
  });

  // "2024-13-40" has the standard shape and fails the range check, while "not a date" fails in the
  // platform's parser; both must end as an empty text, not as "Invalid Date" or "undefined".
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
  // Runs even when an assertion fails, so a faked clock cannot leak into the next test.
  afterEach(() => jest.useRealTimers());

  // An undefined format selects the default "YYYY-MM-DD". An undefined date needs its own early
  // return, because the date library reads undefined as the current time and would show today.
  test.each([
    ['2024-03-05', undefined, '2024-03-05'],
    ['2024-12-31', undefined, '2024-12-31'],
    ['2024-12-31 23:59:59', 'YYYY-MM-DD HH:mm:ss', '2024-12-31 23:59:59'],
    ['2024-03-05 23:30:00', 'MMM DD', 'Mar 05'],
    [new Date(2024, 0, 9), 'DD MMM YYYY', '09 Jan 2024'],
    ['rubbish', undefined, ''],
    // a day or an hour that does not exist never rolls into the next day; 24:00 ends the day
    ['2024-03-05 24:00', 'YYYY-MM-DD HH:mm', '2024-03-06 00:00'],
    ['2024-03-05 24:30', 'YYYY-MM-DD HH:mm', ''],
    ['2024-03-05 25:00', 'YYYY-MM-DD HH:mm', ''],
    ['2024-03-05 99:00:00', undefined, ''],
    ['2024-02-30', undefined, ''],
    ['2023-02-29 10:00', 'DD MMM YYYY', ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    [undefined, 'MMM DD', ''],
    ['', 'MMM DD', ''],
  ])('formatDateAs(%p, %p) = %p', (date, format, want) => expect(formatDateAs(date, format)).toBe(want));

  // The first text is in no standard form, so the library's validity check has to refuse it. The
  // other two are stopped earlier; the library would turn 36:00 on 31 December into noon on 1
  // January.
  test.each(['32/13/2024', '2024-03-05 24:30', '2024-12-31 36:00'])(
    'formatDates gives "" for %p, no date',
    (text) => expect(formatDates(text)).toBe(''),
  );

  test('today and tomorrow across a year end, local time', () => {
    // At 23:30 in New York it is already 04:30 UTC on 1 January, so a "today" taken from UTC would
    // fail there.
    jest.useFakeTimers({ now: new Date(2024, 11, 31, 23, 30) });
    expect(getToday()).toBe('2024-12-31');
    expect(getTomorrow()).toBe('2025-01-01');
    expect(getTomorrow('DD MMM YYYY')).toBe('01 Jan 2025');
  });
});

describe('instant comparisons', () => {
  // For two real dates the results are opposites, and equal instants count as "at or after". When
  // either side is unreadable both are false, so one helper cannot be replaced by negating the
  // other.
  test.each([
    ['2024-03-06', '2024-03-05', true, false],
    ['2024-03-05', '2024-03-05', true, false],
    ['2024-03-04', '2024-03-05', false, true],
    ['2024-12-31T23:59:59+07:00', '2024-12-31T16:59:59Z', true, false],
    ['2024-12-31T23:59:59+07:00', '2024-12-31T17:00:00Z', false, true],
    ['rubbish', '2024-03-05', false, false],
    ['2024-03-05', '', false, false],
  ])('%p against %p', (a, b, gte, lt) => {
    expect(isDateGte(a, b)).toBe(gte);
    expect(isDateLt(a, b)).toBe(lt);
  });

  // Midnight UTC falls at 19:00 the evening before in New York, hence earlier than local midnight,
  // and at 07:00 in Jakarta, hence later.
  test('a date-only text is midnight UTC, a date-time text local', () => {
    expect(isDateLt('2024-03-05', '2024-03-05 00:00:00')).toBe(here.dateOnlyBeforeLocalMidnight);
  });
});

describe('getTimeout', () => {
  const now = Date.UTC(2024, 2, 5, 12, 0, 0);
  // A negative number of seconds gives a creation time after `now`.
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();

  // The result is 10797 minus the seconds elapsed, never below 0: an hour leaves 10797 - 3600 =
  // 7197. It has no upper cap, so a creation time 100 seconds ahead gives 10897. The status is
  // matched whatever its case, and 18:00+07:00 and 06:00-05:00 are both 11:00Z, one hour before
  // `now`.
  test.each([
    ['one hour ago, pending', ago(3600), null, 'pending', 7197],
    ['one hour ago, Pending', ago(3600), 'full_payment', 'Pending', 7197],
    ['just now', ago(0), null, 'pending', 10797],
    ['10796 s ago', ago(10796), null, 'pending', 1],
    ['10797 s ago', ago(10797), null, 'pending', 0],
    ['10798 s ago', ago(10798), null, 'pending', 0],
    ['past the window', ago(10801), null, 'pending', 0],
    ['paid', ago(60), null, 'paid', 0],
    ['pay at property', ago(60), 'pay_at_property', 'pending', 0],
    ['created after the device clock', ago(-100), null, 'pending', 10897],
    ['one hour ago, written in Jakarta time', '2024-03-05T18:00:00+07:00', null, 'pending', 7197],
    ['one hour ago, written west of UTC', '2024-03-05T06:00:00-05:00', null, 'pending', 7197],
    ['unparsable creation time', 'kemarin', null, 'pending', 0],
    ['no creation time', null, null, 'pending', 0],
  ])('%s', (_name, createdAt, option, status, want) => {
    expect(getTimeout(createdAt, option, status, now)).toBe(want);
  });

  test.each(['2024-12-31 23:59:59', '2024-12-31T23:59:59'])(
    'a server date-time text without a zone (%s) is Jakarta time on every device, up to the last second of a year',
    (createdAt) => {
      // 23:59:59 in Jakarta is 16:59:59Z, and an hour later it is 17:59:59Z. Read as New York
      // local time, the text would instead lie eleven hours ahead of this clock.
      const oneHourLater = Date.UTC(2024, 11, 31, 17, 59, 59);
      expect(getTimeout(createdAt, null, 'pending', oneHourLater)).toBe(7197);
    },
  );
});
