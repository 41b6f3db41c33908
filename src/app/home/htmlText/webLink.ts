/**
 * Which links of server-supplied text may leave the app: web pages under the app's one rule
 * for outside addresses (https, or http on the app's own configured hosts; never an address
 * with a user part, a blank or a control character). Any other scheme (javascript:, intent:,
 * tel:, file:, data:, …) and a bare word are refused.
 */
import { isOpenableOutsideLink } from '@/core/utils/outsideLinks';

/** The link to open in the system browser, or null when it may not leave the app. */
export function webLinkOf(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  return isOpenableOutsideLink(href) ? href.trim() : null;
}
