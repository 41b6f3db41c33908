import { Linking } from 'react-native';

import { settings } from '@/config/settings';

/** The chat links for a customer-service number: the WhatsApp app's, then the web chat's. */
export function whatsappLinks(number: string): { app: string; web: string } {
  const query = `text=&phone=${encodeURIComponent(number.replace(/\+/g, ''))}`;
  return { app: `whatsapp://send?${query}`, web: `${settings.WHATSAPP_WEB_URL}/send?${query}` };
}

/** Opens a chat with the number in WhatsApp, or in the web chat when the app link fails. */
export async function openWhatsAppChat(number: string): Promise<void> {
  const { app, web } = whatsappLinks(number);
  try {
    await Linking.openURL(app);
  } catch {
    try {
      await Linking.openURL(web);
    } catch {
      // neither opened: nothing to show
    }
  }
}
