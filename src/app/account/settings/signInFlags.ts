/** How the user signed in, so that a rewritten session keeps it. */
import { IS_FACEBOOK_LOGIN, IS_GOOGLE_LOGIN } from '@/core/constants';
import { logger } from '@/core/logger';
import { isFlagSet } from '@/core/session';
import { storage } from '@/core/storage';

export interface SignInFlags {
  google: boolean;
  facebook: boolean;
}

/**
 * The Google and Facebook flags: set in the session's context, or stored by the sign-in
 * (the stored flags are what sign-out reads after a restart). An unreadable flag counts as
 * the context's value.
 */
export async function signInFlags(context: SignInFlags): Promise<SignInFlags> {
  const stored = async (key: typeof IS_GOOGLE_LOGIN | typeof IS_FACEBOOK_LOGIN) => {
    try {
      return isFlagSet(await storage.getItem(key));
    } catch (error) {
      logger.warn('reading a sign-in flag failed', key, error);
      return false;
    }
  };
  return {
    google: context.google || (await stored(IS_GOOGLE_LOGIN)),
    facebook: context.facebook || (await stored(IS_FACEBOOK_LOGIN)),
  };
}
