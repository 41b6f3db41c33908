/**
 * The property area's server reads on the query cache: one key factory, one hook per read.
 */
import { useInfiniteQuery, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useState } from 'react';

import {
  ApiService,
  type Id,
  type LongStayPeriod,
  type LongStaySuffix,
  type PropertyCertificateType,
  type PropertySaleFilter,
} from '@/core/api';
import { logger } from '@/core/logger';
import { ASK_AT_EACH_OPENING, KEPT_UNTIL_CHANGED, warned } from '@/core/queryRules';

import { toSearchItems } from './autocomplete/findProperty';
import { FIRST_POSITION, listQuery, nextPageParam } from './list/listPaging';
import type { SearchParams } from './list/searchParams';
import { longStayQuery, type AppliedSearch } from './longstayHome/longStayQuery';
import { INITIAL_SORT_AND_FILTER, saleQuery, type SortAndFilterState } from './sale/saleQuery';

export const propertyKeys = {
  all: ['property'] as const,
  roomDetail: (roomId: Id) => ['property', 'roomDetail', String(roomId)] as const,
  detail: (id: Id, checkIn: string) => ['property', 'detail', String(id), checkIn] as const,
  longStayDetail: (id: Id, period: string) => ['property', 'longStayDetail', String(id), period] as const,
  rooms: (propertyId: Id, checkIn: string, checkOut: string) =>
    ['property', 'rooms', String(propertyId), checkIn, checkOut] as const,
  reservation: (orderId: string, email: string, suffix: string) =>
    ['property', 'reservation', orderId, email, suffix] as const,
  pages: (type: string, start: string, search: object) => ['property', 'pages', type, start, search] as const,
  activeCities: () => ['property', 'activeCities'] as const,
  names: () => ['property', 'names'] as const,
  longStayCities: () => ['property', 'longStayCities'] as const,
  longStayPages: (period: string, start: string, query: object) =>
    ['property', 'longStayPages', period, start, query] as const,
  longStayRooms: (id: Id, weekly: boolean) => ['property', 'longStayRooms', String(id), weekly] as const,
  /** Every sale-list page entry begins with this. */
  salePagesAll: ['property-sales'] as const,
  salePages: (
    sorted: string,
    filtered: readonly PropertySaleFilter[],
    type: number | null,
    location: string,
  ) => ['property-sales', sorted, filtered, type, location] as const,
  sortAndFilter: ['sort-and-filter', 'property-sales'] as const,
  certificateTypes: ['property-certificate-types'] as const,
  sale: (id: Id) => ['property-sale', { id }] as const,
};

/**
 * How fresh each read of the area is. The pages, the detail, the rooms, the room detail, the
 * city and name lists and the reservation look-up are asked once as their screen opens, so
 * anew at each opening. The sale list's pages and its sort and filter are kept while the list
 * is open (it removes them as it closes), the certificate types for the whole run of the app:
 * nothing writes them.
 */
const KEPT_FOR_THE_RUN = { ...KEPT_UNTIL_CHANGED, staleTime: Infinity, gcTime: Infinity } as const;

export const propertyFreshness = {
  detail: ASK_AT_EACH_OPENING,
  longStayDetail: ASK_AT_EACH_OPENING,
  rooms: ASK_AT_EACH_OPENING,
  roomDetail: ASK_AT_EACH_OPENING,
  reservation: ASK_AT_EACH_OPENING,
  pages: ASK_AT_EACH_OPENING,
  activeCities: ASK_AT_EACH_OPENING,
  names: ASK_AT_EACH_OPENING,
  longStayCities: ASK_AT_EACH_OPENING,
  longStayPages: ASK_AT_EACH_OPENING,
  longStayRooms: ASK_AT_EACH_OPENING,
  sortAndFilter: KEPT_FOR_THE_RUN,
  salePages: KEPT_FOR_THE_RUN,
  certificateTypes: KEPT_FOR_THE_RUN,
  sale: KEPT_UNTIL_CHANGED,
};

// ---- detail, long-stay detail, rooms, reservation lookup: asked anew at each opening ----

/** The daily property detail, asked with the search's check-in day ("" when none). */
export function usePropertyDetail(id: number, checkIn: string | undefined) {
  const day = checkIn ?? '';
  return useQuery({
    queryKey: propertyKeys.detail(id, day),
    queryFn: () => warned('loading the property detail', ApiService.getDetailHotelV2(id, undefined, day)),
    ...propertyFreshness.detail,
  });
}

/** The property detail with its long-stay rate for the period. */
export function useLongStayDetail(id: number, period: LongStayPeriod) {
  return useQuery({
    queryKey: propertyKeys.longStayDetail(id, period),
    queryFn: () => warned('loading the long-stay property detail', ApiService.getDetailHotel(id, period)),
    ...propertyFreshness.longStayDetail,
  });
}

/** Number of pictures of each room that the room choice asks for. */
export const ROOM_IMAGE_COUNT = 100;

/** The rooms of a property priced for the stay. */
export function useRooms(propertyId: number, checkIn: string, checkOut: string) {
  return useQuery({
    queryKey: propertyKeys.rooms(propertyId, checkIn, checkOut),
    queryFn: () =>
      warned(
        'loading the rooms',
        ApiService.getRooms2({
          property_id: propertyId,
          check_in: checkIn,
          check_out: checkOut,
          image_count: ROOM_IMAGE_COUNT,
        }),
      ),
    ...propertyFreshness.rooms,
  });
}

/**
 * The reservation of an order id and e-mail, asked as the result screen opens with the
 * submitted form (null: the server answered without one). Only the status of a failure
 * is logged: the request names the e-mail.
 */
export function useReservationLookup(orderId: string, email: string, suffix: LongStaySuffix) {
  return useQuery({
    queryKey: propertyKeys.reservation(orderId, email, suffix),
    queryFn: () =>
      ApiService.reservationCheck(orderId, email, suffix).catch((error: unknown) => {
        logger.warn('reservation look-up failed', {
          status: isAxiosError(error) ? error.response?.status : undefined,
        });
        throw error;
      }),
    ...propertyFreshness.reservation,
  });
}

/**
 * Pull-to-refresh that empties the screen first: the entry goes back to nothing (its
 * screen shows its placeholders) and is asked again. `refreshing` holds until the answer.
 */
export function usePullToEmpty(queryKey: QueryKey) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    return queryClient.resetQueries({ queryKey, exact: true }).finally(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}

// ---- paged lists, active cities, property names ----

/**
 * The pages of one start of a daily list (see `usePropertyPages`): `start` names it, so
 * every new search and every pull-to-refresh is a query of its own whose first page is
 * asked once, and a reply to an older start can never fill the newer list. Nothing is kept
 * once the list moves on or closes, a failed page shows at once (no retry), and requests go
 * out whatever the online flag says.
 */
export function useDailyListPages(type: string, start: string, search: SearchParams) {
  return useInfiniteQuery({
    queryKey: propertyKeys.pages(type, start, search),
    queryFn: ({ pageParam }) =>
      warned('loading a property list page', ApiService.getProperties(listQuery(type, pageParam, search))),
    initialPageParam: FIRST_POSITION,
    getNextPageParam: (received, _pages, position) => nextPageParam(received, position),
    ...propertyFreshness.pages,
  });
}

/** The cities of the filter sheet's city list, asked anew at each opening of the search. */
export function useActiveCities() {
  return useQuery({
    queryKey: propertyKeys.activeCities(),
    queryFn: () => warned('loading the active cities', ApiService.getActiveCity()),
    ...propertyFreshness.activeCities,
  });
}

/**
 * The name search's full list, loaded once as the screen opens (and anew at its next
 * opening); typing filters it on the device.
 */
export function usePropertyNames() {
  return useQuery({
    queryKey: propertyKeys.names(),
    queryFn: () => warned('loading the property names', ApiService.getListPropertyV2().then(toSearchItems)),
    ...propertyFreshness.names,
  });
}

// ---- the long-stay home and room choice ----

/** The cities of the long-stay filter, asked once at each opening of the long-stay home. */
export function useLongStayCities() {
  return useQuery({
    queryKey: propertyKeys.longStayCities(),
    queryFn: () => warned('loading the long-stay cities', ApiService.getLongStayCities()),
    ...propertyFreshness.longStayCities,
  });
}

/**
 * The pages of one start of a long-stay list: `start` names it, so every applied filter,
 * Clear Search and pull-to-refresh is a query of its own whose first page is asked at once,
 * and a reply to an older start can never fill the newer list. Pages follow the replies'
 * `nextPage`; nothing is kept once the list moves on or closes, and a failure shows at once.
 */
export function useLongStayPages(period: LongStayPeriod, start: string, applied: AppliedSearch) {
  return useInfiniteQuery({
    queryKey: propertyKeys.longStayPages(period, start, applied),
    queryFn: ({ pageParam }) =>
      warned(
        'loading a long-stay list page',
        ApiService.getLongStayList(period, longStayQuery(applied, pageParam)),
      ),
    initialPageParam: 1,
    getNextPageParam: (received) => received.nextPage ?? undefined,
    ...propertyFreshness.longStayPages,
  });
}

/** The long-stay rooms of a property with their period prices, asked once as the room choice opens. */
export function useLongStayRooms(id: number, weekly: boolean) {
  return useQuery({
    queryKey: propertyKeys.longStayRooms(id, weekly),
    queryFn: () =>
      warned('loading the long-stay rooms', ApiService.getDetailPropertyAlongSide(id, weekly, true)),
    ...propertyFreshness.longStayRooms,
  });
}

// ---- properties for sale ----

/**
 * The sort, filter and location of the sale list, kept in the query cache while the screen
 * is open: every component that uses it removes the entry when it goes away. A new sort or
 * filter first discards every loaded sale page; a new location discards nothing.
 */
export function useSortAndFilterQuery() {
  const queryClient = useQueryClient();
  const { data } = useQuery<SortAndFilterState>({
    queryKey: propertyKeys.sortAndFilter,
    queryFn: () =>
      queryClient.getQueryData<SortAndFilterState>(propertyKeys.sortAndFilter) ?? INITIAL_SORT_AND_FILTER,
    initialData: INITIAL_SORT_AND_FILTER,
    ...propertyFreshness.sortAndFilter,
  });
  useEffect(
    () => () => queryClient.removeQueries({ queryKey: propertyKeys.sortAndFilter, exact: true }),
    [queryClient],
  );

  const store = useCallback(
    (change: Partial<SortAndFilterState>, discardPages: boolean) => {
      if (discardPages) queryClient.removeQueries({ queryKey: propertyKeys.salePagesAll });
      const current =
        queryClient.getQueryData<SortAndFilterState>(propertyKeys.sortAndFilter) ?? INITIAL_SORT_AND_FILTER;
      queryClient.setQueryData<SortAndFilterState>(propertyKeys.sortAndFilter, { ...current, ...change });
    },
    [queryClient],
  );

  return {
    ...data,
    setSorted: useCallback((sorted: string) => store({ sorted }, true), [store]),
    setFiltered: useCallback((filtered: PropertySaleFilter[]) => store({ filtered }, true), [store]),
    setLocation: useCallback((location: string) => store({ location }, false), [store]),
  };
}

/**
 * The pages of one sale tab for the screen's choice. Pages stay while the screen is open
 * (an earlier location shows again without a request); the list removes every sale page
 * when it goes away. A failed page is retried by the cache's default rule.
 */
export function usePropertySalePages(state: SortAndFilterState, type: number | undefined) {
  const queryClient = useQueryClient();
  useEffect(() => () => queryClient.removeQueries({ queryKey: propertyKeys.salePagesAll }), [queryClient]);
  return useInfiniteQuery({
    queryKey: propertyKeys.salePages(state.sorted, state.filtered, type ?? null, state.location),
    queryFn: ({ pageParam }) =>
      warned(
        'loading a property-for-sale page',
        ApiService.getPropertySales(saleQuery(state, type, pageParam)),
      ),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: (received) => received.nextPage ?? undefined,
    ...propertyFreshness.salePages,
  });
}

/** The certificate choices: "Semua" (id "") then the server's types; asked once per app run. */
export function useCertificateTypesQuery() {
  return useQuery<{ data: PropertyCertificateType[] }>({
    queryKey: propertyKeys.certificateTypes,
    queryFn: () =>
      warned(
        'loading the certificate types',
        ApiService.getPropertyCertificateTypes().then((types) => ({
          data: [{ id: '', name: 'Semua' }, ...types],
        })),
      ),
    ...propertyFreshness.certificateTypes,
  });
}

/** One listing in the app's language; the screen removes the entry when it closes. */
export function usePropertySaleDetail(id: Id, lang: string) {
  const queryClient = useQueryClient();
  useEffect(
    () => () => queryClient.removeQueries({ queryKey: propertyKeys.sale(id), exact: true }),
    [queryClient, id],
  );
  return useQuery({
    queryKey: propertyKeys.sale(id),
    queryFn: () => warned('loading the property-for-sale detail', ApiService.getPropertySale(id, lang)),
    ...propertyFreshness.sale,
  });
}

/** One room's detail (version 2), asked once at each opening of the room detail; a failure shows at once. */
export function useRoomDetail(roomId: Id) {
  return useQuery({
    queryKey: propertyKeys.roomDetail(roomId),
    queryFn: () => warned('loading the room detail', ApiService.getRoomDetail(roomId)),
    ...propertyFreshness.roomDetail,
  });
}
