import { useEffect } from 'react';

import { gamesApi } from '@/core/api';
import { logger } from '@/core/logger';

/**
 * The points service's daily check-in, sent once when the screen is created, whatever the
 * points switch. The reply is not read, and a failure shows nothing.
 */
export function useDailyCheckIn(): void {
  useEffect(() => {
    gamesApi.getDailyCheckIn().catch((error: unknown) => logger.warn('the daily check-in failed', error));
  }, []);
}
