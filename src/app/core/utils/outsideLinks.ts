/**
 * The one rule for which outside addresses the app opens, whatever screen hands them over
 * (payment links, text links of server content, marketplace and listing links, the e-wallet
 * page): https addresses, http addresses on the app's own configured hosts, and links in
 * further schemes the caller lists (an e-wallet or marketplace app). An address with a blank
 * or a control character inside it, without a host, or with a user part
 * ("https://good.example@evil.example") never opens.
 */
import { Linking } from 'react-native';

import { settings } from '@/config/settings';

const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?/i;

/**
 * Blanks of every kind and the characters that do not show: control characters, zero-width
 * and direction marks, line and paragraph separators.
 */
const HIDDEN_OR_BLANK =
  /[\s\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/;

/** The lower-cased host part ("host:port") of an address, or null when it has none. */
function authorityOf(url: string): string | null {
  const match = SCHEME_AND_AUTHORITY.exec(url);
  return match?.[2] === undefined ? null : match[2].toLowerCase();
}

/** The host parts of the given configured addresses; empty and host-less ones are left out. */
export function hostsOf(urls: readonly string[]): ReadonlySet<string> {
  return new Set(
    urls.map(authorityOf).filter((authority): authority is string => authority !== null && authority !== ''),
  );
}

/** The app's own hosts: the backend, the public web site and the admin site. */
export const CONFIGURED_HOSTS: ReadonlySet<string> = hostsOf([
  settings.API_HOST,
  settings.WEB_BASE_URL,
  settings.WEB_ADMIN_BASE_URL,
]);

/**
 * True for an address the app may open; `schemes` are further schemes allowed as they stand,
 * `hosts` the hosts a plain http address may go to. Blanks at both ends are not counted.
 */
export function isOpenableOutsideLink(
  url: string | null | undefined,
  schemes: readonly string[] = [],
  hosts: ReadonlySet<string> = CONFIGURED_HOSTS,
): url is string {
  if (typeof url !== 'string') return false;
  const link = url.trim();
  const match = SCHEME_AND_AUTHORITY.exec(link);
  if (!match || HIDDEN_OR_BLANK.test(link)) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2]?.toLowerCase();
  if (scheme === 'https' || scheme === 'http') {
    // A user part ("host@elsewhere") would hide the real host; a browser reads "\" as "/".
    if (authority === undefined || authority === '' || /[@\\]/.test(authority)) return false;
    return scheme === 'https' || hosts.has(authority);
  }
  return schemes.map((listed) => listed.toLowerCase()).includes(scheme);
}

/**
 * Hands the address to the system when the rule allows it; resolves true once it was opened,
 * false when the rule refused it or the device could not open it. Nothing is logged.
 */
export async function openOutsideLink(
  url: string | null | undefined,
  schemes: readonly string[] = [],
  hosts: ReadonlySet<string> = CONFIGURED_HOSTS,
): Promise<boolean> {
  if (!isOpenableOutsideLink(url, schemes, hosts)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
