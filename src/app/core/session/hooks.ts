import { useCallback, useContext, useEffect, useState } from 'react';

import { ASYNC_STORAGES } from '@/core/constants/storageKeys';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';

import { readStoredUser, storeSession } from './storeSession';
import type { UserLogin } from './types';
import { UserContext } from './UserContext';
import { useSetPointBalance, useSetProfilePhoto } from './userValues';

export interface UseUserData {
  /**
   * Makes the record the signed-in user and stores the session. Resolves true when every
   * write succeeded, false otherwise (the context values stay set either way).
   */
  setUserData: (record: UserLogin, isGoogle?: boolean, isFacebook?: boolean) => Promise<boolean>;
  /** The stored user record, read once when the screen first shows; null until then. */
  data: UserLogin | null;
}

export function useUserData(): UseUserData {
  const { setUserLogin, setIsLogin } = useContext(UserContext);
  const setUrlPhotoProfile = useSetProfilePhoto();
  const [data, setData] = useState<UserLogin | null>(null);

  useEffect(() => {
    let alive = true;
    readStoredUser().then((user) => {
      if (alive) setData(user);
    });
    return () => {
      alive = false;
    };
  }, []);

  const setUserData = useCallback(
    async (record: UserLogin, isGoogle = false, isFacebook = false) => {
      if (record === null || typeof record !== 'object') return false;
      setUserLogin(record);
      setIsLogin(true);
      if (typeof record.photo === 'string' && record.photo !== '') setUrlPhotoProfile(record.photo);
      return storeSession(record, isGoogle, isFacebook);
    },
    [setUserLogin, setIsLogin, setUrlPhotoProfile],
  );

  return { setUserData, data };
}

/** The stored bearer token, read once when the screen first shows; null until then and when none. */
export function useBearerToken(): string | null {
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let alive = true;
    storage
      .getItem(ASYNC_STORAGES.TOKEN)
      .then((stored) => {
        if (alive) setToken(stored);
      })
      .catch((error: unknown) => logger.warn('reading the token failed', error));
    return () => {
      alive = false;
    };
  }, []);

  return token;
}

/** True once a stored token has been read. */
export function useIsLogin(): boolean {
  return useBearerToken() !== null;
}

/**
 * Clears what the session holds for the signed-in user besides the record and the sign-in
 * flag: the point balance, the avatar address and the Google and Facebook flags. Sign-out
 * calls it, so the drawer, the account screen or the home card of a next user (or of a
 * guest) never shows the last user's values.
 */
export function useClearUserValues(): () => void {
  const { setIsGoogleLogin, setIsFacebookLogin } = useContext(UserContext);
  const setPoint = useSetPointBalance();
  const setUrlPhotoProfile = useSetProfilePhoto();
  return useCallback(() => {
    setPoint('');
    setUrlPhotoProfile('');
    setIsGoogleLogin(false);
    setIsFacebookLogin(false);
  }, [setPoint, setUrlPhotoProfile, setIsGoogleLogin, setIsFacebookLogin]);
}
