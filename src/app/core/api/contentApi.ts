/** Home content: banners, promotions, vouchers, tourist attractions and restaurants. */
import {
  readNearestProperties,
  readTouristAttraction,
  readTouristAttractions,
  type NearestProperty,
  type TouristAttraction,
  type TouristAttractionDetail,
} from './attractionReplies';
import client from './clients';
import { enc } from './encode';
import { readFoodItem, readRestaurantContent, type FoodItem, type RestaurantContent } from './foodReplies';
import { readHomeBanners, readPromoStrip, type HomeBanner, type PromoStripItem } from './homeReplies';
import { readPromoDetail, readPromoList, type PromoDetail, type PromoItem } from './promoReplies';
import type { Id, QueryRecord } from './types';
import {
  readClaimedVouchers,
  readVoucherClaim,
  readVoucherEvent,
  type ClaimedVoucher,
  type VoucherClaim,
  type VoucherEvent,
} from './voucherEventReplies';

/**
 * These calls use the version-1 client directly rather than the authorised helpers, so they carry
 * a bearer token only while one is stored and never add the device headers. Each reply body passes
 * through a reader before the caller sees it, and nothing is caught here, so a failed request
 * rejects to the caller.
 */
export const contentApi = {
  // Called without an argument, this requests /v1/banners?is_active=1.
  getHomeBanner: (isActive: number = 1): Promise<HomeBanner[]> =>
    client.get('/banners', { params: { is_active: isActive } }).then((reply) => readHomeBanners(reply.data)),
  /** The promotions of the home strip. */
  getPromo: (): Promise<PromoStripItem[]> =>
    client.get('voucher-home').then((reply) => readPromoStrip(reply.data)),
  /** The giveaways of the home strip. */
  getGiveAway: (): Promise<PromoStripItem[]> =>
    client.get('voucher-home?isGiveAway=true').then((reply) => readPromoStrip(reply.data)),
  // Shares `readPromoList` with `getAllGiveaway`, so a change to that reader affects both lists.
  getAllPromo: (): Promise<PromoItem[]> =>
    client.get('/voucher/all').then((reply) => readPromoList(reply.data)),
  getAllGiveaway: (): Promise<PromoItem[]> =>
    client.get('/give-away/all').then((reply) => readPromoList(reply.data)),
  /** Bare body: no envelope. */
  getDetailPromo: (id: Id): Promise<PromoDetail> =>
    client.get(`promo/detail/${enc(id)}`).then((reply) => readPromoDetail(reply.data)),
  /** The running event; null when none runs. */
  checkEvent: (): Promise<VoucherEvent | null> =>
    client.get('/voucher-event').then((reply) => readVoucherEvent(reply.data)),
  /** `status` "claimed" when a voucher was drawn. */
  claimVoucherPromo: (userId: Id, email: string): Promise<VoucherClaim> =>
    client
      .get(`/voucher-claim/random/${enc(userId)}/${enc(email)}`)
      .then((reply) => readVoucherClaim(reply.data)),
  /** The user's claimed vouchers (the voucher-event list). */
  historyVoucherPromo: (userId: Id, email: string): Promise<ClaimedVoucher[]> =>
    client
      .get(`/voucher-claim/history/${enc(userId)}/${enc(email)}`)
      .then((reply) => readClaimedVouchers(reply.data)),
  // An empty record adds no query text, and null or absent fields are dropped when the address is
  // built.
  getTouristHome: (query: QueryRecord = {}): Promise<TouristAttraction[]> =>
    client
      .get('/tourist-attractions-home', { params: query })
      .then((reply) => readTouristAttractions(reply.data)),
  // `enc` keeps an id within one path segment, for example "a/b" becomes "a%2Fb". An id of ".."
  // passes through `enc` unchanged and is then refused by the client's path check, so the promise
  // rejects with `UnsafePathError`.
  getTourist: (id: Id = ''): Promise<TouristAttractionDetail> =>
    client.get(`/tourist-attractions/${enc(id)}`).then((reply) => readTouristAttraction(reply.data)),
  // The id belongs to the tourist attraction, not to a property.
  getPropertiesTourist: (id: Id): Promise<NearestProperty[]> =>
    client
      .get(`/properties/by-tourist-attraction/${enc(id)}`)
      .then((reply) => readNearestProperties(reply.data)),
  getRestaurant: (id: Id): Promise<RestaurantContent> =>
    client.get(`/restaurants/content/${enc(id)}`).then((reply) => readRestaurantContent(reply.data)),
  // Differs from the `getRestaurant` address only by the "detail" segment before the id, and
  // resolves to a single food item instead of the restaurant's content.
  getDetailRestaurantItem: (id: Id): Promise<FoodItem> =>
    client.get(`/restaurants/content/detail/${enc(id)}`).then((reply) => readFoodItem(reply.data)),
};
