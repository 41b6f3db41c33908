/** How the daily search screen builds the search record the lists page through. */
import type { SearchParams } from '@/property/list/searchParams';
import type { ChosenCity } from '@/property/search';
import type { SortChoice } from '@/property/shared/filterSort';

/** The route parameters the screen takes (both optional). */
export interface TypePropertyRouteParams {
  category?: string;
  categoryLabel?: string;
}

export const DEFAULT_TITLE = 'Velka Hotel';

/** The category restriction: none when the label is the empty text or no category is given. */
export function categoryOf(params: TypePropertyRouteParams | undefined): string | null {
  if (params?.categoryLabel === '') return null;
  const category = params?.category;
  return typeof category === 'string' && category !== '' ? `CATEGORY_${category}` : null;
}

/** The title: the category label when not empty, else the product's hotel name. */
export function screenTitle(params: TypePropertyRouteParams | undefined): string {
  const label = params?.categoryLabel;
  return typeof label === 'string' && label !== '' ? label : DEFAULT_TITLE;
}

/** The record a screen starts with, before the route and the stored dates are applied. */
export function initialSearchParams(params: TypePropertyRouteParams | undefined): SearchParams {
  return { city_id: null, keyword: null, category: categoryOf(params) };
}

/** The category and check-in set from the route; the same record when neither changes. */
export function withRouteParams(
  current: SearchParams,
  params: TypePropertyRouteParams | undefined,
  checkIn: string,
): SearchParams {
  const category = categoryOf(params);
  if (current.category === category && current.check_in === checkIn) return current;
  return { ...current, category, check_in: checkIn };
}

/** A keyword of one or two characters, counted as typed, is refused. */
export function keywordTooShort(keyword: string | undefined): boolean {
  const length = keyword?.length ?? 0;
  return length > 0 && length < 3;
}

/** The filter sheet's fields as they stand. */
export interface FilterFields {
  checkIn: string;
  city: ChosenCity;
  keyword?: string;
  priceMin?: string;
  priceMax?: string;
  star?: string;
  pah: boolean;
  sort: SortChoice;
}

/** The record a Search makes: always a new one, so both lists start again. */
export function searchFromFilter(current: SearchParams, fields: FilterFields): SearchParams {
  return {
    ...current,
    check_in: fields.checkIn,
    city_id: fields.city.id ?? undefined,
    keyword: (fields.keyword ?? '').trim().toLowerCase(),
    price_min: fields.priceMin,
    price_max: fields.priceMax,
    star: fields.star,
    pah: fields.pah,
    sort_by: fields.sort.sort_by,
    sort_type: fields.sort.sort_type,
  };
}

function hasCity(search: SearchParams): boolean {
  return search.city_id !== undefined && search.city_id !== null && search.city_id !== '';
}

/** "Clear Search" shows while a city or a keyword is searched. */
export function showsClearSearch(search: SearchParams): boolean {
  return hasCity(search) || (typeof search.keyword === 'string' && search.keyword !== '');
}

/** Without city, keyword, sort, price, star and pay-at-property; the same record when there is nothing to clear. */
export function clearedSearch(current: SearchParams): SearchParams {
  if (!showsClearSearch(current)) return current;
  return {
    ...current,
    city_id: null,
    keyword: null,
    sort_by: null,
    sort_type: null,
    price_min: null,
    price_max: null,
    star: null,
    pah: null,
  };
}
