/*
 * Holds the sign-in flag, the user record and the Google and Facebook flags in memory for
 * everything below `UserProvider`. The four are independent, so a caller such as `useUserData`
 * sets the record and `isLogin` itself and stores the session separately.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

import type { UserContextValue, UserLogin } from './types';

const ignore = () => undefined;

/** Signed out until the splash or a sign-in says otherwise. */
export const UserContext = createContext<UserContextValue>({
  isLogin: false,
  setIsLogin: ignore,
  userLogin: null,
  setUserLogin: ignore,
  isGoogleLogin: false,
  setIsGoogleLogin: ignore,
  isFacebookLogin: false,
  setIsFacebookLogin: ignore,
});

export function UserProvider({ children }: { children?: ReactNode }) {
  const [isLogin, setIsLogin] = useState(false);
  const [userLogin, setUserLogin] = useState<UserLogin | null>(null);
  const [isGoogleLogin, setIsGoogleLogin] = useState(false);
  const [isFacebookLogin, setIsFacebookLogin] = useState(false);

  // React keeps the setters identical between renders, so only the four values are dependencies;
  // one left out would reach consumers stale.
  const value = useMemo<UserContextValue>(
    () => ({
      isLogin,
      setIsLogin,
      userLogin,
      setUserLogin,
      isGoogleLogin,
      setIsGoogleLogin,
      isFacebookLogin,
      setIsFacebookLogin,
    }),
    [isLogin, userLogin, isGoogleLogin, isFacebookLogin],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
