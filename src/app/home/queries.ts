/** The home area's reads on the query cache, under one key factory. */
import { useQuery } from '@tanstack/react-query';

import {
  ApiService,
  readHomeBanners,
  readPendingTransactions,
  readPromoStrip,
  readTravelPicks,
  type Id,
} from '@/core/api';
import { ASK_AT_EACH_OPENING, warned } from '@/core/queryRules';
import { pendingPaymentKeys } from '@/payment';

import { withDeadlines } from './pending/pendingOrders';

export const homeKeys = {
  all: ['home'] as const,
  banners: () => ['home', 'banners'] as const,
  pending: pendingPaymentKeys.of,
  popularCities: () => ['home', 'popularCities'] as const,
  promoStrip: (isGiveAway: boolean) => ['home', 'promoStrip', isGiveAway ? 'giveaway' : 'promo'] as const,
  travelPicks: () => ['home', 'travelPicks'] as const,
};

/** The active banners, asked once each time the popup is created. */
export function useHomeBanners() {
  return useQuery({
    queryKey: homeKeys.banners(),
    queryFn: () =>
      warned(
        'loading the home banner',
        ApiService.getHomeBanner(1).then((reply) => readHomeBanners(reply.data)),
      ),
    ...ASK_AT_EACH_OPENING,
  });
}

/**
 * The user's unpaid orders, asked once each time the section is created when a user id is
 * given; each order's time left is taken when the reply arrives.
 */
export function usePendingOrders(userId: Id | null) {
  return useQuery({
    queryKey: homeKeys.pending(userId ?? ''),
    queryFn: () =>
      warned(
        'loading the pending payments',
        ApiService.getPendingTransaction(userId ?? '', false).then((reply) =>
          withDeadlines(readPendingTransactions(reply.data)),
        ),
      ),
    enabled: userId !== null,
    ...ASK_AT_EACH_OPENING,
  });
}

/** The popular cities with their hotels, asked once each time the home screen is created. */
export function usePopularCities() {
  return useQuery({
    queryKey: homeKeys.popularCities(),
    queryFn: () => warned('loading the popular cities', ApiService.getPropertyWitchCity()),
    ...ASK_AT_EACH_OPENING,
  });
}

/** The promotions or the giveaways of a home strip, asked once each time the strip is built. */
export function usePromoStrip(isGiveAway: boolean) {
  return useQuery({
    queryKey: homeKeys.promoStrip(isGiveAway),
    queryFn: () =>
      warned(
        isGiveAway ? 'loading the home giveaways' : 'loading the home promotions',
        (isGiveAway ? ApiService.getGiveAway() : ApiService.getPromo()).then((reply) =>
          readPromoStrip(reply.data),
        ),
      ),
    ...ASK_AT_EACH_OPENING,
  });
}

/** The attractions of the travel section, asked once each time the section is built. */
export function useTravelPicks() {
  return useQuery({
    queryKey: homeKeys.travelPicks(),
    queryFn: () =>
      warned(
        'loading the home attractions',
        ApiService.getTouristHome().then((reply) => readTravelPicks(reply.data)),
      ),
    ...ASK_AT_EACH_OPENING,
  });
}
