/** Accounts and sign-in. */
import client, { GET } from './clients';
import { enc } from './encode';
import type { EnvelopeReply, Id, Reply, ServerRecord } from './types';

/** The signed-in user record, as the sign-in replies give it. */
export interface UserLogin extends ServerRecord {
  id: number;
  name: string;
  email: string;
  /** "+62-" followed by the national number. */
  phone: string;
  photo?: string | null;
  referral_code?: string | null;
}

export interface LoginBody {
  email: string;
  password: string;
}

export interface LoginSocialBody {
  name: string;
  email: string;
  /** The Google sign-in sends 2. */
  statusRegister: number;
  /** The Google ID token; the backend verifies it before answering with a bearer token. */
  id_token: string;
}

export interface RegisterBody {
  name: string;
  email: string;
  /** "+62-" followed by the national number. */
  phone: string;
  password: string;
  confirmPassword: string;
}

export interface ForgotPasswordBody {
  email: string;
}

export interface ForgotPasswordCheckCodeBody {
  email: string;
  code: string;
}

export interface ResetPasswordBody {
  email: string;
  code: string;
  new_password: string;
  new_password_confirmation: string;
}

/** The reply of `getProfile`: the user's loyalty balance and referral rewards. */
export interface UserProfile extends ServerRecord {
  point: { remaining_point: number } & ServerRecord;
  reff_results: ({ id: number; promo_percent: number } & ServerRecord)[];
}

/** The gamification part of the signed-in user's own profile. */
export interface GameProfile extends ServerRecord {
  coin?: number;
  title?: string;
  luckypoin?: number;
  progressBar?: { barNow: number; barMax: number };
}

/** The signed-in user's own profile (`getProfileMe`). */
export interface Profile extends ServerRecord {
  gameProfile?: GameProfile | null;
  access_token_orvix?: string | null;
}

/** A name, phone or password change; the other field carries the current value. */
export interface ChangeProfileBody {
  name?: string;
  phone?: string;
  password?: string;
}

export interface ChangeAvatarBody {
  /** The picture's MIME type without the leading "image/". */
  extension: string;
  /** The picture as base64 text. */
  avatar: string;
}

/** The bare body of `checkMobileVersion`. */
export interface MobileVersion extends ServerRecord {
  android_version: string | number;
  ios_version: string | number;
}

export const accountApi = {
  login: (body: LoginBody): EnvelopeReply<UserLogin> => client.post('/login', body),
  loginSocial: (body: LoginSocialBody): EnvelopeReply<UserLogin> => client.post('/register-social', body),
  register: (body: RegisterBody): EnvelopeReply => client.post('/register', body),
  forgotPasswordNew: (body: ForgotPasswordBody): EnvelopeReply => client.post('/forgot-password-new', body),
  forgotPasswordCheckCode: (
    body: ForgotPasswordCheckCodeBody,
  ): EnvelopeReply<{ found: boolean } & ServerRecord> => client.post('/forgot-password-check-code', body),
  resetPasswordNew: (body: ResetPasswordBody): EnvelopeReply => client.post('/reset-password-new', body),
  getProfile: (userId: Id): EnvelopeReply<UserProfile> => client.get(`/profile?user_id=${enc(userId)}`),
  getProfileMe: (): EnvelopeReply<Profile> => GET('/profile/me'),
  changeDataProfile: (userId: Id, body: ChangeProfileBody): EnvelopeReply<UserLogin> =>
    client.put(`/users/profile/update-profile/${enc(userId)}`, body),
  changeAvatar: (userId: Id, body: ChangeAvatarBody): EnvelopeReply<{ avatar: string } & ServerRecord> =>
    client.put(`/users/profile/update-avatar/${enc(userId)}`, body),
  /** Bare body: no envelope. */
  checkMobileVersion: (): Reply<MobileVersion> => client.get('mobile-version'),
};
