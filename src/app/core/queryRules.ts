/**
 * The rules every area's reads and writes share on the query cache: asking anew at each
 * opening, logging a failed request, and a write that a press sends at most once.
 */
import {
  useMutation,
  useQueryClient,
  type MutateOptions,
  type MutationKey,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { logger } from './logger';

/**
 * A read asked anew at each opening: a screen that mounts always fetches (also while
 * another screen holds the same key), nothing is kept once the last screen of a key
 * closes, a failure shows at once, and the request goes out whatever the online flag
 * says. Entries never go stale by time, so focus and reconnection send nothing.
 */
export const ASK_AT_EACH_OPENING = {
  gcTime: 0,
  refetchOnMount: 'always',
  retry: false,
  networkMode: 'always',
} as const;

/**
 * A read kept until a write that changes it invalidates it: the cache's own default (entries
 * never go stale by time), named so that each resource's freshness is said where its keys are.
 */
export const KEPT_UNTIL_CHANGED = {} as const;

/** The request, with its failure logged as "`what` failed" and passed on. */
export function warned<T>(what: string, request: Promise<T>): Promise<T> {
  return request.catch((error: unknown) => {
    logger.warn(`${what} failed`, error);
    throw error;
  });
}

export type OnePressOptions<TData, TVariables> = UseMutationOptions<TData, Error, TVariables> & {
  mutationKey: MutationKey;
};

/** The handlers one press may add to the write's own. */
export type OnePressHandlers<TData, TVariables> = MutateOptions<TData, Error, TVariables>;

export interface OnePressMutation<TData, TVariables> {
  /** Sends the write (with the press's own handlers), unless one under the same key is still pending. */
  send: (variables: TVariables, handlers?: OnePressHandlers<TData, TVariables>) => void;
  isPending: boolean;
}

/**
 * A write that a press sends at most once: `send` does nothing while a mutation under the
 * same key is pending (the mutation cache knows that at once, before the screen redraws).
 * A failure reaches `onError` at once: no retry and no waiting for the connection.
 */
export function useOnePressMutation<TData, TVariables = void>(
  options: OnePressOptions<TData, TVariables>,
): OnePressMutation<TData, TVariables> {
  const queryClient = useQueryClient();
  const { mutate, isPending } = useMutation<TData, Error, TVariables>({
    retry: false,
    networkMode: 'always',
    ...options,
  });
  const { mutationKey } = options;
  const send = useCallback(
    (variables: TVariables, handlers?: OnePressHandlers<TData, TVariables>) => {
      if (queryClient.isMutating({ mutationKey }) > 0) return;
      mutate(variables, handlers);
    },
    [queryClient, mutate, mutationKey],
  );
  return { send, isPending };
}
