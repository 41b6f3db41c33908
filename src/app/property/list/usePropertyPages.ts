import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '@/core/api';
import { logger } from '@/core/logger';

import {
  FIRST_POSITION,
  PLACEHOLDER_ROWS,
  applyPage,
  clearsWhenEmpty,
  listQuery,
  pageRows,
  type ListRow,
  type PagePosition,
} from './listPaging';
import type { SearchParams } from './searchParams';

export interface PropertyPages {
  rows: ListRow[];
  /** A first page is pending: rows are drawn as placeholders. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  refresh: () => void;
  loadMore: () => void;
}

interface FetchOptions {
  append: boolean;
  clearWhenEmpty: boolean;
  /** A first-page load: a page request still running is abandoned and its reply ignored. */
  restart: boolean;
}

/**
 * The pages of one daily list. Each new `search` record starts again from the first page.
 * Page requests never overlap, except that a new first-page load (a new search or a refresh)
 * abandons the request still running: the newest search wins and a stale reply is ignored.
 */
export function usePropertyPages(type: string, search: SearchParams): PropertyPages {
  const [rows, setRowsState] = useState<ListRow[]>(() => [...PLACEHOLDER_ROWS]);
  const [loading, setLoadingState] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMoreState] = useState(false);

  // Read synchronously by the guards, so two events in a row see each other's effect.
  const rowsRef = useRef<ListRow[]>(rows);
  const position = useRef<PagePosition>(FIRST_POSITION);
  const running = useRef<number | null>(null);
  const requestCount = useRef(0);
  const loadingRef = useRef(true);
  const loadingMoreRef = useRef(false);
  const searchRef = useRef(search);

  const setRows = useCallback((next: ListRow[]) => {
    rowsRef.current = next;
    setRowsState(next);
  }, []);
  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);
  const setLoadingMore = useCallback((value: boolean) => {
    loadingMoreRef.current = value;
    setLoadingMoreState(value);
  }, []);

  const settle = useCallback(() => {
    setLoading(false);
    setRefreshing(false);
    setLoadingMore(false);
  }, [setLoading, setLoadingMore]);

  const fetchData = useCallback(
    ({ append, clearWhenEmpty, restart }: FetchOptions) => {
      if ((!restart && running.current !== null) || position.current.ended) {
        settle();
        return;
      }
      requestCount.current += 1;
      const request = requestCount.current;
      running.current = request;
      ApiService.getProperties(listQuery(type, position.current, searchRef.current))
        .then((reply) => {
          if (running.current !== request) return;
          const received = pageRows(reply.data);
          if (received === null) {
            logger.warn('property list: the reply holds no page', { type });
            return;
          }
          const result = applyPage(rowsRef.current, position.current, received, { append, clearWhenEmpty });
          position.current = result.position;
          setRows(result.rows);
        })
        .catch((error: unknown) => {
          if (running.current === request) logger.warn('property list: page request failed', error);
        })
        .finally(() => {
          if (running.current !== request) return;
          running.current = null;
          settle();
        });
    },
    [type, setRows, settle],
  );

  // Every new search record: back to the first page. The rows listed stay, drawn as
  // placeholders, until the first page replaces them; an empty list gets the placeholders.
  const [seenSearch, setSeenSearch] = useState(search);
  if (seenSearch !== search) {
    setSeenSearch(search);
    setLoadingState(true);
    if (rows.length === 0) setRowsState([...PLACEHOLDER_ROWS]);
  }
  useEffect(() => {
    searchRef.current = search;
    position.current = FIRST_POSITION;
    loadingRef.current = true;
    if (rowsRef.current.length === 0) rowsRef.current = [...PLACEHOLDER_ROWS];
    fetchData({ append: false, clearWhenEmpty: clearsWhenEmpty(search), restart: true });
  }, [search, fetchData]);

  // A reply that arrives after the list is gone changes nothing.
  useEffect(
    () => () => {
      running.current = null;
    },
    [],
  );

  const refresh = useCallback(() => {
    position.current = FIRST_POSITION;
    setLoading(true);
    setRefreshing(true);
    fetchData({ append: false, clearWhenEmpty: false, restart: true });
  }, [fetchData, setLoading]);

  const loadMore = useCallback(() => {
    if (loadingRef.current || loadingMoreRef.current) return;
    setLoadingMore(true);
    fetchData({ append: true, clearWhenEmpty: false, restart: false });
  }, [fetchData, setLoadingMore]);

  return { rows, loading, refreshing, loadingMore, refresh, loadMore };
}
