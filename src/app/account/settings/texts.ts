/** The account settings' and the profile edit's own texts. */
import type { Wording } from '@/core/i18n/useTexts';

/**
 * The union of keys makes the compiler refuse a text that is missing or not listed. Two wordings
 * repeat limits enforced elsewhere: the 50 in `nameTooLong` belongs to `TEXT_LIMITS.name` and the
 * 6 in `passwordShort` to the length check in `saveStep`, so they have to be changed together.
 */
export const SETTINGS_TEXT: Record<
  | 'title'
  | 'edit'
  | 'changeName'
  | 'changePassword'
  | 'changePhone'
  | 'nameRequired'
  | 'nameTooLong'
  | 'saveFailed'
  | 'phoneRequired'
  | 'phoneInvalid'
  | 'passwordRequired'
  | 'passwordShort'
  | 'success'
  | 'saved',
  Wording
> = {
  title: { en: 'Account Setting', id: 'Pengaturan Akun' },
  edit: { en: 'Edit', id: 'Ubah' },
  changeName: { en: 'Change Name', id: 'Ganti Nama' },
  changePassword: { en: 'Change Password', id: 'Ganti Kata Sandi' },
  changePhone: { en: 'Change Phone Number', id: 'Ganti No Telepon' },
  nameRequired: { en: 'Name required', id: 'Nama wajib diisi' },
  nameTooLong: { en: 'Name is at most 50 characters', id: 'Nama maksimal 50 karakter' },
  saveFailed: { en: 'Saving failed, please try again', id: 'Gagal menyimpan, silakan coba lagi' },
  phoneRequired: { en: 'Phone number required', id: 'No HP wajib diisi' },
  phoneInvalid: { en: 'Phone number is invalid', id: 'No HP tidak valid' },
  passwordRequired: { en: 'Password required', id: 'Kata sandi wajib diisi' },
  passwordShort: { en: 'Password min 6 char', id: 'Kata sandi minimal 6 karakter' },
  success: { en: 'Success', id: 'Sukses' },
  saved: { en: 'Saved successfully', id: 'Berhasil disimpan' },
};

/** The same Indonesian text in both languages, with its trailing blank. */
export const EMPTY_FIELD = 'data yang anda masukan masih kosong ';

/**
 * A plain string and not a `Wording`, so it is used without `pick` and reads the same in both
 * languages.
 */
export const EMAIL_LABEL = 'Email';
