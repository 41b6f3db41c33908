/**
 * What the long-stay home applies from its filter sheet, and the query record of one list
 * page built from it.
 */
import type { Id } from '@/core/api';
import type { ChosenCity } from '@/property/search';
import type { SortBy, SortChoice, SortType } from '@/property/shared/filterSort';

/** Rows asked for per page. */
export const PAGE_LIMIT = 20;

/** The applied filter record, in the order its fields go into the query; unset fields are left out. */
export interface LongStayFilter {
  price_max?: string;
  price_min?: string;
  /** "all" or "1" to "5". */
  star?: string;
  pah?: boolean;
  sort_by?: SortBy;
  sort_type?: SortType;
}

/** What both lists page through. A new record (even an equal one) starts both lists again. */
export interface AppliedSearch {
  /** The chosen city's id, or "". */
  search: Id | '';
  keyword: string;
  searchParams: LongStayFilter;
}

export function emptySearch(): AppliedSearch {
  return { search: '', keyword: '', searchParams: {} };
}

/** The sheet's fields as they stand. */
export interface SheetFields {
  city: ChosenCity;
  keyword: string;
  priceMin?: string;
  priceMax?: string;
  star?: string;
  sort: SortChoice;
  pah: boolean;
}

/** What "Search Property" applies: always a new record. */
export function searchFromSheet(fields: SheetFields): AppliedSearch {
  return {
    search: fields.city.id ?? '',
    keyword: fields.keyword,
    searchParams: {
      price_max: fields.priceMax,
      price_min: fields.priceMin,
      star: fields.star,
      pah: fields.pah,
      sort_by: fields.sort.sort_by,
      sort_type: fields.sort.sort_type,
    },
  };
}

/** The query record of one page: the filter record, then `city_id`, `limit`, `page` and `keyword`. */
export function longStayQuery(applied: AppliedSearch, page: number): Record<string, unknown> {
  return {
    ...applied.searchParams,
    city_id: applied.search,
    limit: PAGE_LIMIT,
    page,
    keyword: applied.keyword,
  };
}

/** A city filter is applied. */
export function hasCity(applied: AppliedSearch): boolean {
  return applied.search !== '';
}

/** "Clear Search" shows while a keyword, a city or any filter record is applied. */
export function showsClearSearch(applied: AppliedSearch): boolean {
  return applied.keyword !== '' || hasCity(applied) || Object.keys(applied.searchParams).length > 0;
}
