import { useId, useMemo, useState } from 'react';

import { useDailyListPages } from '@/property/queries';

import { PLACEHOLDER_ROWS, clearsWhenEmpty, listRows, type ListRow, type ListStart } from './listPaging';
import type { SearchParams } from './searchParams';

export interface PropertyPages {
  rows: ListRow[];
  /** A first page is pending: rows are drawn as placeholders. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  refresh: () => void;
  loadMore: () => void;
  /** The last page asked for failed (the rows stay as they were). */
  failed: boolean;
  /** Asks the failed page again: the first page, or the next one. */
  retry: () => void;
  /** The last failure, for the failure view (a server's reason, an ended session). */
  error: unknown;
}

/** One start of the list from its first page: a search record, or a pull-to-refresh of it. */
interface Start extends ListStart {
  search: SearchParams;
  /** Counts this list's starts; with the list's id it names the start's query. */
  number: number;
  byRefresh: boolean;
}

/** The rows on screen as a list starts again: they stay (drawn as placeholders) until its first page comes. */
function startFrom(
  rows: readonly ListRow[],
  previous: Start | null,
  search: SearchParams,
  byRefresh: boolean,
): Start {
  return {
    search,
    rows: rows.length === 0 && !byRefresh ? [...PLACEHOLDER_ROWS] : rows,
    clearWhenEmpty: !byRefresh && clearsWhenEmpty(search),
    number: previous === null ? 0 : previous.number + 1,
    byRefresh,
  };
}

/**
 * The pages of one daily list. Each new `search` record starts again from the first page,
 * and so does a pull-to-refresh; the newest start wins, since each start is a query of its
 * own. Pages follow one another: a page is asked only when none is on its way.
 */
export function usePropertyPages(type: string, search: SearchParams): PropertyPages {
  const listId = useId();
  const [start, setStart] = useState<Start>(() => startFrom([], null, search, false));
  const query = useDailyListPages(type, `${listId}#${start.number}`, start.search);
  const pages = query.data?.pages;
  const rows = useMemo(() => listRows(start, pages ?? []), [start, pages]);

  // A new search record: the list starts again from the rows it shows now.
  if (start.search !== search) setStart(startFrom(rows, start, search, false));

  const loading = query.isPending;

  const refresh = () => setStart(startFrom(rows, start, start.search, true));

  const loadMore = () => {
    // A page is on its way, or the last page has come.
    if (query.isFetching || (pages !== undefined && !query.hasNextPage)) return;
    // Without a page yet (the first one failed) this asks for the first page again.
    void query.fetchNextPage({ cancelRefetch: false });
  };

  const failed = query.isError && !query.isFetching;
  const retry = () => {
    if (query.isFetching) return;
    if (pages === undefined) void query.refetch();
    else void query.fetchNextPage({ cancelRefetch: false });
  };

  return {
    rows,
    loading,
    refreshing: start.byRefresh && loading,
    loadingMore: query.isFetchingNextPage,
    refresh,
    loadMore,
    failed,
    retry,
    error: query.error,
  };
}
