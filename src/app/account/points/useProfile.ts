/**
 * The signed-in user's own profile and what the points screens make of it. Each holder
 * reads on its own when it is first shown and keeps its own state: nothing is cached or
 * shared between screens, and nothing is read again on focus. A plain request with local
 * state, because a re-read never cancels an earlier one: whichever reply arrives last
 * decides, as the points card relies on after an activation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService, type GameProfile, type Profile } from '@/core/api';
import { POINT_IS_ACTIVE } from '@/core/constants';
import { logger } from '@/core/logger';

import {
  INITIAL_POINT,
  isOrvixActive,
  PLACEHOLDER_GAME_PROFILE,
  pointSummary,
  type PointSummary,
} from './pointSummary';

export interface ProfileState {
  /** The last profile read; null before the first successful reply. */
  profile: Profile | null;
  point: PointSummary;
  /** The user's points are activated (false until a reply arrives with the switch on). */
  isOrvixActive: boolean;
  /** The reply had a points part (false until a reply arrives with the switch on). */
  isGameProfileFilled: boolean;
  /** The reply's points part; the placeholder before the first reply with the switch on. */
  gameProfile: GameProfile | null;
}

export interface UseProfile extends ProfileState {
  /** True from the start and during a re-read; false once a read has ended either way. */
  loading: boolean;
  /** The last read's failure; null before the first read ends and after a reply. */
  error: unknown;
  /** Reads the profile again; resolves when that read has ended (it never rejects). */
  refetch: () => Promise<void>;
}

export const INITIAL_PROFILE_STATE: ProfileState = {
  profile: null,
  point: INITIAL_POINT,
  isOrvixActive: false,
  isGameProfileFilled: false,
  gameProfile: PLACEHOLDER_GAME_PROFILE,
};

/**
 * The state after a reply: the profile always; with the points switch on (asked when the
 * reply arrives) also the summary, the two flags and the points part.
 */
export function profileStateAfter(previous: ProfileState, profile: Profile, pointsOn: boolean): ProfileState {
  if (!pointsOn) return { ...previous, profile };
  const gameProfile = profile.gameProfile ?? null;
  return {
    profile,
    point: pointSummary(gameProfile),
    isOrvixActive: isOrvixActive(profile),
    isGameProfileFilled: gameProfile !== null,
    gameProfile,
  };
}

export function useProfile(): UseProfile {
  const [state, setState] = useState<ProfileState>(INITIAL_PROFILE_STATE);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const mounted = useRef(false);

  // Loading starts true, so the first read does not set it.
  const read = useCallback(
    (): Promise<void> =>
      ApiService.getProfileMe()
        .then(
          (profile) => {
            if (!mounted.current) return;
            setState((previous) => profileStateAfter(previous, profile, POINT_IS_ACTIVE()));
            setError(null);
          },
          (failure: unknown) => {
            // the previous state stays; the holder tells the failure
            logger.warn('reading the profile failed', failure);
            if (mounted.current) setError(failure);
          },
        )
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

  const refetch = useCallback(() => {
    setLoading(true);
    return read();
  }, [read]);

  return { ...state, loading, error, refetch };
}
