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
  isDanaBoundFailure,
  type DanaBalanceReply,
  readTopUpCatalogue,
  type TopUpAllProducts,
  type TopUpPurchase,
  type BlacklistedAccount,
  type Id,
  type QueryRecord,
  type TopUpPlatformStatus,
  type TopUpServiceMap,
} from '@/core/api';
import { TOP_UP_ALL } from '@/core/constants/storageKeys';
import { logger } from '@/core/logger';
import { ASK_AT_EACH_OPENING, KEPT_UNTIL_CHANGED, warned } from '@/core/queryRules';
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
  /** The signed-in user's top-up orders (the order list reads them; a purchase invalidates them all). */
  orders: (userId: Id) => ['topUp', 'orders', String(userId)] as const,
  allOrders: ['topUp', 'orders'] as const,
  /** A transaction the payment screen shows: put there by the purchase or the order list that opens it. */
  transactionById: (id: Id) => ['topUp', 'transactionById', String(id)] as const,
  /** A transaction asked again by its payment screen (`holder`: that screen's own id). */
  transaction: (id: string, holder: string) => ['topUp', 'transaction', id, holder] as const,
};

/**
 * How fresh each top-up read is. The opening reads are asked by each holder as it is first
 * shown, into its own copy (its key carries the holder's id): nothing is shared across
 * screens, nothing kept once it goes, nothing asked again on focus or reconnection. The
 * DANA balance is kept until its screen removes it; a transaction is kept until a purchase,
 * a change of method or the order list puts a newer one, and while its payment screen asks
 * it again by itself.
 */
export const topUpFreshness = {
  service: ASK_AT_EACH_OPENING,
  blacklist: ASK_AT_EACH_OPENING,
  platformStatus: ASK_AT_EACH_OPENING,
  screenList: ASK_AT_EACH_OPENING,
  catalogue: ASK_AT_EACH_OPENING,
  danaBalance: KEPT_UNTIL_CHANGED,
  transaction: KEPT_UNTIL_CHANGED,
  transactionById: KEPT_UNTIL_CHANGED,
} as const;

/** The provider map: the defaults until the server's arrives, then the server's, whole. */
export function useTopUpService(): TopUpServiceMap {
  const holder = useId();
  const { data } = useQuery({
    queryKey: topUpKeys.service(holder),
    queryFn: () => warned('loading the top-up provider map', ApiService.topUpProductServices()),
    ...topUpFreshness.service,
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
    queryFn: () => warned('loading the blacklist', ApiService.getBlackListUser(params)),
    ...topUpFreshness.blacklist,
  });
  return { blackListUsers: data ?? NO_ENTRIES };
}

const CLOSED: TopUpPlatformStatus = { ios: false, android: false };

/** The platform switch's read, for a holder that tells its failure apart from a closed switch. */
export function useTopUpPlatformStatus() {
  const holder = useId();
  return useQuery({
    queryKey: topUpKeys.platformStatus(holder),
    queryFn: () => warned('loading the top-up platform switch', ApiService.platformStatus()),
    ...topUpFreshness.platformStatus,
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
    ...topUpFreshness.screenList,
  });
}

/** The TopUp screen's seven opening lists. */
export function useTopUpScreenLists() {
  return {
    statusFlags: useScreenList('status flags', () => ApiService.topUpProductStatuses()),
    ajsPrepaid: useScreenList('electricity tokens', () => ApiService.topUpProductAjsPlnPrepaid()),
    pdamRegions: useScreenList('PDAM regions', () => ApiService.topUpPdamList()),
    internetList: useScreenList('internet services', () => ApiService.topUpInternetList()),
    pbbList: useScreenList('PBB tax types', () => ApiService.topUpPbbList()),
    vehicleTaxAreas: useScreenList('vehicle-tax areas', () => ApiService.topUpIakList()),
    bpjsCodes: useScreenList('BPJS products', () => ApiService.topUpBpjsProducts()),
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
  const catalogue = await ApiService.getTopUpAll();
  await storage.setItem(TOP_UP_ALL, JSON.stringify({ data: catalogue })).catch((error: unknown) => {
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
    ...topUpFreshness.catalogue,
  });
}

/** The product-status flags, for the screens that ask only them. */
export function useTopUpStatusFlags() {
  return useScreenList('status flags', () => ApiService.topUpProductStatuses()).data;
}

/** The second provider's credits and data packages by provider, asked once as the screen opens. */
export function useIakPulsaData() {
  const holder = useId();
  return useQuery({
    queryKey: topUpKeys.screenList('second provider credits', holder),
    queryFn: () => warned('loading the second provider credits', ApiService.topUpIakPulsaPaketData()),
    ...topUpFreshness.screenList,
  });
}

/** The second provider's e-wallet products, asked once as the screen opens. */
export function useIakEwallets() {
  const holder = useId();
  return useQuery({
    queryKey: topUpKeys.screenList('second provider e-wallets', holder),
    queryFn: () => warned('loading the second provider e-wallets', ApiService.topUpIakEWallet()),
    ...topUpFreshness.screenList,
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
    queryFn: () => warned('loading the DANA balance', ApiService.getDanaBalance()),
    retry: danaBalanceRetry,
    networkMode: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** How often the payment screen asks again for an electricity token that has not come. */
const TOKEN_RECHECK_MS = 60000;

/**
 * A paid electricity purchase's transaction, asked again every minute while `wanted` (the
 * screen still lacks its token, told from the latest reply): nothing at opening, the first request a minute
 * later. `null` until a reply comes; each reply holds the transaction under its `data`. A
 * failure is logged and the next minute asks again; nothing is kept once the screen
 * closes, and the asking goes on whatever the focus or online flag says.
 */
export function useTokenRecheck(
  id: string,
  wanted: (rechecked: TopUpPurchase | null, recheckedAt: number) => boolean,
) {
  const holder = useId();
  return useQuery<TopUpPurchase | null>({
    queryKey: topUpKeys.transaction(id, holder),
    queryFn: () => warned('asking the transaction again', ApiService.getDetailTopUpTransaction(id)),
    initialData: null,
    enabled: (query) => wanted(query.state.data ?? null, query.state.dataUpdatedAt),
    refetchInterval: TOKEN_RECHECK_MS,
    refetchIntervalInBackground: true,
    gcTime: 0,
    retry: false,
    networkMode: 'always',
    ...topUpFreshness.transaction,
  });
}

/**
 * The transaction the payment screen shows, from the query cache where the screen that
 * opened it put it; asked by its id only when the cache no longer holds it.
 */
export function useTopUpTransactionById(id: Id) {
  return useQuery<TopUpPurchase>({
    queryKey: topUpKeys.transactionById(id),
    queryFn: () => warned('loading the top-up transaction', ApiService.getDetailTopUpTransaction(id)),
    retry: false,
    ...topUpFreshness.transactionById,
  });
}
