/**
 * Older operations that no screen calls any more. They stay in the catalogue with their
 * requests for callers outside this app's screens; all on the version-1 client unless
 * said otherwise.
 */
import client, { v2 } from './clients';
import { enc, queryText } from './encode';
import type { EnvelopeReply, Id, ServerRecord } from './types';

/**
 * All fields are optional, so a caller can send just the ones to change. The `id` here travels in
 * the body and is separate from the id that `editUsers` puts into the path.
 */
export interface EditUserBody {
  name?: string;
  idNumber?: string;
  email?: string;
  phone?: string;
  address?: string;
  password?: string;
  id?: Id;
}

/** Query of the older property-by-type lists; absent fields are left out. */
export interface TypePropertyQuery {
  /**
   * Goes into the path as a segment; the other fields go into the query.
   */
  type: string;
  last_id?: Id | null;
  city_id?: Id | null;
  keyword?: string | null;
}

/**
 * Shared by `getTypeProperty` and `getTypePropertyV2`, so a change here alters the requests of
 * both clients. With type 'villa' and no other field the path is
 * `/properties/by-type/villa?_=0&limit=15`; the check on `rest` avoids a trailing "&".
 */
function typePropertyPath({ type, last_id, city_id, keyword }: TypePropertyQuery): string {
  // The first pair is a fixed placeholder so that every real pair starts with "&".
  const rest = queryText({ last_id, city_id, keyword });
  return `/properties/by-type/${enc(type)}?_=0&limit=15${rest ? `&${rest}` : ''}`;
}

/**
 * Guest, page and city have the same type, as do arrival and departure, so the compiler won't
 * notice swapped arguments. Guest 2, page 1 and city 7 give `guest=2` first and `&page=1&city=7`
 * at the end.
 */
function listVillasPath(guest: Id, arrival: string, departure: string, page: Id, city: Id): string {
  return (
    `/hotels?guest=${enc(guest)}&arrival=${enc(arrival)}&departure=${enc(departure)}` +
    `&page=${enc(page)}&city=${enc(city)}`
  );
}

/**
 * Replies are typed only as a general server record; no reader checks them here, so callers must
 * test the fields they use.
 */
type Legacy = EnvelopeReply<ServerRecord>;

/**
 * `ApiService` spreads this object last, so a key added here that another group already has would
 * replace that group's operation under the shared name.
 */
export const legacyApi = {
  getVillaDetailBooking: (propertyId: Id, arrival: string, departure: string): Legacy =>
    client.get(`/hotels/${enc(propertyId)}?arrival=${enc(arrival)}&departure=${enc(departure)}`),
  // The code and the property are path segments, while the user, the stay flag and the stay type
  // go into the query.
  getVoucher: (code: string, propertyId: Id, userId: Id, isLongStay: boolean, stayType: Id): Legacy =>
    client.get(
      `/vouchers/${enc(code)}/${enc(propertyId)}?user_id=${enc(userId)}&isLongStay=${enc(isLongStay)}` +
        `&stay_type=${enc(stayType)}`,
    ),
  // Posts to the bare `/reservations` path; `multipleCheckOut` posts to the same path with a kind
  // appended.
  paymentGateway: (body: object): Legacy => client.post('/reservations', body),
  getvillaDetail: (id: Id): Legacy => client.get(`/hotels/${enc(id)}`),
  forgotPassword: (body: object): Legacy => client.post('forgot-password', body),
  resetPassword: (body: object): Legacy => client.post('reset-password', body),
  editUsers: (id: Id, body: EditUserBody): Legacy => client.put(`/users-by-email/${enc(id)}`, body),
  resetPassProfile: (body: object): Legacy => client.post('/users-change-password', body),
  getBooking: (userId: Id): Legacy => client.get(`list-mybooking?user_Id=${enc(userId)}`),
  getDownloadPdf: (orderId: Id): Legacy => client.get(`/download-mobile?order_id=${enc(orderId)}`),
  getListVillas: (guest: Id, arrival: string, departure: string, page: Id, city: Id): Legacy =>
    client.get(listVillasPath(guest, arrival, departure, page, city)),
  // Sends the same request as `getListVillas`; no extra filter is applied.
  getListVillasFilter: (guest: Id, arrival: string, departure: string, page: Id, city: Id): Legacy =>
    client.get(listVillasPath(guest, arrival, departure, page, city)),
  getHotelCities: (): Legacy => client.get('/hotel/cities'),
  getHomeProperty: (): Legacy => client.get('/hotels/home-villa'),
  getSimilarProperty: (id: Id): Legacy => client.get(`villas/similar/${enc(id)}`),
  // The city is tested against undefined and null, not for truthiness, so city 0 is still sent:
  // page 2 with city 0 gives `hotels/all-villa?page=2&city=0`.
  getAllProperty: (page: Id, city?: Id | null): Legacy =>
    client.get(
      `hotels/all-villa?page=${enc(page)}${city !== undefined && city !== null ? `&city=${enc(city)}` : ''}`,
    ),
  getAllEvent: (): Legacy => client.get('villas/event-home?all=true'),
  getEvent: (): Legacy => client.get('/villas/event-home?all=true'),
  getReviews: (propertyId: Id): Legacy => client.get(`review/${enc(propertyId)}`),
  findVoucherActive: (id: Id): Legacy => client.get(`/voucher/active/${enc(id)}`),
  // Property, start and end are told apart by position alone, so their order in the path matters.
  getRooms: (propertyId: Id, start: string, end: string): Legacy =>
    client.get(`rates/${enc(propertyId)}/${enc(start)}/${enc(end)}`),
  getDetailWithRattes: (propertyId: Id, arrival: string, departure: string): Legacy =>
    client.get(`properties/with-rates/${enc(propertyId)}/${enc(arrival)}/${enc(departure)}`),
  checkPromoLogin: (propertyId: Id, isLogin: boolean): Legacy =>
    client.get(`/promo/by-property/${enc(propertyId)}?isLogin=${enc(isLogin)}`),
  // The same request as `checkPromoLogin`, so a change of this endpoint has to be made in both.
  getPromoByPropertyId: (propertyId: Id, isLogin: boolean): Legacy =>
    client.get(`/promo/by-property/${enc(propertyId)}?isLogin=${enc(isLogin)}`),
  getTypeProperty: (query: TypePropertyQuery): Legacy => client.get(typePropertyPath(query)),
  /** Version-2 client. */
  getTypePropertyV2: (query: TypePropertyQuery): Legacy => v2.get(typePropertyPath(query)),
  getPropertyPopuler: (): Legacy => client.get('/properties/popular'),
  // The "?" is always written, even when the query defaults to an empty record.
  getPropertyWithTime: (period: string, query: object = {}): Legacy =>
    client.get(`/properties/long-stay/${enc(period)}?${queryText(query)}`),
  // Only the page varies. The page size of 10 and the ascending order by id are fixed, so
  // successive pages follow one order.
  getHotelRecomendation: (page: Id): Legacy =>
    client.get(`/properties/active?page=${enc(page)}&limit=10&order_by=id&order_method=asc`),
  getBookingAlong: (email: string, userId: Id): Legacy =>
    client.get(`/booking/mine/long-stay/${enc(email)}/${enc(userId)}`),
  // The page is fixed at 1, so a caller can't reach later results through this operation.
  // `searchPropertyCity` uses the same endpoint without the name.
  serchProperty: (cityId: Id, propertyName: string): Legacy =>
    client.get(`/properties/active/search?city_id=${enc(cityId)}&property_name=${enc(propertyName)}&page=1`),
  searchPropertyCity: (cityId: Id): Legacy =>
    client.get(`/properties/active/search?page=1&city_id=${enc(cityId)}`),
  multipleCheckOut: (kind: string, body: object): Legacy => client.post(`/reservations/${enc(kind)}`, body),
  getTopup: (): Legacy => client.get('/top-up/pln/all'),
  getHistoryTopUp: (userId: Id): Legacy => client.get(`/top-up/mine/${enc(userId)}`),
  getPromoPopup: (): Legacy => client.get('/promo/popup'),
  // The user id comes before the email here and in the daily and long-stay variants;
  // `getBookingAlong` takes them the other way round.
  getMyOrder: (userId: Id, email: string): Legacy =>
    client.get(`/transactions/all/${enc(userId)}/${enc(email)}`),
  getDailyTransactions: (userId: Id, email: string): Legacy =>
    client.get(`/transactions/daily/${enc(userId)}/${enc(email)}`),
  getLongStayTransactions: (userId: Id, email: string): Legacy =>
    client.get(`/transactions/long-stay/${enc(userId)}/${enc(email)}`),
  getListProperty: (): Legacy => client.get('/properties/name-and-id'),
  // The default applies only when the argument is left out or undefined. The operator field is
  // then still sent, as an empty text. `topUpIakPaketData` differs only in its `product_type`.
  topUpIakPulsa: (operator: string = ''): Legacy =>
    client.post('/top-up/iak/pricelist/prepaid', { product_type: 'pulsa', operator }),
  topUpIakPaketData: (operator: string = ''): Legacy =>
    client.post('/top-up/iak/pricelist/prepaid', { product_type: 'data', operator }),
  // The user is named by the path; the body is passed to the client as given, so the caller must
  // supply the fields the backend expects.
  changePassword: (userId: Id, body: object): Legacy =>
    client.put(`/users/profile/update-password/${enc(userId)}`, body),
};
