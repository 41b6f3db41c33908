/** What the home screen does of its own when it is created: the session restore and the update check. */
import { Alert, Linking } from 'react-native';

import { ApiService, MalformedReply } from '@/core/api';
import { IS_FACEBOOK_LOGIN, IS_GOOGLE_LOGIN, PHOTO, PLAYSTORE_URL, TOP_UP_ALL } from '@/core/constants';
import type { Language } from '@/core/i18n';
import { pickText, type Wording } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';
import { readStoredUser, type PointRecord, type UserLogin } from '@/core/session';
import { storage } from '@/core/storage';

export interface SessionSetters {
  setUrlPhotoProfile: (url: string) => void;
  setIsGoogleLogin: (value: boolean) => void;
  setIsFacebookLogin: (value: boolean) => void;
  setUserLogin: (user: UserLogin) => void;
}

/** Reads the stored session into the contexts: the avatar, the two sign-in flags and the user record. */
export async function loadDataUser(set: SessionSetters): Promise<void> {
  try {
    const google = await storage.getItem(IS_GOOGLE_LOGIN);
    const facebook = await storage.getItem(IS_FACEBOOK_LOGIN);
    const photo = await storage.getItem(PHOTO);
    set.setUrlPhotoProfile(photo ?? '');
    set.setIsGoogleLogin(google === 'true');
    set.setIsFacebookLogin(facebook === 'true');
  } catch (error) {
    logger.warn('reading the stored session failed', error);
  }
  // a stored record that is no JSON object leaves the user as it was
  const user = await readStoredUser();
  if (user) set.setUserLogin(user);
}

/** Drops the cached top-up catalogue, so that the next top-up screen asks the server again. */
export function removeTopUpCache(): void {
  storage
    .removeItem(TOP_UP_ALL)
    .catch((error: unknown) => logger.warn('removing the top-up cache failed', error));
}

/** True when the installed build (whole digits) is lower than the version the server asks for. */
export function needsUpdate(installed: string, required: number | null): boolean {
  if (required === null || !/^\d+$/.test(installed)) return false;
  return Number(installed) < required;
}

const UPDATE: Record<'message' | 'button', Wording> = {
  message: { en: 'Update is available', id: 'Pembaruan telah tersedia' },
  button: { en: 'Update', id: 'Perbarui' },
};

/** Asks the version the server wants and, on Android below it, offers the store page. */
export async function checkForUpdate(platform: string, installed: string, lang: Language): Promise<void> {
  try {
    const { android_version } = await ApiService.checkMobileVersion();
    if (platform !== 'android' || !needsUpdate(installed, android_version)) return;
    Alert.alert(
      'Info',
      pickText(UPDATE.message, lang),
      [{ text: pickText(UPDATE.button, lang), onPress: () => void Linking.openURL(PLAYSTORE_URL) }],
      { cancelable: false },
    );
  } catch (error) {
    logger.warn('checking the app version failed', error);
  }
}

/** The user's point balance; null when the request fails (the balance then stays). */
export async function loadPoint(userId: number | string): Promise<PointRecord | null> {
  try {
    const { point } = await ApiService.getProfile(userId);
    if (point === null) throw new MalformedReply('profile point');
    return point;
  } catch (error) {
    logger.warn('loading the point balance failed', error);
    return null;
  }
}
