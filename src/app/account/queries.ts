/**
 * The account area's server reads and writes on the query cache: one key factory, one
 * hook per request. (The own-profile read is a plain request: see points/useProfile.ts.)
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { gamesApi } from '@/core/api';
import { logger } from '@/core/logger';

export const accountKeys = {
  all: ['account'] as const,
  pointHistory: () => ['account', 'pointHistory', 'coin'] as const,
  activatePoints: () => ['account', 'activatePoints'] as const,
};

function warned<T>(what: string, request: Promise<T>): Promise<T> {
  return request.catch((error: unknown) => {
    logger.warn(`${what} failed`, error);
    throw error;
  });
}

/**
 * The coin movements of the point history. One request when the screen is created and one
 * per `refetch` (pull to refresh): nothing is kept once the screen closes, a failure shows
 * at once, and focus or reconnection send nothing. A failed refetch keeps the lists shown.
 */
export function usePointHistory() {
  return useQuery({
    queryKey: accountKeys.pointHistory(),
    queryFn: () => warned('loading the point history', gamesApi.getActivities({ reward: 'coin' })),
    gcTime: 0,
    refetchOnMount: 'always',
    retry: false,
    networkMode: 'always',
  });
}

export interface ActivatePoints {
  /** Sends the activation, unless one is under way; `onDone` runs after a success. */
  activate: (onDone: () => Promise<void> | void) => void;
  /** From the press until the activation, and what runs after its success, have ended. */
  isPending: boolean;
}

/** The points activation: one request per press, no retry; a failure is only logged. */
export function useActivatePoints(): ActivatePoints {
  const queryClient = useQueryClient();
  const mutationKey = accountKeys.activatePoints();
  const { mutate, isPending } = useMutation<void, Error, () => Promise<void> | void>({
    mutationKey,
    mutationFn: () => warned('activating the points', gamesApi.postActivate()),
    onSuccess: (_data, onDone) => onDone(),
    retry: false,
    networkMode: 'always',
  });
  const activate = useCallback(
    (onDone: () => Promise<void> | void) => {
      if (queryClient.isMutating({ mutationKey: accountKeys.activatePoints() }) > 0) return;
      mutate(onDone);
    },
    [queryClient, mutate],
  );
  return { activate, isPending };
}
