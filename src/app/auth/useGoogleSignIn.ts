/**
 * Google sign-in: the platform's account chooser, then the backend's social sign-in with
 * the account's ID token, then the session and the drawer. Cancelling, a sign-in already
 * open, missing Play services and every other failure leave the screen as it was.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ApiService, type LoginSocialBody } from '@/core/api';
import { GOOGLE_LOGIN_KEY } from '@/core/constants';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';

import { googleAuth, GoogleAuthError, type GoogleAccount } from './googleAuth';
import { toSignedInHome } from './signedInHome';
import { authKeys, useOnePressMutation } from './mutations';
import { useSignInSession, type SaveSession } from './useSignInSession';

/** The Google sign-in registers an account with this status. */
export const GOOGLE_STATUS_REGISTER = 2;

let configured = false;

/** Configures the platform's Google sign-in with the web client id, once per start. */
export function configureGoogleOnce(): void {
  if (configured) return;
  configured = true;
  googleAuth.configure(GOOGLE_LOGIN_KEY);
}

/** The social sign-in request; the ID token lets the backend check who the account is. */
export function socialBody(account: GoogleAccount, idToken: string): LoginSocialBody {
  return {
    name: account.name,
    email: account.email,
    statusRegister: GOOGLE_STATUS_REGISTER,
    id_token: idToken,
  };
}

async function chooseAccount(): Promise<GoogleAccount | null> {
  try {
    return await googleAuth.signIn();
  } catch (error) {
    const code = error instanceof GoogleAuthError ? error.code : 'failed';
    if (code !== 'cancelled' && code !== 'in_progress') logger.warn('Google sign-in:', code);
    return null;
  }
}

/**
 * The chooser, the social sign-in and the stored session. Resolves true once signed in,
 * false when the chooser gave no account or the session could not be stored; rejects
 * when the account has no ID token or the backend refused or gave no user and token.
 */
async function signInWithGoogle(saveSession: SaveSession): Promise<boolean> {
  const account = await chooseAccount();
  if (!account) return false;
  if (!account.idToken) throw new Error('the account came without an ID token');
  const signedIn = await ApiService.loginSocial(socialBody(account, account.idToken));
  // the Google account's photo replaces whatever photo the reply had
  const user = { ...signedIn.user, photo: account.photo };
  return saveSession({ user, token: signedIn.token }, 'google');
}

/** Starts the Google sign-in; a press while one runs does nothing. */
export function useGoogleSignIn(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const saveSession = useSignInSession();
  const { send } = useOnePressMutation({
    mutationKey: authKeys.google,
    mutationFn: () => signInWithGoogle(saveSession),
    onSuccess: (signedIn) => {
      if (signedIn) navigation.dispatch(toSignedInHome());
    },
    onError: (error) => logger.warn('Google sign-in:', error),
  });
  return send;
}
