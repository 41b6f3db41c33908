import type { Id } from '@/core/api/types';

/**
 * The search the daily lists page through; every field goes into the list request under its
 * own name. A field that is absent or null is not sent; an empty text is sent empty.
 */
export interface SearchParams {
  city_id?: Id | null;
  keyword?: string | null;
  /** "CATEGORY_" + the route's category, or null. */
  category?: string | null;
  /** "YYYY-MM-DD" */
  check_in?: string;
  price_min?: string | null;
  price_max?: string | null;
  /** "all" or "1" to "5". */
  star?: string | null;
  /** Pay at the property only. */
  pah?: boolean | null;
  /** "latest", "price" or "star". */
  sort_by?: string | null;
  /** "asc" or "desc". */
  sort_type?: string | null;
}
