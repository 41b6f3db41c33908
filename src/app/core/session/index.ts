export { UserContext, UserProvider } from './UserContext';
export { AppContext, AppProvider } from './AppContext';
export { useClearUserValues, useUserData, useIsLogin } from './hooks';
export {
  readProfilePhoto,
  sessionKeys,
  usePointBalance,
  useProfilePhoto,
  useSetPointBalance,
  useSetProfilePhoto,
} from './userValues';
export { readStoredUser, removeStoredSession, SESSION_KEY } from './storeSession';
export { isFlagSet, signOut } from './signOut';
export type { PointRecord, UserLogin } from './types';
