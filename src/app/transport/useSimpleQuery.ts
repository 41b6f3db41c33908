/**
 * The query hook of every train read: the cache's query state for `key`, plus `result`
 * (the screen's value, read from the reply body) and `remove` (drop the entry).
 */
import {
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { TrainReply } from '@/core/api';

export interface SimpleQueryExtra<R> {
  /** The screen's value from the reply body; given the body also while it is still absent. */
  result?: (body: TrainReply | undefined) => R;
  /** When true as the screen closes, every entry whose key begins with the hook's key goes. */
  removeWhenUnmount?: boolean;
}

export type SimpleQueryOptions = Omit<UseQueryOptions<TrainReply>, 'queryKey' | 'queryFn'>;

export type SimpleQueryState<R> = UseQueryResult<TrainReply> & {
  result: R;
  /** Drops this entry from the cache. */
  remove: () => void;
};

/**
 * The standing rules of the train reads: a failure shows at once (the screens offer
 * "Try Again"), and a request goes out whatever the online flag says (a request without a
 * connection fails and shows the failure view).
 */
export const TRAIN_QUERY_RULES = {
  retry: false,
  networkMode: 'always',
} as const satisfies SimpleQueryOptions;

export function useSimpleQuery<R = undefined>(
  key: QueryKey,
  fetch: () => Promise<TrainReply>,
  options: SimpleQueryOptions = {},
  extra: SimpleQueryExtra<R> = {},
): SimpleQueryState<R> {
  const queryClient = useQueryClient();
  const query = useQuery<TrainReply>({ ...TRAIN_QUERY_RULES, ...options, queryKey: key, queryFn: fetch });

  // The key and the extra that the screen last showed, read when it closes.
  const latest = useRef({ key, extra });
  useEffect(() => {
    latest.current = { key, extra };
  });
  useEffect(
    () => () => {
      const last = latest.current;
      if (last.extra.removeWhenUnmount) queryClient.removeQueries({ queryKey: last.key });
    },
    [queryClient],
  );

  const read = extra.result;
  const body = query.data;
  // computed again only when the reply body changes
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const result = useMemo(() => read?.(body), [body]) as R;

  const remove = useCallback(
    () => queryClient.removeQueries({ queryKey: latest.current.key, exact: true }),
    [queryClient],
  );

  return { ...query, result, remove };
}
