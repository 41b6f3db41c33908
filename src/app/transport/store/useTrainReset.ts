import { useCallback, useContext } from 'react';

import { UserContext } from '@/core/session';

import { trainSliceAction } from './useGlobalStore';

/**
 * `reset` of the train store for the signed-in user, as the road's first screen calls it
 * when it opens: the people entered by another user are never offered to this one.
 */
export function useTrainReset(): () => void {
  const { userLogin } = useContext(UserContext);
  const userId = typeof userLogin?.id === 'number' ? userLogin.id : null;
  return useCallback(() => trainSliceAction.reset(userId), [userId]);
}
