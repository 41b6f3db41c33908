/**
 * Which of a listing's addresses the detail opens: https addresses and addresses on the
 * app's own configured hosts (the WhatsApp link also in the "whatsapp:" scheme). The phone
 * button dials the listing's number with only its digits and a leading "+".
 */
import { Alert, Linking } from 'react-native';

import { settings } from '@/config/settings';
import { hostsOf, isOpenableOutsideLink } from '@/core/utils/outsideLinks';

const CONFIGURED_HOSTS = hostsOf([
  settings.API_HOST,
  settings.WEB_BASE_URL,
  settings.WEB_ADMIN_BASE_URL,
  settings.WHATSAPP_WEB_URL,
]);

/** True for an address the listing's buttons may open; `schemes` are further schemes allowed as they stand. */
export function isOpenableSaleLink(
  url: string | null | undefined,
  schemes: readonly string[] = [],
  hosts: ReadonlySet<string> = CONFIGURED_HOSTS,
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
