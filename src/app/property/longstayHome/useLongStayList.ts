import { useId, useMemo, useState } from 'react';

import type { LongStayPeriod } from '@/core/api';
import { IS_SKELETON } from '@/core/constants';
import { useLongStayPages } from '@/property/queries';

import type { AppliedSearch } from './longStayQuery';
import { longStayRows, OPENING_PLACEHOLDERS, RELOAD_PLACEHOLDERS, type LongStayRow } from './longStayRows';

/** One start of the list from page 1: its applied search and the placeholders it shows meanwhile. */
interface Start {
  applied: AppliedSearch;
  /** Counts this list's starts; with the list's id it names the start's query. */
  number: number;
  placeholders: readonly number[];
  byRefresh: boolean;
}

const NONE: readonly number[] = [];

function startWith(applied: AppliedSearch, previous: Start | null, byRefresh: boolean): Start {
  const placeholders = previous === null ? OPENING_PLACEHOLDERS : RELOAD_PLACEHOLDERS;
  return {
    applied,
    number: previous === null ? 0 : previous.number + 1,
    placeholders: IS_SKELETON ? placeholders : NONE,
    byRefresh,
  };
}

export interface LongStayList {
  rows: LongStayRow[];
  /** A next page is known: one more placeholder stands at the end. */
  hasMore: boolean;
  /** A request of this list is on its way. */
  loading: boolean;
  refreshing: boolean;
  refresh: () => void;
  loadMore: () => void;
  /** The last page asked for failed: its failure, for the failure view (whose retry is `loadMore`). */
  failure: { error: unknown } | null;
}

/**
 * The pages of one long-stay list. Every new applied search (even an equal one) and every
 * pull-to-refresh starts again from page 1 with five placeholders; the newest start wins,
 * since each start is a query of its own. The end of the list asks the next page only when
 * none is on its way, and asks a failed page again.
 */
export function useLongStayList(period: LongStayPeriod, applied: AppliedSearch): LongStayList {
  const listId = useId();
  const [start, setStart] = useState<Start>(() => startWith(applied, null, false));
  if (start.applied !== applied) setStart(startWith(applied, start, false));

  const query = useLongStayPages(period, `${listId}#${start.number}`, start.applied);
  const pages = query.data?.pages;
  const rows = useMemo(() => longStayRows(start.placeholders, pages), [start.placeholders, pages]);

  const loadMore = () => {
    if (query.isFetching) return;
    if (pages === undefined) void query.refetch();
    else if (query.hasNextPage) void query.fetchNextPage({ cancelRefetch: false });
  };

  return {
    rows,
    hasMore: pages === undefined || query.hasNextPage,
    loading: query.isFetching,
    refreshing: start.byRefresh && query.isPending && query.isFetching,
    refresh: () => setStart(startWith(start.applied, start, true)),
    loadMore,
    failure: query.isError ? { error: query.error } : null,
  };
}
