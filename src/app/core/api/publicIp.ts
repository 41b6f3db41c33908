/**
 * The device's public IP address, asked of the lookup service in settings for every
 * authorised call. The lookup has a client of its own so that nothing of ours (the
 * application key, the bearer token, the language) goes to the outside service.
 */
import { create } from 'axios';

import { settings } from '@/config/settings';
import { logger } from '@/core/logger';

/** Longest wait for the lookup; past it the authorised call goes on without an address. */
export const PUBLIC_IP_LOOKUP_TIMEOUT_MS = 5000;

const lookupClient = create({
  timeout: PUBLIC_IP_LOOKUP_TIMEOUT_MS,
  responseType: 'text',
  transformResponse: [(body: unknown) => body],
});

lookupClient.interceptors.request.use((config) => {
  config.headers.delete('App-Key');
  config.headers.delete('Authorization');
  config.headers.delete('Accept-Language');
  return config;
});

const IP_TEXT = /^[0-9A-Fa-f:.]{2,45}$/;

/**
 * The address in a lookup reply: plain text, or JSON with an `ip` field. Anything else
 * (a web page, an error text) counts as no address, so it never reaches a header.
 */
export function parsePublicIp(body: unknown): string | null {
  let text = typeof body === 'string' ? body.trim() : '';
  if (text.startsWith('{')) {
    try {
      const ip = (JSON.parse(text) as { ip?: unknown }).ip;
      text = typeof ip === 'string' ? ip.trim() : '';
    } catch {
      text = '';
    }
  }
  return IP_TEXT.test(text) ? text : null;
}

/** The public address, or null when the lookup failed or answered something else. */
export async function lookupPublicIp(): Promise<string | null> {
  try {
    const reply = await lookupClient.get<string>(settings.PUBLIC_IP_LOOKUP_URL);
    const ip = parsePublicIp(reply.data);
    if (ip === null) logger.warn('public IP lookup gave no address');
    return ip;
  } catch (error) {
    logger.warn('public IP lookup failed', error instanceof Error ? error.message : String(error));
    return null;
  }
}
