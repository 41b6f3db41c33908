export { UserContext, UserProvider } from './UserContext';
export { AppContext, AppProvider } from './AppContext';
export { useClearUserValues, useUserData, useBearerToken, useIsLogin, type UseUserData } from './hooks';
export {
  readStoredUser,
  removeStoredSession,
  SESSION_KEY,
  SESSION_KEYS,
  storeSession,
  type SessionKey,
} from './storeSession';
export { isFlagSet, signOut, type SignOutDeps, type SignOutProviders } from './signOut';
export type { AppContextValue, PointRecord, UserContextValue, UserLogin } from './types';
