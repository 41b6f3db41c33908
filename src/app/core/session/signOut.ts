/**
 * Sign-out: removes the stored session, clears the signed-in state, every value held for the
 * user (point balance, avatar, sign-in flags) and the query cache, ends a Google or Facebook
 * session, then leaves the sign-in screen as the only card. Nothing of the user stays for
 * the next one. The Google and Facebook wrappers belong to the sign-in area; the caller
 * hands them in.
 */
import { logger } from '@/core/logger';

import { removeStoredSession } from './storeSession';

/** A sign-in flag as the home screen restores it: true or the text "true". */
export function isFlagSet(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

/** The parts of the Google and Facebook sign-in wrappers that sign-out uses. */
export interface SignOutProviders {
  google: { revokeAccess(): Promise<void>; signOut(): Promise<void> };
  facebook: { logOut(): Promise<void> };
}

export interface SignOutDeps {
  isGoogleLogin: unknown;
  isFacebookLogin: unknown;
  setUserLogin: (user: null) => void;
  setIsLogin: (value: boolean) => void;
  /** Clears the other values the contexts hold for the user (`useClearUserValues`). */
  clearUserValues: () => void;
  /** The app's query cache: nothing read for the signed-in user outlives the sign-out. */
  queryClient: { clear(): void };
  /** Returns in-memory area state (the train store) to its start, for the next user. */
  resetState?: () => void;
  providers: SignOutProviders;
  /** Leaves the sign-in screen as the only card of the root stack. */
  showLogin: () => void;
}

export async function signOut(deps: SignOutDeps): Promise<void> {
  // The flags as they were when the sign-out began.
  const fromGoogle = isFlagSet(deps.isGoogleLogin);
  const fromFacebook = isFlagSet(deps.isFacebookLogin);

  await removeStoredSession();
  deps.setUserLogin(null);
  deps.setIsLogin(false);
  deps.clearUserValues();
  deps.queryClient.clear();
  deps.resetState?.();

  // Each provider call is tried on its own: a failed revoke (no network, say) still
  // signs the device out of Google, and neither stops the Facebook log-out.
  const attempt = async (what: string, call: () => Promise<void>) => {
    try {
      await call();
    } catch (error) {
      logger.warn(`sign-out: ${what}`, error);
    }
  };
  if (fromGoogle) {
    await attempt('Google revoke', () => deps.providers.google.revokeAccess());
    await attempt('Google', () => deps.providers.google.signOut());
    deps.setIsLogin(false);
  }
  if (fromFacebook) {
    await attempt('Facebook', () => deps.providers.facebook.logOut());
    deps.setIsLogin(false);
  }
  deps.showLogin();
}
