/** The points programme: its switch, its four level names and the lucky-spin page. */
import { settings } from '@/config/settings';

/**
 * The points switch (the build setting `EXPO_PUBLIC_POINT_IS_ACTIVE`, off by default). It
 * is read at each call, so that a screen asks it when it draws and a test may turn it on.
 */
export function POINT_IS_ACTIVE(): boolean {
  return settings.POINT_IS_ACTIVE;
}

/** Level names, lowest first, as the points service writes them (compared letter for letter). */
export const POINT_BRONZE = 'Bronze';
export const POINT_SILVER = 'Silver';
export const POINT_GOLD = 'Gold';
export const POINT_PLATINUM = 'Platinum';

/** The gamification service's lucky-spin page; the user's points token follows its last "/". */
export const ORVIX_LUCKY_SPIN_URL: string = settings.ORVIX_LUCKY_SPIN_URL;
