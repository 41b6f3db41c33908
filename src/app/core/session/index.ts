export { UserContext, UserProvider } from './UserContext';
export { AppContext, AppProvider } from './AppContext';
export { useUserData, useBearerToken, useIsLogin, type UseUserData } from './hooks';
export { readStoredUser, storeSession } from './storeSession';
export type { AppContextValue, PointRecord, UserContextValue, UserLogin } from './types';
