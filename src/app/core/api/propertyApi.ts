/** Properties: cities, lists, details, rooms and the reservation lookup. */
import client, { v2 } from './clients';
import { enc } from './encode';
import {
  envelopeList,
  envelopeRecord,
  MalformedReply,
  numberOf,
  recordsOf,
  stringOr,
  textOf,
  type UnknownRecord,
} from './read';
import type { EnvelopeReply, Id, Reply, ServerRecord } from './types';

/** One city of `getActiveCity`. */
export interface City extends ServerRecord {
  id: number;
  nama_kota: string;
}

/** A property card in a list: one row of a `getProperties` page. */
export interface PropertyItem extends ServerRecord {
  id: number;
  name: string;
  /** The picture file names; the first one is the card's. */
  images?: unknown;
  star?: number | string | null;
  nama_kota?: string;
  nama_provinsi?: string;
  startFrom?: number | string | null;
  /** How many periods the price covers. */
  per?: number | string | null;
  /** Pay at the property: 1, "1" or true. */
  payAtVilla?: number | string | boolean | null;
  categoryName?: string;
}

/** The page record of the property list; its `data` is the list. */
export interface PropertyPage extends ServerRecord {
  data: PropertyItem[];
}

/** The query of `getProperties`. */
export interface PropertyQuery {
  type: string;
  last_id?: Id | null;
  city_id?: Id | null;
  keyword?: string | null;
  limit?: number;
  category?: string;
  sort_by?: string;
  sort_type?: string;
  page?: number;
  price_min?: number | string;
  price_max?: number | string;
  star?: number | string;
  /** Set: pay-at-property only (sent as 1, otherwise 0). */
  pah?: boolean | number | null;
  check_in?: string;
}

/** One entry of `getListPropertyV2`: a property's name and place. */
export interface PropertyNameItem extends ServerRecord {
  id: number;
  name: string;
  location?: string;
  /** 1: active, 0: inactive (sometimes as text). */
  status?: number | string | null;
}

// ---- the replies of the list, active-city and property-name operations ----

const numberOrText = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The records of a list that carry a numeric id (numeric text included), with the id as a number. */
function withIds(list: unknown[]): (UnknownRecord & { id: number })[] {
  return recordsOf(list).flatMap((record) => {
    const id = numberOf(record.id, null);
    return id === null ? [] : [{ ...record, id }];
  });
}

/**
 * The rows of a `getProperties` body (its envelope's `data.data`): a body without such a
 * list is a `MalformedReply`; a row without an id is left out.
 */
export function readPropertyPage(body: unknown): PropertyItem[] {
  const rows = envelopeRecord(body, 'property page').data;
  if (!Array.isArray(rows)) throw new MalformedReply('property page rows');
  return withIds(rows).map((row) => ({
    ...row,
    name: textOf(row.name),
    star: numberOrText(row.star),
    nama_kota: textOf(row.nama_kota),
    nama_provinsi: textOf(row.nama_provinsi),
    startFrom: numberOrText(row.startFrom),
    per: numberOrText(row.per),
    payAtVilla: typeof row.payAtVilla === 'boolean' ? row.payAtVilla : numberOrText(row.payAtVilla),
    categoryName: stringOr(row.categoryName, undefined),
  }));
}

/** The cities of a `getActiveCity` body: no list is a `MalformedReply`, a city without an id is left out. */
export function readCities(body: unknown): City[] {
  return withIds(envelopeList(body, 'active cities')).map((city) => ({
    ...city,
    nama_kota: textOf(city.nama_kota),
  }));
}

/** The entries of a `getListPropertyV2` body: no list is a `MalformedReply`, an entry without an id is left out. */
export function readPropertyNames(body: unknown): PropertyNameItem[] {
  return withIds(envelopeList(body, 'property names')).map((entry) => ({
    ...entry,
    name: textOf(entry.name),
    location: textOf(entry.location),
    status: numberOrText(entry.status),
  }));
}

/** The property detail (daily or long stay); the detail screens read what they need. */
export type PropertyDetail = ServerRecord;

export interface Room extends ServerRecord {
  id: number;
}

export interface RoomsQuery {
  property_id?: Id;
  check_in?: string;
  check_out?: string;
  image_count?: number;
}

export interface DetailReservation extends ServerRecord {
  rooms?: Room[];
  promo?: unknown;
}

/** One row of the bare long-stay city list. */
export interface LongStayCity extends ServerRecord {
  city_id: number;
  city_name: string;
}

/** The long-stay period of a property detail. */
export type LongStayPeriod = 'weekly' | 'monthly';

/** What follows the reservation lookup's path: the long-stay flag or nothing. */
export type LongStaySuffix = '' | '?is_long_stay=true';

export const LONG_STAY_SUFFIX: LongStaySuffix = '?is_long_stay=true';

export const propertyApi = {
  getActiveCity: (): EnvelopeReply<City[]> => client.get('/area/cities/active'),

  getProperties: (query: PropertyQuery): EnvelopeReply<PropertyPage> =>
    v2.get(`/properties/by-type/${enc(query.type)}`, {
      params: {
        type: query.type,
        last_id: query.last_id ?? null,
        city_id: query.city_id ?? null,
        keyword: query.keyword ?? null,
        limit: query.limit ?? 15,
        category: query.category,
        sort_by: query.sort_by,
        sort_type: query.sort_type,
        page: query.page,
        price_min: query.price_min,
        price_max: query.price_max,
        star: query.star,
        pah: query.pah ? 1 : 0,
        check_in: query.check_in,
      },
    }),

  getListPropertyV2: (): EnvelopeReply<PropertyNameItem[]> => v2.get('/properties/name-and-id'),

  /** With a period only "longstay" is asked, otherwise only "check_in". */
  getDetailHotelV2: (
    id: Id,
    period?: LongStayPeriod | string,
    checkIn?: string,
  ): EnvelopeReply<PropertyDetail> =>
    v2.get(
      period
        ? `/properties/detail/${enc(id)}?longstay=${enc(period)}`
        : `/properties/detail/${enc(id)}?check_in=${enc(checkIn ?? '')}`,
    ),

  getDetailHotel: (id: Id, period?: LongStayPeriod | string): EnvelopeReply<PropertyDetail> =>
    client.get(`/properties/detail/${enc(id)}${period ? `?longstay=${enc(period)}` : ''}`),

  getRooms2: (query: RoomsQuery = {}): EnvelopeReply<Room[]> => v2.get('rooms', { params: query }),

  getRoomDetail: (roomId: Id): EnvelopeReply<Room> => v2.get(`rooms/${enc(roomId)}`),

  getDetailReservation: (id: Id, checkIn: string, checkOut: string): EnvelopeReply<DetailReservation> =>
    client.get(
      `/properties/detail/${enc(id)}?with_rates=true&with_rooms=true&check_in=${enc(checkIn)}` +
        `&check_out=${enc(checkOut)}&with_reviews=true`,
    ),

  getDetailPropertyAlongSide: (
    id: Id,
    isWeekly: boolean,
    isReservationForm: boolean,
  ): EnvelopeReply<DetailReservation> =>
    client.get(
      `/properties/long-stay/detail/${enc(id)}?isWeekly=${isWeekly ? 'true' : 'false'}` +
        `&isReservationForm=${isReservationForm ? 'true' : 'false'}`,
    ),

  /** Bare list: no envelope. */
  getLongStayCities: (): Reply<LongStayCity[]> => client.get('/cities/long-stay'),

  getPropertyWitchCity: (): EnvelopeReply<ServerRecord[]> => client.get('/properties/popular/cities'),

  /** The order id and e-mail are one path segment each; `suffix` is "" or "?is_long_stay=true". */
  reservationCheck: (orderId: Id, email: string, suffix: LongStaySuffix = ''): EnvelopeReply<ServerRecord> =>
    client.get(`reservations/${enc(orderId)}/${enc(email)}${suffix}`),
};
