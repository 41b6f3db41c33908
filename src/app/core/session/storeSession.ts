/** The session in the device store: the one list of its keys, and writing, reading and removing it. */
import {
  ASYNC_STORAGES,
  DATALOGIN,
  EMAIL_USER,
  ID,
  IS_FACEBOOK_LOGIN,
  IS_GOOGLE_LOGIN,
  NAME,
  PHONE,
  PHOTO,
  STATUS_LOGIN,
} from '@/core/constants/storageKeys';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';

import type { UserLogin } from './types';

/**
 * The stored session, one key per field. Sign-in writes them, start-up reads them and
 * sign-out removes every one; no other key belongs to the session.
 */
export const SESSION_KEY = {
  user: DATALOGIN,
  signedIn: STATUS_LOGIN,
  name: NAME,
  email: EMAIL_USER,
  phone: PHONE,
  userId: ID,
  google: IS_GOOGLE_LOGIN,
  facebook: IS_FACEBOOK_LOGIN,
  photo: PHOTO,
  token: ASYNC_STORAGES.TOKEN,
} as const;

export type SessionKey = (typeof SESSION_KEY)[keyof typeof SESSION_KEY];

/** The session keys, in the order they are removed. */
export const SESSION_KEYS: readonly SessionKey[] = Object.values(SESSION_KEY);

function given(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function idText(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/**
 * Stores the session, one write after the other, each waited for. "Telephone" and
 * "PHOTO" are written only when the record has them. Returns false, skipping the
 * remaining writes, when a write fails or the record has no id; true otherwise.
 */
export async function storeSession(
  record: UserLogin,
  isGoogle = false,
  isFacebook = false,
): Promise<boolean> {
  const writes: [SessionKey, () => string | null][] = [
    [SESSION_KEY.user, () => JSON.stringify(record)],
    [SESSION_KEY.signedIn, () => 'true'],
    [SESSION_KEY.google, () => (isGoogle ? 'true' : 'false')],
    [SESSION_KEY.facebook, () => (isFacebook ? 'true' : 'false')],
    [SESSION_KEY.email, () => text(record.email)],
    [SESSION_KEY.userId, () => idText(record.id)],
  ];
  if (given(record.phone)) writes.push([SESSION_KEY.phone, () => record.phone as string]);
  writes.push([SESSION_KEY.name, () => text(record.name)]);
  if (given(record.photo)) writes.push([SESSION_KEY.photo, () => record.photo as string]);

  try {
    for (const [key, value] of writes) {
      const stored = value();
      if (stored === null) {
        logger.warn('the user record has no id; the session is stored only in part');
        return false;
      }
      await storage.setItem(key, stored);
    }
    return true;
  } catch (error) {
    logger.warn('storing the session failed', error);
    return false;
  }
}

/** The stored user record, or null when none is stored or it cannot be read. */
export async function readStoredUser(): Promise<UserLogin | null> {
  try {
    const stored = await storage.getItem(SESSION_KEY.user);
    if (stored === null || stored === '') return null;
    const parsed: unknown = JSON.parse(stored);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as UserLogin)
      : null;
  } catch (error) {
    logger.warn('the stored user record could not be read', error);
    return null;
  }
}

/**
 * Removes every session key. A failed removal is logged and the others are still tried,
 * so one bad key never leaves the token behind.
 */
export async function removeStoredSession(): Promise<void> {
  for (const key of SESSION_KEYS) {
    try {
      await storage.removeItem(key);
    } catch (error) {
      logger.warn('could not remove the stored session key', key, error);
    }
  }
}
