/** What the points screens make of the signed-in user's own profile. */
import type { GameProfile, Profile } from '@/core/api';
import { POINT_BRONZE } from '@/core/constants';

/** The balance, level and lucky-spin count the points screens show. */
export interface PointSummary {
  /** The balance: the text "0" before the first reply, then a number. */
  point: number | string;
  /** The level name. */
  title: string;
  /** Lucky spins left, as the service sends it (may be missing). */
  luckyPoint: number | undefined;
}

export const INITIAL_POINT: PointSummary = { point: '0', title: POINT_BRONZE, luckyPoint: 0 };

/** Stands in for the points part until a reply holds one: a level bar with no progress. */
export const PLACEHOLDER_GAME_PROFILE: GameProfile = { progressBar: { nextLevel: 0, currentXP: 0 } };

/** A missing, null or zero balance shows as 0; a missing or empty level as the lowest one. */
export function pointSummary(game: GameProfile | null | undefined): PointSummary {
  return {
    point: game?.coin || 0,
    title: game?.title ? game.title : POINT_BRONZE,
    luckyPoint: game?.luckypoin,
  };
}

/**
 * Whether the user's points are activated: the profile carries a points token. A missing,
 * null or blank token counts as not activated, so no activation is skipped and no address
 * is built on an absent token.
 */
export function isOrvixActive(profile: Profile): boolean {
  const token = profile.access_token_orvix;
  return typeof token === 'string' && token.trim() !== '';
}
