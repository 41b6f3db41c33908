/**
 * The flight request form's rules: the airport list it offers, when the order button is
 * enabled, the checks a press runs, and the inquiry it sends.
 */
import type { FlightAirport, FlightInquiryBody, FlightSeatClass } from '@/core/api';
import type { Wording } from '@/core/i18n/useTexts';
import { array_unique, dayjs, formatDate } from '@/core/utils';
import type { Language } from '@/core/i18n';

/** An airport as the pickers offer it, with its row text and its city text. */
export type PlaneCity = FlightAirport & {
  /** "Jakarta - Soekarno Hatta (CGK)" */
  label: string;
  /** "Jakarta (JKT)" */
  city: string;
  [field: string]: unknown;
};

/** A seat class as the pick list offers it. */
export type SeatClassRow = FlightSeatClass & { [field: string]: unknown };

/** The seat classes as pick-list rows. */
export function seatClassRows(classes: readonly FlightSeatClass[]): SeatClassRow[] {
  return classes.map((seatClass) => ({ ...seatClass }));
}

/** An origin or destination: an airport, or nothing chosen yet (`city` ""). */
export type AirportChoice = PlaneCity | { city: ''; id?: undefined };

export const NO_AIRPORT: AirportChoice = { city: '' };

/** The classes offered until the server's list arrives; the first is the default. */
export const BUILT_IN_SEAT_CLASSES: readonly FlightSeatClass[] = [
  { id: 0, name: 'Ekonomi', name_en: 'Economy' },
  { id: 1, name: 'Bisnis', name_en: 'Business' },
  { id: 2, name: 'VIP', name_en: 'VIP' },
];

export interface FlightForm {
  from: AirportChoice;
  to: AirportChoice;
  isReturn: boolean;
  /** "YYYY-MM-DD" */
  departure_date?: string;
  /** "YYYY-MM-DD" */
  return_date?: string;
  seatClass: Partial<FlightSeatClass>;
  adult_passenger: number;
  child_passenger: number;
  infant_passenger: number;
}

export const INITIAL_FORM: FlightForm = {
  from: NO_AIRPORT,
  to: NO_AIRPORT,
  isReturn: false,
  seatClass: BUILT_IN_SEAT_CLASSES[0],
  adult_passenger: 1,
  child_passenger: 0,
  infant_passenger: 0,
};

/** "Jakarta - Soekarno Hatta (CGK)" */
export function airportLabel(airport: FlightAirport): string {
  return `${airport.city_name} - ${airport.name} (${airport.code})`;
}

/** The airports with their texts, the first of each code only, in the reply's order. */
export function planeCities(airports: readonly FlightAirport[]): PlaneCity[] {
  const prepared = airports.map((airport) => ({
    ...airport,
    label: airportLabel(airport),
    city: `${airport.city_name} (${airport.city_code})`,
  }));
  return array_unique(prepared, 'code');
}

/** Origin and destination trade places, an empty one included. */
export function swapAirports(form: FlightForm): FlightForm {
  return { ...form, from: { ...form.to }, to: { ...form.from } };
}

/** A new departure date clears the return date. */
export function withDeparture(form: FlightForm, day: string): FlightForm {
  return { ...form, departure_date: day, return_date: undefined };
}

/** The return switch flips and the return date is cleared. */
export function withReturnSwitched(form: FlightForm): FlightForm {
  return { ...form, isReturn: !form.isReturn, return_date: undefined };
}

const hasSeatClass = (form: FlightForm) => form.seatClass.id !== undefined && form.seatClass.id !== null;

/** The order button is enabled only with every field filled (busy aside). */
export function canOrder(form: FlightForm): boolean {
  if (form.isReturn && !form.return_date) return false;
  if (!form.departure_date) return false;
  if (form.to.city === '' || form.from.city === '') return false;
  return hasSeatClass(form);
}

const CHECKS: readonly { fails: (form: FlightForm) => boolean; message: Wording }[] = [
  {
    fails: (form) => form.from.city === '',
    message: { en: 'From is required', id: 'Kota Asal wajib diisi' },
  },
  { fails: (form) => form.to.city === '', message: { en: 'To is required', id: 'Kota Tujuan wajib diisi' } },
  {
    fails: (form) => !form.departure_date,
    message: { en: 'Departure is required', id: 'Keberangkatan wajib diisi' },
  },
  {
    fails: (form) => form.isReturn && !form.return_date,
    message: { en: 'Return is required', id: 'Kembali wajib diisi' },
  },
  {
    fails: (form) => !hasSeatClass(form),
    message: { en: 'Seat Class is required', id: 'Kelas Penerbangan wajib diisi' },
  },
  {
    fails: (form) => form.from.city === form.to.city,
    message: { en: 'From and to must be different', id: 'Kota Asal dan Tujuan harus berbeda' },
  },
];

/** The message of the first check the form fails, or null when it may be sent. */
export function firstFailedCheck(form: FlightForm): Wording | null {
  return CHECKS.find((check) => check.fails(form))?.message ?? null;
}

/** The inquiry, its fields in the order the service expects; only for a form that passed its checks. */
export function inquiryBody(form: FlightForm, email: string | undefined): FlightInquiryBody {
  return {
    airline_id: 1,
    departure_airport_id: form.from.id ?? 0,
    arrival_airport_id: form.to.id ?? 0,
    departure_date: form.departure_date ?? '',
    return_date: form.isReturn ? (form.return_date ?? null) : null,
    adult_passenger: form.adult_passenger,
    child_passenger: form.child_passenger,
    infant_passenger: form.infant_passenger,
    email,
    seat_class: form.seatClass.id ?? 0,
  };
}

/**
 * A "YYYY-MM-DD" day as a long date ("July 5, 2021" / "5 Juli 2021"): the calendar day as
 * written, in every device time zone. "" for no day.
 */
export function longDay(day: string | undefined | null, lang: Language): string {
  if (!day) return '';
  const parsed = dayjs(day, 'YYYY-MM-DD', true);
  if (!parsed.isValid()) return '';
  const local = parsed.toDate();
  return formatDate(local, 'day', lang);
}
