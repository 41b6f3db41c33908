/** Writing the signed-in session to the device store. */
import {
  DATALOGIN,
  EMAIL_USER,
  ID,
  IS_FACEBOOK_LOGIN,
  IS_GOOGLE_LOGIN,
  NAME,
  PHONE,
  PHOTO,
  STATUS_LOGIN,
  type StorageKey,
} from '@/core/constants/storageKeys';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';

import type { UserLogin } from './types';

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
  const writes: [StorageKey, () => string | null][] = [
    [DATALOGIN, () => JSON.stringify(record)],
    [STATUS_LOGIN, () => 'true'],
    [IS_GOOGLE_LOGIN, () => (isGoogle ? 'true' : 'false')],
    [IS_FACEBOOK_LOGIN, () => (isFacebook ? 'true' : 'false')],
    [EMAIL_USER, () => text(record.email)],
    [ID, () => idText(record.id)],
  ];
  if (given(record.phone)) writes.push([PHONE, () => record.phone as string]);
  writes.push([NAME, () => text(record.name)]);
  if (given(record.photo)) writes.push([PHOTO, () => record.photo as string]);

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
    const stored = await storage.getItem(DATALOGIN);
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
