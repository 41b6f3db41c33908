/** The profile edit's rules: the field for each kind of edit, the checks before saving and the body sent. */
import type { ChangeProfileBody, UserLogin } from '@/core/api';
import { NAME, PASSWORD_USER, PHONE } from '@/core/constants';
import type { ActiveDictionary } from '@/core/i18n';
import type { Wording } from '@/core/i18n/useTexts';
import { isTooLongForPhone, phoneForm } from '@/core/utils/phone';
import { sentText, TEXT_LIMITS, textProblem } from '@/core/utils/validate';

import { SETTINGS_TEXT } from './texts';

export type EditKind = 'name' | 'phone' | 'password';

/** The edit a route's `type` asks for; any type but the name's and the password's edits the phone. */
export function editKind(type: string): EditKind {
  if (type === NAME) return 'name';
  if (type === PASSWORD_USER) return 'password';
  return 'phone';
}

/** The route `type` of each edit (the storage-key names). */
export const EDIT_TYPE: Record<EditKind, string> = { name: NAME, phone: PHONE, password: PASSWORD_USER };

export interface EditField {
  title: Wording;
  label: (t: ActiveDictionary) => string;
  keyboard: 'default' | 'number-pad';
  masked: boolean;
  /** The field's character limit; none where the text is checked otherwise. */
  maxLength: number | undefined;
  /** A fixed text at the field's right end (not a live count). */
  affix: string;
}

export const EDIT_FIELDS: Record<EditKind, EditField> = {
  // a name as long as the profile takes it, so a name given at registration is never cut
  name: {
    title: SETTINGS_TEXT.changeName,
    label: (t) => t.name,
    keyboard: 'default',
    masked: false,
    maxLength: TEXT_LIMITS.name,
    affix: `/${TEXT_LIMITS.name}`,
  },
  // no character limit: the starting "+62-…" text is longer than the number it holds, and
  // `fitsPhoneField` counts the number instead
  phone: {
    title: SETTINGS_TEXT.changePhone,
    label: (t) => t.phone,
    keyboard: 'number-pad',
    masked: false,
    maxLength: undefined,
    affix: '/14',
  },
  password: {
    title: SETTINGS_TEXT.changePassword,
    label: (t) => t.password,
    keyboard: 'default',
    masked: true,
    maxLength: 14,
    affix: '/14',
  },
};

export type SaveStep =
  { kind: 'empty' } | { kind: 'refused'; message: Wording } | { kind: 'send'; body: ChangeProfileBody };

const blank = (text: string) => text.trim() === '';

/** The longest phone number the field takes, in characters of its "0…" form. */
const PHONE_MAX = 14;

/** Whether the phone field may take the text: a number of at most 14 characters in its "0…" form. */
export function fitsPhoneField(text: string): boolean {
  return phoneForm(text).length <= PHONE_MAX;
}

/**
 * What a press on "Update" does with the field's text. A name and a phone are sent trimmed
 * (emoji and other scripts as typed); a name of blanks or one longer than the profile takes
 * is refused, and so is a phone shorter than 10 characters (a "+62" included) or whose number
 * is longer than the service takes (counted in its "0…" form, where "+62", blanks and dashes
 * count for nothing). A password is sent as typed.
 */
export function saveStep(kind: EditKind, text: string, tempValue: string): SaveStep {
  if (text === '') return { kind: 'empty' };
  switch (kind) {
    case 'name': {
      const problem = textProblem(text, TEXT_LIMITS.name);
      if (problem === 'empty') return { kind: 'refused', message: SETTINGS_TEXT.nameRequired };
      if (problem === 'tooLong') return { kind: 'refused', message: SETTINGS_TEXT.nameTooLong };
      return { kind: 'send', body: { phone: tempValue, name: sentText(text) } };
    }
    case 'phone': {
      if (blank(text)) return { kind: 'refused', message: SETTINGS_TEXT.phoneRequired };
      const phone = sentText(text);
      if (phone.length < 10 || isTooLongForPhone(phone)) {
        return { kind: 'refused', message: SETTINGS_TEXT.phoneInvalid };
      }
      return { kind: 'send', body: { phone, name: tempValue } };
    }
    case 'password':
      if (blank(text)) return { kind: 'refused', message: SETTINGS_TEXT.passwordRequired };
      if (text.length < 6) return { kind: 'refused', message: SETTINGS_TEXT.passwordShort };
      return { kind: 'send', body: { password: text, name: tempValue } };
  }
}

/** The message of a refused or failed save: the server's reason when it gave one, else the app's own text. */
export function saveFailureText(reason: string | null, pick: (text: Wording) => string): string {
  return reason !== null && reason !== '' ? reason : pick(SETTINGS_TEXT.saveFailed);
}

/**
 * The session record after a saved edit: the server's record when its reply holds one,
 * else the current record with the new name or phone (a password changes no field of it).
 */
export function savedUser(
  current: UserLogin,
  kind: EditKind,
  text: string,
  returned: UserLogin | null,
): UserLogin {
  if (returned) return returned;
  if (kind === 'name') return { ...current, name: sentText(text) };
  if (kind === 'phone') return { ...current, phone: sentText(text) };
  return current;
}
