/** The guest of the daily form, and the rules of the guest sheet's fields. */
import type { Wording } from '@/core/i18n/useTexts';
import { isTooLongForPhone } from '@/core/utils/phone';
import { isEmail, sentText, TEXT_LIMITS, textProblem, type TextProblem } from '@/core/utils/validate';

import { CHECKOUT_TEXTS } from './checkoutTexts';

export interface GuestForm {
  name: string;
  email: string;
  /** National digits, shown and sent after "+62-". */
  phone: string;
  /** The special request. */
  note: string;
  errorName: boolean;
  errorPhone: boolean;
  errorEmail: boolean;
}

export type GuestField = 'name' | 'phone' | 'email';

export const EMPTY_GUEST: GuestForm = {
  name: '',
  email: '',
  phone: '',
  note: '',
  errorName: false,
  errorPhone: false,
  errorEmail: false,
};

const FLAG: Record<GuestField, 'errorName' | 'errorPhone' | 'errorEmail'> = {
  name: 'errorName',
  phone: 'errorPhone',
  email: 'errorEmail',
};

/** The stored phone without its first "+62-". */
export function nationalPhone(stored: string | null): string {
  return (stored ?? '').replace('+62-', '');
}

/**
 * Why a held name or phone cannot be sent: nothing but blanks, or longer than the service
 * takes (a name as a profile takes one, 50 characters; a phone number of more digits than a
 * number has, however it is written). Null when it can.
 */
function fieldProblem(field: 'name' | 'phone', text: string): TextProblem | null {
  if (field === 'name') return textProblem(text, TEXT_LIMITS.name);
  if (sentText(text) === '') return 'empty';
  return isTooLongForPhone(text) ? 'tooLong' : null;
}

/** Focus on a field: its flag is set while its held value is empty or blank. */
export function focusField(form: GuestForm, field: GuestField): GuestForm {
  return { ...form, [FLAG[field]]: sentText(form[field]) === '' };
}

/**
 * Typing into a field. Name and phone hold any text as typed, flagged while it is blank or
 * too long; the e-mail holds only what, blanks at both ends aside, has the form of an address
 * of at most 254 characters, and keeps the last accepted one otherwise.
 */
export function changeField(form: GuestForm, field: GuestField, text: string): GuestForm {
  if (field !== 'email') return { ...form, [field]: text, [FLAG[field]]: fieldProblem(field, text) !== null };
  const email = sentText(text);
  if (email === '') return { ...form, email: '', errorEmail: true };
  if (!isEmail(email) || email.length > TEXT_LIMITS.email) return { ...form, errorEmail: true };
  return { ...form, email: text, errorEmail: false };
}

/** The message under a flagged field: its own text for a blank or a too long value. */
export function fieldMessage(form: GuestForm, field: GuestField): Wording {
  if (field === 'email') return CHECKOUT_TEXTS.emailError;
  const tooLong = fieldProblem(field, form[field]) === 'tooLong';
  if (field === 'name') return tooLong ? CHECKOUT_TEXTS.nameTooLong : CHECKOUT_TEXTS.nameError;
  return tooLong ? CHECKOUT_TEXTS.phoneTooLong : CHECKOUT_TEXTS.phoneError;
}

/**
 * "Save": flags the fields that cannot be sent; the sheet closes only when all three hold a
 * value and none is flagged.
 */
export function saveGuest(form: GuestForm): { form: GuestForm; close: boolean } {
  const next = {
    ...form,
    errorEmail: form.errorEmail || sentText(form.email) === '',
    errorPhone: form.errorPhone || fieldProblem('phone', form.phone) !== null,
    errorName: form.errorName || fieldProblem('name', form.name) !== null,
  };
  return { form: next, close: !next.errorName && !next.errorPhone && !next.errorEmail };
}
