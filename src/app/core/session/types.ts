import type { UserLogin } from '@/core/api/accountApi';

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
  /** Check-out date of the long-stay room choice ("" until set). */
  endDate: string;
  setEndDate: (value: string) => void;
  /** The search form's calendar sheet shows while this is true. */
  isCalendarShowed: boolean;
  setIsCalendarShowed: (value: boolean) => void;
}
