/** The attraction screens' server reads: one key factory, one hook per request. */
import { useQuery } from '@tanstack/react-query';

import { ApiService } from '@/core/api';
import {
  readNearestProperties,
  readTouristAttraction,
  readTouristAttractions,
  type NearestProperty,
} from '@/core/api/attractionReplies';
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

/** The recommended attractions, asked once at each opening. */
export function useTouristAttractions() {
  return useQuery({
    queryKey: attractionKeys.list(ATTRACTION_LIST_LIMIT),
    queryFn: () =>
      warned(
        'loading the tourist attractions',
        ApiService.getTouristHome({ limit: ATTRACTION_LIST_LIMIT }).then((reply) =>
          readTouristAttractions(reply.data),
        ),
      ),
    ...ASK_AT_EACH_OPENING,
  });
}

/** One attraction, asked once at each opening. */
export function useTouristAttraction(id: number) {
  return useQuery({
    queryKey: attractionKeys.detail(id),
    queryFn: () =>
      warned(
        'loading the tourist attraction',
        ApiService.getTourist(id).then((reply) => readTouristAttraction(reply.data)),
      ),
    ...ASK_AT_EACH_OPENING,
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
        ApiService.getPropertiesTourist(id).then((reply) =>
          readNearestProperties(reply.data).map(withCleanPlaces),
        ),
      ),
    ...ASK_AT_EACH_OPENING,
  });
}
