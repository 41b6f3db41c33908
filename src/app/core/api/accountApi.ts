/** Accounts and sign-in. */
import type { ReferralReward } from './checkoutApi';
import client, { GET } from './clients';
import { enc } from './encode';
import { readProfile } from './gamesApi';
import {
  envelopeRecord,
  isRecord,
  MalformedReply,
  numberOf,
  recordOf,
  recordsOf,
  stringOr,
  type UnknownRecord,
} from './read';
import type { Id, ServerRecord } from './types';

/**
 * The signed-in user record, as the sign-in replies give it in `data`; the session holds
 * and stores it as it comes (the client adds only `photo` for a Google sign-in).
 */
export interface UserLogin extends ServerRecord {
  /** A number; some replies give it as numeric text. */
  id: number;
  name: string;
  email: string;
  /** "+62-" followed by the national number without its leading zero. */
  phone?: string | null;
  /** Address of the avatar picture. */
  photo?: string | null;
  referral_code?: string | null;
}

/** A sign-in reply: the user record and the bearer token. */
export interface SignedIn {
  user: UserLogin;
  token: string;
}

function hasId(record: UnknownRecord): record is UserLogin {
  const { id } = record;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * The user record and bearer token of a sign-in reply body. A body without a non-blank
 * `accessToken` or a user record with an id is no sign-in, whatever its status: it
 * becomes a `MalformedReply`.
 */
export function readSignIn(body: unknown): SignedIn {
  const { data, accessToken } = recordOf(body);
  if (typeof accessToken !== 'string' || accessToken.trim() === '') throw new MalformedReply('sign-in token');
  if (!isRecord(data) || !hasId(data)) throw new MalformedReply('sign-in user');
  return { user: data, token: accessToken };
}

/** The envelope's outcome text, "" when it has none. */
export function readMessage(body: unknown): string {
  return stringOr(recordOf(body).message, '');
}

/** A profile edit's outcome: the envelope's `status` and, when it is a user record, its `data`. */
export interface ProfileChange {
  status: string;
  user: UserLogin | null;
  /** The reply's `message` ("" without one): the reason of a refusal. */
  message: string;
}

/** The reply body of `changeDataProfile`; a `data` that is no user record with an id is null. */
export function readProfileChange(body: unknown): ProfileChange {
  const { status, data, message } = recordOf(body);
  return {
    status: stringOr(status, ''),
    user: isRecord(data) && hasId(data) ? data : null,
    message: stringOr(message, '').trim(),
  };
}

/** The new avatar's address in the reply body of `changeAvatar`; none is a `MalformedReply`. */
export function readAvatar(body: unknown): string {
  const avatar = recordOf(recordOf(body).data).avatar;
  if (typeof avatar !== 'string' || avatar.trim() === '') throw new MalformedReply('avatar address');
  return avatar;
}

/** Whether the reset-code check found the code; anything but `found: true` is "not found". */
export function readCodeFound(body: unknown): boolean {
  return recordOf(recordOf(body).data).found === true;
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

/** The `point` record of a user's profile, as the server sent it; the balance is `remaining_point`. */
export type ProfilePoint = { remaining_point: number | string } & UnknownRecord;

/** The reply of `getProfile`: the user's loyalty balance and referral rewards. */
export interface UserProfile {
  /** Null when the reply holds no point record. */
  point: ProfilePoint | null;
  /** The rewards with an id, in server order. */
  reff_results: ReferralReward[];
}

/**
 * The profile of a user id from the body of `getProfile`: a body without a `data` record is a
 * `MalformedReply`; a balance that is no number or text counts as 0, a reward without an id is
 * left out.
 */
export function readUserProfile(body: unknown): UserProfile {
  const data = envelopeRecord(body, 'profile');
  const { point } = data;
  const remaining = isRecord(point) ? point.remaining_point : undefined;
  return {
    point: isRecord(point)
      ? {
          ...point,
          remaining_point: typeof remaining === 'number' || typeof remaining === 'string' ? remaining : 0,
        }
      : null,
    reff_results: recordsOf(data.reff_results).flatMap((reward) => {
      const id = numberOf(reward.id);
      return id === undefined ? [] : [{ id, promo_percent: numberOf(reward.promo_percent, 0) }];
    }),
  };
}

/** The gamification part of the signed-in user's own profile. */
export interface GameProfile extends ServerRecord {
  coin?: number;
  title?: string;
  luckypoin?: number;
  /** Level progress; the placeholder before the first read holds `nextLevel` and `currentXP` instead. */
  progressBar?: { barNow?: number; barMax?: number; nextLevel?: number; currentXP?: number };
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

/** The versions the server asks for (`checkMobileVersion`, a bare body), each a whole number or null. */
export interface MobileVersion {
  android_version: number | null;
  ios_version: number | null;
}

const wholeOrNull = (value: unknown): number | null => {
  const version = numberOf(value, null);
  return version !== null && Number.isInteger(version) ? version : null;
};

/** A version that is missing, or anything but a whole number (as a number or text), is null. */
export function readMobileVersion(body: unknown): MobileVersion {
  const { android_version, ios_version } = recordOf(body);
  return { android_version: wholeOrNull(android_version), ios_version: wholeOrNull(ios_version) };
}

export const accountApi = {
  /** The signed-in user and token; a reply without them rejects with a `MalformedReply`. */
  login: (body: LoginBody): Promise<SignedIn> =>
    client.post('/login', body).then((reply) => readSignIn(reply.data)),
  /** As `login`, for the Google sign-in. */
  loginSocial: (body: LoginSocialBody): Promise<SignedIn> =>
    client.post('/register-social', body).then((reply) => readSignIn(reply.data)),
  /** The reply's message ("" when none). */
  register: (body: RegisterBody): Promise<string> =>
    client.post('/register', body).then((reply) => readMessage(reply.data)),
  /** The reply's message; "success" means the reset code was mailed. */
  forgotPasswordNew: (body: ForgotPasswordBody): Promise<string> =>
    client.post('/forgot-password-new', body).then((reply) => readMessage(reply.data)),
  /** True when the code matches the one mailed to the address. */
  forgotPasswordCheckCode: (body: ForgotPasswordCheckCodeBody): Promise<boolean> =>
    client.post('/forgot-password-check-code', body).then((reply) => readCodeFound(reply.data)),
  /** Resolves once the new password holds. */
  resetPasswordNew: (body: ResetPasswordBody): Promise<void> =>
    client.post('/reset-password-new', body).then(() => undefined),
  getProfile: (userId: Id): Promise<UserProfile> =>
    client.get(`/profile?user_id=${enc(userId)}`).then((reply) => readUserProfile(reply.data)),
  /** The signed-in user's own profile; a reply without a `data` record rejects with a `MalformedReply`. */
  getProfileMe: (): Promise<Profile> => GET('/profile/me').then((reply) => readProfile(reply.data)),
  /** The reply's `status` and updated user record (see `readProfileChange`). */
  changeDataProfile: (userId: Id, body: ChangeProfileBody): Promise<ProfileChange> =>
    client
      .put(`/users/profile/update-profile/${enc(userId)}`, body)
      .then((reply) => readProfileChange(reply.data)),
  /** The new avatar's address; a reply without one rejects with a `MalformedReply`. */
  changeAvatar: (userId: Id, body: ChangeAvatarBody): Promise<string> =>
    client.put(`/users/profile/update-avatar/${enc(userId)}`, body).then((reply) => readAvatar(reply.data)),
  /** Bare body: no envelope. */
  checkMobileVersion: (): Promise<MobileVersion> =>
    client.get('mobile-version').then((reply) => readMobileVersion(reply.data)),
};
