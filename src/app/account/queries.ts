/**
 * The account area's server reads and writes on the query cache: one key factory, one
 * hook per request. (The own-profile read is a plain request, each holder with its own
 * state: see points/useProfile.ts. The profile edits and the avatar change the session's
 * user record, which holds no cached read.)
 */
import { useQuery } from '@tanstack/react-query';

import {
  ApiService,
  gamesApi,
  type ChangeAvatarBody,
  type ChangeProfileBody,
  type ProfileChange,
} from '@/core/api';
import { ASK_AT_EACH_OPENING, useOnePressMutation, warned } from '@/core/queryRules';

export const accountKeys = {
  all: ['account'] as const,
  pointHistory: () => ['account', 'pointHistory', 'coin'] as const,
  activatePoints: () => ['account', 'activatePoints'] as const,
  changeAvatar: () => ['account', 'changeAvatar'] as const,
  changeProfile: () => ['account', 'changeProfile'] as const,
};

/** How fresh each account read is: the point history asks anew each time its screen is created. */
export const accountFreshness = {
  pointHistory: ASK_AT_EACH_OPENING,
};

/**
 * The coin movements of the point history. One request when the screen is created and one
 * per `refetch` (pull to refresh): nothing is kept once the screen closes, a failure shows
 * at once, and focus or reconnection send nothing. A failed refetch keeps the lists shown.
 */
export function usePointHistory() {
  return useQuery({
    queryKey: accountKeys.pointHistory(),
    queryFn: () => warned('loading the point history', gamesApi.getActivities({ reward: 'coin' })),
    ...accountFreshness.pointHistory,
  });
}

export interface ActivatePoints {
  /** Sends the activation, unless one is under way; `onDone` runs after a success. */
  activate: (onDone: () => Promise<void> | void) => void;
  /** From the press until the activation, and what runs after its success, have ended. */
  isPending: boolean;
}

/** The points activation: one request per press, no retry; a failure is only logged. */
export function useActivatePoints(): ActivatePoints {
  const { send, isPending } = useOnePressMutation<void, () => Promise<void> | void>({
    mutationKey: accountKeys.activatePoints(),
    mutationFn: () => warned('activating the points', gamesApi.postActivate()),
    onSuccess: (_data, onDone) => onDone(),
  });
  return { activate: send, isPending };
}

export interface AvatarChange extends ChangeAvatarBody {
  /** The signed-in user's id. */
  userId: number;
}

/** The avatar upload: one request per pick, no retry; it resolves to the new picture's address. */
export function useChangeAvatar() {
  return useOnePressMutation<string, AvatarChange>({
    mutationKey: accountKeys.changeAvatar(),
    mutationFn: ({ userId, extension, avatar }) =>
      warned('uploading the avatar', ApiService.changeAvatar(userId, { extension, avatar })),
  });
}

export interface ProfileEdit {
  /** The signed-in user's id. */
  userId: number;
  body: ChangeProfileBody;
}

/** A name, phone or password edit: one request per press, no retry. */
export function useChangeProfile() {
  return useOnePressMutation<ProfileChange, ProfileEdit>({
    mutationKey: accountKeys.changeProfile(),
    mutationFn: ({ userId, body }) =>
      warned('saving the profile', ApiService.changeDataProfile(userId, body)),
  });
}
