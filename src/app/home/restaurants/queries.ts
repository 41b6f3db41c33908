/** The restaurant screens' server reads: one key factory, one hook per request. */
import { useQuery } from '@tanstack/react-query';

import { ApiService } from '@/core/api';
import { readFoodItem, readRestaurantContent } from '@/core/api/foodReplies';
import { ASK_AT_EACH_OPENING, warned } from '@/core/queryRules';

export const foodKeys = {
  all: ['food'] as const,
  restaurant: (id: number) => ['food', 'restaurant', id] as const,
  item: (id: number) => ['food', 'item', id] as const,
};

/** A restaurant, asked once at each opening; no request without an id. */
export function useRestaurant(id: number | null) {
  return useQuery({
    queryKey: foodKeys.restaurant(id ?? 0),
    queryFn: () =>
      warned(
        'loading the restaurant',
        ApiService.getRestaurant(id ?? 0).then((reply) => readRestaurantContent(reply.data)),
      ),
    enabled: id !== null,
    ...ASK_AT_EACH_OPENING,
  });
}

/** A menu item, asked once at each opening. */
export function useFoodItem(id: number) {
  return useQuery({
    queryKey: foodKeys.item(id),
    queryFn: () =>
      warned(
        'loading the menu item',
        ApiService.getDetailRestaurantItem(id).then((reply) => readFoodItem(reply.data)),
      ),
    ...ASK_AT_EACH_OPENING,
  });
}
