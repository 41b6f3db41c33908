/*
 * Exercises the form rules as plain functions, with nothing rendered and no backend. The airports
 * pass through `planeCities` first, so the cases use the same prepared rows the pickers hand over.
 * Most cases spread `FILLED`, a complete one-way form, and change just what they are about.
 */
import type { FlightAirport } from '@/core/api';

import {
  INITIAL_FORM,
  canOrder,
  firstFailedCheck,
  inquiryBody,
  longDay,
  planeCities,
  swapAirports,
  withDeparture,
  withReturnSwitched,
  type FlightForm,
} from './flightForm';

/**
 * `code` and `city_code` are different things: the first identifies the airport, the second is
 * shared by the airports of one city.
 */
const airport = (
  id: number,
  code: string,
  name: string,
  city_name: string,
  city_code: string,
): FlightAirport => ({
  id,
  code,
  name,
  city_name,
  city_code,
});

const CGK = airport(1, 'CGK', 'Soekarno Hatta', 'Jakarta', 'JKT');
/**
 * Same code as `CGK` but another id, so a test can tell which of the two was kept.
 */
const CGK_AGAIN = airport(9, 'CGK', 'Soekarno Hatta 3', 'Jakarta', 'JKT');
/**
 * Shares Jakarta's city code with `CGK`, which gives both the same `city` text and makes the
 * same-city cases possible.
 */
const HLP = airport(2, 'HLP', 'Halim Perdanakusuma', 'Jakarta', 'JKT');
const DPS = airport(3, 'DPS', 'I Gusti Ngurah Rai', 'Denpasar', 'DPS');
/**
 * Relies on the three codes being distinct and on the order being kept; a dropped row would shift
 * these names.
 */
const [cgk, hlp, dps] = planeCities([CGK, HLP, DPS]);

test('airports get their row and city texts; only the first of each code is offered, in the reply order', () => {
  // The ids go in as 1, 3, 9, 2; 9 repeats the code CGK and drops out, leaving 1, 3, 2.
  const offered = planeCities([CGK, DPS, CGK_AGAIN, HLP]);
  expect(offered.map((a) => a.id)).toEqual([1, 3, 2]);
  expect(offered[0]).toMatchObject({ label: 'Jakarta - Soekarno Hatta (CGK)', city: 'Jakarta (JKT)' });
});

/**
 * The seat class comes from `INITIAL_FORM` and has id 0, so these cases also show that a zero id
 * counts as chosen.
 */
const FILLED: FlightForm = { ...INITIAL_FORM, from: cgk, to: dps, departure_date: '2030-07-05' };

// The seat class with a name but no id is refused because only the id is looked at. The two
// Jakarta airports pass, since comparing cities is left to the press.
test.each<[string, FlightForm, boolean]>([
  ['the initial form', INITIAL_FORM, false],
  ['no departure date', { ...FILLED, departure_date: undefined }, false],
  ['no origin', { ...FILLED, from: { city: '' } }, false],
  ['no destination', { ...FILLED, to: { city: '' } }, false],
  ['the return switch on without a return date', { ...FILLED, isReturn: true }, false],
  ['a seat class without id', { ...FILLED, seatClass: { name: 'Ekonomi' } }, false],
  ['every field, the default Economy', FILLED, true],
  ['a return date with the switch on', { ...FILLED, isReturn: true, return_date: '2030-07-09' }, true],
  ['two airports of one city (the checks stop it)', { ...FILLED, to: hlp }, true],
])('order button with %s: enabled %p', (_case, form, enabled) => {
  expect(canOrder(form)).toBe(enabled);
});

// The initial form fails several checks at once, and the expected message shows that the earliest
// one wins.
test.each<[string, FlightForm, string | null]>([
  ['nothing chosen', INITIAL_FORM, 'From is required'],
  ['no destination', { ...FILLED, to: { city: '' } }, 'To is required'],
  ['no departure', { ...FILLED, departure_date: undefined }, 'Departure is required'],
  ['no return with the switch on', { ...FILLED, isReturn: true }, 'Return is required'],
  ['no seat class', { ...FILLED, seatClass: {} }, 'Seat Class is required'],
  ['CGK to HLP, both Jakarta (JKT)', { ...FILLED, to: hlp }, 'From and to must be different'],
  ['every field', FILLED, null],
])('the first failed check with %s', (_case, form, english) => {
  expect(firstFailedCheck(form)?.en ?? null).toBe(english);
});

// Runs the route as HLP to CGK, the reverse of the table's case, since the check compares city
// texts in either direction.
test('the same-city check speaks Indonesian too', () => {
  expect(firstFailedCheck({ ...FILLED, from: hlp, to: cgk })).toEqual({
    en: 'From and to must be different',
    id: 'Kota Asal dan Tujuan harus berbeda',
  });
});

describe('the inquiry', () => {
  test('its fields in the service’s order; the return date null with the switch off', () => {
    const body = inquiryBody({ ...FILLED, adult_passenger: 2, return_date: '2030-07-09' }, 'ani@example.com');
    // Comparing entries pins the order of the fields as well as their values, which an object
    // comparison would ignore.
    expect(Object.entries(body)).toEqual([
      ['airline_id', 1],
      ['departure_airport_id', 1],
      ['arrival_airport_id', 3],
      ['departure_date', '2030-07-05'],
      ['return_date', null],
      ['adult_passenger', 2],
      ['child_passenger', 0],
      ['infant_passenger', 0],
      ['email', 'ani@example.com'],
      ['seat_class', 0],
    ]);
  });

  test('with the switch on it carries the return date', () => {
    const form = { ...FILLED, isReturn: true, return_date: '2030-07-09' };
    expect(inquiryBody(form, undefined)).toMatchObject({ return_date: '2030-07-09', email: undefined });
  });
});

describe('the dates and the swap', () => {
  const withReturn: FlightForm = { ...FILLED, isReturn: true, return_date: '2030-07-09' };

  test('a new departure date clears the return date; so does each flip of the switch', () => {
    expect(withDeparture(withReturn, '2030-07-06')).toMatchObject({
      departure_date: '2030-07-06',
      isReturn: true,
    });
    expect(withDeparture(withReturn, '2030-07-06').return_date).toBeUndefined();
    // The switch is still on after the change, so the cleared return date alone disables the
    // button.
    expect(canOrder(withDeparture(withReturn, '2030-07-06'))).toBe(false);
    const off = withReturnSwitched(withReturn);
    expect(off).toMatchObject({ isReturn: false, return_date: undefined });
    // Flipping back on doesn't restore the earlier 2030-07-09.
    expect(withReturnSwitched(off)).toMatchObject({ isReturn: true, return_date: undefined });
  });

  test('a swap with only the origin chosen: the origin empty, the destination the old origin', () => {
    const swapped = swapAirports({ ...INITIAL_FORM, from: cgk, departure_date: '2030-07-05' });
    expect(swapped.from.city).toBe('');
    expect(swapped.to).toEqual(cgk);
    // The swap copies each side, so the result is equal to the old origin but not the same object.
    expect(swapped.to).not.toBe(cgk);
    expect(canOrder(swapped)).toBe(false);
  });
});

// The first two stop at the empty check. "soon" and "2021-02-30" reach the strict parse and fail
// there; a lenient parse could roll the latter over into March.
test.each([undefined, '', 'soon', '2021-02-30'])('the long date of %p is no text', (day) => {
  expect(longDay(day, 'en')).toBe('');
});
