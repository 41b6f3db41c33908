/** What the sign-in screen checks before it asks, and what it accepts as a signed-in reply. */
import type { UserLogin } from '@/core/session';

import { LOGIN_TEXTS, say } from './texts';

/**
 * The warning to show before a login request, or null when it may be sent. Only empty
 * fields are refused: blanks count as filled and the first field may hold a phone number.
 */
export function loginProblem(email: string, password: string, isEn: boolean): string | null {
  if (email === '') return say(LOGIN_TEXTS.emailRequired, isEn);
  if (password === '') return say(LOGIN_TEXTS.passwordRequired, isEn);
  return null;
}

export interface SignedIn {
  user: UserLogin;
  token: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isId(value: unknown): boolean {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  );
}

/**
 * The user record and bearer token of a sign-in reply body, or null when the body lacks
 * either (a reply without them is no sign-in, whatever its status).
 */
export function readSignIn(body: unknown): SignedIn | null {
  if (!isRecord(body)) return null;
  const { data, accessToken } = body;
  if (typeof accessToken !== 'string' || accessToken.trim() === '') return null;
  if (!isRecord(data) || !isId(data.id)) return null;
  return { user: data as UserLogin, token: accessToken };
}
