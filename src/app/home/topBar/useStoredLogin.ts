import { useState } from 'react';

import { ASYNC_STORAGES } from '@/core/constants';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';

/**
 * Whether a bearer token is stored, asked once when the caller is created. `whenKnown`
 * resolves once the store has answered, so a press made before that is decided on the
 * answer, never on a guess; a failed read counts as signed out.
 */
export function useStoredLogin(): () => Promise<boolean> {
  const [read] = useState(() =>
    storage
      .getItem(ASYNC_STORAGES.TOKEN)
      .then((token) => token !== null)
      .catch((error: unknown) => {
        logger.warn('reading the token failed', error);
        return false;
      }),
  );
  const [whenKnown] = useState(() => () => read);
  return whenKnown;
}
