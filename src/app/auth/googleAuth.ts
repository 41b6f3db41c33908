/** Google sign-in on the phone: configure once with the web client id, then sign in, revoke and sign out. */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleAuth, GoogleAuthErrorCode } from './googleAuthTypes';
import { GoogleAuthError } from './googleAuthTypes';

export type { GoogleAccount, GoogleAuthErrorCode } from './googleAuthTypes';
export { GoogleAuthError } from './googleAuthTypes';

/**
 * Errors without a code, and codes not listed here, end as "failed".
 */
function codeOf(error: unknown): GoogleAuthErrorCode {
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return 'cancelled';
    if (error.code === statusCodes.IN_PROGRESS) return 'in_progress';
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'play_services';
  }
  return 'failed';
}

export const googleAuth: GoogleAuth = {
  available: true,
  configure(webClientId) {
    GoogleSignin.configure({ webClientId });
  },
  async signIn() {
    try {
      // Rejects when Play Services are missing, which the catch below turns into "play_services".
      await GoogleSignin.hasPlayServices();
      const reply = await GoogleSignin.signIn();
      // A cancelled sign-in can arrive as a normal reply instead of an error, so it is raised here
      // to give callers one path.
      if (reply.type !== 'success') throw new GoogleAuthError('cancelled');
      const { user, idToken } = reply.data;
      return {
        name: user.name ?? '',
        email: user.email,
        photo: user.photo ?? null,
        idToken: idToken ?? null,
      };
    } catch (error) {
      // Lets the "cancelled" raised above through; codeOf would not recognise it and would report
      // "failed".
      if (error instanceof GoogleAuthError) throw error;
      throw new GoogleAuthError(codeOf(error));
    }
  },
  // Failures here and in signOut reach the caller as the library raised them, without a
  // GoogleAuthError around them.
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};

export type { GoogleAuth };
