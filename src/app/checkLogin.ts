/**
 * Start-up: restores the signed-in flag, the language and the user record from the
 * device store, one read after the other.
 *
 * A read that fails goes on with what could be read: the session stays stored, so a
 * passing store error never signs the user out. Only a stored user record that cannot
 * be understood is dropped, with the rest of the session.
 */
import { setRequestLanguage } from '@/core/api/requestLanguage';
import { isRecord } from '@/core/api/read';
import { ASYNC_STORAGES, type StorageKey } from '@/core/constants/storageKeys';
import { storedLanguage } from '@/core/i18n';
import { logger } from '@/core/logger';
import { removeStoredSession, SESSION_KEY, type UserLogin } from '@/core/session';
import { storage } from '@/core/storage';

export interface CheckLoginDeps {
  setIsLogin: (value: boolean) => void;
  setUserLogin: (user: UserLogin | null) => void;
  changeLangId: () => unknown;
  changeLangEn: () => unknown;
}

/** The stored text, or `undefined` when the store could not be read. */
async function read(key: StorageKey): Promise<string | null | undefined> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    logger.warn('start-up: could not read', key, error);
    return undefined;
  }
}

type StoredUser = { kind: 'user'; user: UserLogin | null } | { kind: 'damaged' };

/** The stored user record: absent or empty gives null; text that is no record is damaged. */
export function parseStoredUser(raw: string | null): StoredUser {
  if (raw === null || raw === '') return { kind: 'user', user: null };
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed === null) return { kind: 'user', user: null };
    // The record was written by our own sign-in; a plain object is taken as it was stored.
    return isRecord(parsed) ? { kind: 'user', user: parsed as UserLogin } : { kind: 'damaged' };
  } catch {
    return { kind: 'damaged' };
  }
}

export async function checkLogin(deps: CheckLoginDeps): Promise<void> {
  const signedIn = (await read(SESSION_KEY.signedIn)) === 'true';
  if (signedIn) deps.setIsLogin(true);

  const lang = (await read(ASYNC_STORAGES.LANG)) || 'id';
  setRequestLanguage(lang);
  // Not awaited: the switch stores "LANG" again beside the next read.
  const switchTo = { id: deps.changeLangId, en: deps.changeLangEn };
  void switchTo[storedLanguage(lang)]();

  if (!signedIn) return;
  const raw = await read(SESSION_KEY.user);
  // An unreadable store keeps the session as it is stored; the record shows once it can be read.
  if (raw === undefined) return;
  const stored = parseStoredUser(raw);
  if (stored.kind === 'user') {
    deps.setUserLogin(stored.user);
    return;
  }
  logger.warn('start-up: the stored user record is damaged; signing out');
  deps.setIsLogin(false);
  deps.setUserLogin(null);
  await removeStoredSession();
}
