/** What the sign-in screen checks before it asks. */
import type { Language } from '@/core/i18n';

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
