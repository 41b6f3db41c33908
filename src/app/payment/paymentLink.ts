/**
 * Which payment links the app opens: the app's one rule for outside addresses (https, the
 * app's own configured hosts), with the links of the e-wallet apps named in the settings.
 * Anything else counts as a link that cannot be opened.
 */
import { settings } from '@/config/settings';
import { CONFIGURED_HOSTS, isOpenableOutsideLink, openOutsideLink } from '@/core/utils/outsideLinks';

/** True for a link the payment screens may open. */
export function isOpenablePaymentLink(
  url: string | null | undefined,
  appSchemes: readonly string[] = settings.PAYMENT_APP_SCHEMES,
  hosts: ReadonlySet<string> = CONFIGURED_HOSTS,
): url is string {
  return isOpenableOutsideLink(url, appSchemes, hosts);
}

/** Opens the link when the rule allows it and the device can; anything else is ignored, and nothing is logged. */
export async function openPaymentLink(url: string | null | undefined): Promise<void> {
  await openOutsideLink(url, settings.PAYMENT_APP_SCHEMES);
}
