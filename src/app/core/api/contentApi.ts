/** Home content: banners, promotions, vouchers, tourist attractions and restaurants. */
import client from './clients';
import { enc } from './encode';
import type { EnvelopeReply, Id, QueryRecord, Reply, ServerRecord } from './types';

export interface Banner extends ServerRecord {
  id?: number;
  /** "navigation": `value` names a route. */
  type?: string;
  value?: string;
}

/** The bare body of `getDetailPromo`: the promotion itself. */
export interface PromoDetail extends ServerRecord {
  promo_name: string;
  short_desc?: string;
  code?: string;
  quota?: number;
  expired_at?: string;
  image_url?: string;
  landscape_banner_url?: string;
}

/** One voucher of the user's voucher history. */
export interface VoucherHistoryItem extends ServerRecord {
  voucher_code: string;
  expired_date: string;
}

export const contentApi = {
  getHomeBanner: (isActive: number = 1): EnvelopeReply<Banner[]> =>
    client.get('/banners', { params: { is_active: isActive } }),
  getPromo: (): EnvelopeReply<ServerRecord[]> => client.get('voucher-home'),
  getGiveAway: (): EnvelopeReply<ServerRecord[]> => client.get('voucher-home?isGiveAway=true'),
  getAllPromo: (): EnvelopeReply<ServerRecord[]> => client.get('/voucher/all'),
  getAllGiveaway: (): EnvelopeReply<ServerRecord[]> => client.get('/give-away/all'),
  /** Bare body: no envelope. */
  getDetailPromo: (id: Id): Reply<PromoDetail> => client.get(`promo/detail/${enc(id)}`),
  checkEvent: (): EnvelopeReply<ServerRecord | null> => client.get('/voucher-event'),
  /** `status` "claimed" when a voucher was drawn. */
  claimVoucherPromo: (userId: Id, email: string): EnvelopeReply =>
    client.get(`/voucher-claim/random/${enc(userId)}/${enc(email)}`),
  /** The user's claimed vouchers (the voucher-event list). */
  historyVoucherPromo: (userId: Id, email: string): EnvelopeReply<VoucherHistoryItem[]> =>
    client.get(`/voucher-claim/history/${enc(userId)}/${enc(email)}`),
  getTouristHome: (query: QueryRecord = {}): EnvelopeReply<ServerRecord[]> =>
    client.get('/tourist-attractions-home', { params: query }),
  getTourist: (id: Id = ''): EnvelopeReply<ServerRecord> => client.get(`/tourist-attractions/${enc(id)}`),
  getPropertiesTourist: (id: Id): EnvelopeReply<ServerRecord[]> =>
    client.get(`/properties/by-tourist-attraction/${enc(id)}`),
  getRestaurant: (id: Id): EnvelopeReply<ServerRecord> => client.get(`/restaurants/content/${enc(id)}`),
  getDetailRestaurantItem: (id: Id): EnvelopeReply<ServerRecord> =>
    client.get(`/restaurants/content/detail/${enc(id)}`),
};
