/**
 * Cities, the property lists (daily by type, long stay, popular, by attraction), the
 * property and room details with their rates, and the property-for-sale listings.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ok, paged } from '../envelope';
import { addDays } from '../fixtures/bookings';
import { ATTRACTIONS } from '../fixtures/content';
import { FIXTURE_CITIES } from '../fixtures/geo';
import {
  CATEGORY_NAMES,
  PROPERTIES,
  baseUnitsOn,
  listTypeOf,
  nightlyRate,
  propertyById,
  roomById,
  startFromOf,
  type FixtureProperty,
  type FixtureRoom,
} from '../fixtures/properties';
import { CERTIFICATE_TYPES, PROPERTY_SALES, type FixtureSale } from '../fixtures/propertySales';
import type { RouteContext } from '../context';
import { saleFilterProblem, saleSortOf } from './propertySaleFilters';
import type { BackendState } from '../state';
import {
  isIsoDate,
  mediaUrl,
  notFound,
  numberOf,
  paramsOf,
  positiveInt,
  queryOf,
  refuse,
  serverTime,
  siteUrl,
  text,
  type Fields,
} from './shared';

/**
 * The two long-stay terms. Most helpers treat whatever is not 'weekly' as monthly, so a third term
 * would need a change in each of them.
 */
type Period = 'weekly' | 'monthly';
/**
 * The ceiling `limitOf` puts on the page size a client asks for.
 */
const MAX_LIMIT = 100;
const MAX_STAY_NIGHTS = 30;
const SALES_PAGE_SIZE = 10;
/** The long-stay room that carries nightly `rates`. */
const NIGHTLY_PRICED_LONG_STAY_ROOM = 10142;

/**
 * The keys must equal the facility names of the properties letter for letter. A name without an
 * entry gets the 'other' icon in `facilityList`.
 */
const FACILITY_ICONS: Record<string, string> = {
  'Wifi Gratis': 'wifi',
  AC: 'ac',
  Parkir: 'parking',
  'TV Kabel': 'tv',
  'Air Panas': 'hot-water',
  'Resepsionis 24 Jam': 'reception',
  Restoran: 'restaurant',
  'Kolam Renang': 'pool',
  Laundry: 'laundry',
  Gym: 'gym',
  Lift: 'lift',
  Dapur: 'kitchen',
  Mushola: 'prayer-room',
};

/** Booked rooms of a type on a date, from the reservations that hold them. */
export function bookedOn(state: BackendState, roomId: number, date: string): number {
  // Adds up quantities, not reservations: two bookings holding 2 and 1 rooms of this type on the
  // date give 3.
  let booked = 0;
  for (const booking of state.bookings) {
    // Only daily bookings in these three states hold rooms. A booking that leaves them frees its
    // rooms without further bookkeeping, because the count is made afresh on each call.
    if (booking.kind !== 'daily' || !['pending', 'settlement', 'check-in'].includes(booking.status)) continue;
    for (const night of booking.nights) {
      if (night.date !== date) continue;
      for (const room of night.rooms) if (room.roomId === roomId) booked += room.qty;
    }
  }
  return booked;
}

/**
 * Stops at zero when more rooms are booked than the date offers: 3 units with 4 booked give 0, not
 * -1.
 */
export function unitsLeft(state: BackendState, room: FixtureRoom, date: string): number {
  return Math.max(0, baseUnitsOn(room, date) - bookedOn(state, room.id, date));
}

/**
 * Lists the nights of a stay, leaving out the departure day: 2025-03-01 to 2025-03-03 gives the
 * 1st and the 2nd. Plain string comparison works because ISO dates sort in calendar order. If the
 * departure is not after the arrival, the list is empty.
 */
export function stayDates(checkIn: string, checkOut: string): string[] {
  const dates: string[] = [];
  for (let day = checkIn; day < checkOut; day = addDays(day, 1)) dates.push(day);
  return dates;
}

/** A valid stay of 1 to 30 nights, or the message that refuses it. */
export function checkStay(checkIn: string, checkOut: string): string | null {
  // The format has to be checked first, since the two checks below compare the dates as strings
  // and step through them day by day.
  if (!isIsoDate(checkIn) || !isIsoDate(checkOut)) return 'Tanggal check in / check out tidak valid';
  if (checkOut <= checkIn) return 'Tanggal check out harus setelah check in';
  if (stayDates(checkIn, checkOut).length > MAX_STAY_NIGHTS) return `Maksimal ${MAX_STAY_NIGHTS} malam`;
  return null;
}

/**
 * Compares exactly, so 'Weekly' or a missing value gives null. Callers decide whether null means a
 * refusal or no period.
 */
function periodOf(value: unknown): Period | null {
  return value === 'weekly' || value === 'monthly' ? value : null;
}

/**
 * The cheapest room sets the property's rate: weekly prices of 900000, null and 750000 give
 * 750000. The result is null if the property has no offer for the period or no room has a price
 * for it.
 */
function longStayRate(property: FixtureProperty, period: Period) {
  const offer = period === 'weekly' ? property.weekly : property.monthly;
  if (!offer) return null;
  // Null prices must go before the minimum is taken, because `Math.min` would count null as 0.
  const prices = property.rooms
    .map((room) => (period === 'weekly' ? room.weeklyPrice : room.monthlyPrice))
    .filter((price): price is number => price !== null);
  // Without this check an empty list would give a price of Infinity.
  if (prices.length === 0) return null;
  const price = Math.min(...prices);
  return { per: offer.per, price, fix_rate: price, period };
}

/**
 * The list cards carry the city and province in capitals, while the property detail sends them as
 * the fixture has them.
 */
function cityFields(property: FixtureProperty) {
  return {
    nama_kota: property.city.nama_kota.toUpperCase(),
    nama_provinsi: property.city.province.toUpperCase(),
  };
}

/** A property card of the lists. */
export function propertyItem(property: FixtureProperty, period?: Period) {
  // With a period, `startFrom` and `per` come from the long-stay rate, so filtering and sorting by
  // price follow that rate too. Without one, or when the property has no such rate, the card falls
  // back to the general starting price per 1.
  const rate = period ? longStayRate(property, period) : null;
  return {
    id: property.id,
    name: property.name,
    images: property.images,
    star: property.star,
    ...cityFields(property),
    city_id: property.city.id,
    startFrom: rate ? rate.fix_rate : startFromOf(property),
    per: rate ? rate.per : 1,
    payAtVilla: property.payAtVilla,
    category: `CATEGORY_${property.category}`,
    categoryName: CATEGORY_NAMES[property.category],
    type: listTypeOf(property),
  };
}

function facilityList(ctx: RouteContext, req: FastifyRequest, property: FixtureProperty) {
  return property.facilities.map((name) => ({
    name,
    image_url: mediaUrl(ctx, req, `icon/facilities/${FACILITY_ICONS[name] ?? 'other'}.png`),
  }));
}

/** The property detail of both API versions; with a period, its long-stay rate for it. */
function propertyDetail(
  ctx: RouteContext,
  req: FastifyRequest,
  property: FixtureProperty,
  period: Period | null,
) {
  // Without a period the monthly rate is sent, or null if there is none. `startFrom` does not
  // depend on the period, unlike in the list cards, so a long-stay price has to be read from
  // `longstay_rate`.
  return {
    id: property.id,
    name: property.name,
    category: `CATEGORY_${property.category}`,
    category_name: CATEGORY_NAMES[property.category],
    type: listTypeOf(property),
    star: property.star,
    locations: {
      city_id: property.city.id,
      city_name: property.city.short,
      province_name: property.city.province,
      district_name: property.district,
    },
    description_id: property.description_id,
    description_en: property.description_en,
    lat: property.lat,
    lng: property.lng,
    startFrom: startFromOf(property),
    longstay_rate: period ? longStayRate(property, period) : (longStayRate(property, 'monthly') ?? null),
    min_h_booking: property.min_h_booking,
    server_time: serverTime(),
    fee_percent: property.fee_percent,
    payAtVilla: property.payAtVilla,
    status: property.status,
    capacity: property.capacity,
    configuration: property.configuration,
    images: property.images.map((file) => mediaUrl(ctx, req, `images/hotel/${file}`)),
    facilities: { basics: facilityList(ctx, req, property) },
    rules: property.rules,
    spoken: property.spoken,
    accessibilies: property.access,
  };
}

/**
 * Both size keys point to the same array of full-size URLs, so a caller that wants fewer images
 * must slice and not shorten the array in place.
 */
function roomImages(ctx: RouteContext, req: FastifyRequest, room: FixtureRoom) {
  const urls = room.images.map((file) => mediaUrl(ctx, req, `images/hotel/rooms/${file}`));
  return { '500': urls, original: urls };
}

/**
 * Shared by the daily choice, the long-stay rooms and the single-room route, so a field changed
 * here changes all three answers.
 */
function roomDetailRecord(room: FixtureRoom) {
  return {
    large: room.large,
    guest_max: room.guest_max,
    bed: room.bed,
    is_breakfast: room.is_breakfast,
    is_free_wifi: room.is_free_wifi,
    description: room.description,
  };
}

/** A room of the daily room choice, priced for the stay. */
function dailyRoom(
  ctx: RouteContext,
  req: FastifyRequest,
  room: FixtureRoom,
  dates: string[],
  imageCount: number,
) {
  const state = ctx.state;
  const images = roomImages(ctx, req, room);
  // `slice` makes new arrays, and the limited set is then used for both `detail_images` fields of
  // the answer.
  const limited = {
    '500': images['500'].slice(0, imageCount),
    original: images.original.slice(0, imageCount),
  };
  // One entry per night, each with that night's own price and remaining units. The average and the
  // lowest unit count below are taken from this list.
  const rates = dates.map((date) => ({
    rateDate: date,
    roomId: room.id,
    fix_price: nightlyRate(room, date),
    unit: unitsLeft(state, room, date),
  }));
  // The mean nightly price, rounded to a whole number: 400000, 500000 and 500000 give 466667. It
  // needs at least one night, or the division would be 0 by 0; the route makes sure of that with
  // `checkStay`.
  const average = Math.round(rates.reduce((sum, rate) => sum + rate.fix_price, 0) / rates.length);
  // The units offered for the whole stay are those of its scarcest night: 3, 1 and 2 left give 1.
  // A room without a promotion still carries the three promo fields, with zeros for the numbers.
  return {
    id: room.id,
    property_id: room.propertyId,
    name: room.name,
    room: { id: room.id, name: room.name, detail_images: limited },
    detail_images: limited,
    RoomRateDetails: rates,
    rate_detail: { rate: average, unit: Math.min(...rates.map((rate) => rate.unit)) },
    promo_price: room.promo
      ? { promo_percent: room.promo.percent, promo_price: room.promo.amount, promo_name: room.promo.name }
      : { promo_percent: 0, promo_price: 0, promo_name: '' },
    detail: roomDetailRecord(room),
    stayMonthly: { note: room.note },
  };
}

/** The property with its rooms and per-night rates for a stay. */
export function withRates(
  ctx: RouteContext,
  req: FastifyRequest,
  property: FixtureProperty,
  arrival: string,
  departure: string,
) {
  // Callers must have passed the dates through `checkStay`. With no nights the minimum over
  // `dates` further down would be Infinity, which JSON writes as null.
  const dates = stayDates(arrival, departure);
  // A property without arrival hours gets an empty list together with an `error` entry, and the
  // request still succeeds. The room's `price` is that of the arrival night alone, not the average
  // `dailyRoom` gives, while `rates` has every night.
  return {
    id: property.id,
    name: property.name,
    payAtVilla: property.payAtVilla,
    fee_percent: property.fee_percent,
    arrivalHours: property.arrivalHours ?? [],
    ...(property.arrivalHours
      ? {}
      : { error: { arrivalHours: 'Properti belum dapat menerima jam kedatangan' } }),
    multiple_booking: property.multipleBooking ? 1 : 0,
    promo: { promo: property.promoPercent, referral: { guest: property.referralGuestPercent } },
    rooms: property.rooms.map((room) => ({
      room: {
        id: room.id,
        name: room.name,
        unit: Math.min(...dates.map((date) => unitsLeft(ctx.state, room, date))),
        price: { fix_price: nightlyRate(room, arrival) },
        detail_images: roomImages(ctx, req, room),
      },
      rates: dates.map((date) => ({
        rateDate: date,
        unit: unitsLeft(ctx.state, room, date),
        roomId: room.id,
        fix_price: nightlyRate(room, date),
      })),
    })),
  };
}

/**
 * Rooms without a price for the period are not left out; they appear with a price of 0. `per`
 * falls back to 1 in the same way when the property has no offer.
 */
function longStayRoom(
  ctx: RouteContext,
  req: FastifyRequest,
  property: FixtureProperty,
  room: FixtureRoom,
  period: Period,
) {
  const offer = period === 'weekly' ? property.weekly : property.monthly;
  const price = period === 'weekly' ? room.weeklyPrice : room.monthlyPrice;
  const images = roomImages(ctx, req, room);
  // For the specially priced room, `rates` holds 7 equal entries for a week or 30 for a month,
  // each with the base price. Its `stayMonthly.price` is still filled in beside them.
  return {
    id: room.id,
    name: room.name,
    images: images.original,
    room: { id: room.id, name: room.name, detail_images: images },
    detail: roomDetailRecord(room),
    // One room is priced by its nightly rates for the period instead of its period price.
    ...(room.id === NIGHTLY_PRICED_LONG_STAY_ROOM
      ? {
          rates: Array.from({ length: period === 'weekly' ? 7 : 30 }, () => ({
            fix_price: room.basePrice,
          })),
        }
      : {}),
    stayMonthly: {
      price: price ?? 0,
      per: offer?.per ?? 1,
      dp_percent: room.dp_percent,
      promo_idr: room.longStayPromo?.idr ?? 0,
      promo_name: room.longStayPromo?.name ?? '',
      note: room.note,
      is_pay_at_property: property.payAtVilla === 1,
    },
  };
}

// ------------------------------------------------------------------------------------
// Filtering and paging of the lists

interface ListFilter {
  /**
   * Null switches this condition off, as it does for the price bounds and the star.
   */
  cityId: number | null;
  /**
   * Already trimmed and in lower case, which `matches` relies on, since it lowers only the text it
   * searches.
   */
  keyword: string;
  /**
   * In capitals and including the `CATEGORY_` prefix, because it is compared with the category of
   * the finished card.
   */
  category: string;
  /**
   * Both price bounds are inclusive and apply to the card's `startFrom`.
   */
  priceMin: number | null;
  priceMax: number | null;
  star: number | null;
  /**
   * When set, keeps only properties whose `payAtVilla` is 1.
   */
  pahOnly: boolean;
}

/**
 * Reads the same query fields for the daily and the long-stay list, so both filter by one set of
 * rules. The star value 'all' means no star condition, and pay at hotel is asked for with '1' or
 * 'true' only.
 */
function filterOf(query: Fields): ListFilter {
  const star = text(query.star);
  return {
    cityId: positiveInt(query.city_id),
    keyword: text(query.keyword).trim().toLowerCase(),
    category: text(query.category).trim().toUpperCase(),
    priceMin: numberOf(query.price_min),
    priceMax: numberOf(query.price_max),
    star: star === '' || star === 'all' ? null : positiveInt(star),
    pahOnly: text(query.pah) === '1' || text(query.pah) === 'true',
  };
}

/**
 * Needs both forms of a property: the card for the prefixed category and the price in force for
 * the list, the fixture for the city id and the searchable names. All conditions must hold.
 */
function matches(
  item: ReturnType<typeof propertyItem>,
  property: FixtureProperty,
  filter: ListFilter,
): boolean {
  if (filter.cityId !== null && property.city.id !== filter.cityId) return false;
  if (filter.category !== '' && item.category !== filter.category) return false;
  if (filter.star !== null && property.star !== filter.star) return false;
  if (filter.pahOnly && property.payAtVilla !== 1) return false;
  if (filter.priceMin !== null && item.startFrom < filter.priceMin) return false;
  if (filter.priceMax !== null && item.startFrom > filter.priceMax) return false;
  if (filter.keyword !== '') {
    // The fields are joined into one string, so a keyword may run across neighbours, such as the
    // end of the city name and the start of the province. The words must then stand in this order,
    // because the keyword is searched as one piece.
    const haystack = `${property.name} ${property.city.nama_kota} ${property.city.province} ${property.district}`;
    if (!haystack.toLowerCase().includes(filter.keyword)) return false;
  }
  return true;
}

/**
 * Sorts a copy by price, star or, for any other `sortBy`, by id from high to low. Only 'desc'
 * reverses price and star; every other `sortType` means ascending.
 */
function sorted<T extends { id: number; startFrom: number; star: number }>(
  items: T[],
  sortBy: string,
  sortType: string,
): T[] {
  const direction = sortType === 'desc' ? -1 : 1;
  const copy = [...items];
  // Equal prices give 0, so the ids decide. That part is not multiplied by the direction, which
  // keeps ties in the same high-to-low id order both ways and makes the pages repeatable.
  if (sortBy === 'price') copy.sort((a, b) => (a.startFrom - b.startFrom) * direction || b.id - a.id);
  else if (sortBy === 'star') copy.sort((a, b) => (a.star - b.star) * direction || b.id - a.id);
  else copy.sort((a, b) => b.id - a.id);
  return copy;
}

/**
 * A missing or unusable value gives the fallback and a large one is cut: 500 becomes 100.
 */
function limitOf(value: unknown, fallback: number): number {
  return Math.min(positiveInt(value) ?? fallback, MAX_LIMIT);
}

// ------------------------------------------------------------------------------------
// Property for sale

function saleListItem(ctx: RouteContext, req: FastifyRequest, sale: FixtureSale) {
  // The price stays a number here. `saleDetail` spreads this record and replaces the price with
  // formatted text.
  return {
    id: sale.id,
    property_sale_type_id: sale.property_sale_type_id,
    images: sale.images.map((file) => ({ url: mediaUrl(ctx, req, file) })),
    price: sale.price,
    title: sale.title,
    province: { name: sale.province },
    city: { name: sale.city },
    highlight: sale.highlight,
    land_area: sale.land_area,
    building_area: sale.building_area,
    num_bedrooms: sale.num_bedrooms,
    num_bathrooms: sale.num_bathrooms,
    num_floors: sale.num_floors,
    property_certificate_type_id: sale.property_certificate_type_id,
  };
}

/**
 * Both languages need the same keys, because `saleDetail` picks one set and reads every label from
 * it.
 */
const SALE_LABELS = {
  id: {
    detail: 'Detail Properti',
    land: 'Luas Tanah',
    building: 'Luas Bangunan',
    bedrooms: 'Kamar Tidur',
    bathrooms: 'Kamar Mandi',
    floors: 'Jumlah Lantai',
    certificate: 'Sertifikat',
    description: 'Deskripsi',
    seller: 'Penjual',
    video: 'Video',
  },
  en: {
    detail: 'Property Details',
    land: 'Land Area',
    building: 'Building Area',
    bedrooms: 'Bedrooms',
    bathrooms: 'Bathrooms',
    floors: 'Floors',
    certificate: 'Certificate',
    description: 'Description',
    seller: 'Seller',
    video: 'Video',
  },
};

function saleDetail(ctx: RouteContext, req: FastifyRequest, sale: FixtureSale, lang: 'id' | 'en') {
  const labels = SALE_LABELS[lang];
  // An unknown certificate type does not fail the request; its row shows '-'.
  const certificate = CERTIFICATE_TYPES.find((type) => type.id === sale.property_certificate_type_id);
  // Measures and counts of 0 drop out, so land without a building shows no bedroom or floor rows.
  // The certificate row is always there, and `filter(Boolean)` removes the nulls the others leave.
  const rows = [
    sale.land_area > 0 ? { label: labels.land, value: `${sale.land_area} m²` } : null,
    sale.building_area > 0 ? { label: labels.building, value: `${sale.building_area} m²` } : null,
    sale.num_bedrooms > 0 ? { label: labels.bedrooms, value: String(sale.num_bedrooms) } : null,
    sale.num_bathrooms > 0 ? { label: labels.bathrooms, value: String(sale.num_bathrooms) } : null,
    sale.num_floors > 0 ? { label: labels.floors, value: String(sale.num_floors) } : null,
    { label: labels.certificate, value: certificate?.name ?? '-' },
  ].filter(Boolean);
  // The messaging link takes the number without its leading plus, while `phone_number` below keeps
  // it.
  const phone = sale.seller.phone.replace('+', '');
  // Takes the first letter of each word and keeps two, so a name of three words gives the initials
  // of the first two. A doubled space does no harm, since `join` writes an undefined letter as
  // nothing.
  const initials = sale.seller.name
    .split(' ')
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return {
    ...saleListItem(ctx, req, sale),
    // the listing page shows the price as the server writes it
    price: `Rp ${sale.price.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`,
    share_url: siteUrl(ctx, req, `jual-beli/${sale.id}`),
    whatsapp_url: `${siteUrl(ctx, req, 'whatsapp')}/send?phone=${phone}&text=${encodeURIComponent(`Halo, saya tertarik dengan ${sale.title}`)}`,
    phone_number: sale.seller.phone,
    location: `${sale.district}, ${sale.city}, ${sale.province}`,
    map_url: `${siteUrl(ctx, req, 'maps')}?q=${sale.lat},${sale.lng}`,
    components: [
      { type: 'detail', label: labels.detail, value: rows },
      // A section kind the app does not know yet.
      { type: 'video', label: labels.video, value: siteUrl(ctx, req, `video/${sale.id}`) },
      { type: 'information', label: labels.description, value: sale.description },
      {
        type: 'profile',
        label: labels.seller,
        value: {
          avatar_url: sale.seller.avatar ? mediaUrl(ctx, req, sale.seller.avatar) : null,
          name_initial: initials,
          is_verified: sale.seller.verified,
          name: sale.seller.name,
          description: sale.seller.description,
          profile_url: sale.seller.verified ? siteUrl(ctx, req, `agen/${sale.id}`) : null,
        },
      },
    ],
  };
}

/**
 * The value comes straight from the client's JSON and may be a single value or a list, so
 * `saleMatches` converts it before comparing.
 */
type SaleFilter = { id: string; value: unknown; operator?: string };
/**
 * The ids that name a numeric field of a sale. Membership is what justifies the cast to number in
 * `saleMatches`, so only numeric fields may be added.
 */
const SALE_FILTER_FIELDS = new Set([
  'price',
  'building_area',
  'num_bedrooms',
  'num_bathrooms',
  'land_area',
  'num_floors',
]);

/** The JSON list of a query value, or null when it is not one. */
function jsonList(value: unknown): unknown[] | null {
  // A blank parameter counts as an empty list and not as a mistake, so a request without filters
  // or sorts goes through.
  const raw = text(value).trim();
  if (raw === '') return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    // Valid JSON of another kind, such as an object or a number, gives null like malformed text
    // does, and the caller answers both with 400.
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Tests one condition against one listing. The route combines the conditions with `every`, so
 * returning true means that this condition does not exclude the listing.
 */
function saleMatches(sale: FixtureSale, filter: SaleFilter): boolean {
  if (filter.id === 'location') {
    const wanted = text(filter.value).trim().toLowerCase();
    // The place is searched as a part of the district, city, province and title together, so a
    // word that occurs only in the title also counts.
    return `${sale.district} ${sale.city} ${sale.province} ${sale.title}`.toLowerCase().includes(wanted);
  }
  // Converting first lets the client send the id as 2 or "2".
  if (filter.id === 'property_sale_type_id') return sale.property_sale_type_id === Number(filter.value);
  if (filter.id === 'property_certificate_type_id') {
    return text(filter.value) === '' || sale.property_certificate_type_id === Number(filter.value);
  }
  // An id outside the set excludes nothing here. Refusing such ids is left to `saleFilterProblem`,
  // which the route calls first.
  if (!SALE_FILTER_FIELDS.has(filter.id)) return true;
  const actual = sale[filter.id as keyof FixtureSale] as number;
  // A single value becomes a list of one, so the operators below can read `bounds[0]` in either
  // case.
  const bounds = Array.isArray(filter.value) ? filter.value.map(Number) : [Number(filter.value)];
  // One bound that is not a finite number, such as "abc", switches the whole condition off instead
  // of emptying the list.
  if (bounds.some((bound) => !Number.isFinite(bound))) return true;
  // Both ends are included: [2, 4] keeps 2, 3 and 4. With one bound it serves as both ends, so
  // only that exact value matches.
  if (filter.operator === 'between') return actual >= bounds[0] && actual <= (bounds[1] ?? bounds[0]);
  if (filter.operator === 'gte') return actual >= bounds[0];
  if (filter.operator === 'lte') return actual <= bounds[0];
  // Without one of the three operators the value must be equal: "3" for `num_bedrooms` keeps
  // listings with exactly 3.
  return actual === bounds[0];
}

// ------------------------------------------------------------------------------------

export function registerPropertyRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // Worked out once at registration and shared by the daily search, the popular cities and the
  // attraction route. Handlers must not sort it in place, or they would change the order for the
  // others.
  const dailyProperties = PROPERTIES.filter((p) => p.daily);

  // Leaves out cities in which no property lies, whether daily or long stay.
  app.get('/v1/area/cities/active', async () =>
    ok(
      FIXTURE_CITIES.filter((city) => PROPERTIES.some((p) => p.city.id === city.id)).map((city) => ({
        id: city.id,
        nama_kota: city.nama_kota,
        id_provinsi: city.id_provinsi,
      })),
    ),
  );

  // Bare list, no envelope.
  app.get('/v1/cities/long-stay', async () =>
    FIXTURE_CITIES.filter((city) =>
      PROPERTIES.some((p) => p.city.id === city.id && (p.weekly || p.monthly)),
    ).map((city) => ({ city_id: city.id, city_name: city.nama_kota })),
  );

  // The daily search: pages newest first by the `last_id` cursor; a sort by price or
  // star pages by `page` instead.
  app.get('/v2/properties/by-type/:type', async (req, reply) => {
    const type = paramsOf(req).type;
    if (type !== 'konvensional' && type !== 'syariah') return refuse(reply, 'Tipe properti tidak dikenal');
    const query = queryOf(req);
    const filter = filterOf(query);
    const limit = limitOf(query.limit, 15);
    const sortBy = text(query.sort_by);
    // Card and property travel as a pair because `matches` needs both; the property is dropped
    // again once the filter has run.
    const items = dailyProperties
      .filter((p) => listTypeOf(p) === type)
      .map((p) => [propertyItem(p), p] as const)
      .filter(([item, p]) => matches(item, p, filter))
      .map(([item]) => item);
    const ordered = sorted(items, sortBy, text(query.sort_type));
    let rows: typeof ordered;
    const page = positiveInt(query.page) ?? 1;
    // Ordered by price or star, the ids no longer fall from row to row, so an id cursor would skip
    // or repeat rows. Page 2 with a limit of 15 takes positions 15 to 29.
    if (sortBy === 'price' || sortBy === 'star') {
      rows = ordered.slice((page - 1) * limit, page * limit);
    } else {
      // Without a cursor the largest safe integer lets every id through. With ids 9, 7 and 4 and a
      // limit of 2, the first page is 9 and 7, and `last_id` 7 then leads to 4.
      const cursor = positiveInt(query.last_id) ?? Number.MAX_SAFE_INTEGER;
      rows = ordered.filter((item) => item.id < cursor).slice(0, limit);
    }
    // `total` counts all matches, not just those after the cursor. `last_id` is null on an empty
    // page, which leaves the client nothing to continue from.
    return ok({
      data: rows,
      page,
      per_page: limit,
      last_id: rows.length > 0 ? rows[rows.length - 1].id : null,
      total: ordered.length,
    });
  });

  // Lists every property whatever its status and sends the status along, so the client has to tell
  // them apart.
  app.get('/v2/properties/name-and-id', async () =>
    ok(
      PROPERTIES.map((p) => ({
        id: p.id,
        name: p.name,
        location: `${p.city.nama_kota}, ${p.city.province}`,
        status: p.status,
      })),
    ),
  );

  // Builds the handler for one API version. The two differ only in that version 1 can add rooms
  // and rates.
  const detailHandler = (version: 1 | 2) => async (req: FastifyRequest, reply: FastifyReply) => {
    // An id that cannot be read is looked up as 0, so it ends in the same 404 as an unknown one as
    // long as no property has the id 0.
    const property = propertyById(positiveInt(paramsOf(req).id) ?? 0);
    if (!property) return notFound(reply, 'Properti tidak ditemukan');
    const query = queryOf(req);
    const period = periodOf(query.longstay);
    // Tells a missing parameter, which is fine, from one with an unknown value, which is refused.
    if (query.longstay !== undefined && !period) return refuse(reply, 'Periode long stay tidak dikenal');
    const detail = propertyDetail(ctx, req, property, period);
    // The stay dates are read and checked only on this path, so without `with_rates` wrong dates
    // go unnoticed.
    if (version === 1 && text(query.with_rates) === 'true') {
      const checkIn = text(query.check_in);
      const checkOut = text(query.check_out);
      const problem = checkStay(checkIn, checkOut);
      if (problem) return refuse(reply, problem);
      const rates = withRates(ctx, req, property, checkIn, checkOut);
      return ok({ ...detail, rooms: rates.rooms, promo: rates.promo, reviews: [] });
    }
    return ok(detail);
  };
  app.get('/v1/properties/detail/:id', detailHandler(1));
  app.get('/v2/properties/detail/:id', detailHandler(2));

  app.get('/v2/rooms', async (req, reply) => {
    const query = queryOf(req);
    const property = propertyById(positiveInt(query.property_id) ?? 0);
    if (!property) return notFound(reply, 'Properti tidak ditemukan');
    const checkIn = text(query.check_in);
    const checkOut = text(query.check_out);
    const problem = checkStay(checkIn, checkOut);
    if (problem) return refuse(reply, problem);
    // 10 images per room unless the client asks otherwise, and never more than 100.
    const imageCount = Math.min(positiveInt(query.image_count) ?? 10, 100);
    // Computed once and handed to every room, so all rooms are priced for the same nights.
    // `checkStay` above guarantees at least one.
    const dates = stayDates(checkIn, checkOut);
    return ok(property.rooms.map((room) => dailyRoom(ctx, req, room, dates, imageCount)));
  });

  app.get('/v2/rooms/:id', async (req, reply) => {
    const room = roomById(positiveInt(paramsOf(req).id) ?? 0);
    if (!room) return notFound(reply, 'Kamar tidak ditemukan');
    // Each facility group keeps its key while its names become records: a group holding 'Shower'
    // turns into a list with `{ facility_name: 'Shower' }`.
    return ok({
      id: room.id,
      name: room.name,
      RoomImages: roomImages(ctx, req, room).original.map((image_url) => ({ image_url })),
      facilities: Object.fromEntries(
        Object.entries(room.facilities).map(([group, names]) => [
          group,
          names.map((facility_name) => ({ facility_name })),
        ]),
      ),
      detail: roomDetailRecord(room),
      villa_rules: { day_cancel: room.day_cancel },
    });
  });

  app.get('/v1/properties/with-rates/:id/:arrival/:departure', async (req, reply) => {
    const params = paramsOf(req);
    const property = propertyById(positiveInt(params.id) ?? 0);
    // A property offered only for long stays is answered like an unknown one, because this route
    // quotes nightly rates.
    if (!property || !property.daily) return notFound(reply, 'Properti tidak ditemukan');
    const problem = checkStay(params.arrival, params.departure);
    if (problem) return refuse(reply, problem);
    return ok(withRates(ctx, req, property, params.arrival, params.departure));
  });

  app.get('/v1/properties/long-stay/detail/:id', async (req, reply) => {
    const property = propertyById(positiveInt(paramsOf(req).id) ?? 0);
    if (!property) return notFound(reply, 'Properti tidak ditemukan');
    // Only the text 'true' selects weekly; a missing or different value means monthly, so this
    // route never refuses a period.
    const period: Period = text(queryOf(req).isWeekly) === 'true' ? 'weekly' : 'monthly';
    // If the property has no offer for the period, the detail is still sent, with an empty room
    // list.
    const offered = period === 'weekly' ? property.weekly : property.monthly;
    return ok({
      ...propertyDetail(ctx, req, property, period),
      rooms: offered ? property.rooms.map((room) => longStayRoom(ctx, req, property, room, period)) : [],
    });
  });

  app.get('/v2/unstable/properties/long-stay/:period', async (req, reply) => {
    const period = periodOf(paramsOf(req).period);
    if (!period) return refuse(reply, 'Periode long stay tidak dikenal');
    const query = queryOf(req);
    const filter = filterOf(query);
    const limit = limitOf(query.limit, 20);
    const page = positiveInt(query.page) ?? 1;
    // Requires an offer and at least one priced room. Every card therefore carries a real rate for
    // the period, and the price filter and sort never mix in the general starting price.
    const items = PROPERTIES.filter(
      (p) => (period === 'weekly' ? p.weekly : p.monthly) && longStayRate(p, period),
    )
      .map((p) => [propertyItem(p, period), p] as const)
      .filter(([item, p]) => matches(item, p, filter))
      .map(([item]) => item);
    const ordered = sorted(items, text(query.sort_by), text(query.sort_type));
    const rows = ordered.slice((page - 1) * limit, page * limit);
    // The next page number, or null at the end: with 45 matches and a limit of 20, page 2 gives 3
    // because 40 < 45, and page 3 gives null.
    return paged(rows, page * limit < ordered.length ? page + 1 : null);
  });

  app.get('/v1/properties/popular/cities', async (req) => {
    // The answer keeps the order of this list, and a city without matching properties still
    // appears, with an empty list.
    const popular = [5103, 3471, 3273, 3171, 5202, 3573];
    return ok(
      popular.map((cityId) => {
        // The `!` rests on every id above being in `FIXTURE_CITIES`; an id missing there would
        // make the whole request fail when `city.id` is read.
        const city = FIXTURE_CITIES.find((c) => c.id === cityId)!;
        // At most six properties with status 1, most stars first and the lower id first among
        // equals. `filter` returns a new array, so the sort leaves `dailyProperties` as it is.
        const properties = dailyProperties
          .filter((p) => p.city.id === cityId && p.status === 1)
          .sort((a, b) => b.star - a.star || a.id - b.id)
          .slice(0, 6)
          .map((p) => ({
            ...propertyItem(p),
            image_url: mediaUrl(ctx, req, `images/hotel/${p.images[0]}`),
            city: p.city.short,
            province: p.city.province,
            start_from: startFromOf(p),
          }));
        return { city_id: city.id, city_name: city.short, properties };
      }),
    );
  });

  app.get('/v1/properties/by-tourist-attraction/:id', async (req, reply) => {
    const attraction = ATTRACTIONS.find((a) => a.id === positiveInt(paramsOf(req).id));
    if (!attraction) return notFound(reply, 'Tempat wisata tidak ditemukan');
    // If the city is not among the fixtures, the province test below is skipped and only the
    // attraction's own city id counts.
    const city = FIXTURE_CITIES.find((c) => c.id === attraction.cityId);
    // Near means the same city or the same province. The first ten are taken in fixture order, not
    // by distance.
    const near = dailyProperties
      .filter((p) => p.city.id === attraction.cityId || (city && p.city.id_provinsi === city.id_provinsi))
      .slice(0, 10)
      .map((p) => propertyItem(p));
    return ok(near);
  });

  app.get('/v1/property-sales', async (req, reply) => {
    const query = queryOf(req);
    const filters = jsonList(query.filtered);
    const sorts = jsonList(query.sorted);
    if (filters === null) return refuse(reply, 'Parameter filtered tidak valid', 400);
    if (sorts === null) return refuse(reply, 'Parameter sorted tidak valid', 400);
    // Only the allowed filter ids, operators and sorts; anything else is refused.
    const problem = saleFilterProblem(filters);
    if (problem) return refuse(reply, problem, 400);
    const sort = saleSortOf(sorts);
    // `saleSortOf` answers with a text when it refuses the sorts; otherwise the result is the sort
    // to use, or nothing when the default order applies.
    if (typeof sort === 'string') return refuse(reply, sort, 400);
    // The cast checks nothing at run time. It relies on `saleFilterProblem` having accepted the
    // list just above.
    const conditions = filters as SaleFilter[];
    // A listing must meet every condition, and an empty list of conditions keeps all of them.
    let list = PROPERTY_SALES.filter((sale) => conditions.every((condition) => saleMatches(sale, condition)));
    list = [...list].sort((a, b) => {
      // The default order puts highlighted listings first and the higher id first within each
      // group.
      if (!sort) return Number(b.highlight) - Number(a.highlight) || b.id - a.id;
      // Only the chosen field is reversed for a descending sort; ties go to the higher id in both
      // directions, so listings keep their place between pages.
      return (a[sort.id] - b[sort.id]) * (sort.desc ? -1 : 1) || b.id - a.id;
    });
    const page = positiveInt(query.page) ?? 1;
    const rows = list.slice((page - 1) * SALES_PAGE_SIZE, page * SALES_PAGE_SIZE);
    return paged(
      rows.map((sale) => saleListItem(ctx, req, sale)),
      page * SALES_PAGE_SIZE < list.length ? page + 1 : null,
    );
  });

  app.get('/v1/property-certificate-types', async () => ok(CERTIFICATE_TYPES));

  app.get('/v1/property-sales/:id', async (req, reply) => {
    // An id that cannot be read gives null, which equals no listing's id, so it ends in the 404
    // below.
    const sale = PROPERTY_SALES.find((s) => s.id === positiveInt(paramsOf(req).id));
    if (!sale) return notFound(reply, 'Properti tidak ditemukan');
    // Everything but 'en' falls back to 'id', so the value is always a key of `SALE_LABELS`.
    const lang = text(queryOf(req).lang) === 'en' ? 'en' : 'id';
    return ok(saleDetail(ctx, req, sale, lang));
  });
}
