/**
 * Replies of the home screen and its sections, read into the records they show. A body
 * that is not what the operation promises becomes a `MalformedReply`, which the sections
 * treat as a failed load (they then show nothing).
 */
import {
  envelopeList,
  isRecord,
  MalformedReply,
  numberOf,
  recordOf,
  recordsOf,
  stringOr,
  textOf,
  type UnknownRecord,
} from './read';
import type { PendingTransaction } from './reservationApi';

/** A banner of the home popup. */
export interface HomeBanner {
  /** The picture's address; null when the banner has none. */
  image: string | null;
  /** "navigation": a tap on the picture opens the screen named by `value`. */
  type: string;
  value: string;
}

/** `getHomeBanner`: the active banners, in server order. */
export function readHomeBanners(body: unknown): HomeBanner[] {
  return recordsOf(envelopeList(body, 'banners')).map((banner) => ({
    image: stringOr(banner.image, null) || null,
    type: textOf(banner.type),
    value: textOf(banner.value),
  }));
}

/**
 * `getPendingTransaction` with "?multiple=true": a list of orders, one order, or null.
 * Entries without an id are dropped.
 */
export function readPendingTransactions(body: unknown): PendingTransaction[] {
  const data = recordOf(body).data;
  if (data === null || data === undefined) return [];
  const entries = Array.isArray(data) ? data : isRecord(data) ? [data] : null;
  if (!entries) throw new MalformedReply('pending transactions');
  return recordsOf(entries).flatMap((order) => {
    const id = numberOf(order.id, null);
    if (id === null) return [];
    return [
      {
        id,
        createdAt: textOf(order.createdAt),
        hotelName: textOf(order.hotelName),
        total: numberOf(order.total, 0),
        type: textOf(order.type),
      },
    ];
  });
}

/** A hotel card of a popular city. */
export interface HotelCard {
  id: number;
  name: string;
  image_url: string;
  city?: string;
  province?: string;
  nama_kota: string;
  nama_provinsi: string;
  star: number;
  start_from?: number;
  startFrom?: number;
}

/** A popular city with its hotel cards, in server order. */
export interface PopularCity {
  city_name: string;
  properties: HotelCard[];
}

const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const optionalNumber = (value: unknown) => numberOf(value, undefined);

function readHotelCard(card: UnknownRecord): HotelCard[] {
  const id = numberOf(card.id, null);
  if (id === null) return [];
  return [
    {
      id,
      name: textOf(card.name),
      image_url: textOf(card.image_url),
      city: optionalText(card.city),
      province: optionalText(card.province),
      nama_kota: textOf(card.nama_kota),
      nama_provinsi: textOf(card.nama_provinsi),
      star: Math.max(0, Math.floor(numberOf(card.star, 0))),
      start_from: optionalNumber(card.start_from),
      startFrom: optionalNumber(card.startFrom),
    },
  ];
}

/** `getPropertyWitchCity`: the popular cities; a card without an id is dropped. */
export function readPopularCities(body: unknown): PopularCity[] {
  return recordsOf(envelopeList(body, 'popular cities')).map((city) => ({
    city_name: textOf(city.city_name),
    properties: recordsOf(city.properties).flatMap(readHotelCard),
  }));
}

/** A promotion or giveaway of the home strips; a promotion's `id` opens its detail. */
export interface PromoStripItem {
  id: number | null;
  promo_name: string;
  short_desc: string;
  image_url: string;
  landscape_banner_url: string | null;
}

/** `getPromo` / `getGiveAway`: the strip's promotions, in server order. */
export function readPromoStrip(body: unknown): PromoStripItem[] {
  return recordsOf(envelopeList(body, 'home promotions')).map((promo) => ({
    id: numberOf(promo.id, null),
    promo_name: textOf(promo.promo_name),
    short_desc: textOf(promo.short_desc),
    image_url: textOf(promo.image_url),
    landscape_banner_url: optionalText(promo.landscape_banner_url) ?? null,
  }));
}
