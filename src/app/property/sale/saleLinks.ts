/**
 * Which of a listing's addresses the detail opens: the app's one rule for outside addresses
 * (https, the app's own configured hosts, here with the WhatsApp web host too; the WhatsApp
 * link also in the "whatsapp:" scheme). The phone button dials the listing's number with only
 * its digits and a leading "+".
 */
import { Alert, Linking } from 'react-native';

import { settings } from '@/config/settings';
import { CONFIGURED_HOSTS, hostsOf, isOpenableOutsideLink } from '@/core/utils/outsideLinks';

const LISTING_HOSTS: ReadonlySet<string> = new Set([
  ...CONFIGURED_HOSTS,
  ...hostsOf([settings.WHATSAPP_WEB_URL]),
]);

/** True for an address the listing's buttons may open; `schemes` are further schemes allowed as they stand. */
export function isOpenableSaleLink(
  url: string | null | undefined,
  schemes: readonly string[] = [],
  hosts: ReadonlySet<string> = LISTING_HOSTS,
): url is string {
  return isOpenableOutsideLink(url, schemes, hosts);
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
