/** The browser build has no Google sign-in: every call reports it as unavailable. */
import type { GoogleAuth } from './googleAuthTypes';
import { GoogleAuthError } from './googleAuthTypes';

export type { GoogleAccount, GoogleAuthErrorCode } from './googleAuthTypes';
export { GoogleAuthError } from './googleAuthTypes';

export const googleAuth: GoogleAuth = {
  available: false,
  configure() {},
  async signIn() {
    throw new GoogleAuthError('unavailable');
  },
  async revokeAccess() {
    throw new GoogleAuthError('unavailable');
  },
  async signOut() {
    throw new GoogleAuthError('unavailable');
  },
};

export type { GoogleAuth };
