/**
 * The points service: daily check-in, activation and the activity history, all through the
 * authorised helpers (bearer token and device headers), and the reader of the signed-in
 * user's own profile with its points part.
 */
import type { GameProfile, Profile } from './accountApi';
import { GET, PUT } from './clients';
import { isRecord, MalformedReply, numberOf, recordOf, recordsOf, stringOr, textOf } from './read';

/** One movement of the activity history. */
export interface PointActivity {
  /** The item's kind ("coin", "xp", …). */
  type: string;
  /** "add" for points earned; any other value for points used. */
  action: string;
  /** Points moved. */
  trxAmount: number;
  description: string;
  description_id: string;
}

export interface ActivitiesQuery {
  /** The reward kind asked for; "" when not given. */
  reward?: string;
}

function readActivity(item: Record<string, unknown>): PointActivity {
  return {
    type: stringOr(item.type, ''),
    action: stringOr(item.action, ''),
    trxAmount: numberOf(item.trxAmount, 0),
    description: textOf(item.description),
    description_id: textOf(item.description_id),
  };
}

/**
 * The activity list of a history reply. A body that is no envelope is a `MalformedReply`;
 * an envelope without a list holds no activity.
 */
export function readActivities(body: unknown): PointActivity[] {
  if (!isRecord(body)) throw new MalformedReply('point activities');
  return recordsOf(body.data).map(readActivity);
}

function readGameProfile(value: unknown): GameProfile | null {
  if (!isRecord(value)) return null;
  const bar = value.progressBar;
  return {
    ...value,
    coin: numberOf(value.coin),
    title: stringOr(value.title, undefined),
    luckypoin: numberOf(value.luckypoin),
    progressBar: isRecord(bar) ? { barNow: numberOf(bar.barNow), barMax: numberOf(bar.barMax) } : undefined,
  };
}

/**
 * The signed-in user's own profile from the body of `getProfileMe`. Its `data` must be a
 * record; `gameProfile` is null unless it is one, and the points token is null unless it is
 * text.
 */
export function readProfile(body: unknown): Profile {
  const data = recordOf(body).data;
  if (!isRecord(data)) throw new MalformedReply('profile');
  return {
    ...data,
    access_token_orvix: stringOr(data.access_token_orvix, null),
    gameProfile: readGameProfile(data.gameProfile),
  };
}

export const gamesApi = {
  /** GET "/games/daily-check-in"; the reply holds nothing the app reads. */
  getDailyCheckIn: (): Promise<void> => GET('/games/daily-check-in').then(() => undefined),
  /** PUT "/games/activation" without a body; the reply holds nothing the app reads. */
  postActivate: (): Promise<void> => PUT('/games/activation').then(() => undefined),
  /** GET "/games/profile?type=activity&reward=…" ("" when no reward is given). */
  getActivities: ({ reward = '' }: ActivitiesQuery = {}): Promise<PointActivity[]> =>
    GET('/games/profile', { type: 'activity', reward }).then((reply) => readActivities(reply.data)),
};
