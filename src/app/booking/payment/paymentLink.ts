/**
 * Which payment links the app opens: https addresses, addresses on the app's own configured
 * hosts, and links of the e-wallet apps named in the settings. Anything else counts as a
 * link that cannot be opened.
 */
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { hostsOf, isOpenableOutsideLink } from '@/core/utils/outsideLinks';

const CONFIGURED_AUTHORITIES = hostsOf([
  settings.API_HOST,
  settings.WEB_BASE_URL,
  settings.WEB_ADMIN_BASE_URL,
]);

/** True for a link the payment screens may open. */
export function isOpenablePaymentLink(
  url: string | null | undefined,
  appSchemes: readonly string[] = settings.PAYMENT_APP_SCHEMES,
  hosts: ReadonlySet<string> = CONFIGURED_AUTHORITIES,
): url is string {
  return isOpenableOutsideLink(url, appSchemes, hosts);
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
