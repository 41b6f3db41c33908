/**
 * Build settings: every host, key, number and outside link the app needs.
 *
 * Each value comes from an `EXPO_PUBLIC_*` variable at build time (Metro inlines
 * them, so every read below must stay a plain `process.env.EXPO_PUBLIC_NAME`), or
 * from `expo.extra` of the app config. When neither gives one, the development
 * default points at the local development backend (`npm run backend`).
 *
 * Nothing outside this module writes a host, key, number or link in the source.
 */
import Constants from 'expo-constants';

type Extra = Record<string, unknown>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function pick(envValue: string | undefined, extraKey: string, fallback: string): string {
  if (envValue !== undefined && envValue.trim() !== '') return envValue.trim();
  const fromExtra = extra[extraKey];
  if (typeof fromExtra === 'string' && fromExtra.trim() !== '') return fromExtra.trim();
  return fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function list(value: string): string[] {
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** Build environment name; "development" when the build gives none. */
const ENV = pick(process.env.EXPO_PUBLIC_ENV, 'ENV', 'development');

/** Root of the backend REST service; the clients add "/v1" and "/v2". */
const API_HOST = trimSlash(pick(process.env.EXPO_PUBLIC_API_HOST, 'apiHost', 'http://127.0.0.1:8787'));

/** The application key sent as "App-Key" with every request (21 lowercase letters and digits). */
const APP_KEY = pick(process.env.EXPO_PUBLIC_APP_KEY, 'appKey', 'velkarodevkey20261228');

/** The public web site's root (about and privacy pages, flag pictures, app links). */
const WEB_BASE_URL = trimSlash(pick(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'webBaseUrl', `${API_HOST}/site`));

/** The image host's root (property pictures, the default avatar). */
const WEB_ADMIN_BASE_URL = trimSlash(
  pick(process.env.EXPO_PUBLIC_IMAGE_HOST, 'imageHost', `${API_HOST}/media`),
);

/** Base of the tourist-attraction pictures (ends with "/"). */
const TOURIST_IMAGE_BASE = pick(
  process.env.EXPO_PUBLIC_TOURIST_IMAGE_BASE,
  'touristImageBase',
  `${WEB_ADMIN_BASE_URL}/storage/tourist-attractions/`,
);

/** The app's page in the Android store, opened by the update prompt. */
const STORE_URL = pick(process.env.EXPO_PUBLIC_STORE_URL, 'storeUrl', `${WEB_BASE_URL}/store`);

/** Customer-service numbers, international form with a leading "+". */
const CS_NUMBER = pick(process.env.EXPO_PUBLIC_CS_NUMBER, 'csNumber', '+6281200000001');
const CS_NUMBER2 = pick(process.env.EXPO_PUBLIC_CS_NUMBER2, 'csNumber2', '+6281200000002');

/** WhatsApp web chat, used when the WhatsApp app cannot be opened ("/send?..." is appended). */
const WHATSAPP_WEB_URL = trimSlash(
  pick(process.env.EXPO_PUBLIC_WHATSAPP_WEB_URL, 'whatsappWebUrl', `${WEB_BASE_URL}/whatsapp`),
);

/** Google web client identifier for Google sign-in. */
const GOOGLE_LOGIN_KEY = pick(
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  'googleWebClientId',
  '000000000000-velkarodevclient000000000000000000.apps.googleusercontent.com',
);

/** The gamification service's lucky-spin page; the access token is appended directly. */
const ORVIX_LUCKY_SPIN_URL = pick(
  process.env.EXPO_PUBLIC_LUCKY_SPIN_URL,
  'luckySpinUrl',
  `${API_HOST}/orvix/luckyspin/`,
);

/**
 * The points switch: the points card, history and account blocks show only when the build
 * sets "true". Off by default.
 */
const POINT_IS_ACTIVE = pick(process.env.EXPO_PUBLIC_POINT_IS_ACTIVE, 'pointIsActive', 'false') === 'true';

/** The public placeholder-image service ("/640/360" gives a 640 × 360 picture). */
const PLACEHOLDER_IMAGE_URL = trimSlash(
  pick(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL, 'placeholderImageUrl', `${API_HOST}/placeholder`),
);

/** The product web site's domain name, as the points texts end with it. */
const SITE_DOMAIN = pick(process.env.EXPO_PUBLIC_SITE_DOMAIN, 'siteDomain', 'velkaro.com');

/** E-mail addresses of developer test accounts, comma separated. */
const DEV_TEST_ACCOUNTS = list(
  pick(process.env.EXPO_PUBLIC_DEV_TEST_ACCOUNTS, 'devTestAccounts', 'tester@velkaro.test'),
);

/** Service that answers the device's public IP address as plain text. */
const PUBLIC_IP_LOOKUP_URL = pick(
  process.env.EXPO_PUBLIC_PUBLIC_IP_URL,
  'publicIpUrl',
  `${API_HOST}/dev/public-ip`,
);

/**
 * Schemes of the e-wallet apps whose payment links the payment screens may open (comma
 * separated, without "://"); besides these only https links and links to the hosts above open.
 */
const PAYMENT_APP_SCHEMES = list(
  pick(
    process.env.EXPO_PUBLIC_PAYMENT_APP_SCHEMES,
    'paymentAppSchemes',
    'gopay,shopeepay,dana,akulaku,uobezpay',
  ),
).map((scheme) => scheme.toLowerCase());

/**
 * Schemes of the marketplace apps whose order links the food item page may open (comma
 * separated, without "://"); besides these only https links open. None by default.
 */
const MARKETPLACE_APP_SCHEMES = list(
  pick(process.env.EXPO_PUBLIC_MARKETPLACE_APP_SCHEMES, 'marketplaceAppSchemes', ''),
).map((scheme) => scheme.toLowerCase());

/**
 * The voucher event's ten promotion codes, in the order of their discounts (5, 7, 10, 15, 17,
 * 20, 25, 27, 30 and 31), comma separated: each shows its campaign picture. The development
 * defaults are the development backend's codes.
 */
const PROMO_EVENT_CODES = list(
  pick(
    process.env.EXPO_PUBLIC_PROMO_EVENT_CODES,
    'promoEventCodes',
    'RAMADHAN5VK,RAMADHAN7VK,RAMADHAN10V,RAMADHAN15V,RAMADHAN17V,RAMADHAN20V,RAMADHAN25V,RAMADHAN27V,RAMADHAN30V,LEBARANHEBAT',
  ),
);

/**
 * How long a request may wait for its answer, in milliseconds, before it fails like a dropped
 * connection. 30 seconds unless the build sets a positive whole number.
 */
const REQUEST_TIMEOUT_MS = positiveInteger(
  pick(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 'requestTimeoutMs', ''),
  30000,
);

function positiveInteger(value: string, fallback: number): number {
  return /^[1-9][0-9]*$/.test(value) ? Number(value) : fallback;
}

export const settings = {
  ENV,
  API_HOST,
  APP_KEY,
  WEB_BASE_URL,
  WEB_ADMIN_BASE_URL,
  TOURIST_IMAGE_BASE,
  STORE_URL,
  CS_NUMBER,
  CS_NUMBER2,
  WHATSAPP_WEB_URL,
  GOOGLE_LOGIN_KEY,
  ORVIX_LUCKY_SPIN_URL,
  POINT_IS_ACTIVE,
  PLACEHOLDER_IMAGE_URL,
  SITE_DOMAIN,
  DEV_TEST_ACCOUNTS,
  PUBLIC_IP_LOOKUP_URL,
  PAYMENT_APP_SCHEMES,
  MARKETPLACE_APP_SCHEMES,
  PROMO_EVENT_CODES,
  REQUEST_TIMEOUT_MS,
} as const;

export type Settings = typeof settings;
