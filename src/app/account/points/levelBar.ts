/** The level bar's rules: which circles are reached and how each separator is filled. */
import { POINT_BRONZE, POINT_GOLD, POINT_PLATINUM, POINT_SILVER } from '@/core/constants';

/** The four level names, lowest first; circle n carries LEVELS[n - 1]. */
export const LEVELS = [POINT_BRONZE, POINT_SILVER, POINT_GOLD, POINT_PLATINUM] as const;

export type LevelIndex = 1 | 2 | 3 | 4;

/** The level's place among the four, by its exact name; any other name is the lowest. */
export function levelIndex(level: string | null | undefined): LevelIndex {
  if (level === POINT_PLATINUM) return 4;
  if (level === POINT_GOLD) return 3;
  if (level === POINT_SILVER) return 2;
  return 1;
}

/**
 * The progress as a share of the bar, 0 to 100. No progress, no maximum, a maximum of 0
 * and any value that is not a finite number give 0; progress beyond the maximum gives 100.
 */
export function progressShare(
  currentXp: number | null | undefined,
  maxXp: number | null | undefined,
): number {
  if (typeof currentXp !== 'number' || typeof maxXp !== 'number') return 0;
  if (!Number.isFinite(currentXp) || !Number.isFinite(maxXp) || currentXp <= 0 || maxXp <= 0) return 0;
  return Math.min(100, (currentXp * 100) / maxXp);
}

export interface SeparatorLook {
  /** The next level is reached: the whole bar is filled. */
  full: boolean;
  /** The left share (0 to 100) drawn in the fill's colour. */
  share: number;
  /** The share is orange (the user's own level is on its left); grey otherwise. */
  shareActive: boolean;
  /** The progress text shows under it. */
  showText: boolean;
}

/** Separator k (1 to 3) lies between circle k and circle k + 1. */
export function separatorLook(
  k: 1 | 2 | 3,
  level: string | null | undefined,
  currentXp: number | null | undefined,
  maxXp: number | null | undefined,
): SeparatorLook {
  const reached = levelIndex(level);
  if (reached >= k + 1) return { full: true, share: 100, shareActive: true, showText: false };
  const share = progressShare(currentXp, maxXp);
  return {
    full: false,
    share,
    shareActive: share > 0 && reached === k,
    showText: share > 0 && level === LEVELS[k - 1],
  };
}
