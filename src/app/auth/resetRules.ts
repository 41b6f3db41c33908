/** The two password-reset screens: the e-mail check and the code and new-password checks. */
import { isEmail, isEmpty } from '@/core/utils';

import { RESET_TEXTS, say, type Wording } from './texts';

/** The live error of the e-mail field ("" for none). */
export function resetEmailError(value: string, isEn: boolean): string {
  return value !== '' && !isEmail(value) ? say(RESET_TEXTS.emailInvalid, isEn) : '';
}

/** The warning that stops the reset-code request, or null when it may be sent. */
export function forgotProblem(email: string, emailError: string, isEn: boolean): string | null {
  if (email === '') return say(RESET_TEXTS.emailRequired, isEn);
  if (emailError !== '') return say(RESET_TEXTS.emailInvalidSubmit, isEn);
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
export function verifyProblem(form: VerifyForm, codeFound: boolean, isEn: boolean): VerifyProblem | null {
  const error = (wording: Wording): VerifyProblem => ({ kind: 'error', message: say(wording, isEn) });
  if (isEmpty(form.email)) return { kind: 'warning', message: say(RESET_TEXTS.emailRequired, isEn) };
  if (isEmpty(form.code)) return error(RESET_TEXTS.codeRequired);
  if (!codeFound) return null;
  if (isEmpty(form.new_password)) return error(RESET_TEXTS.newRequired);
  if (isEmpty(form.new_password_confirmation)) return error(RESET_TEXTS.confirmationRequired);
  if (form.new_password.length < MIN_PASSWORD) return error(RESET_TEXTS.newTooShort);
  if (form.new_password_confirmation.length < MIN_PASSWORD) return error(RESET_TEXTS.confirmationTooShort);
  if (form.new_password !== form.new_password_confirmation) return error(RESET_TEXTS.confirmationMismatch);
  return null;
}
