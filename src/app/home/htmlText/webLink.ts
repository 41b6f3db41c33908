/**
 * Which links of server-supplied text may leave the app: only web pages (http and https).
 * Any other scheme (javascript:, intent:, tel:, file:, data:, …) and a bare word are refused.
 */
const WEB_LINK = /^https?:\/\/[^\s/?#]+/i;

/** The link to open in the system browser, or null when it is not a web page. */
export function webLinkOf(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const link = href.trim();
  return WEB_LINK.test(link) ? link : null;
}
