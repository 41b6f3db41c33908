/** The home area's reads on the query cache, under one key factory. */
import { useQuery } from '@tanstack/react-query';

import { ApiService, type Id } from '@/core/api';
import { ASK_AT_EACH_OPENING, warned } from '@/core/queryRules';
import { pendingPaymentKeys } from '@/payment';

import { loadPoint } from './homeOpening';
import { withDeadlines } from './pending/pendingOrders';

export const homeKeys = {
  all: ['home'] as const,
  banners: () => ['home', 'banners'] as const,
  pending: pendingPaymentKeys.of,
  point: (userId: Id) => ['home', 'point', String(userId)] as const,
  popularCities: () => ['home', 'popularCities'] as const,
  promoStrip: (isGiveAway: boolean) => ['home', 'promoStrip', isGiveAway ? 'giveaway' : 'promo'] as const,
  travelPicks: () => ['home', 'travelPicks'] as const,
};

/** How fresh each home read is: every part of the home screen asks anew each time it is built. */
export const homeFreshness = {
  banners: ASK_AT_EACH_OPENING,
  pending: ASK_AT_EACH_OPENING,
  point: ASK_AT_EACH_OPENING,
  popularCities: ASK_AT_EACH_OPENING,
  promoStrip: ASK_AT_EACH_OPENING,
  travelPicks: ASK_AT_EACH_OPENING,
};

/**
 * The signed-in user's point balance, asked each time the home screen is built for that user;
 * null when the read failed (it is logged, and the balance shown stays). Keyed by the user, so a
 * reply for an earlier user never lands as the balance of the one signed in now.
 */
export function useHomePointBalance(userId: Id | null) {
  return useQuery({
    queryKey: homeKeys.point(userId ?? ''),
    queryFn: () => loadPoint(userId ?? ''),
    enabled: userId !== null,
    ...homeFreshness.point,
  });
}

/** The active banners, asked once each time the popup is created. */
export function useHomeBanners() {
  return useQuery({
    queryKey: homeKeys.banners(),
    queryFn: () => warned('loading the home banner', ApiService.getHomeBanner(1)),
    ...homeFreshness.banners,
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
        ApiService.getPendingTransaction(userId ?? '', false).then(withDeadlines),
      ),
    enabled: userId !== null,
    ...homeFreshness.pending,
  });
}

/** The popular cities with their hotels, asked once each time the home screen is created. */
export function usePopularCities() {
  return useQuery({
    queryKey: homeKeys.popularCities(),
    queryFn: () => warned('loading the popular cities', ApiService.getPropertyWitchCity()),
    ...homeFreshness.popularCities,
  });
}

/** The promotions or the giveaways of a home strip, asked once each time the strip is built. */
export function usePromoStrip(isGiveAway: boolean) {
  return useQuery({
    queryKey: homeKeys.promoStrip(isGiveAway),
    queryFn: () =>
      warned(
        isGiveAway ? 'loading the home giveaways' : 'loading the home promotions',
        isGiveAway ? ApiService.getGiveAway() : ApiService.getPromo(),
      ),
    ...homeFreshness.promoStrip,
  });
}

/** The attractions of the travel section, asked once each time the section is built. */
export function useTravelPicks() {
  return useQuery({
    queryKey: homeKeys.travelPicks(),
    queryFn: () => warned('loading the home attractions', ApiService.getTouristHome()),
    ...homeFreshness.travelPicks,
  });
}
