/**
 * The paging rules of the daily property lists: the request of one page, and what a reply
 * does to the listed rows and to the position of the next page.
 */
import type { PropertyItem, PropertyQuery } from '@/core/api/propertyApi';

import type { SearchParams } from './searchParams';

/** The cursor of a first page. */
export const FIRST_CURSOR = 20000;
/** Rows asked for per page; a shorter page is the last one. */
export const PAGE_SIZE = 50;
/** The placeholder rows a list starts with. */
export const PLACEHOLDER_ROWS: readonly number[] = [1, 2, 3, 4, 5, 6];

/** A property, or a placeholder number while the list has nothing to show. */
export type ListRow = PropertyItem | number;

/** Where the next page starts. */
export interface PagePosition {
  cursor: number | string;
  page: number;
  ended: boolean;
}

export const FIRST_POSITION: PagePosition = { cursor: FIRST_CURSOR, page: 1, ended: false };

export function isProperty(row: ListRow): row is PropertyItem {
  return typeof row !== 'number';
}

/** The row key: the property's id, or the placeholder's number. */
export function rowKey(row: ListRow): string {
  return isProperty(row) ? `property-${String(row.id)}` : `placeholder-${row}`;
}

function given<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

/** The list request of one page: absent and null search fields are left out. */
export function listQuery(type: string, position: PagePosition, search: SearchParams): PropertyQuery {
  return {
    type,
    last_id: position.cursor,
    limit: PAGE_SIZE,
    page: position.page,
    pah: search.pah === true,
    city_id: given(search.city_id),
    keyword: given(search.keyword),
    category: given(search.category),
    check_in: given(search.check_in),
    price_min: given(search.price_min),
    price_max: given(search.price_max),
    star: given(search.star),
    sort_by: given(search.sort_by),
    sort_type: given(search.sort_type),
  };
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A filtered search shows the not-found view when its first page is empty. */
export function clearsWhenEmpty(search: SearchParams): boolean {
  return (
    isSet(search.city_id) ||
    isSet(search.keyword) ||
    isSet(search.category) ||
    isSet(search.sort_by) ||
    isSet(search.sort_type)
  );
}

export interface PageOptions {
  append: boolean;
  clearWhenEmpty: boolean;
}

export interface PageResult {
  rows: ListRow[];
  position: PagePosition;
}

/** Where the page after `received` starts; an empty or short page ends the list. */
export function nextPosition(position: PagePosition, received: readonly PropertyItem[]): PagePosition {
  if (received.length === 0) return { ...position, ended: true };
  return {
    cursor: received[received.length - 1].id,
    page: position.page + 1,
    ended: position.ended || received.length < PAGE_SIZE,
  };
}

/** The page to ask for after `received`, the page asked at `position`; none once the list has ended. */
export function nextPageParam(
  received: readonly PropertyItem[],
  position: PagePosition,
): PagePosition | undefined {
  const next = nextPosition(position, received);
  return next.ended ? undefined : next;
}

/** What a received page does to the listed rows. */
export function rowsAfterPage(
  rows: readonly ListRow[],
  received: readonly PropertyItem[],
  { append, clearWhenEmpty }: PageOptions,
): ListRow[] {
  const listed = rows.filter(isProperty);
  if (received.length === 0) {
    // Placeholders are no answer: an empty first page shows the not-found view.
    const emptied = clearWhenEmpty || (!append && listed.length === 0);
    return emptied ? [] : [...rows];
  }
  if (!append || listed.length === 0) return [...received];
  const ids = new Set(listed.map((row) => String(row.id)));
  if (ids.has(String(received[0].id))) return [...rows];
  // Rows listed already keep their place, so every key stays unique.
  const fresh = received.filter((row) => !ids.has(String(row.id)));
  return [...listed, ...fresh];
}

/** What a received page does to the rows and to where the next page starts. */
export function applyPage(
  rows: readonly ListRow[],
  position: PagePosition,
  received: readonly PropertyItem[],
  options: PageOptions,
): PageResult {
  return { rows: rowsAfterPage(rows, received, options), position: nextPosition(position, received) };
}

/**
 * Where a list (re)starts from the first page: the rows on screen then (placeholders when
 * there are none), and whether an empty first page clears them (a filtered search) or
 * keeps them (an unfiltered search, a pull-to-refresh).
 */
export interface ListStart {
  rows: readonly ListRow[];
  clearWhenEmpty: boolean;
}

/** The rows after the pages received since the start: the first replaces the start's rows, the others append. */
export function listRows(start: ListStart, pages: readonly (readonly PropertyItem[])[]): ListRow[] {
  return pages.reduce<ListRow[]>(
    (rows, received, index) =>
      rowsAfterPage(rows, received, {
        append: index > 0,
        clearWhenEmpty: index === 0 && start.clearWhenEmpty,
      }),
    [...start.rows],
  );
}
