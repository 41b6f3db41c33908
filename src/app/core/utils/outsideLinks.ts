/**
 * The one rule for which outside addresses the app opens: https addresses, http addresses on
 * the app's own configured hosts, and links in further schemes the caller names. An address
 * with white space, without a host, or with a user part ("host@elsewhere") never opens.
 */
const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?/i;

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

/** True for an address the app may open; `schemes` are further schemes allowed as they stand. */
export function isOpenableOutsideLink(
  url: string | null | undefined,
  schemes: readonly string[],
  hosts: ReadonlySet<string>,
): url is string {
  if (typeof url !== 'string') return false;
  const link = url.trim();
  const match = SCHEME_AND_AUTHORITY.exec(link);
  if (!match || /\s/.test(link)) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2]?.toLowerCase();
  if (scheme === 'https' || scheme === 'http') {
    // A user part ("host@elsewhere") would hide the real host.
    if (authority === undefined || authority === '' || authority.includes('@')) return false;
    return scheme === 'https' || hosts.has(authority);
  }
  return schemes.includes(scheme);
}
