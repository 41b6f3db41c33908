import type { UserLogin } from '@/core/api/accountApi';
import type { ActiveDictionary, Language } from '@/core/i18n';

/** The signed-in user record; its type stands beside the sign-in operations. */
export type { UserLogin };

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
