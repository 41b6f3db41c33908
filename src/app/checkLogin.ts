/**
 * Start-up: restores the signed-in flag, the language and the user record from the
 * device store, one read after the other.
 */
import { setRequestLanguage } from '@/core/api/requestLanguage';
import { ASYNC_STORAGES } from '@/core/constants/storageKeys';
import { logger } from '@/core/logger';
import { removeStoredSession, SESSION_KEY, type UserLogin } from '@/core/session';
import { storage } from '@/core/storage';

export interface CheckLoginDeps {
  setIsLogin: (value: boolean) => void;
  setUserLogin: (user: UserLogin | null) => void;
  changeLangId: () => unknown;
  changeLangEn: () => unknown;
}

export async function checkLogin(deps: CheckLoginDeps): Promise<void> {
  let signedIn = false;
  try {
    signedIn = (await storage.getItem(SESSION_KEY.signedIn)) === 'true';
    if (signedIn) deps.setIsLogin(true);

    const lang = (await storage.getItem(ASYNC_STORAGES.LANG)) || 'id';
    setRequestLanguage(lang === 'id' ? 'id' : 'en');
    // Not awaited: the switch stores "LANG" again beside the next read.
    if (lang === 'id') void deps.changeLangId();
    else void deps.changeLangEn();

    if (signedIn) {
      const raw = await storage.getItem(SESSION_KEY.user);
      deps.setUserLogin(raw ? (JSON.parse(raw) as UserLogin) : null);
    }
  } catch (error) {
    // A store error or a damaged user record: go on signed out rather than half signed in.
    logger.warn('start-up: could not restore the session', error);
    if (signedIn) {
      deps.setIsLogin(false);
      deps.setUserLogin(null);
      await removeStoredSession();
    }
  }
}
