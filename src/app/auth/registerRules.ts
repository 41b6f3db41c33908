/** The registration form: live field errors, the submit checks and the request body. */
import { replyMessage, type RegisterBody } from '@/core/api';
import { isEmail, isTooLongForPhone, sentText, TEXT_LIMITS, textProblem } from '@/core/utils';

import { REGISTER_TEXTS } from './texts';

export type RegisterField = 'name' | 'email' | 'phone' | 'password' | 'confirmPassword';
export type RegisterForm = Record<RegisterField, string>;
export type RegisterErrors = Record<RegisterField, string>;

export const EMPTY_REGISTER_FORM: RegisterForm = {
  name: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
};

/** The text the phone field is prefixed with to make the national number international. */
export const PHONE_PREFIX = '+62-';
const MIN_PASSWORD = 8;

/** The typed texts that are trimmed before they are checked and sent; passwords go as typed. */
const TRIMMED: ReadonlySet<RegisterField> = new Set(['name', 'email', 'phone']);

const valueOf = (form: RegisterForm, field: RegisterField) =>
  TRIMMED.has(field) ? sentText(form[field]) : form[field];

/** The error a field shows for its new text ("" for none). */
export function registerFieldError(field: RegisterField, value: string): string {
  const text = TRIMMED.has(field) ? sentText(value) : value;
  switch (field) {
    case 'name':
      return textProblem(text, TEXT_LIMITS.name) === 'tooLong' ? REGISTER_TEXTS.nameTooLong : '';
    case 'email':
      return text !== '' && (!isEmail(text) || text.length > TEXT_LIMITS.email)
        ? REGISTER_TEXTS.emailInvalid
        : '';
    case 'phone':
      if (text.startsWith('0')) return REGISTER_TEXTS.phoneLeadingZero;
      return isTooLongForPhone(text) ? REGISTER_TEXTS.phoneTooLong : '';
    case 'password':
    case 'confirmPassword':
      return text.length > 0 && text.length < MIN_PASSWORD ? REGISTER_TEXTS.passwordShort : '';
  }
}

/**
 * The notice that stops a submit, checked in order, or null when the form may be sent.
 * A name, e-mail or phone of blanks only counts as empty. A short password that matches its
 * confirmation is sent: only its live error warns.
 */
export function registerProblem(form: RegisterForm, errors: RegisterErrors): string | null {
  const fields = Object.keys(form) as RegisterField[];
  if (fields.some((field) => valueOf(form, field) === '')) return REGISTER_TEXTS.allRequired;
  if (errors.name !== '') return errors.name;
  if (errors.phone !== '') return REGISTER_TEXTS.phoneFormat;
  if (form.password !== form.confirmPassword) return REGISTER_TEXTS.passwordMismatch;
  if (errors.email !== '') return REGISTER_TEXTS.emailInvalidSubmit;
  return null;
}

/** The registration request: name, e-mail and phone trimmed, the phone behind "+62-", the passwords as typed. */
export function registerBody(form: RegisterForm): RegisterBody {
  return {
    name: sentText(form.name),
    email: sentText(form.email),
    phone: PHONE_PREFIX + sentText(form.phone),
    password: form.password,
    confirmPassword: form.confirmPassword,
  };
}

/**
 * The text of a failed registration: the server's message when it gives one, otherwise
 * the screen's own "try again" text (never the request library's English wording).
 */
export function failureText(error: unknown): string {
  const message = replyMessage(error);
  return message !== '' ? message : REGISTER_TEXTS.tryAgain;
}
