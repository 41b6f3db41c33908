/**
 * The catalogue of named backend operations. Each takes plain arguments, sends one
 * request and returns the client's pending reply unchanged: callers read it and handle
 * every failure themselves.
 */
import { accountApi } from './accountApi';
import { contentApi } from './contentApi';
import { flightApi } from './flightApi';
import { legacyApi } from './legacyApi';
import { propertyApi } from './propertyApi';
import { paymentApi } from './paymentApi';
import { reservationApi } from './reservationApi';
import { topUpApi } from './topUpApi';
import { danaApi } from './danaApi';

export const ApiService = {
  ...accountApi,
  ...propertyApi,
  ...reservationApi,
  ...paymentApi,
  ...contentApi,
  ...topUpApi,
  ...danaApi,
  ...flightApi,
  ...legacyApi,
};

export type ApiServiceType = typeof ApiService;

export { v2, BASE_URL_V1 } from './clients';
export * from './types';
export * from './failures';
export { isMalformedReply, MalformedReply } from './read';
export { isUnsafePath, UnsafePathError } from './encode';
export * from './accountApi';
export * from './propertyApi';
export * from './reservationApi';
export * from './paymentApi';
export * from './orderApi';
export * from './roomDetailApi';
export * from './checkoutApi';
export * from './contentApi';
export type { PromoDetail, PromoItem } from './promoReplies';
export type { ClaimedVoucher, VoucherClaim, VoucherEvent } from './voucherEventReplies';
export type { NearestProperty, TouristAttraction, TouristAttractionDetail } from './attractionReplies';
export type * from './foodReplies';
export * from './topUpApi';
export * from './topUpReplies';
export * from './danaApi';
export * from './homeReplies';
export * from './flightApi';
export * from './trainApi';
export * from './legacyApi';
export * from './gamesApi';
