/** The two password-reset screens: the e-mail check and the code and new-password checks. */
import type { Language } from '@/core/i18n';
import type { Wording } from '@/core/i18n/useTexts';
import { isEmail, isEmpty } from '@/core/utils';

import { RESET_TEXTS } from './texts';

/** The live error of the e-mail field ("" for none). */
export function resetEmailError(value: string, lang: Language): string {
  return value !== '' && !isEmail(value) ? RESET_TEXTS.emailInvalid[lang] : '';
}

/** The warning that stops the reset-code request, or null when it may be sent. */
export function forgotProblem(email: string, emailError: string, lang: Language): string | null {
  if (email === '') return RESET_TEXTS.emailRequired[lang];
  if (emailError !== '') return RESET_TEXTS.emailInvalidSubmit[lang];
  return null;
}

export interface VerifyForm {
  email: string;
  code: string;
  new_password: string;
  new_password_confirmation: string;
}

/** Which alert a failed check shows: the titled warning or the plain error. */
export interface VerifyProblem {
  kind: 'warning' | 'error';
  message: string;
}

const MIN_PASSWORD = 8;

/**
 * The first failed check of the verification screen, in order, or null. The code step
 * checks the e-mail and the code; the new-password step checks every field. Blank text
 * counts as empty.
 */
export function verifyProblem(form: VerifyForm, codeFound: boolean, lang: Language): VerifyProblem | null {
  const error = (wording: Wording): VerifyProblem => ({ kind: 'error', message: wording[lang] });
  if (isEmpty(form.email)) return { kind: 'warning', message: RESET_TEXTS.emailRequired[lang] };
  if (isEmpty(form.code)) return error(RESET_TEXTS.codeRequired);
  if (!codeFound) return null;
  if (isEmpty(form.new_password)) return error(RESET_TEXTS.newRequired);
  if (isEmpty(form.new_password_confirmation)) return error(RESET_TEXTS.confirmationRequired);
  if (form.new_password.length < MIN_PASSWORD) return error(RESET_TEXTS.newTooShort);
  if (form.new_password_confirmation.length < MIN_PASSWORD) return error(RESET_TEXTS.confirmationTooShort);
  if (form.new_password !== form.new_password_confirmation) return error(RESET_TEXTS.confirmationMismatch);
  return null;
}
