/**
 * Which screen a product kind leads to, by the provider map: credit, data packages and
 * e-wallets go to the second provider's own screens while the map names "iak" for them;
 * every other kind stays with the direct provider's TopUp screen.
 */
import type { TopUpServiceMap } from '@/core/api';
import { AIRLINE } from '@/core/constants/airline';
import { E_WALLET, PAKET_DATA, PULSA, type TopUpKind } from '@/core/constants/topup';

/** The map until the server's arrives. */
export const DEFAULT_TOP_UP_SERVICE: Readonly<Required<TopUpServiceMap>> = {
  credit: 'h2h',
  data_package: 'h2h',
  pln_prepaid: 'h2h',
  pln_postpaid: 'iak',
  ewallet: 'h2h',
  movie: 'h2h',
  game: 'h2h',
  emoney: 'h2h',
  bpjs: 'iak',
  pdam: 'iak',
  internet: 'iak',
  pbb: 'iak',
};

/** The second provider's code; compared as exact text. */
export const SECOND_PROVIDER = 'iak';

/** Where a press on a kind leads. */
export type KindRoute =
  | { screen: 'TopUpPulsaScreen'; params: { type: TopUpKind } }
  | { screen: 'TopUpEwalletScreen'; params: { type: TopUpKind } }
  | { screen: 'FlightTicketScreen' }
  | { screen: 'TopUp'; params: { type: TopUpKind } }
  /** The TopUp screen switches to the kind without leaving. */
  | { inPlace: TopUpKind };

/** The second provider's screen for the kind, when the map sends the kind there. */
export function secondProviderRoute(kind: TopUpKind, map: TopUpServiceMap | undefined): KindRoute | null {
  const iak = (code: string | undefined) => code === SECOND_PROVIDER;
  if ((kind === PULSA && iak(map?.credit)) || (kind === PAKET_DATA && iak(map?.data_package))) {
    return { screen: 'TopUpPulsaScreen', params: { type: kind } };
  }
  if (kind === E_WALLET && iak(map?.ewallet)) return { screen: 'TopUpEwalletScreen', params: { type: kind } };
  return null;
}

/** A tile of the TopUp screen's kind strip: another screen, or the kind switched in place. */
export function stripRoute(kind: TopUpKind, map: TopUpServiceMap | undefined): KindRoute {
  return secondProviderRoute(kind, map) ?? { inPlace: kind };
}

/** A catalogue tile: the flight request form for "AIRLINE", else the kind's TopUp screen. */
export function catalogueRoute(kind: TopUpKind, map?: TopUpServiceMap): KindRoute {
  const second = map === undefined ? null : secondProviderRoute(kind, map);
  if (second) return second;
  if (kind === AIRLINE) return { screen: 'FlightTicketScreen' };
  return { screen: 'TopUp', params: { type: kind } };
}
