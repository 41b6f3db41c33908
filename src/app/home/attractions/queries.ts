/** The attraction screens' server reads: one key factory, one hook per request. */
import { useQuery } from '@tanstack/react-query';

import { ApiService, type NearestProperty } from '@/core/api';
import { ASK_AT_EACH_OPENING, warned } from '@/core/queryRules';

import { cleanPlaceName } from './placeName';

/** How many attractions the list asks for. */
export const ATTRACTION_LIST_LIMIT = 100;

export const attractionKeys = {
  all: ['attraction'] as const,
  list: (limit: number) => ['attraction', 'list', limit] as const,
  detail: (id: number) => ['attraction', 'detail', id] as const,
  nearest: (id: number) => ['attraction', 'nearest', id] as const,
};

/** How fresh each attraction read is: the list, the attraction and its neighbours load once per opening. */
export const attractionFreshness = {
  list: ASK_AT_EACH_OPENING,
  detail: ASK_AT_EACH_OPENING,
  nearest: ASK_AT_EACH_OPENING,
};

/** The recommended attractions, asked once at each opening. */
export function useTouristAttractions() {
  return useQuery({
    queryKey: attractionKeys.list(ATTRACTION_LIST_LIMIT),
    queryFn: () =>
      warned('loading the tourist attractions', ApiService.getTouristHome({ limit: ATTRACTION_LIST_LIMIT })),
    ...attractionFreshness.list,
  });
}

/** One attraction, asked once at each opening. */
export function useTouristAttraction(id: number) {
  return useQuery({
    queryKey: attractionKeys.detail(id),
    queryFn: () => warned('loading the tourist attraction', ApiService.getTourist(id)),
    ...attractionFreshness.detail,
  });
}

const withCleanPlaces = (property: NearestProperty): NearestProperty => ({
  ...property,
  nama_kota: cleanPlaceName(property.nama_kota),
  nama_provinsi: cleanPlaceName(property.nama_provinsi),
});

/** The properties nearest to an attraction, their place names cleaned; asked once at each opening. */
export function useNearestProperties(id: number) {
  return useQuery({
    queryKey: attractionKeys.nearest(id),
    queryFn: () =>
      warned(
        'loading the nearest properties',
        ApiService.getPropertiesTourist(id).then((properties) => properties.map(withCleanPlaces)),
      ),
    ...attractionFreshness.nearest,
  });
}
