/** What the sign-in screen checks before it asks, and what it says when a sign-in fails. */
import { MalformedReply } from '@/core/api';
import type { Language } from '@/core/i18n';
import type { Wording } from '@/core/i18n/useTexts';

import { LOGIN_TEXTS } from './texts';

/**
 * The warning to show before a login request, or null when it may be sent. Only empty
 * fields are refused: blanks count as filled and the first field may hold a phone number.
 */
export function loginProblem(email: string, password: string, lang: Language): string | null {
  if (email === '') return LOGIN_TEXTS.emailRequired[lang];
  if (password === '') return LOGIN_TEXTS.passwordRequired[lang];
  return null;
}

/**
 * The alert text of a failed sign-in: any failed request reads as credentials that did
 * not pass; a reply the server sent as a success but without a token or a user with an
 * id is no fault of the user's and asks to try again.
 */
export function signInFailureText(error: unknown): Wording {
  return error instanceof MalformedReply ? LOGIN_TEXTS.tryAgain : LOGIN_TEXTS.wrongCredentials;
}
