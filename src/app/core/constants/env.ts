/** The build environment, outside addresses and the app's build number. */
import * as Application from 'expo-application';

import { settings } from '@/config/settings';

/** The build's environment name; "development" when the build gives none. */
export const ENV: string = settings.ENV;

export const IS_DEVELOPMENT: boolean = ENV === 'development';

/**
 * The version-1 API base address, in every environment: the reservation voucher is
 * downloaded from `BASE_URL` + "/download-ticket?pdfName=" + its file name.
 */
export const BASE_URL: string = `${settings.API_HOST}/v1`;

/** The public web site's root (language flag pictures under "/icon/flags/"). */
export const WEB_BASE_URL: string = settings.WEB_BASE_URL;

/** The image host's root (property pictures under "/images/hotel/"). */
export const WEB_ADMIN_BASE_URL: string = settings.WEB_ADMIN_BASE_URL;

/** Base of the tourist-attraction pictures. */
export const BASE_TOURIST: string = settings.TOURIST_IMAGE_BASE;

/** The avatar shown for a user who has none. */
export const USER_IMAGE_EXAMPLE_URL: string = `${settings.WEB_ADMIN_BASE_URL}/examples/user.png`;

/** The app's page in the Android store. */
export const PLAYSTORE_URL: string = settings.STORE_URL;

/** Customer-service phone numbers, international form with a leading "+". */
export const CS_NUMBER: string = settings.CS_NUMBER;
export const CS_NUMBER2: string = settings.CS_NUMBER2;

/** The Google web client identifier that Google sign-in is configured with. */
export const GOOGLE_LOGIN_KEY: string = settings.GOOGLE_LOGIN_KEY;

/** The installed app's build number (digits); '' where the platform gives none (web). */
export const APP_VERSION_ANDROID: string = Application.nativeBuildVersion ?? '';
