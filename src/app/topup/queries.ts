/**
 * The top-up area's server reads on the query cache. The provider map, the refused-accounts
 * list and the platform switch are asked once by each component that uses them, as it is
 * first shown: each holds its own copy (nothing is shared across screens, nothing kept
 * once it goes, nothing asked again on focus or reconnection), and a failure leaves the
 * starting value.
 */
import { useQuery } from '@tanstack/react-query';
import { useId } from 'react';

import {
  ApiService,
  readBlacklist,
  readTopUpPlatformStatus,
  readTopUpServiceMap,
  type BlacklistedAccount,
  type QueryRecord,
  type TopUpPlatformStatus,
  type TopUpServiceMap,
} from '@/core/api';
import { warned } from '@/core/queryRules';

import { DEFAULT_TOP_UP_SERVICE } from './topUpService';

export const topUpKeys = {
  all: ['topUp'] as const,
  /** `holder`: the component's own id, so that each holds its own copy. */
  service: (holder: string) => ['topUp', 'service', holder] as const,
  blacklist: (query: QueryRecord, holder: string) => ['topUp', 'blacklist', query, holder] as const,
  platformStatus: (holder: string) => ['topUp', 'platformStatus', holder] as const,
};

/** Asked once as the holder mounts; dropped as it goes; a failure is not asked again. */
const ONCE_PER_HOLDER = {
  staleTime: Infinity,
  gcTime: 0,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  networkMode: 'always',
} as const;

/** The provider map: the defaults until the server's arrives, then the server's, whole. */
export function useTopUpService(): TopUpServiceMap {
  const holder = useId();
  const { data } = useQuery({
    queryKey: topUpKeys.service(holder),
    queryFn: () =>
      warned(
        'loading the top-up provider map',
        ApiService.topUpProductServices().then((reply) => readTopUpServiceMap(reply.data)),
      ),
    ...ONCE_PER_HOLDER,
  });
  return data ?? DEFAULT_TOP_UP_SERVICE;
}

const NO_ENTRIES: readonly BlacklistedAccount[] = [];

/** The refused accounts of the query (`{ account_type: 'phone' }`): empty until, or unless, they arrive. */
export function useBlackListUser(params: QueryRecord = {}): {
  blackListUsers: readonly BlacklistedAccount[];
} {
  const holder = useId();
  const { data } = useQuery({
    queryKey: topUpKeys.blacklist(params, holder),
    queryFn: () =>
      warned(
        'loading the blacklist',
        ApiService.getBlackListUser(params).then((reply) => readBlacklist(reply.data)),
      ),
    ...ONCE_PER_HOLDER,
  });
  return { blackListUsers: data ?? NO_ENTRIES };
}

const CLOSED: TopUpPlatformStatus = { ios: false, android: false };

/** Whether top-ups are open on iOS and Android: both closed until, or unless, the switch arrives. */
export function useTopUpStatus(): TopUpPlatformStatus {
  const holder = useId();
  const { data } = useQuery({
    queryKey: topUpKeys.platformStatus(holder),
    queryFn: () =>
      warned(
        'loading the top-up platform switch',
        ApiService.platformStatus().then((reply) => readTopUpPlatformStatus(reply.data)),
      ),
    ...ONCE_PER_HOLDER,
  });
  return data ?? CLOSED;
}
