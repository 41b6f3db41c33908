/*
 * Checks the rules of a pending payment against a set clock: how many seconds remain, which title
 * a card gets and where its button leads. Time is tested in two stages, first the seconds left at
 * one moment, then the deadline built from them and read back at later moments. The current time
 * is passed in as `now`, so the results do not depend on when the tests run.
 */
import { pendingTarget, pendingTimeout, pendingTitle, secondsLeft, withDeadlines } from './pendingOrders';

describe('pending payments', () => {
  // Months count from zero, so 11 is December. 05:00 UTC is 12:00 in Jakarta, which makes 11:00
  // there exactly one hour ago.
  const now = Date.UTC(2026, 11, 28, 5, 0, 0);
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();

  // An order made an hour ago has 10797 - 3600 = 7197 s. At 10798 s the difference would be -1 and
  // is held at 0, while a creation time 100 s ahead adds to the figure instead of being capped.
  test.each([
    ['just made', ago(0), 10797],
    ['made an hour ago', ago(3600), 7197],
    ['made an hour ago, written with the Jakarta offset', '2026-12-28T11:00:00+07:00', 7197],
    ['made an hour ago, written without a zone (Jakarta time)', '2026-12-28 11:00:00', 7197],
    ['made an hour ago, written with T and without a zone', '2026-12-28T11:00:00', 7197],
    ['made 10798 s ago', ago(10798), 0],
    ['made 20000 s ago', ago(20000), 0],
    ['made a little in the future', ago(-100), 10897],
    ['with an unreadable creation time', 'kemarin', 0],
  ])('an order %s has %p seconds left', (_name, createdAt, want) => {
    expect(pendingTimeout(createdAt, now)).toBe(want);
  });

  test.each([
    ['when the reply arrives', 0, 7197],
    ['a minute later', 60 * 1000, 7137],
    ['half a second later', 500, 7197],
    ['past the deadline', 7200 * 1000, 0],
  ])('an order made an hour ago, drawn %s, has %p seconds left', (_when, later, want) => {
    const [order] = withDeadlines(
      [{ id: 7, type: 'daily', createdAt: ago(3600), hotelName: 'Villa', total: 1 }],
      now,
    );
    // The deadline lies 7197 s after `now`. Half a second later the 7196.5 s left round up to
    // 7197, and 7200 s later the -3 becomes 0.
    expect(secondsLeft(order, now + later)).toBe(want);
  });

  test.each([
    ['PLN POSTPAID X', 'Electricity Bills', 'Tagihan Listrik'],
    ['TOKEN 50K', 'Electricity Token', 'Token Listrik'],
    ['PLN POSTPAID TOKEN', 'Electricity Bills', 'Tagihan Listrik'],
    ['pln postpaid', 'pln postpaid', 'pln postpaid'],
    ['Hotel Santika Bandung', 'Hotel Santika Bandung', 'Hotel Santika Bandung'],
  ])('%s is titled %s / %s', (name, en, id) => {
    expect([pendingTitle(name, 'en'), pendingTitle(name, 'id')]).toEqual([en, id]);
  });

  // The last case pins the fallback: a type the code does not know opens the reservation detail as
  // 'daily'.
  test.each([
    [
      { id: 55, type: 'top up' },
      { name: 'MyOrder', params: { activeMenu: 'topup', activeId: 55 } },
    ],
    [
      { id: 9, type: 'long stay' },
      { name: 'DetailOrder', params: { idReservasi: 9, typeProperty: 'long' } },
    ],
    [
      { id: 7, type: 'daily' },
      { name: 'DetailOrder', params: { idReservasi: 7, typeProperty: 'daily' } },
    ],
    [
      { id: 8, type: 'other' },
      { name: 'DetailOrder', params: { idReservasi: 8, typeProperty: 'daily' } },
    ],
  ])('"Continue Payment" of %j leads to %j', (order, want) => {
    expect(pendingTarget(order)).toEqual(want);
  });
});
