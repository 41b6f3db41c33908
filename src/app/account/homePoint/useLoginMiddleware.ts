/**
 * The login guard of the points cards. The stored token is read once, when the holder is
 * first drawn; a press decides only once that read has ended (a press in the first instant
 * waits for it), so a signed-in user never gets the sign-in alert.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { AlertInfoConfirm } from '@/core/alerts';
import { ASYNC_STORAGES } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { storage } from '@/core/storage';

const TEXT: Record<'loginFirst' | 'login', Wording> = {
  loginFirst: { en: 'Please login first', id: 'Silahkan login terlebih dahulu' },
  login: { en: 'Login', id: 'Masuk' },
};

/** True when a bearer token is stored; a failed read counts as signed out. */
function readSignedIn(): Promise<boolean> {
  return storage.getItem(ASYNC_STORAGES.TOKEN).then(
    (token) => token !== null,
    (error: unknown) => {
      logger.warn('reading the token failed', error);
      return false;
    },
  );
}

export interface LoginMiddleware {
  /** A bearer token is stored (false until the read has ended). */
  isLogin: boolean;
  /**
   * Resolves false for a signed-in user. For a guest it shows the "Info" alert whose one
   * button opens the sign-in screen, and resolves true.
   */
  alertToLoginPage: () => Promise<boolean>;
}

export function useLoginMiddleware(): LoginMiddleware {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { pick } = useTexts();
  const [signedIn] = useState(readSignedIn);
  const [isLogin, setIsLogin] = useState(false);

  useEffect(() => {
    let alive = true;
    void signedIn.then((value) => {
      if (alive) setIsLogin(value);
    });
    return () => {
      alive = false;
    };
  }, [signedIn]);

  const alertToLoginPage = useCallback(async () => {
    if (await signedIn) return false;
    AlertInfoConfirm(pick(TEXT.loginFirst), () => navigation.navigate(ROUTES.AUTH_LOGIN), {
      textConfirm: pick(TEXT.login),
    });
    return true;
  }, [signedIn, pick, navigation]);

  return { isLogin, alertToLoginPage };
}
