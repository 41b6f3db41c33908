/**
 * Writing a signed-in session: the user record through `setUserData` and the bearer
 * token under "TOKEN". A sign-in holds only when both were stored; otherwise whatever
 * was written is removed again and the user stays signed out.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import type { SignedIn } from '@/core/api';
import { ASYNC_STORAGES } from '@/core/constants/storageKeys';
import { logger } from '@/core/logger';
import {
  readProfilePhoto,
  removeStoredSession,
  UserContext,
  useSetProfilePhoto,
  useUserData,
} from '@/core/session';
import { storage } from '@/core/storage';

export type SignInRoad = 'email' | 'google';

/** Stores a signed-in session; resolves true when it holds. */
export type SaveSession = (session: SignedIn, road: SignInRoad) => Promise<boolean>;

async function storeToken(token: string): Promise<boolean> {
  try {
    await storage.setItem(ASYNC_STORAGES.TOKEN, token);
    return true;
  } catch (error) {
    logger.warn('storing the sign-in token failed', error);
    return false;
  }
}

/** Resolves true when the session was stored; false after rolling back a partial one. */
export function useSignInSession(): SaveSession {
  const { setUserData } = useUserData();
  const { setUserLogin, setIsLogin } = useContext(UserContext);
  const queryClient = useQueryClient();
  const setUrlPhotoProfile = useSetProfilePhoto();

  return useCallback(
    async ({ user, token }: SignedIn, road: SignInRoad) => {
      // the avatar as it was before this sign-in, restored by a roll-back
      const photo = readProfilePhoto(queryClient);
      const isGoogle = road === 'google';
      let stored: boolean;
      if (isGoogle) {
        // the Google road keeps the token first, the e-mail road the record first
        stored = (await storeToken(token)) && (await setUserData(user, true, false));
      } else {
        stored = (await setUserData(user, false, false)) && (await storeToken(token));
      }
      if (stored) return true;
      await removeStoredSession();
      setUserLogin(null);
      setIsLogin(false);
      setUrlPhotoProfile(photo);
      return false;
    },
    [setUserData, setUserLogin, setIsLogin, queryClient, setUrlPhotoProfile],
  );
}
