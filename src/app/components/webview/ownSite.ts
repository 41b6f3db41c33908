import { WEB_BASE_URL } from '@/core/constants';

const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

function parts(url: string): { scheme: string; authority: string; path: string } | undefined {
  const match = URL_PARTS.exec(url.trim());
  if (!match) return undefined;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase(), path: match[3] || '/' };
}

/**
 * True when `url` is a page of the product's own web site: same scheme and host as the
 * site's root and a path under it. An address that merely mentions the site (in its query,
 * or as a user name before "@") does not count.
 */
export function isOnOwnSite(url: string, base: string = WEB_BASE_URL): boolean {
  const page = parts(url);
  const site = parts(base);
  if (!page || !site || page.authority.includes('@')) return false;
  if (page.scheme !== site.scheme || page.authority !== site.authority) return false;
  const root = site.path.replace(/\/+$/, '');
  return page.path === root || page.path.startsWith(`${root}/`);
}
