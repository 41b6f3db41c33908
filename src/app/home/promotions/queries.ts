/** The promotion screens' server reads: one key factory, one hook per request. */
import { useQuery } from '@tanstack/react-query';

import { ApiService } from '@/core/api';
import { ASK_AT_EACH_OPENING, warned } from '@/core/queryRules';

export const promoKeys = {
  all: ['promo'] as const,
  list: (giveaway: boolean) => ['promo', 'list', giveaway ? 'giveaway' : 'promo'] as const,
  detail: (id: number) => ['promo', 'detail', id] as const,
};

/** How fresh each promotion read is: the list and the detail load once per opening. */
export const promoFreshness = {
  list: ASK_AT_EACH_OPENING,
  detail: ASK_AT_EACH_OPENING,
};

/** All promotions, or all giveaways: asked once at each opening; a failure leaves the list empty. */
export function usePromoList(giveaway: boolean) {
  return useQuery({
    queryKey: promoKeys.list(giveaway),
    queryFn: () =>
      warned('loading the promotion list', giveaway ? ApiService.getAllGiveaway() : ApiService.getAllPromo()),
    ...promoFreshness.list,
  });
}

/** One promotion, asked once at each opening; no request without an id. */
export function usePromoDetail(id: number | null) {
  return useQuery({
    queryKey: promoKeys.detail(id ?? 0),
    queryFn: () => warned('loading the promotion', ApiService.getDetailPromo(id ?? 0)),
    enabled: id !== null,
    ...promoFreshness.detail,
  });
}
