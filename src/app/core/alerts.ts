/**
 * One-button dialogs with their texts. Each shows at once and returns before the user
 * answers; only the button's action (where there is one) runs later.
 */
import { Alert } from 'react-native';

import type { Language } from '@/core/i18n';
import type { Wording } from '@/core/i18n/useTexts';

/** Server messages are not always text: a missing one shows nothing, a list or number as text. */
function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message === null || message === undefined) return '';
  return String(message);
}

export function AlertError(message: unknown): void {
  Alert.alert('Error', messageText(message));
}

export function AlertInfo(message: unknown, action?: () => void): void {
  Alert.alert('Info', messageText(message), [{ text: 'OK', onPress: action }]);
}

export interface AlertInfoConfirmOptions {
  /** The button's label; "Yes" when not given. */
  textConfirm?: string;
}

export function AlertInfoConfirm(
  message: unknown,
  action: () => void,
  options: AlertInfoConfirmOptions,
): void {
  Alert.alert('Info', messageText(message), [
    { text: options?.textConfirm ?? 'Yes', onPress: action, style: 'cancel' },
  ]);
}

const SUCCESS: Wording = { en: 'Success', id: 'Sukses' };
const WARNING: Wording = { en: 'Warning', id: 'Peringatan' };

export function AlertSuccess(message: unknown, lang: Language = 'id'): void {
  Alert.alert(SUCCESS[lang], messageText(message));
}

interface KindTexts {
  label: Wording;
  required: Wording;
  invalid: Wording;
}

const PHONE: KindTexts = {
  label: { en: 'Phone Number', id: 'Nomor HP' },
  required: { en: 'Phone number is required!', id: 'Nomor HP tidak boleh kosong!' },
  invalid: { en: 'Phone number is invalid!', id: 'Nomor HP tidak valid!' },
};

const CUSTOMER_NUMBER: KindTexts = {
  label: { en: 'Customer Number', id: 'Nomor Pelanggan' },
  required: { en: 'Customer Number is required!', id: 'No Pelanggan tidak boleh kosong!' },
  invalid: { en: 'Customer Number is invalid!', id: 'No Pelanggan tidak valid!' },
};

/** The account-number wording of each product kind; any other kind takes the phone wording. */
const BY_KIND: Record<string, KindTexts> = {
  PLN: {
    label: { en: 'Customer ID / PLN No', id: 'ID Pelanggan / No PLN' },
    required: { en: 'Customer ID / PLN No is required!', id: 'ID Pelanggan / No PLN tidak boleh kosong!' },
    invalid: { en: 'Customer ID / PLN No is invalid!', id: 'ID Pelanggan / No PLN tidak valid!' },
  },
  GAME: {
    label: { en: 'Game ID', id: 'ID Permainan' },
    required: { en: 'Game ID is required!', id: 'ID game tidak boleh kosong!' },
    invalid: { en: 'Game ID is invalid!', id: 'ID game tidak valid!' },
  },
  'E-MONEY': { ...PHONE, label: { en: 'Account Number', id: 'Nomor Kartu' } },
  bpjs: {
    label: { en: 'VA Number', id: 'Nomor VA' },
    required: { en: 'VA No is required!', id: 'No VA tidak boleh kosong!' },
    invalid: { en: 'VA no is invalid!', id: 'No VA tidak valid!' },
  },
  pdam: CUSTOMER_NUMBER,
  internet: CUSTOMER_NUMBER,
  pbb: { ...PHONE, label: { en: 'Tax Object Number', id: 'Nomor Objek Pajak' } },
};

function textsOf(kind: unknown): KindTexts {
  return (
    (typeof kind === 'string' && Object.prototype.hasOwnProperty.call(BY_KIND, kind)
      ? BY_KIND[kind]
      : undefined) ?? PHONE
  );
}

/** The label of the account-number field of a top-up or bill form. */
export function topUpProductLabel(kind: string | null | undefined, lang: Language = 'id'): string {
  return textsOf(kind).label[lang];
}

export function AlertErrorTopUpRequired(kind: string | null | undefined, lang: Language = 'id'): void {
  Alert.alert(WARNING[lang], textsOf(kind).required[lang]);
}

export function AlertErrorTopUpInvalid(kind: string | null | undefined, lang: Language = 'id'): void {
  Alert.alert(WARNING[lang], textsOf(kind).invalid[lang]);
}
