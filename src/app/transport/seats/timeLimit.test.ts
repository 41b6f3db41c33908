/*
 * Checks that a time limit written in WIB gives the same time left in each listed device zone,
 * that an unreadable limit gives undefined, and that the expiry alert appears from zero
 * milliseconds on, not before. Wherever the limit is readable, the current instant is passed in as
 * `now`, so no result depends on the real clock. The alert tests replace `Alert.alert` with a spy
 * and read the title, message and buttons from its recorded call.
 */
import { Alert, type AlertButton } from 'react-native';

import { countdownText, generateTimeLimitAlert, timeRemaining } from './timeLimit';

const LIMIT = '20/12/2026 - 10:00';

describe.each(['Asia/Jakarta', 'Asia/Makassar', 'UTC', 'America/New_York'])('in the zone %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  // 10:00 WIB is 03:00Z. At 02:55Z, 300,000 ms remain, shown as "05 : 00"; minutes do not roll
  // over into hours, so 01:55Z gives "65 : 00".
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

// 31/02/2026 has the right shape but is no real day, so strict parsing has to reject it rather
// than roll it into March.
test.each([undefined, '', 'besok pagi', '31/02/2026 - 10:00'])('the limit %p cannot be read', (limit) => {
  expect(timeRemaining(limit)).toBeUndefined();
});

describe('the "Booking expired" alert', () => {
  const NOW = Date.parse('2026-12-20T02:59:59Z'); // a second before the limit, in Jakarta time
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // NOW + 1000 leaves exactly 0 ms, which already counts as reached.
  test.each([
    ['a second left', NOW, false],
    ['at the limit', NOW + 1000, true],
    ['past the limit', NOW + 60_000, true],
  ])('%s: alerts %s', (_case, now, alerts) => {
    const limit = generateTimeLimitAlert(LIMIT, { popTo: jest.fn() }, now);
    expect(limit.timeRemaining).toBe(Date.parse('2026-12-20T03:00:00Z') - now);
    expect(limit.alert()).toBe(alerts);
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });

  test.each([undefined, '', '20/12/2026'])(
    'a time limit that cannot be read (%p) counts as reached',
    (value) => {
      const limit = generateTimeLimitAlert(value, { popTo: jest.fn() }, NOW);
      expect(limit.timeRemaining).toBeUndefined();
      expect(limit.alert()).toBe(true);
    },
  );

  test('its one button "OK" goes back to the schedule list', () => {
    const navigation = { popTo: jest.fn() };
    generateTimeLimitAlert(LIMIT, navigation, NOW + 1000).alert();
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Booking expired',
      'Time limit is reached, try booking again',
      ['OK'],
    ]);
    expect(navigation.popTo).not.toHaveBeenCalled();
    // The spy draws no dialog, so the test presses the button by calling its handler.
    buttons[0].onPress?.();
    expect(navigation.popTo).toHaveBeenCalledWith('TrainTicketSearch');
  });
});
