/**
 * Which of a listing's addresses the detail opens: https addresses and addresses on the
 * app's own configured hosts (the WhatsApp link also in the "whatsapp:" scheme). The phone
 * button dials the listing's number with only its digits and a leading "+".
 */
import { Alert, Linking } from 'react-native';

import { settings } from '@/config/settings';

const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?/i;

function authorityOf(url: string): string | null {
  const match = SCHEME_AND_AUTHORITY.exec(url);
  return match?.[2] === undefined ? null : match[2].toLowerCase();
}

const CONFIGURED_HOSTS: ReadonlySet<string> = new Set(
  [settings.API_HOST, settings.WEB_BASE_URL, settings.WEB_ADMIN_BASE_URL, settings.WHATSAPP_WEB_URL]
    .map(authorityOf)
    .filter((authority): authority is string => authority !== null && authority !== ''),
);

/** True for an address the listing's buttons may open; `schemes` are further schemes allowed as they stand. */
export function isOpenableSaleLink(
  url: string | null | undefined,
  schemes: readonly string[] = [],
  hosts: ReadonlySet<string> = CONFIGURED_HOSTS,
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

/** "tel:" and the number's digits, a leading "+" kept; null when no digit is left. */
export function phoneLink(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** Opens the address, or shows "Error" with `failure` when it may not or cannot be opened. */
export async function openSaleLink(url: string | null, failure: string, schemes: readonly string[] = []) {
  const allowed = url !== null && (url.startsWith('tel:') || isOpenableSaleLink(url, schemes));
  try {
    if (allowed) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // falls through to the alert
  }
  Alert.alert('Error', failure);
}
