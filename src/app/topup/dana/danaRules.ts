/** The DANA card's rules: its face, its balance text, the return link and the page it may open. */
import { settings } from '@/config/settings';
import type { DanaBalanceReply } from '@/core/api';
import { rp } from '@/core/utils/money';
import { hostsOf, isOpenableOutsideLink } from '@/core/utils/outsideLinks';

/** The redirect page on the product's web site, where DANA sends the user back. */
export const AUTH_SUCCESS_PATH = '/authSuccess.htm';

export function authRedirectUrl(webBase: string = settings.WEB_BASE_URL): string {
  return `${webBase.replace(/\/+$/, '')}${AUTH_SUCCESS_PATH}`;
}

export type DanaFace = 'placeholder' | 'bind' | 'balance';

/** Which face the card shows, by the balance query's outcome. */
export function danaFace(state: {
  pending: boolean;
  revoking: boolean;
  failed: boolean;
  boundFailure: boolean;
  reply: DanaBalanceReply | undefined;
}): DanaFace {
  if (state.revoking || (state.pending && !state.failed)) return 'placeholder';
  if (state.failed) return state.boundFailure ? 'balance' : 'bind';
  if (state.reply && !state.reply.bound) return 'bind';
  return 'balance';
}

/** "IDR 150.000"; a bound account whose balance could not be read shows "-", never 0. */
export function balanceText(reply: DanaBalanceReply | undefined): string {
  if (!reply) return '-';
  return reply.currency === '' ? rp(reply.value) : `${reply.currency} ${rp(reply.value)}`;
}

const SCHEME = 'velkaro://';

/** The path of an incoming link under the site root or the app scheme; null for any other link. */
function linkPath(url: string, webBase: string): string | null {
  const base = webBase.replace(/\/+$/, '');
  let rest: string;
  if (url.startsWith(SCHEME)) rest = url.slice(SCHEME.length);
  else if (base !== '' && (url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`))) {
    rest = url.slice(base.length);
  } else return null;
  const path = rest.split(/[?#]/)[0];
  return path.startsWith('/') ? path : `/${path}`;
}

/** True when the link is the authorisation's return: the redirect page itself. */
export function isAuthReturn(url: string, webBase: string = settings.WEB_BASE_URL): boolean {
  return linkPath(url, webBase) === AUTH_SUCCESS_PATH;
}

/** DANA's page opens under the app's one rule for outside addresses: https, or http on one of the given hosts. */
export function isOpenableDanaUrl(
  url: string,
  hosts: readonly string[] = [settings.API_HOST, settings.WEB_BASE_URL],
): boolean {
  return isOpenableOutsideLink(url, [], hostsOf(hosts));
}
