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
  readAjsPrepaidList,
  isDanaBoundFailure,
  readDanaBalance,
  type DanaBalanceReply,
  readIakProducts,
  readIakProviderGroups,
  readBpjsOfferedCodes,
  readPdamRegions,
  readPostpaidList,
  readTopUpCatalogue,
  readTopUpStatusFlags,
  readTopUpTransactionEnvelope,
  type TopUpAllProducts,
  readBlacklist,
  readTopUpPlatformStatus,
  readTopUpServiceMap,
  type BlacklistedAccount,
  type QueryRecord,
  type TopUpPlatformStatus,
  type TopUpServiceMap,
} from '@/core/api';
import type { UnknownRecord } from '@/core/api/read';
import { TOP_UP_ALL } from '@/core/constants/storageKeys';
import { logger } from '@/core/logger';
import { warned } from '@/core/queryRules';
import { storage } from '@/core/storage';

import { DEFAULT_TOP_UP_SERVICE } from './topUpService';

export const topUpKeys = {
  all: ['topUp'] as const,
  /** The DANA balance: one entry for the whole app, removed at each focus of its screen. */
  danaBalance: ['dana-balance'] as const,
  /** The TopUp screen's opening lists, each under its name and the screen's own id. */
  screenList: (name: string, holder: string) => ['topUp', 'screenList', name, holder] as const,
  catalogue: (holder: string) => ['topUp', 'catalogue', holder] as const,
  /** `holder`: the component's own id, so that each holds its own copy. */
  service: (holder: string) => ['topUp', 'service', holder] as const,
  blacklist: (query: QueryRecord, holder: string) => ['topUp', 'blacklist', query, holder] as const,
  platformStatus: (holder: string) => ['topUp', 'platformStatus', holder] as const,
  /** A transaction asked again by its payment screen (`holder`: that screen's own id). */
  transaction: (id: string, holder: string) => ['topUp', 'transaction', id, holder] as const,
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

/** The platform switch's read, for a holder that tells its failure apart from a closed switch. */
export function useTopUpPlatformStatus() {
  const holder = useId();
  return useQuery({
    queryKey: topUpKeys.platformStatus(holder),
    queryFn: () =>
      warned(
        'loading the top-up platform switch',
        ApiService.platformStatus().then((reply) => readTopUpPlatformStatus(reply.data)),
      ),
    ...ONCE_PER_HOLDER,
  });
}

/** Whether top-ups are open on iOS and Android: both closed until, or unless, the switch arrives. */
export function useTopUpStatus(): TopUpPlatformStatus {
  return useTopUpPlatformStatus().data ?? CLOSED;
}

/**
 * One of the TopUp screen's opening lists: asked once as the screen opens, kept while it
 * stays, never asked again on coming back (only by `refetch`); a failure leaves no data.
 */
function useScreenList<T>(name: string, read: () => Promise<T>) {
  const holder = useId();
  return useQuery({
    queryKey: topUpKeys.screenList(name, holder),
    queryFn: () => warned(`loading the top-up ${name}`, read()),
    ...ONCE_PER_HOLDER,
  });
}

/** The TopUp screen's seven opening lists. */
export function useTopUpScreenLists() {
  return {
    statusFlags: useScreenList('status flags', () =>
      ApiService.topUpProductStatuses().then((reply) => readTopUpStatusFlags(reply.data)),
    ),
    ajsPrepaid: useScreenList('electricity tokens', () =>
      ApiService.topUpProductAjsPlnPrepaid().then((reply) => readAjsPrepaidList(reply.data)),
    ),
    pdamRegions: useScreenList('PDAM regions', () =>
      ApiService.topUpPdamList().then((reply) => readPdamRegions(reply.data)),
    ),
    internetList: useScreenList('internet services', () =>
      ApiService.topUpInternetList().then((reply) => readPostpaidList(reply.data)),
    ),
    pbbList: useScreenList('PBB tax types', () =>
      ApiService.topUpPbbList().then((reply) => readPostpaidList(reply.data)),
    ),
    vehicleTaxAreas: useScreenList('vehicle-tax areas', () =>
      ApiService.topUpIakList().then((reply) => readPostpaidList(reply.data)),
    ),
    bpjsCodes: useScreenList('BPJS products', () =>
      ApiService.topUpBpjsProducts().then((reply) => readBpjsOfferedCodes(reply.data)),
    ),
  };
}

/**
 * The direct price list: the stored copy under "TOP_UP_ALL" while there is one (an unreadable
 * copy counts as none), else the server's, whose whole reply is then stored there. A failed
 * or unreadable reply fails the load.
 */
export async function loadTopUpCatalogue(): Promise<TopUpAllProducts> {
  const stored = await storage.getItem(TOP_UP_ALL).catch(() => null);
  if (stored !== null) {
    try {
      return readTopUpCatalogue(JSON.parse(stored));
    } catch (error) {
      logger.warn('the stored top-up catalogue is unreadable', error);
    }
  }
  const reply = await ApiService.getTopUpAll();
  const catalogue = readTopUpCatalogue(reply.data);
  await storage.setItem(TOP_UP_ALL, JSON.stringify(reply.data)).catch((error: unknown) => {
    logger.warn('storing the top-up catalogue failed', error);
  });
  return catalogue;
}

/** The catalogue as the TopUp screen holds it: loaded once as it opens (again only by `refetch`). */
export function useTopUpCatalogue() {
  const holder = useId();
  return useQuery({
    queryKey: topUpKeys.catalogue(holder),
    queryFn: () => warned('loading the top-up catalogue', loadTopUpCatalogue()),
    ...ONCE_PER_HOLDER,
  });
}

/** The product-status flags, for the screens that ask only them. */
export function useTopUpStatusFlags() {
  return useScreenList('status flags', () =>
    ApiService.topUpProductStatuses().then((reply) => readTopUpStatusFlags(reply.data)),
  ).data;
}

/** The second provider's credits and data packages by provider, asked once as the screen opens. */
export function useIakPulsaData() {
  const holder = useId();
  return useQuery({
    queryKey: topUpKeys.screenList('second provider credits', holder),
    queryFn: () =>
      warned(
        'loading the second provider credits',
        ApiService.topUpIakPulsaPaketData().then((reply) => readIakProviderGroups(reply.data)),
      ),
    ...ONCE_PER_HOLDER,
  });
}

/** The second provider's e-wallet products, asked once as the screen opens. */
export function useIakEwallets() {
  const holder = useId();
  return useQuery({
    queryKey: topUpKeys.screenList('second provider e-wallets', holder),
    queryFn: () =>
      warned(
        'loading the second provider e-wallets',
        ApiService.topUpIakEWallet().then((reply) => readIakProducts(reply.data)),
      ),
    ...ONCE_PER_HOLDER,
  });
}

/** Three more tries (four in all) when the reply says the account is bound; none otherwise. */
export function danaBalanceRetry(failureCount: number, error: unknown): boolean {
  return isDanaBoundFailure(error) && failureCount < 3;
}

/** The DANA balance under ["dana-balance"]. */
export function useDanaBalance() {
  return useQuery<DanaBalanceReply>({
    queryKey: topUpKeys.danaBalance,
    queryFn: () =>
      warned(
        'loading the DANA balance',
        ApiService.getDanaBalance().then((reply) => readDanaBalance(reply.data)),
      ),
    retry: danaBalanceRetry,
    networkMode: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** How often the payment screen asks again for an electricity token that has not come. */
const TOKEN_RECHECK_MS = 60000;

/**
 * A paid electricity purchase's transaction, asked again every minute while `enabled`
 * (the screen still lacks its token): nothing at opening, the first request a minute
 * later. `null` until a reply comes; each reply is the whole envelope, whose `data` is the
 * transaction. A failure is logged and the next minute asks again; nothing is kept once
 * the screen closes, and the asking goes on whatever the focus or online flag says.
 */
export function useTokenRecheck(id: string, enabled: boolean) {
  const holder = useId();
  return useQuery<UnknownRecord | null>({
    queryKey: topUpKeys.transaction(id, holder),
    queryFn: () =>
      warned(
        'asking the transaction again',
        ApiService.getDetailTopUpTransaction(id).then((reply) => readTopUpTransactionEnvelope(reply.data)),
      ),
    initialData: null,
    enabled,
    refetchInterval: TOKEN_RECHECK_MS,
    refetchIntervalInBackground: true,
    ...ONCE_PER_HOLDER,
  });
}
