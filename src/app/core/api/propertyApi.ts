/** Properties: cities, lists, details, rooms and the reservation lookup. */
import { objectToQS } from '@/core/utils/text';

import client, { v2 } from './clients';
import { enc } from './encode';
import {
  envelopeList,
  envelopeRecord,
  isRecord,
  listOf,
  MalformedReply,
  numberOf,
  recordOf,
  recordsOf,
  stringOr,
  stringsOf,
  textOf,
  type UnknownRecord,
} from './read';
import { readPopularCities, type PopularCity } from './homeReplies';
import { readRoomDetail, type RoomDetailReply } from './roomDetailApi';
import type { Id, ServerRecord } from './types';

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
  return propertyRows(rows);
}

/** One page of a long-stay list: its properties and the page after it (null after the last). */
export interface LongStayPage {
  rows: PropertyItem[];
  nextPage: number | null;
}

/**
 * A `getLongStayList` body: the envelope's `data` list and its `nextPage`; a body without
 * the list is a `MalformedReply`, a row without an id is left out, and a `nextPage` that
 * is no page number ends the list.
 */
export function readLongStayPage(body: unknown): LongStayPage {
  const rows = envelopeList(body, 'long-stay page');
  const next = numberOf(recordOf(body).nextPage, null);
  return { rows: propertyRows(rows), nextPage: next !== null && next >= 1 ? next : null };
}

/** The long-stay cities of the bare `getLongStayCities` list as `City` records; no list is a `MalformedReply`. */
export function readLongStayCities(body: unknown): City[] {
  if (!Array.isArray(body)) throw new MalformedReply('long-stay cities');
  return recordsOf(body).flatMap((row) => {
    const id = numberOf(row.city_id, null);
    return id === null ? [] : [{ id, nama_kota: textOf(row.city_name) }];
  });
}

function propertyRows(rows: unknown[]): PropertyItem[] {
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

// ---- properties for sale ----

/** One condition of the sale list's `filtered` list; in JSON its fields stand in this order. */
export interface PropertySaleFilter {
  id: string;
  value: string | number | [string, string];
  /** Ranges only: both bounds, the minimum only, the maximum only. */
  operator?: 'between' | 'gte' | 'lte';
}

/** One listing for sale; the detail reads more fields of it. */
export interface PropertySale {
  id: number;
  images: { url: string }[];
  /** The list sends whole rupiah; the detail may send a text to show as it stands. */
  price: number | string;
  title: string;
  province: { name: string } | null;
  city: { name: string } | null;
  highlight: boolean;
  share_url?: string;
  whatsapp_url?: string;
  phone_number?: string;
  location?: string;
  map_url?: string;
  components?: PropertySaleComponent[];
}

/** One row of a "detail" section. */
export interface SaleDetailRow {
  label: string;
  value: string;
}

/** The seller of a "profile" section; texts are "" when absent. */
export interface SaleProfile {
  avatar_url: string;
  profile_url: string;
  name_initial: string;
  name: string;
  description: string;
  is_verified: boolean;
}

/**
 * One section of a listing's detail, as the server describes it, with its value read by
 * kind: the rows of a "detail" section, the text of an "information" one, the seller of a
 * "profile" one (null when its value is no record).
 */
export interface PropertySaleComponent {
  type: string;
  label: string;
  rows: SaleDetailRow[];
  text: string;
  profile: SaleProfile | null;
}

const onlyText = (value: unknown): string => (typeof value === 'string' ? value : '');

function saleSectionOf(section: UnknownRecord): PropertySaleComponent {
  const { value } = section;
  return {
    type: textOf(section.type),
    label: textOf(section.label),
    rows: Array.isArray(value)
      ? value
          .filter(isRecord)
          .map((row) => ({ label: String(row.label ?? ''), value: String(row.value ?? '') }))
      : [],
    text: onlyText(value),
    profile: isRecord(value)
      ? {
          avatar_url: onlyText(value.avatar_url),
          profile_url: onlyText(value.profile_url),
          name_initial: onlyText(value.name_initial),
          name: onlyText(value.name),
          description: onlyText(value.description),
          is_verified: value.is_verified === true,
        }
      : null,
  };
}

/** One page of the sale list: its listings and the page after it (null after the last). */
export interface PropertySalePage {
  data: PropertySale[];
  nextPage: number | null;
}

export interface PropertyCertificateType {
  id: number | string;
  name: string;
}

/** The query of one sale-list page, in the order it is sent. */
export interface PropertySaleQuery {
  /** Absent on a list's first request. */
  page?: number;
  /** "" or the JSON text of a sort. */
  sorted: string;
  /** The compact JSON text of the filter list. */
  filtered: string;
}

function saleOf(record: UnknownRecord): PropertySale | null {
  const id = numberOf(record.id, null);
  if (id === null) return null;
  const place = (value: unknown) => (isRecord(value) ? { name: textOf(value.name) } : null);
  const link = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return {
    id,
    images: recordsOf(record.images)
      .map((image) => textOf(image.url))
      .filter((url) => url !== '')
      .map((url) => ({ url })),
    price: typeof record.price === 'number' ? record.price : textOf(record.price),
    title: textOf(record.title),
    province: place(record.province),
    city: place(record.city),
    highlight: record.highlight === true || record.highlight === 1,
    share_url: link(record.share_url),
    whatsapp_url: link(record.whatsapp_url),
    phone_number: link(record.phone_number),
    location: textOf(record.location),
    map_url: link(record.map_url),
    components: recordsOf(record.components).map(saleSectionOf),
  };
}

/** A sale-list page: no list is a `MalformedReply`; a listing without an id is left out. */
export function readPropertySalePage(body: unknown): PropertySalePage {
  const rows = envelopeList(body, 'property sale page');
  const next = numberOf(recordOf(body).nextPage, null);
  return {
    data: recordsOf(rows)
      .map(saleOf)
      .filter((sale): sale is PropertySale => sale !== null),
    nextPage: next !== null && next >= 1 ? next : null,
  };
}

/** One listing's detail; a reply without `data` is an empty listing. */
export function readPropertySale(body: unknown): PropertySale {
  if (!isRecord(body)) throw new MalformedReply('property sale');
  const empty: PropertySale = {
    id: 0,
    images: [],
    price: '',
    title: '',
    province: null,
    city: null,
    highlight: false,
  };
  return isRecord(body.data) ? (saleOf({ id: 0, ...body.data }) ?? empty) : empty;
}

/** The certificate types; no list is a `MalformedReply`. */
export function readCertificateTypes(body: unknown): PropertyCertificateType[] {
  return recordsOf(envelopeList(body, 'certificate types')).flatMap((row) =>
    typeof row.id === 'number' || typeof row.id === 'string' ? [{ id: row.id, name: textOf(row.name) }] : [],
  );
}

export const propertySaleApi = {
  /** The fields in the order page, sorted, filtered; each value percent-encoded. */
  getPropertySales: (query: PropertySaleQuery): Promise<PropertySalePage> =>
    client
      .get<unknown>(
        `property-sales?${objectToQS({ page: query.page, sorted: query.sorted, filtered: query.filtered })}`,
      )
      .then((reply) => readPropertySalePage(reply.data)),
  getPropertyCertificateTypes: (): Promise<PropertyCertificateType[]> =>
    client.get<unknown>('property-certificate-types').then((reply) => readCertificateTypes(reply.data)),
  getPropertySale: (id: Id, lang: string): Promise<PropertySale> =>
    client
      .get<unknown>(`property-sales/${enc(id)}?mobile=1&lang=${enc(lang)}`)
      .then((reply) => readPropertySale(reply.data)),
};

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
  rooms: RoomReply[];
  promo?: unknown;
}

/** The detail with its rates and rooms; no record is a `MalformedReply`, a room without an id is left out. */
export function readDetailReservation(body: unknown): DetailReservation {
  const data = envelopeRecord(body, 'reservation detail');
  return {
    ...data,
    rooms: recordsOf(data.rooms)
      .map(roomOf)
      .filter((room): room is RoomReply => room !== null),
  };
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
  ...propertySaleApi,

  getActiveCity: (): Promise<City[]> =>
    client.get<unknown>('/area/cities/active').then((reply) => readCities(reply.data)),

  getProperties: (query: PropertyQuery): Promise<PropertyItem[]> =>
    v2
      .get<unknown>(`/properties/by-type/${enc(query.type)}`, {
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
      })
      .then((reply) => readPropertyPage(reply.data)),

  getListPropertyV2: (): Promise<PropertyNameItem[]> =>
    v2.get<unknown>('/properties/name-and-id').then((reply) => readPropertyNames(reply.data)),

  /** With a period only "longstay" is asked, otherwise only "check_in". */
  getDetailHotelV2: (
    id: Id,
    period?: LongStayPeriod | string,
    checkIn?: string,
  ): Promise<PropertyDetailReply> =>
    v2
      .get<unknown>(
        period
          ? `/properties/detail/${enc(id)}?longstay=${enc(period)}`
          : `/properties/detail/${enc(id)}?check_in=${enc(checkIn ?? '')}`,
      )
      .then((reply) => readPropertyDetail(reply.data)),

  /** Asked with a period, the detail carries its long-stay rate and location record. */
  getDetailHotel: (id: Id, period?: LongStayPeriod | string): Promise<LongStayDetailReply> =>
    client
      .get<unknown>(`/properties/detail/${enc(id)}${period ? `?longstay=${enc(period)}` : ''}`)
      .then((reply) => readLongStayDetail(reply.data)),

  getRooms2: (query: RoomsQuery = {}): Promise<RoomReply[]> =>
    v2.get<unknown>('rooms', { params: query }).then((reply) => readRooms(reply.data)),

  getRoomDetail: (roomId: Id): Promise<RoomDetailReply> =>
    v2.get<unknown>(`rooms/${enc(roomId)}`).then((reply) => readRoomDetail(reply.data)),

  getDetailReservation: (id: Id, checkIn: string, checkOut: string): Promise<DetailReservation> =>
    client
      .get<unknown>(
        `/properties/detail/${enc(id)}?with_rates=true&with_rooms=true&check_in=${enc(checkIn)}` +
          `&check_out=${enc(checkOut)}&with_reviews=true`,
      )
      .then((reply) => readDetailReservation(reply.data)),

  getDetailPropertyAlongSide: (
    id: Id,
    isWeekly: boolean,
    isReservationForm: boolean,
  ): Promise<LongStayRoomReply[]> =>
    client
      .get<unknown>(
        `/properties/long-stay/detail/${enc(id)}?isWeekly=${isWeekly ? 'true' : 'false'}` +
          `&isReservationForm=${isReservationForm ? 'true' : 'false'}`,
      )
      .then((reply) => readLongStayRooms(reply.data)),

  /** Bare list: no envelope. */
  getLongStayCities: (): Promise<City[]> =>
    client.get<unknown>('/cities/long-stay').then((reply) => readLongStayCities(reply.data)),

  /**
   * One page of the weekly or monthly list, on the version-2 client: the query record's
   * fields in its order, absent ones left out, each name and value percent-encoded.
   */
  getLongStayList: (period: LongStayPeriod, query: Record<string, unknown>): Promise<LongStayPage> =>
    v2
      .get<unknown>(`/unstable/properties/long-stay/${enc(period)}?${objectToQS(query)}`)
      .then((reply) => readLongStayPage(reply.data)),

  getPropertyWitchCity: (): Promise<PopularCity[]> =>
    client.get<unknown>('/properties/popular/cities').then((reply) => readPopularCities(reply.data)),

  /**
   * The order id and e-mail are one path segment each; `suffix` is "" or "?is_long_stay=true".
   * Null: the server answered without a reservation.
   */
  reservationCheck: (
    orderId: Id,
    email: string,
    suffix: LongStaySuffix = '',
  ): Promise<ReservationCheckReply | null> =>
    client
      .get<unknown>(`reservations/${enc(orderId)}/${enc(email)}${suffix}`)
      .then((reply) => readReservationCheck(reply.data)),
};

// ---- the replies of the detail, long-stay detail, rooms and reservation-check operations ----

/** A server flag: 1/0, "1"/"0", true/false, or nothing. */
export type ServerFlag = number | string | boolean | null | undefined;

/** A count as the server sends it: a number, numeric text, or null. */
export type ServerCount = number | string | null | undefined;

/** A server count as a number: 0 when it is absent or no number. */
export function countValue(value: ServerCount): number {
  return numberOf(value, 0);
}

function flagOf(value: unknown): ServerFlag {
  if (value === null || typeof value === 'boolean') return value;
  return countOf(value);
}

function countOf(value: unknown): ServerCount {
  if (value === null || typeof value === 'number' || typeof value === 'string') return value;
  return undefined;
}

function optionalText(value: unknown): string | undefined {
  return stringOr(value, undefined);
}

/** The configuration section of a property detail (the capacity comes from the detail itself). */
export interface KonfigurasiRecord {
  bedroom?: ServerCount;
  bed?: ServerCount;
  bathroom?: ServerCount;
  capacity?: ServerCount;
}

export interface FacilityRecord {
  name?: string;
  image_url?: string;
}

export interface RulesRecord {
  checkin_first?: string | null;
  checkin_second?: string | null;
  checkout_first?: string | null;
  checkout_second?: string | null;
  day_cancel?: ServerCount;
  refund_persent?: ServerCount;
  /** 1: not allowed. */
  no_smoking?: ServerFlag;
  no_pet?: ServerFlag;
  no_party?: ServerFlag;
}

/** A language name, then its flag code. */
export type SpokenEntry = [string, string] | string[];

export interface AccessRecord {
  bus?: ServerFlag;
  bike?: ServerFlag;
  car?: ServerFlag;
  walk?: ServerFlag;
}

export interface PropertyLocations {
  city_id?: number;
  city_name: string;
  province_name: string;
  district_name: string;
}

/** A long-stay rate: one `price` (shown as `fix_rate`) covers `per` weeks or months. */
export interface LongStayRateReply {
  per?: number;
  price?: number;
  fix_rate?: number;
  [extra: string]: unknown;
}

/** The property detail of `getDetailHotelV2` (daily) as the pages read it. */
export interface PropertyDetailReply {
  id?: number;
  name: string;
  category_name: string;
  star: number | string | null;
  /** Null when the reply has no location record. */
  locations: PropertyLocations | null;
  description_id: string;
  description_en: string;
  lat: number | string | null;
  lng: number | string | null;
  startFrom?: number;
  longstay_rate: LongStayRateReply | null;
  min_h_booking: number | null;
  /** The server's clock: a date-time text, or seconds or milliseconds since the epoch. */
  server_time?: string | number;
  fee_percent?: number;
  payAtVilla?: number;
  status?: number;
  configuration: KonfigurasiRecord;
  capacity: ServerCount;
  images: string[];
  facilities: { basics: FacilityRecord[] };
  rules: RulesRecord;
  spoken: SpokenEntry[];
  accessibilies: AccessRecord;
}

/** The property detail of `getDetailHotel` with a period (long stay): always with its locations. */
export interface LongStayDetailReply extends PropertyDetailReply {
  locations: PropertyLocations;
}

function locationsOf(value: unknown): PropertyLocations | null {
  if (!isRecord(value)) return null;
  return {
    city_id: numberOf(value.city_id),
    city_name: textOf(value.city_name),
    province_name: textOf(value.province_name),
    district_name: textOf(value.district_name),
  };
}

function longStayRateOf(value: unknown): LongStayRateReply | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    per: numberOf(value.per),
    price: numberOf(value.price),
    fix_rate: numberOf(value.fix_rate),
  };
}

function konfigurasiOf(value: unknown): KonfigurasiRecord {
  const record = recordOf(value);
  return { bedroom: countOf(record.bedroom), bed: countOf(record.bed), bathroom: countOf(record.bathroom) };
}

function rulesOf(value: unknown): RulesRecord {
  const record = recordOf(value);
  const time = (field: unknown) => (field === null ? null : optionalText(field));
  return {
    checkin_first: time(record.checkin_first),
    checkin_second: time(record.checkin_second),
    checkout_first: time(record.checkout_first),
    checkout_second: time(record.checkout_second),
    day_cancel: countOf(record.day_cancel),
    refund_persent: countOf(record.refund_persent),
    no_smoking: flagOf(record.no_smoking),
    no_pet: flagOf(record.no_pet),
    no_party: flagOf(record.no_party),
  };
}

function accessOf(value: unknown): AccessRecord {
  const record = recordOf(value);
  return {
    bus: flagOf(record.bus),
    bike: flagOf(record.bike),
    car: flagOf(record.car),
    walk: flagOf(record.walk),
  };
}

function detailOf(data: UnknownRecord, images: unknown[]): PropertyDetailReply {
  const star = countOf(data.star);
  const lat = countOf(data.lat);
  const lng = countOf(data.lng);
  return {
    id: numberOf(data.id),
    name: textOf(data.name),
    category_name: textOf(data.category_name),
    star: star === undefined ? null : star,
    locations: locationsOf(data.locations),
    description_id: textOf(data.description_id),
    description_en: textOf(data.description_en),
    lat: lat === undefined ? null : lat,
    lng: lng === undefined ? null : lng,
    startFrom: numberOf(data.startFrom),
    longstay_rate: longStayRateOf(data.longstay_rate),
    min_h_booking: numberOf(data.min_h_booking, null),
    server_time:
      typeof data.server_time === 'number' ? numberOf(data.server_time) : optionalText(data.server_time),
    fee_percent: numberOf(data.fee_percent),
    payAtVilla: numberOf(data.payAtVilla),
    status: numberOf(data.status),
    configuration: konfigurasiOf(data.configuration),
    capacity: countOf(data.capacity),
    images: stringsOf(images),
    facilities: {
      basics: recordsOf(recordOf(data.facilities).basics).map((facility) => ({
        name: optionalText(facility.name),
        image_url: optionalText(facility.image_url),
      })),
    },
    rules: rulesOf(data.rules),
    spoken: listOf(data.spoken).map(stringsOf),
    accessibilies: accessOf(data.accessibilies),
  };
}

/** The daily detail from a `getDetailHotelV2` body; no record or no picture list is a `MalformedReply`. */
export function readPropertyDetail(body: unknown): PropertyDetailReply {
  const data = envelopeRecord(body, 'property detail');
  if (!Array.isArray(data.images)) throw new MalformedReply('property detail pictures');
  return detailOf(data, data.images);
}

/**
 * The long-stay detail from a `getDetailHotel` body asked with a period; no record, no
 * location record or no picture list is a `MalformedReply`.
 */
export function readLongStayDetail(body: unknown): LongStayDetailReply {
  const data = envelopeRecord(body, 'long-stay detail');
  const locations = locationsOf(data.locations);
  if (!locations) throw new MalformedReply('long-stay detail locations');
  if (!Array.isArray(data.images)) throw new MalformedReply('long-stay detail pictures');
  return { ...detailOf(data, data.images), locations };
}

/** Picture lists of a room, by size. */
export interface RoomPictures {
  '500'?: string[];
  original?: string[];
}

/** One room of `getRooms2`, priced for the asked stay; the fields the server adds travel on. */
export interface RoomReply {
  id: number;
  name?: string | null;
  room?: { name?: string | null; detail_images?: RoomPictures | null } | null;
  detail_images?: RoomPictures | null;
  /** The per-night rates of the stay. */
  RoomRateDetails?: unknown[];
  /** The stay's rate per night and the rooms left; null when the room has no rate for it. */
  rate_detail?: { rate?: number | null; unit?: number | null } | null;
  promo_price?: {
    promo_percent?: number | null;
    promo_price?: number | null;
    promo_name?: string | null;
  } | null;
  detail?: {
    large?: ServerCount;
    guest_max?: ServerCount;
    bed?: string | null;
    is_breakfast?: ServerFlag;
    is_free_wifi?: ServerFlag;
  } | null;
  stayMonthly?: { note?: string | null } | null;
  [extra: string]: unknown;
}

function picturesOf(value: unknown): RoomPictures | null {
  if (!isRecord(value)) return null;
  return { '500': stringsOf(value['500']), original: stringsOf(value.original) };
}

function roomOf(record: UnknownRecord): RoomReply | null {
  const id = numberOf(record.id);
  if (id === undefined) return null;
  const header = isRecord(record.room) ? record.room : null;
  const rate = isRecord(record.rate_detail) ? record.rate_detail : null;
  const promo = isRecord(record.promo_price) ? record.promo_price : null;
  const detail = isRecord(record.detail) ? record.detail : null;
  const monthly = isRecord(record.stayMonthly) ? record.stayMonthly : null;
  return {
    ...record,
    id,
    name: stringOr(record.name, null),
    room: header && {
      ...header,
      name: stringOr(header.name, null),
      detail_images: picturesOf(header.detail_images),
    },
    detail_images: picturesOf(record.detail_images),
    RoomRateDetails: listOf(record.RoomRateDetails),
    rate_detail: rate && { ...rate, rate: numberOf(rate.rate, null), unit: numberOf(rate.unit, null) },
    promo_price: promo && {
      ...promo,
      promo_percent: numberOf(promo.promo_percent, null),
      promo_price: numberOf(promo.promo_price, null),
      promo_name: stringOr(promo.promo_name, null),
    },
    detail: detail && {
      ...detail,
      large: countOf(detail.large),
      guest_max: countOf(detail.guest_max),
      bed: stringOr(detail.bed, null),
      is_breakfast: flagOf(detail.is_breakfast),
      is_free_wifi: flagOf(detail.is_free_wifi),
    },
    stayMonthly: monthly && { ...monthly, note: stringOr(monthly.note, null) },
  };
}

/** The rooms of a `getRooms2` body; a body without a list is a `MalformedReply`, a room without an id is left out. */
export function readRooms(body: unknown): RoomReply[] {
  return recordsOf(envelopeList(body, 'rooms'))
    .map(roomOf)
    .filter((room): room is RoomReply => room !== null);
}

/** A room's long-stay price record: one `price` covers `per` weeks or months. */
export interface LongStayPriceReply {
  price: number;
  per: number;
  dp_percent: number;
  promo_idr: number;
  promo_name: string;
  note: string;
  is_pay_at_property: boolean;
}

/** One room of `getDetailPropertyAlongSide`; the fields the server adds travel on. */
export interface LongStayRoomReply {
  id: number;
  name: string;
  images: string[];
  room: { name: string | null; detail_images: RoomPictures | null } | null;
  /** Nightly rate records; absent when the room has none. */
  rates?: { fix_price: number }[];
  detail: {
    large?: ServerCount;
    guest_max?: ServerCount;
    bed?: string | null;
    is_breakfast?: ServerFlag;
    is_free_wifi?: ServerFlag;
  } | null;
  stayMonthly: LongStayPriceReply;
  [extra: string]: unknown;
}

const SAYS_YES: ReadonlySet<unknown> = new Set([true, 1, '1', 'true']);

function longStayPriceOf(value: unknown): LongStayPriceReply | null {
  if (!isRecord(value)) return null;
  const price = numberOf(value.price, null);
  if (price === null) return null;
  return {
    price,
    per: numberOf(value.per, 1),
    dp_percent: numberOf(value.dp_percent, 0),
    promo_idr: numberOf(value.promo_idr, 0),
    promo_name: textOf(value.promo_name),
    note: textOf(value.note),
    // Offered only when the server says so.
    is_pay_at_property: SAYS_YES.has(value.is_pay_at_property),
  };
}

function longStayRoomOf(record: UnknownRecord): LongStayRoomReply | null {
  const id = numberOf(record.id);
  const stayMonthly = longStayPriceOf(record.stayMonthly);
  if (id === undefined || stayMonthly === null) return null;
  const header = isRecord(record.room) ? record.room : null;
  const detail = isRecord(record.detail) ? record.detail : null;
  const { rates, ...rest } = record;
  return {
    ...rest,
    id,
    name: textOf(record.name),
    images: stringsOf(record.images),
    room: header && {
      name: stringOr(header.name, null),
      detail_images: picturesOf(header.detail_images),
    },
    ...(Array.isArray(rates)
      ? { rates: recordsOf(rates).map((rate) => ({ fix_price: numberOf(rate.fix_price, 0) })) }
      : {}),
    detail: detail && {
      large: countOf(detail.large),
      guest_max: countOf(detail.guest_max),
      bed: stringOr(detail.bed, null),
      is_breakfast: flagOf(detail.is_breakfast),
      is_free_wifi: flagOf(detail.is_free_wifi),
    },
    stayMonthly,
  };
}

/**
 * The rooms of a `getDetailPropertyAlongSide` body (`rooms` of its `data`): no record or no
 * room list is a `MalformedReply`; a room without an id or a readable period price is left out.
 */
export function readLongStayRooms(body: unknown): LongStayRoomReply[] {
  const rooms = envelopeRecord(body, 'long-stay rooms').rooms;
  if (!Array.isArray(rooms)) throw new MalformedReply('long-stay room list');
  return recordsOf(rooms)
    .map(longStayRoomOf)
    .filter((room): room is LongStayRoomReply => room !== null);
}

/**
 * A reservation of `reservationCheck`. Daily reservations name their fields one way, long
 * stays another (`guest`, `property_name`, `check_in`, `transaction`); texts are "" when absent.
 */
export interface ReservationCheckReply {
  order_id: string;
  email: string;
  name: string;
  phone: string;
  hotelName: string;
  property_name: string;
  arrival: string;
  departure: string;
  check_in: string;
  check_out: string;
  /** Null when the reply has no guest record. */
  guest: { name: string; phone: string } | null;
  transaction_relation: { payment_relation: { status: string } | null } | null;
  /** Null when the reply has no transaction record. */
  transaction: { status: string } | null;
}

/**
 * The reservation of a `reservationCheck` body: null when the reply has no reservation
 * (`data` absent or null); a body that is no envelope, or a `data` that is no record, is a
 * `MalformedReply`.
 */
export function readReservationCheck(body: unknown): ReservationCheckReply | null {
  if (!isRecord(body)) throw new MalformedReply('reservation reply');
  const data = body.data;
  if (data === undefined || data === null) return null;
  if (!isRecord(data)) throw new MalformedReply('reservation');
  const guest = isRecord(data.guest) ? data.guest : null;
  const relation = isRecord(data.transaction_relation) ? data.transaction_relation : null;
  const payment = relation && isRecord(relation.payment_relation) ? relation.payment_relation : null;
  const transaction = isRecord(data.transaction) ? data.transaction : null;
  return {
    order_id: textOf(data.order_id),
    email: textOf(data.email),
    name: textOf(data.name),
    phone: textOf(data.phone),
    hotelName: textOf(data.hotelName),
    property_name: textOf(data.property_name),
    arrival: textOf(data.arrival),
    departure: textOf(data.departure),
    check_in: textOf(data.check_in),
    check_out: textOf(data.check_out),
    guest: guest && { name: textOf(guest.name), phone: textOf(guest.phone) },
    transaction_relation: relation && { payment_relation: payment && { status: textOf(payment.status) } },
    transaction: transaction && { status: textOf(transaction.status) },
  };
}
