import type { ActiveDictionary, Language } from '@/core/i18n';

/**
 * The signed-in user as the login replies give it in `data`; held and stored as it
 * comes (the client adds only `photo` for a Google sign-in).
 */
export interface UserLogin {
  id: number;
  name: string;
  email: string;
  /** "+62-" followed by the national number without its leading zero. */
  phone?: string | null;
  /** Address of the avatar picture. */
  photo?: string | null;
  referral_code?: string;
  [field: string]: unknown;
}

/** The point balance of the user's profile. */
export interface PointRecord {
  remaining_point: number | string;
  [field: string]: unknown;
}

export interface UserContextValue {
  isLogin: boolean;
  setIsLogin: (value: boolean) => void;
  userLogin: UserLogin | null;
  setUserLogin: (value: UserLogin | null) => void;
  isGoogleLogin: boolean;
  setIsGoogleLogin: (value: boolean) => void;
  isFacebookLogin: boolean;
  setIsFacebookLogin: (value: boolean) => void;
}

export interface AppContextValue {
  lang: Language;
  /** The active dictionary; the English-only keys are absent while Indonesian is active. */
  t: ActiveDictionary;
  /** Switch to Indonesian; resolves once the language is stored. Never rejects. */
  changeLangId: () => Promise<void>;
  /** Switch to English; resolves once the language is stored. Never rejects. */
  changeLangEn: () => Promise<void>;
  /** Check-out date of the long-stay room choice ("" until set). */
  endDate: string;
  setEndDate: (value: string) => void;
  /** The search form's calendar sheet shows while this is true. */
  isCalendarShowed: boolean;
  setIsCalendarShowed: (value: boolean) => void;
  /** The profile's point record, or "" before the home screen has read one. */
  point: PointRecord | '';
  setPoint: (value: PointRecord | '') => void;
  /** Address of the avatar the drawer header and the account screen show. */
  urlPhotoProfile: string;
  setUrlPhotoProfile: (value: string) => void;
}
