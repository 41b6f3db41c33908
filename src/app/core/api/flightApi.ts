/** Flight requests (authorised: the stored token goes in "Authorization"). */
import { GET, POST } from './clients';
import type { EnvelopeReply, Id, ServerRecord } from './types';

export interface Airport extends ServerRecord {
  id: number;
  code: string;
  name: string;
  city_name: string;
  city_code: string;
}

export interface SeatClass extends ServerRecord {
  id: number;
  name: string;
  name_en: string;
}

/** A flight request as the server returns it, with its attached top-up transactions. */
export interface FlightOrder extends ServerRecord {
  id: number;
  CreditTransactions?: ServerRecord[];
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
  email: string;
  seat_class: Id;
}

export const flightApi = {
  getFlightAirPort: (): EnvelopeReply<Airport[]> => GET('top-up/transportations/airports'),
  getFlightSeatClass: (): EnvelopeReply<SeatClass[]> => GET('top-up/transportations/seat-classes'),
  getFlightMyOrder: (limit: number = 10): EnvelopeReply<FlightOrder[]> =>
    GET('top-up/transportations/orders/mine', { limit }),
  postFlightInquiry: (body: FlightInquiryBody): EnvelopeReply<ServerRecord> =>
    POST('top-up/transportations', body),
  /** Sends the priced inquiry as it came. */
  postFlightOrder: (body: object): EnvelopeReply<FlightOrder> => POST('top-up/transportations/orders', body),
};
