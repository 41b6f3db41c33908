/** The sort choice of the property filter sheets. */
export type SortBy = 'latest' | 'price' | 'star';
export type SortType = 'asc' | 'desc';

export interface SortChoice {
  sort_by: SortBy;
  sort_type: SortType;
}

export const DEFAULT_SORT: SortChoice = { sort_by: 'latest', sort_type: 'asc' };

/** The direction picker shows only for a sort by price or star. */
export function sortHasDirection(sortBy: SortBy): boolean {
  return sortBy === 'price' || sortBy === 'star';
}
