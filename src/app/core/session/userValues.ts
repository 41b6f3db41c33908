/**
 * The signed-in user's point balance and avatar address: server state, kept in the query
 * cache under the session's keys, so that only the screens that show them render again when
 * they change. Nothing fetches through these keys: the home opening, the sign-in, the avatar
 * upload and the sign-out write them, and a screen only reads what was written last.
 */
import { skipToken, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { PointRecord } from './types';

export const sessionKeys = {
  all: ['session'] as const,
  point: () => ['session', 'point'] as const,
  photo: () => ['session', 'photo'] as const,
};

type SessionValueKey = ReturnType<typeof sessionKeys.point> | ReturnType<typeof sessionKeys.photo>;

/** Written values stay for the whole session, also while no screen shows them. */
const KEPT_FOR_THE_SESSION = { gcTime: Infinity, staleTime: Infinity, queryFn: skipToken } as const;

function write<T>(client: QueryClient, queryKey: SessionValueKey, value: T): void {
  client.getQueryCache().build(client, { queryKey, ...KEPT_FOR_THE_SESSION });
  client.setQueryData<T>(queryKey, value);
}

function useSessionValue<T>(queryKey: SessionValueKey, empty: T): T {
  const { data } = useQuery<T>({ queryKey, ...KEPT_FOR_THE_SESSION });
  return data ?? empty;
}

/** The profile's point record, or "" before the home screen has read one. */
export function usePointBalance(): PointRecord | '' {
  return useSessionValue<PointRecord | ''>(sessionKeys.point(), '');
}

/** Address of the avatar the drawer header and the account screen show ("" for none). */
export function useProfilePhoto(): string {
  return useSessionValue(sessionKeys.photo(), '');
}

/** The avatar address as last written, read at the moment of the call. */
export function readProfilePhoto(client: QueryClient): string {
  return client.getQueryData<string>(sessionKeys.photo()) ?? '';
}

/** Writes the point balance. */
export function useSetPointBalance(): (value: PointRecord | '') => void {
  const client = useQueryClient();
  return useCallback((value) => write(client, sessionKeys.point(), value), [client]);
}

/** Writes the avatar address. */
export function useSetProfilePhoto(): (value: string) => void {
  const client = useQueryClient();
  return useCallback((value) => write(client, sessionKeys.photo(), value), [client]);
}
