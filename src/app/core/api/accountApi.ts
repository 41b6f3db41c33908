/** Accounts and sign-in. */
import client, { GET } from './clients';
import { enc } from './encode';
import { isRecord, MalformedReply, recordOf, stringOr, type UnknownRecord } from './read';
import type { EnvelopeReply, Id, Reply, ServerRecord } from './types';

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

/** The bare body of `checkMobileVersion`. */
export interface MobileVersion extends ServerRecord {
  android_version: string | number;
  ios_version: string | number;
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
  getProfile: (userId: Id): EnvelopeReply<UserProfile> => client.get(`/profile?user_id=${enc(userId)}`),
  getProfileMe: (): EnvelopeReply<Profile> => GET('/profile/me'),
  /** The reply's `status` and updated user record (see `readProfileChange`). */
  changeDataProfile: (userId: Id, body: ChangeProfileBody): Promise<ProfileChange> =>
    client
      .put(`/users/profile/update-profile/${enc(userId)}`, body)
      .then((reply) => readProfileChange(reply.data)),
  /** The new avatar's address; a reply without one rejects with a `MalformedReply`. */
  changeAvatar: (userId: Id, body: ChangeAvatarBody): Promise<string> =>
    client.put(`/users/profile/update-avatar/${enc(userId)}`, body).then((reply) => readAvatar(reply.data)),
  /** Bare body: no envelope. */
  checkMobileVersion: (): Reply<MobileVersion> => client.get('mobile-version'),
};
