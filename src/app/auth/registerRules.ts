/** The registration form: live field errors, the submit checks and the request body. */
import { isAxiosError } from 'axios';

import type { RegisterBody } from '@/core/api';
import { recordOf, stringOr } from '@/core/api/read';
import { isEmail } from '@/core/utils';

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

/** The error a field shows for its new text ("" for none; the name is never checked). */
export function registerFieldError(field: RegisterField, value: string): string {
  switch (field) {
    case 'email':
      return value !== '' && !isEmail(value) ? REGISTER_TEXTS.emailInvalid : '';
    case 'phone':
      return value.startsWith('0') ? REGISTER_TEXTS.phoneLeadingZero : '';
    case 'password':
    case 'confirmPassword':
      return value.length > 0 && value.length < MIN_PASSWORD ? REGISTER_TEXTS.passwordShort : '';
    default:
      return '';
  }
}

/**
 * The notice that stops a submit, checked in order, or null when the form may be sent.
 * A short password that matches its confirmation is sent: only its live error warns.
 */
export function registerProblem(form: RegisterForm, errors: RegisterErrors): string | null {
  if (Object.values(form).some((value) => value === '')) return REGISTER_TEXTS.allRequired;
  if (errors.phone !== '') return REGISTER_TEXTS.phoneFormat;
  if (form.password !== form.confirmPassword) return REGISTER_TEXTS.passwordMismatch;
  if (errors.email !== '') return REGISTER_TEXTS.emailInvalidSubmit;
  return null;
}

/** The registration request: the fields as typed, the phone behind "+62-". */
export function registerBody(form: RegisterForm): RegisterBody {
  return {
    name: form.name,
    email: form.email,
    phone: PHONE_PREFIX + form.phone,
    password: form.password,
    confirmPassword: form.confirmPassword,
  };
}

/**
 * The text of a failed registration: the server's message when it gives one, otherwise
 * the screen's own "try again" text (never the request library's English wording).
 */
export function failureText(error: unknown): string {
  if (isAxiosError(error)) {
    const message = stringOr(recordOf(error.response?.data).message, '');
    if (message !== '') return message;
  }
  return REGISTER_TEXTS.tryAgain;
}
