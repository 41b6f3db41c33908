/**
 * The writes of the sign-in screens on the query library's mutations, with the one rule
 * they share: a press sends at most one request.
 */
import {
  useMutation,
  useQueryClient,
  type MutationKey,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

/** Keys of the sign-in area's writes. */
export const authKeys = {
  all: ['auth'] as const,
  login: ['auth', 'login'] as const,
  google: ['auth', 'google'] as const,
  register: ['auth', 'register'] as const,
  resetCode: ['auth', 'resetCode'] as const,
  /** Both steps of the code screen (check the code, set the new password): one at a time. */
  verify: ['auth', 'verify'] as const,
};

export type OnePressOptions<TData, TVariables> = UseMutationOptions<TData, Error, TVariables> & {
  mutationKey: MutationKey;
};

export interface OnePressMutation<TVariables> {
  /** Sends the write, unless one under the same key is still pending. */
  send: (variables: TVariables) => void;
  isPending: boolean;
}

/**
 * A write that a press sends at most once: `send` does nothing while a mutation under the
 * same key is pending (the mutation cache knows that at once, before the screen redraws).
 * A failure reaches `onError` at once: no retry and no waiting for the connection.
 */
export function useOnePressMutation<TData, TVariables = void>(
  options: OnePressOptions<TData, TVariables>,
): OnePressMutation<TVariables> {
  const queryClient = useQueryClient();
  const { mutate, isPending } = useMutation<TData, Error, TVariables>({
    retry: false,
    networkMode: 'always',
    ...options,
  });
  const { mutationKey } = options;
  const send = useCallback(
    (variables: TVariables) => {
      if (queryClient.isMutating({ mutationKey }) > 0) return;
      mutate(variables);
    },
    [queryClient, mutate, mutationKey],
  );
  return { send, isPending };
}
