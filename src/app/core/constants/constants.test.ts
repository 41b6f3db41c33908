/*
 * Pins the values that the constants modules export and the moment at which they are worked out.
 * The build environment, the Android build number and `YEARS` are computed while their modules
 * load, so those tests set the variable, mock or clock first and then require the module in an
 * isolated registry. The fixed tables, payment methods and menu tiles depend on no such state and
 * are checked through the ordinary import above.
 */
import {
  ALERTS,
  HOUR_ARRIVALS,
  LIST_TOP_UP_MENU,
  MONTH_EN,
  MONTH_ID,
  PAYMENT_METHODS,
  tileIn,
  TOPUP_EMONEY,
  TOPUP_PLANE,
  YEARS,
} from '@/core/constants';

describe('build environment', () => {
  const saved = process.env.EXPO_PUBLIC_ENV;
  afterEach(() => {
    // Assigning undefined to a `process.env` entry would store the text "undefined", so a variable
    // that was absent at the start has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = saved;
  });

  test.each([
    [undefined, 'development', true],
    ['', 'development', true],
    ['development', 'development', true],
    ['production', 'production', false],
    ['staging', 'staging', false],
  ])('EXPO_PUBLIC_ENV=%p gives ENV %p, IS_DEVELOPMENT %p and a real BASE_URL', (value, env, isDev) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = value;
    let loaded: typeof import('./env') | undefined;
    // `ENV` and `BASE_URL` are fixed when the module is evaluated. The isolated registry forces a
    // new evaluation that sees the variable just set; a plain require could return the cached
    // module.
    jest.isolateModules(() => {
      loaded = require('./env');
    });
    expect(loaded?.ENV).toBe(env);
    expect(loaded?.IS_DEVELOPMENT).toBe(isDev);
    // the voucher download address must be a real address in every build
    expect(loaded?.BASE_URL).toBe(`${process.env.EXPO_PUBLIC_API_HOST}/v1`);
    // The equality above says nothing about the address's form; this pattern demands http or
    // https, a host that is not empty, and "/v1" directly after it.
    expect(`${loaded?.BASE_URL}/download-ticket?pdfName=a.pdf`).toMatch(
      /^https?:\/\/[^/]+\/v1\/download-ticket/,
    );
  });

  test.each([
    [null, ''],
    ['42', '42'],
  ])('a device build number of %p gives APP_VERSION_ANDROID %p', (build, want) => {
    let loaded: typeof import('./env') | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so its factory can use this row's `build`. It must run before the
      // require, because the build number is read during loading.
      jest.doMock('expo-application', () => ({ nativeBuildVersion: build }));
      loaded = require('./env');
    });
    expect(loaded?.APP_VERSION_ANDROID).toBe(want);
  });
});

describe('YEARS is built from the device clock when its module loads', () => {
  afterEach(() => jest.useRealTimers());

  /** `YEARS` as a fresh load of its module on `now` gives it. */
  function yearsLoadedOn(now: Date): readonly number[] {
    // The clock has to be faked before the require, since `YEARS` takes the year at load. It stays
    // faked on return, which lets a caller move it on; `afterEach` restores the real one.
    jest.useFakeTimers({ now });
    let years: readonly number[] = [];
    jest.isolateModules(() => {
      years = (require('./topup') as typeof import('./topup')).YEARS;
    });
    return years;
  }

  // The list starts at 2010, so a 2009 clock gives an empty array and 2010 gives one entry; 2013
  // gives 2013 - 2010 + 1 = 4 entries, both ends included.
  test.each([
    [new Date(2009, 11, 31, 12), []],
    [new Date(2010, 5, 1), [2010]],
    [new Date(2013, 0, 1, 12), [2010, 2011, 2012, 2013]],
  ])('loaded on %p', (now, want) => {
    const years = yearsLoadedOn(now);
    expect(Array.isArray(years)).toBe(true);
    expect(years).toEqual(want);
    expect(Object.isFrozen(years)).toBe(true);
  });

  test('a new year while the app runs does not change it', () => {
    const years = yearsLoadedOn(new Date(2024, 11, 31, 12));
    // Only the clock moves here; the module is not loaded again, so the array keeps its 2024 end.
    jest.setSystemTime(new Date(2025, 0, 1, 12));
    expect(years.at(-1)).toBe(2024);
    expect(years).not.toContain(2025);
  });

  test('the exported list ends at the year of this run', () => {
    expect(YEARS.at(-1)).toBe(new Date().getFullYear());
  });
});

describe('fixed tables', () => {
  test('arrival hours run every 30 minutes from 14:00 through 23:30', () => {
    // Each i gives one hour's pair: i = 0 gives "14:00" and "14:30", i = 9 gives "23:00" and
    // "23:30", so 10 pairs flatten to 20 entries.
    expect(HOUR_ARRIVALS).toEqual(
      Array.from({ length: 10 }, (_, i) => [`${14 + i}:00`, `${14 + i}:30`]).flat(),
    );
    expect(HOUR_ARRIVALS).toHaveLength(20);
  });

  test.each([
    [MONTH_ID, 'Januari', 'Nopember', 'Desember'],
    [MONTH_EN, 'January', 'November', 'December'],
  ])('month names: %#', (table, first, eleventh, last) => {
    expect(table).toHaveLength(12);
    expect([table[0], table[10], table[11]]).toEqual([first, eleventh, last]);
  });

  test.each([
    ['en', 'Warning'],
    ['id', 'Perhatian'],
  ] as const)('warning title in %s is %s', (lang, title) => {
    expect(ALERTS.TITLE.WARNING[lang]).toBe(title);
  });
});

describe('payment methods and top-up tiles', () => {
  test('the built-in methods in display order with their codes', () => {
    // Order is part of the check: id 10 stands third, so sorting the list by id would fail here.
    expect(PAYMENT_METHODS.map(({ id, name, pay }) => [id, name, pay])).toEqual([
      [1, 'Transfer BCA', 'bca'],
      [2, 'Transfer BNI', 'bni'],
      [10, 'Transfer BRI', 'bri'],
      [3, 'Transfer Mandiri', 'mandiri'],
      [4, 'Transfer Permata Bank', 'permata'],
      [5, 'ShoopePay', 'shopeepay'],
      [6, 'Gopay', 'gopay'],
      [7, 'Akulaku', 'akulaku'],
      [8, 'UOB', 'uob_ezpay'],
      [9, 'Alfamart', 'alfamart'],
    ]);
    for (const method of PAYMENT_METHODS) expect(method.image).toBeDefined();
  });

  test('the menu list holds the seven kinds in id order, labelled in both languages, and leaves the plane tile out', () => {
    expect(LIST_TOP_UP_MENU.map((tile) => [tile.id, tile.label.en, tile.label.id])).toEqual([
      [1, 'CREDIT & DATA', 'PULSA & DATA'],
      [2, 'DATA PACKAGE', 'PAKET DATA'],
      [3, 'PLN', 'PLN'],
      [4, 'E-WALLET', 'E-WALLET'],
      [5, 'MOVIE', 'NONTON'],
      [6, 'GAME', 'PERMAINAN'],
      [7, 'E-MONEY', 'E-MONEY'],
    ]);
    for (const tile of LIST_TOP_UP_MENU) expect(tile.image).toBeDefined();
    expect(LIST_TOP_UP_MENU).not.toContainEqual(expect.objectContaining({ name: 'AIRLINE' }));
    // The plane tile shares id 7 with E-MONEY, so an id alone cannot tell these two apart; their
    // `name` does.
    expect([TOPUP_PLANE.id, TOPUP_PLANE.isNew]).toEqual([TOPUP_EMONEY.id, true]);
    expect(tileIn(TOPUP_PLANE, 'id')).toEqual({ ...TOPUP_PLANE, label: 'PESAWAT' });
  });
});
