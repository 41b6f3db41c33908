/** The guest of the daily form, and the rules of the guest sheet's fields. */
import { isEmail } from '@/core/utils/validate';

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

/** Focus on a field: its flag is set while its held value is empty. */
export function focusField(form: GuestForm, field: GuestField): GuestForm {
  return { ...form, [FLAG[field]]: form[field] === '' };
}

/**
 * Typing into a field. Name and phone hold any text (empty sets the flag); the e-mail
 * holds only what has the form of an address, and keeps the last accepted one otherwise.
 */
export function changeField(form: GuestForm, field: GuestField, text: string): GuestForm {
  if (text === '') return { ...form, [field]: '', [FLAG[field]]: true };
  if (field === 'email' && !isEmail(text)) return { ...form, errorEmail: true };
  return { ...form, [field]: text, [FLAG[field]]: false };
}

/** "Save": flags the empty fields; the sheet closes only when all three are filled and none is flagged. */
export function saveGuest(form: GuestForm): { form: GuestForm; close: boolean } {
  const next = {
    ...form,
    errorEmail: form.errorEmail || form.email === '',
    errorPhone: form.errorPhone || form.phone === '',
    errorName: form.errorName || form.name === '',
  };
  const close =
    form.name !== '' &&
    form.phone !== '' &&
    form.email !== '' &&
    !next.errorName &&
    !next.errorPhone &&
    !next.errorEmail;
  return { form: next, close };
}
