/**
 * Sign-out: removes the stored session, clears the signed-in state, ends a Google or
 * Facebook session, then leaves the sign-in screen as the only card.
 */
import { facebookAuth } from '@/auth/facebookAuth';
import { googleAuth } from '@/auth/googleAuth';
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

/** The session keys, in the order they are removed. */
export const SESSION_KEYS = [
  DATALOGIN,
  STATUS_LOGIN,
  NAME,
  EMAIL_USER,
  PHONE,
  ID,
  IS_GOOGLE_LOGIN,
  IS_FACEBOOK_LOGIN,
  PHOTO,
  ASYNC_STORAGES.TOKEN,
] as const;

/** A sign-in flag as the home screen restores it: true or the text "true". */
export function isFlagSet(flag: unknown): boolean {
  return flag === true || flag === 'true';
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
      logger.warn('sign-out: could not remove', key, error);
    }
  }
}

export interface SignOutDeps {
  isGoogleLogin: unknown;
  isFacebookLogin: unknown;
  setUserLogin: (user: null) => void;
  setIsLogin: (value: boolean) => void;
  /** Leaves the sign-in screen as the only card of the root stack. */
  showLogin: () => void;
}

export async function signOut(deps: SignOutDeps): Promise<void> {
  // The flags as they were when the sign-out began.
  const fromGoogle = isFlagSet(deps.isGoogleLogin);
  const fromFacebook = isFlagSet(deps.isFacebookLogin);

  await removeStoredSession();
  deps.setUserLogin(null);
  deps.setIsLogin(false);

  if (fromGoogle) {
    try {
      await googleAuth.revokeAccess();
      await googleAuth.signOut();
      deps.setIsLogin(false);
    } catch (error) {
      logger.warn('sign-out: Google', error);
    }
  }
  if (fromFacebook) {
    try {
      await facebookAuth.logOut();
      deps.setIsLogin(false);
    } catch (error) {
      logger.warn('sign-out: Facebook', error);
    }
  }
  deps.showLogin();
}
