/**
 * Which payment links the app opens: https addresses, addresses on the app's own configured
 * hosts, and links of the e-wallet apps named in the settings. Anything else counts as a
 * link that cannot be opened.
 */
import { Linking } from 'react-native';

import { settings } from '@/config/settings';

const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?/i;

function authorityOf(url: string): string | null {
  const match = SCHEME_AND_AUTHORITY.exec(url);
  return match?.[2] === undefined ? null : match[2].toLowerCase();
}

const CONFIGURED_AUTHORITIES = new Set(
  [settings.API_HOST, settings.WEB_BASE_URL, settings.WEB_ADMIN_BASE_URL]
    .map(authorityOf)
    .filter((authority): authority is string => authority !== null && authority !== ''),
);

/** True for a link the payment screens may open. */
export function isOpenablePaymentLink(
  url: string | null | undefined,
  appSchemes: readonly string[] = settings.PAYMENT_APP_SCHEMES,
  hosts: ReadonlySet<string> = CONFIGURED_AUTHORITIES,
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
  return appSchemes.includes(scheme);
}

/** Opens the link when the rule allows it and the device can; anything else is ignored, and nothing is logged. */
export async function openPaymentLink(url: string | null | undefined): Promise<void> {
  if (!isOpenablePaymentLink(url)) return;
  try {
    await Linking.openURL(url.trim());
  } catch {
    // A link the device cannot open is ignored.
  }
}
