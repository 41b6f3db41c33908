/** The profile edit's rules: the field for each kind of edit, the checks before saving and the body sent. */
import type { ChangeProfileBody, UserLogin } from '@/core/api';
import { NAME, PASSWORD_USER, PHONE } from '@/core/constants';
import type { ActiveDictionary } from '@/core/i18n';
import type { Wording } from '@/core/i18n/useTexts';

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
  maxLength: number;
  /** A fixed text at the field's right end (not a live count). */
  affix: string;
}

export const EDIT_FIELDS: Record<EditKind, EditField> = {
  name: {
    title: SETTINGS_TEXT.changeName,
    label: (t) => t.name,
    keyboard: 'default',
    masked: false,
    maxLength: 20,
    affix: '/20',
  },
  phone: {
    title: SETTINGS_TEXT.changePhone,
    label: (t) => t.phone,
    keyboard: 'number-pad',
    masked: false,
    maxLength: 14,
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

/**
 * What a press on "Update" does with the field's text. Texts are sent as typed, without
 * trimming; the phone's length counts every character, a "+62" included.
 */
export function saveStep(kind: EditKind, text: string, tempValue: string): SaveStep {
  if (text === '') return { kind: 'empty' };
  switch (kind) {
    case 'name':
      return { kind: 'send', body: { phone: tempValue, name: text } };
    case 'phone':
      if (blank(text)) return { kind: 'refused', message: SETTINGS_TEXT.phoneRequired };
      if (text.length < 10) return { kind: 'refused', message: SETTINGS_TEXT.phoneInvalid };
      return { kind: 'send', body: { phone: text, name: tempValue } };
    case 'password':
      if (blank(text)) return { kind: 'refused', message: SETTINGS_TEXT.passwordRequired };
      if (text.length < 6) return { kind: 'refused', message: SETTINGS_TEXT.passwordShort };
      return { kind: 'send', body: { password: text, name: tempValue } };
  }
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
  if (kind === 'name') return { ...current, name: text };
  if (kind === 'phone') return { ...current, phone: text };
  return current;
}
