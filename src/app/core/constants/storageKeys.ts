/** Keys of the device key-value store. Every stored value is text. */

/** Search defaults, the language and the bearer token; each key equals its member's name. */
export const ASYNC_STORAGES = {
  GUEST_COUNT: 'GUEST_COUNT',
  LABEL_DATE: 'LABEL_DATE',
  CHECK_IN_DATE: 'CHECK_IN_DATE',
  CHECK_OUT_DATE: 'CHECK_OUT_DATE',
  LANG: 'LANG',
  PROPERTY_NAME: 'PROPERTY_NAME',
  PROPERTY_ID: 'PROPERTY_ID',
  TOKEN: 'TOKEN',
} as const;

/** The stored session. */
export const DATALOGIN = 'dataLogin';
export const STATUS_LOGIN = 'statusLogin';
export const IS_GOOGLE_LOGIN = 'loginGoogle';
export const IS_FACEBOOK_LOGIN = 'loginFacebook';
export const EMAIL_USER = 'email';
export const ID = 'userid';
export const PHONE = 'Telephone';
export const NAME = 'Nama';
export const PHOTO = 'PHOTO';

/** Account field tag only: never a storage key (no password is ever stored). */
export const PASSWORD_USER = 'passworduser';

/** The top-up screen's cached catalogue reply (JSON); the home screen removes it. */
export const TOP_UP_ALL = 'TOP_UP_ALL';

export type StorageKey =
  | (typeof ASYNC_STORAGES)[keyof typeof ASYNC_STORAGES]
  | typeof DATALOGIN
  | typeof STATUS_LOGIN
  | typeof IS_GOOGLE_LOGIN
  | typeof IS_FACEBOOK_LOGIN
  | typeof EMAIL_USER
  | typeof ID
  | typeof PHONE
  | typeof NAME
  | typeof PHOTO
  | typeof TOP_UP_ALL;
