import { useEffect, useState } from 'react';

import { ASYNC_STORAGES } from '@/core/constants/storageKeys';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';
import { toCount } from '@/property/pickers';

/** The guest count: the stored text as it is, or a number the user set. */
export type GuestCount = number | string;

/**
 * The daily search's guest count: it starts at 0, takes the stored "GUEST_COUNT" when the
 * hook starts, and stores every change to a count above 0 (a count of 0 is never stored).
 */
export function useGuestCounter2(): [GuestCount, (count: GuestCount) => void] {
  const [guestCount, setGuestCount] = useState<GuestCount>(0);

  useEffect(() => {
    let active = true;
    storage
      .getItem(ASYNC_STORAGES.GUEST_COUNT)
      .then((stored) => {
        if (active) setGuestCount(stored ?? 0);
      })
      .catch((error: unknown) => logger.warn('reading the guest count failed', error));
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (toCount(guestCount) <= 0) return;
    storage
      .setItem(ASYNC_STORAGES.GUEST_COUNT, String(toCount(guestCount)))
      .catch((error: unknown) => logger.warn('storing the guest count failed', error));
  }, [guestCount]);

  return [guestCount, setGuestCount];
}
