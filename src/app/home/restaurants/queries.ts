/** The restaurant screens' server reads: one key factory, one hook per request. */
import { useQuery } from '@tanstack/react-query';

import { ApiService } from '@/core/api';
import { ASK_AT_EACH_OPENING, warned } from '@/core/queryRules';

export const foodKeys = {
  all: ['food'] as const,
  restaurant: (id: number) => ['food', 'restaurant', id] as const,
  item: (id: number) => ['food', 'item', id] as const,
};

/** How fresh each restaurant read is: the restaurant and the menu item load once per opening. */
export const foodFreshness = {
  restaurant: ASK_AT_EACH_OPENING,
  item: ASK_AT_EACH_OPENING,
};

/** A restaurant, asked once at each opening; no request without an id. */
export function useRestaurant(id: number | null) {
  return useQuery({
    queryKey: foodKeys.restaurant(id ?? 0),
    queryFn: () => warned('loading the restaurant', ApiService.getRestaurant(id ?? 0)),
    enabled: id !== null,
    ...foodFreshness.restaurant,
  });
}

/** A menu item, asked once at each opening. */
export function useFoodItem(id: number) {
  return useQuery({
    queryKey: foodKeys.item(id),
    queryFn: () => warned('loading the menu item', ApiService.getDetailRestaurantItem(id)),
    ...foodFreshness.item,
  });
}
