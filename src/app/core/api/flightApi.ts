/**
 * Flight requests (authorised: the stored token goes in "Authorization"). Each operation
 * resolves to its reply read into the flight records; a reply that is not what it promises
 * is a `MalformedReply`.
 */
import { GET, POST } from './clients';
import { MalformedReply, envelopeList, envelopeRecord, isRecord, numberOf, recordOf, textOf } from './read';
import type { Id, ServerRecord } from './types';

/** An airport of the airport list. */
export type FlightAirport = {
  id: number;
  name: string;
  /** The airport code, such as "CGK". */
  code: string;
  city_name: string;
  city_code: string;
};

/** A seat class of the seat-class list; `id` goes as `seat_class`. */
export type FlightSeatClass = {
  id: number;
  name: string;
  name_en: string;
};

/** The part of an attached top-up payment the flight screens read. */
export type FlightPayment = {
  id: number;
  /** "pending" while it waits for payment. */
  status: string;
};

/**
 * A flight request: the inquiry reply, an entry of the user's orders, and the flight of a
 * top-up payment that pays one.
 */
export type FlightOrder = {
  id: number;
  DepartureAirport: FlightAirport;
  ArrivalAirport: FlightAirport;
  /** "YYYY-MM-DD" */
  departure_date: string;
  /** "YYYY-MM-DD", or null for a one-way request. */
  return_date: string | null;
  SeatClass: FlightSeatClass;
  adult_passenger: number;
  child_passenger: number;
  infant_passenger: number;
  /** The issued ticket; null until then. */
  ticket: string | null;
  /** The payments staff attached once they priced the request; empty until then. */
  CreditTransactions: FlightPayment[];
};

/** The inquiry reply: the request as read, and its record as it came, which the order sends back. */
export interface FlightInquiry {
  order: FlightOrder;
  echo: ServerRecord;
}

/** `null` and absent stay null; anything else is read as text. */
function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : textOf(value);
}

const count = (value: unknown) => numberOf(value, 0);

function airportOf(value: unknown): FlightAirport {
  const record = recordOf(value);
  return {
    id: numberOf(record.id, 0),
    name: textOf(record.name),
    code: textOf(record.code),
    city_name: textOf(record.city_name),
    city_code: textOf(record.city_code),
  };
}

function seatClassOf(value: unknown): FlightSeatClass {
  const record = recordOf(value);
  return { id: numberOf(record.id, 0), name: textOf(record.name), name_en: textOf(record.name_en) };
}

/** A flight request record, or null when it has no id. */
function flightOrderOf(value: unknown): FlightOrder | null {
  if (!isRecord(value)) return null;
  const id = numberOf(value.id, null);
  if (id === null) return null;
  const payments = Array.isArray(value.CreditTransactions) ? value.CreditTransactions : [];
  return {
    id,
    DepartureAirport: airportOf(value.DepartureAirport),
    ArrivalAirport: airportOf(value.ArrivalAirport),
    departure_date: textOf(value.departure_date),
    return_date: textOrNull(value.return_date) || null,
    SeatClass: seatClassOf(value.SeatClass),
    adult_passenger: count(value.adult_passenger),
    child_passenger: count(value.child_passenger),
    infant_passenger: count(value.infant_passenger),
    ticket: textOrNull(value.ticket),
    CreditTransactions: payments.filter(isRecord).map((payment) => ({
      id: numberOf(payment.id, 0),
      status: textOf(payment.status),
    })),
  };
}

/** The airport list; entries without a numeric id are left out. */
export function readFlightAirports(body: unknown): FlightAirport[] {
  return envelopeList(body, 'airports')
    .filter((entry) => isRecord(entry) && numberOf(entry.id, null) !== null)
    .map(airportOf);
}

/** The seat-class list; entries without a numeric id are left out. */
export function readFlightSeatClasses(body: unknown): FlightSeatClass[] {
  return envelopeList(body, 'seat classes')
    .filter((entry) => isRecord(entry) && numberOf(entry.id, null) !== null)
    .map(seatClassOf);
}

/** The user's flight requests in the reply's order; entries without an id are left out. */
export function readFlightOrders(body: unknown): FlightOrder[] {
  return envelopeList(body, 'flight orders')
    .map(flightOrderOf)
    .filter((order) => order !== null);
}

/** A flight request record as a top-up payment carries it; null when it is none. */
export function readFlightOrder(value: unknown): FlightOrder | null {
  return flightOrderOf(value);
}

/** The inquiry reply: its `data` must be a request with an id. */
export function readFlightInquiry(body: unknown): FlightInquiry {
  const echo = envelopeRecord(body, 'flight inquiry');
  const order = flightOrderOf(echo);
  if (!order) throw new MalformedReply('flight inquiry');
  return { order, echo };
}

export interface FlightInquiryBody {
  airline_id: number;
  departure_airport_id: Id;
  arrival_airport_id: Id;
  departure_date: string;
  return_date?: string | null;
  adult_passenger: number;
  child_passenger: number;
  infant_passenger: number;
  /** The signed-in user's e-mail; absent without one. */
  email?: string;
  seat_class: Id;
}

export const flightApi = {
  getFlightAirPort: (): Promise<FlightAirport[]> =>
    GET('top-up/transportations/airports').then((reply) => readFlightAirports(reply.data)),
  getFlightSeatClass: (): Promise<FlightSeatClass[]> =>
    GET('top-up/transportations/seat-classes').then((reply) => readFlightSeatClasses(reply.data)),
  getFlightMyOrder: (limit: number = 10): Promise<FlightOrder[]> =>
    GET('top-up/transportations/orders/mine', { limit }).then((reply) => readFlightOrders(reply.data)),
  postFlightInquiry: (body: FlightInquiryBody): Promise<FlightInquiry> =>
    POST('top-up/transportations', body).then((reply) => readFlightInquiry(reply.data)),
  /** Sends the inquiry's record back as it came; the reply is not read. */
  postFlightOrder: (echo: ServerRecord): Promise<void> =>
    POST('top-up/transportations/orders', echo).then(() => undefined),
};
