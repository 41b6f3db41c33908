/** Texts of the sign-in and password-reset screens, English and Indonesian. */
import type { Wording } from '@/core/i18n/useTexts';

/**
 * Every entry carries both languages, and `satisfies` checks this without widening the type, so a
 * missing `en` or `id` and a misspelled key both fail to compile. The blanks at the edges of
 * `noAccount` and `createOne` belong to the text: put together, the English pair reads "Not
 * account yet? Create one", and trimming it would run the question into the link.
 * `wrongCredentials` does not tell which of the two fields was wrong, while the two "required"
 * texts each name their own field.
 */
export const LOGIN_TEXTS = {
  title: { en: 'Login first', id: 'Masuk dulu yuk!' },
  subtitle: {
    en: 'Get various benefits and other promotions',
    id: 'Dapatkan berbagai keuntungan serta promo lainnya',
  },
  emailCaption: { en: 'Email / Phone Number', id: 'Email / Telepon' },
  passwordCaption: { en: 'Password', id: 'Kata Sandi' },
  forgot: { en: 'Forgot password?', id: 'Lupa kata sandi?' },
  button: { en: 'Login', id: 'Masuk' },
  orLoginWith: { en: 'or login with', id: 'atau masuk dengan' },
  noAccount: { en: 'Not account yet?', id: 'Belum punya akun? ' },
  createOne: { en: ' Create one', id: ' Buat akun' },
  warning: { en: 'Warning', id: 'Peringatan' },
  emailRequired: { en: 'Email field is required', id: 'Field email tidak boleh kosong' },
  passwordRequired: { en: 'Password field is required', id: 'Field password tidak boleh kosong' },
  wrongCredentials: {
    en: 'Email or password you entered is wrong',
    id: 'Email atau password yang anda masukan salah',
  },
  /** A sign-in the server accepted but whose reply or session could not be used. */
  tryAgain: { en: 'Please try again in a moment', id: 'Silakan coba beberapa saat lagi' },
} satisfies Record<string, Wording>;

/** The registration screen speaks Indonesian only. */
export const REGISTER_TEXTS = {
  titleLead: 'Buat akun',
  titleRest: ' dulu yuk!',
  button: 'Buat akun',
  orRegisterWith: 'atau registrasi dengan',
  haveAccount: 'Sudah punya akun ? ',
  signIn: 'Masuk',
  noticeTitle: 'pemberitahuan',
  successTitle: 'Success',
  errorTitle: 'Error',
  emailInvalid: 'Email yang anda masukan tidak valid',
  phoneLeadingZero: 'hilangkan angka 0 di depan',
  phoneTooLong: 'nomor handphone maksimal 13 angka',
  nameTooLong: 'nama maksimal 50 karakter',
  passwordShort: 'password minimal 8 character',
  allRequired: 'semua form wajib di isi',
  phoneFormat: 'nomor handphone yang anda masukan tidak sesuai format',
  passwordMismatch: 'password dan konfirmasi password harus sama',
  emailInvalidSubmit: 'email yang anda masukan tidak valid',
  /** A refused or failed registration whose reply carries no message of its own. */
  tryAgain: 'Silakan coba beberapa saat lagi',
} as const;

/**
 * These texts have the same shape and compile-time check as `LOGIN_TEXTS`, unlike
 * `REGISTER_TEXTS`, whose values are plain strings with no language to pick. `emailInvalid` and
 * `emailInvalidSubmit` read alike in English and differ in Indonesian only by the capital letter,
 * so changing one leaves the other as it was. The minimum of 8 characters is written into the
 * wording of `newTooShort` and `confirmationTooShort`, in both languages, and into `passwordShort`
 * of the registration texts; a new minimum means editing all of these strings, since none of them
 * takes the number as a value.
 */
export const RESET_TEXTS = {
  panelTitle: { en: 'Forgot Password', id: 'Lupa Password' },
  emailPlaceholder: { en: 'Email Address', id: 'Alamat Email' },
  emailInvalid: { en: 'Email is invalid', id: 'Email yang anda masukan tidak valid' },
  emailRequired: { en: 'Email is required', id: 'form email wajib di isi' },
  emailInvalidSubmit: { en: 'Email is invalid', id: 'email yang anda masukan tidak valid' },
  reset: { en: 'Reset', id: 'Atur Ulang' },
  checkInbox: { en: 'Please check your inbox email', id: 'Periksa email anda' },
  /** Indonesian in both languages. */
  sendFailed: { en: 'silahkan coba beberapa saat lagi', id: 'silahkan coba beberapa saat lagi' },
  check: { en: 'Check', id: 'Cek' },
  codeCaption: { en: 'Code', id: 'Kode' },
  codePlaceholder: { en: 'Code for reset', id: 'Kode untuk reset' },
  newPassword: { en: 'New Password', id: 'Password Baru' },
  newPasswordConfirmation: { en: 'New Password Confirmation', id: 'Konfirmasi Password Baru' },
  codeRequired: { en: 'Code is required', id: 'Kode wajib diisi' },
  newRequired: { en: 'New password is required', id: 'Password baru wajib diisi' },
  confirmationRequired: {
    en: 'New password confirmation is required',
    id: 'Konfirmasi password baru wajib diisi',
  },
  newTooShort: { en: 'New password min 8 char', id: 'Password baru minimal 8 karakter' },
  confirmationTooShort: {
    en: 'New password confirmation min 8 char',
    id: 'Konfirmasi password baru minimal 8 karakter',
  },
  confirmationMismatch: {
    en: 'New password confirmation not match',
    id: 'Konfirmasi password baru tidak sama',
  },
  codeNotFound: { en: 'Code not matching', id: 'Kode tidak ditemukan' },
  tryAgain: { en: 'Please try again in a moment', id: 'Silakan coba beberapa saat lagi' },
  resetDone: { en: 'Password successfully reset', id: 'Password berhasil direset' },
} satisfies Record<string, Wording>;
